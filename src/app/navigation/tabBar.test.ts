/*
 * Checks that the tab bar is hidden according to the name of the focused route one level below the
 * tab. Most cases build a tab route with a small stack state; the last two leave the state out to
 * cover a tab that has not rendered its stack yet.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { isTabBarHidden } from './tabBar';

type Route = RouteProp<ParamListBase>;

/**
 * Focus falls on the last name unless `index` says otherwise, as it does after a push. `inner` is
 * attached to the focused route only, as that route's own nested state.
 */
const tabWith = (names: string[], index = names.length - 1, inner?: object): Route =>
  ({
    key: 'tab',
    name: 'HomeStack',
    state: {
      index,
      routes: names.map((name, i) => ({
        key: `${name}-${i}`,
        name,
        ...(i === index && inner ? { state: inner } : {}),
      })),
    },
  }) as unknown as Route;

describe('isTabBarHidden', () => {
  it.each([
    [['home'], false],
    [['home', 'notifications-stack'], true],
    [['home', 'property-selector-stack'], true],
    [['fire-map', 'map-filters-modal'], true],
    [['fire-map', 'confirm-map-terms-screen'], true],
    [['system-detail', 'activate-controllers'], true],
    [['CommunityScreen', 'NewEmergencyGroupScreen'], true],
    [['CommunityScreen', 'EmergencyGroupsScreen'], false],
    [['fire-map', 'evacuation-details-modal'], false],
    [['home', 'emergency-group-check-in'], false],
  ])('front route of %j hides the bar: %p', (names, hidden) => {
    expect(isTabBarHidden(tabWith(names))).toBe(hidden);
  });

  it('reads the focused route, not the last one', () => {
    // `notification-detail` would hide the bar, but index 0 keeps the focus on `home`.
    expect(isTabBarHidden(tabWith(['home', 'notification-detail'], 0))).toBe(false);
  });

  it('hides the bar on every screen inside a nested stack by its own name', () => {
    // The focused inner screen, `home`, is not a hiding route, so only the outer name
    // `notifications-stack` can give true.
    const inner = {
      index: 1,
      routes: [
        { key: 'a', name: 'notifications' },
        { key: 'b', name: 'home' },
      ],
    };
    expect(isTabBarHidden(tabWith(['home', 'notifications-stack'], 1, inner))).toBe(true);
  });

  it('never looks inside a nested stack', () => {
    // The reverse case: the inner name is on the hidden list and the outer one is not.
    const inner = { index: 0, routes: [{ key: 'a', name: 'notification-detail' }] };
    expect(isTabBarHidden(tabWith(['home', 'some-nested-stack'], 1, inner))).toBe(false);
  });

  it('shows the bar on a tab that has no state yet', () => {
    // With neither state nor a `screen` param the focused name is undefined, which counts as
    // visible.
    expect(isTabBarHidden({ key: 'tab', name: 'MapStack' } as Route)).toBe(false);
  });

  it('follows a pending screen param before the stack has state', () => {
    // React Navigation falls back to `params.screen` while state is missing, so the bar is already
    // hidden before the stack mounts.
    const route = { key: 'tab', name: 'HomeStack', params: { screen: 'notification-detail' } };
    expect(isTabBarHidden(route as unknown as Route)).toBe(true);
  });
});
