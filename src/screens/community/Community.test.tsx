/*
 * Covers the community tab: the rule for the demo card, the cards an owner sees, the start of the
 * demo, the scrolling tour step and the tour anchors. Apart from the rule's own table, the cases
 * render the real screen through the shared home-screen harness with a chosen selection, then look
 * at the text, the store or the spied calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { ControllerRecord } from '../../state/properties/types';
import { Storage, StorageKey } from '../../storage';
import { renderHomeScreens, type HomeScreensState } from '../properties/homeScreensHarness';
import { CHECKLIST_CARD_TITLE } from './checklists/ChecklistCard';
import { Community } from './Community';
import { DEMO_CARD_TITLE } from './CommunityDemoEntryCard';
import { showsDemoCard } from './communityRules';

const CONTROLLER = { id: 301, name: 'Front Yard' } as ControllerRecord;

// The card stays hidden only for a home that has a controller and is not marked as someone else's.
// A missing is_owner counts as owned; only an explicit false shows the card.
describe('showsDemoCard', () => {
  it.each([
    ['an owned home with a controller', { is_owner: true }, CONTROLLER, false],
    ['a home whose is_owner is absent, with a controller', {}, CONTROLLER, false],
    ['a home the user does not own', { is_owner: false }, CONTROLLER, true],
    ['an owned home without a selected controller', { is_owner: true }, undefined, true],
  ])('%s: %p', (_case, property, controller, shown) => {
    expect(showsDemoCard(property, controller)).toBe(shown);
  });
});

/**
 * Checklists are grouped under their category title, with one entry in each group.
 */
const GROUPED = { 'Prepare Your Home': [{ id: 501 }], Evacuation: [{ id: 503 }] };

const renderCommunity = (selected: HomeScreensState['selected']) =>
  renderHomeScreens({
    screens: { CommunityScreen: Community },
    routes: [{ name: 'CommunityScreen' }],
    state: {
      user: { emergencyGroups: [{ id: 401, name: 'Cedar Canyon Neighbors' }] },
      selected: {
        property: { id: 201, name: 'Ramona Ranch House', ...selected?.property },
        ...selected,
      },
    },
  });

// The tour flag lives in storage, so without this a step switched on in one case would carry over
// into the next.
beforeEach(() => Storage.clearAll());

it('for an owner with a system shows the groups and the checklists, without the demo', async () => {
  await renderCommunity({
    property: { id: 201, is_owner: true },
    selectedController: CONTROLLER,
    groupedChecklists: GROUPED,
  });
  // queryByText gives null for missing text, where getByText would throw.
  expect(screen.queryByText(DEMO_CARD_TITLE)).toBeNull();
  expect(screen.getByText('Cedar Canyon Neighbors')).toBeTruthy();
  expect(screen.getByText('Wildfire Preparation & Evacuation Checklists')).toBeTruthy();
});

it('the demo card opens the simulated system over the tabs', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { store } = await renderCommunity({ property: { id: 201, is_owner: false } });
  await fireEvent.press(screen.getByText('Explore Simulated Halvenor Wildfire Defense System'));
  // Pressing the card must change the store as well as log the event.
  expect(store.getState().demo.showDemo).toBe(true);
  expect(log).toHaveBeenCalledWith('Community: Try it now (system demo)');
  log.mockRestore();
});

it.each([
  [true, [{ y: 420, animated: true }]],
  [false, []],
])(
  'with the checklist tour step %p, scrolls the checklists to the top: %p',
  async (onTour, calls) => {
    // The flag is stored before rendering, so the screen already finds the tour step at its first
    // render.
    Storage.setItem(StorageKey.IS_CHECKLIST_TOUR_ACTIVE, onTour);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderCommunity({ groupedChecklists: GROUPED });
    // The test renderer computes no layout, so the position has to be supplied. The event climbs
    // from the title to the nearest ancestor with an onLayout handler, which is the checklist
    // card's wrapper.
    await fireEvent(screen.getByText(CHECKLIST_CARD_TITLE), 'layout', {
      nativeEvent: { layout: { x: 0, y: 420, width: 300, height: 200 } },
    });
    // Compares the first argument of each call: y 420 gives one animated scroll during the tour
    // step and none without it.
    expect(scrollTo.mock.calls.map(([target]) => target)).toEqual(calls);
    scrollTo.mockRestore();
  },
);

// The anchors must exist but hold no children; the one for the groups must also sit inside the
// groups card.
it('marks the groups list and the checklist section with their empty tour anchors', async () => {
  await renderCommunity({ selectedController: CONTROLLER, groupedChecklists: GROUPED });
  const groupsAnchor = screen.getByTestId('tour-anchor-emergency-group');
  expect(groupsAnchor).toBeEmptyElement();
  expect(screen.getByTestId('groups-card')).toContainElement(groupsAnchor);
  expect(screen.getByTestId('tour-anchor-checklist')).toBeEmptyElement();
});
