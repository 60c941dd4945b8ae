/*
 * Pins the lookup tables by reason, then their protection against writes and the guard for reasons
 * that come from outside. The first table of cases reads one reason across the four sub-tables, so
 * a row edited in the source shows up here as a mismatch in one column.
 */
import { NOTIFICATION_CONFIGS, isKnownNotificationReason } from './notificationConfigs';

describe('NOTIFICATION_CONFIGS', () => {
  // Columns are reason, click actions, map event, filters, icon. An empty filters object and
  // undefined are different results: activated carries {}, safety has no filters entry.
  it.each([
    [
      'fire',
      ['map', 'iot', 'share'],
      'fire',
      { isVisibleWildfire: true, isVisibleWildfirePerimeter: true },
      'FireNotificationIcon',
    ],
    [
      'activated',
      ['system', 'deactivate_iot', 'support'],
      undefined,
      {},
      'SprinklerNotificationIcon',
    ],
    ['high_fire_danger', ['map'], 'fire_danger', undefined, 'FireDangerIndexNotificationIcon'],
    ['fire_danger', ['map', 'share'], undefined, { isVisibleFireDangerIndex: true }, undefined],
    [
      'red_flag_warning',
      ['map', 'iot', 'share'],
      'wildfire_conditions',
      { isVisibleRedFlagWarning: true },
      'RedFlagWarningNotificationIcon',
    ],
    [
      'auto_activation',
      ['iot', 'share', 'map', 'deactivate_auto'],
      'fire',
      undefined,
      'FireNotificationIcon',
    ],
    [
      'fire_nearby',
      undefined,
      'fire',
      { isVisibleWildfire: true, isVisibleWildfirePerimeter: true },
      'FireNotificationIcon',
    ],
    ['safety', ['group_members'], undefined, undefined, 'GroupNotificationIcon'],
    ['air_stagnation', ['map', 'share'], undefined, undefined, undefined],
    ['campaign_manager', undefined, undefined, undefined, 'CampaignManagerNotificationIcon'],
    ['unheard_of', undefined, undefined, undefined, undefined],
  ])('%s', (reason, clickActions, mapEvent, filters, icon) => {
    // The cast lets unheard_of through the type check, to show that an unlisted reason reads as
    // undefined in all four tables.
    const key = reason as keyof typeof NOTIFICATION_CONFIGS.icons;
    expect(NOTIFICATION_CONFIGS.click_actions[key]).toEqual(clickActions);
    expect(NOTIFICATION_CONFIGS.map_events[key]).toBe(mapEvent);
    expect(NOTIFICATION_CONFIGS.filters[key]).toEqual(filters);
    expect(NOTIFICATION_CONFIGS.icons[key]).toBe(icon);
  });

  it('maps the severity types to colour names', () => {
    expect(NOTIFICATION_CONFIGS.colors).toEqual({
      critical: 'red',
      info: 'blue',
      warning: 'yellow',
    });
  });

  it('cannot be changed by a reader', () => {
    expect(() => {
      // The cast drops the readonly type, so what throws here is the frozen array itself.
      (NOTIFICATION_CONFIGS.click_actions.weather as string[]).push('iot');
    }).toThrow();
    // evacuation and weather share one array, so a push that went through would have shown up here
    // as well.
    expect(NOTIFICATION_CONFIGS.click_actions.evacuation).toEqual(['map', 'share']);
  });

  // toString and __proto__ are reachable on any plain object by inheritance; they must still count
  // as unknown.
  it.each([
    ['fire', true],
    ['campaign_manager', true],
    ['toString', false],
    ['__proto__', false],
    ['', false],
    [7, false],
    [undefined, false],
  ])('knows the reason %p: %p', (reason, known) => {
    expect(isKnownNotificationReason(reason)).toBe(known);
  });
});
