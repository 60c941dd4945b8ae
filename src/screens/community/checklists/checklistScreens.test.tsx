/*
 * Renders the two checklist screens in a navigation harness and checks them through what the user
 * can see and press. The guides tests follow a category from the route or the panel to the rows,
 * the log and the navigation params. The checklist tests use a fake channel: presses are read from
 * its pushes, and a server's answer is played by rendering again with new items. Console output is
 * silenced and spied on, because the view log goes there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { fakeChannel } from '../../../realtime/commands/fakeChannel';
import type { ChecklistItemRecord } from '../../../state/checklists';
import {
  ParamsProbe,
  probedParams,
  pushed,
  renderHomeScreens,
  type HomeScreensState,
} from '../../properties/homeScreensHarness';
import { ChecklistScreen } from './ChecklistScreen';
import { GuidesAndchecklistScreen } from './GuidesAndchecklistScreen';

/**
 * The ids and categories tie the fixtures together: 501 and 502 belong to Home, 503 to Evacuation,
 * and the same records appear both grouped and in the flat list.
 */
const DEFENSIBLE = {
  id: 501,
  title: 'Defensible Space',
  text: 'Clear the zones.',
  category: 'Home',
};
const HARDENING = { id: 502, title: 'Home Hardening', text: '', category: 'Home' };
const GO_BAG = { id: 503, title: 'Go Bag', text: 'Pack for three days.', category: 'Evacuation' };
/**
 * Key order fixes the positions used below: Home is 1 and Evacuation is 2.
 */
const GROUPED = { Home: [DEFENSIBLE, HARDENING], Evacuation: [GO_BAG] };

/**
 * Three of the four are completed, with the open one in third place, and only the second and third
 * carry a link.
 */
const ITEMS: ChecklistItemRecord[] = [
  { id: 5031, title: 'Water', text: 'A gallon a day.', completed: true },
  { id: 5032, title: 'Medications', text: 'A week.', completed: true, link: 'tel:+18005551234' },
  { id: 5033, title: 'Masks', text: 'N95.', completed: false, link: 'javascript:alert(1)' },
  { id: 5034, title: 'Chargers', text: 'And a battery.', completed: true },
];

/**
 * The property id 201 is part of the channel topic and of the state keys used further down.
 */
const selected = { property: { id: 201 }, checklists: [DEFENSIBLE, HARDENING, GO_BAG] };

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring the spies after each test keeps call counts from leaking into the next one.
afterEach(() => jest.restoreAllMocks());

describe('GuidesAndchecklistScreen', () => {
  // GuidesAndchecklistScreen reads the grouped data, so it is added here; the checklist tests do
  // without it.
  const state: HomeScreensState = { selected: { ...selected, groupedChecklists: GROUPED } };
  // CommunityStack is replaced by a probe that exposes the params it was opened with, so
  // navigation can be checked without the real stack.
  const open = (id?: number) =>
    renderHomeScreens({
      screens: { guides: GuidesAndchecklistScreen, CommunityStack: ParamsProbe },
      routes: [{ name: 'guides', params: id === undefined ? undefined : { id } }],
      state,
    });
  // Returns the titles on screen in fixture order, not in the order they are drawn, so it proves
  // which rows are present and not how they are sorted.
  const rows = () =>
    [DEFENSIBLE, HARDENING, GO_BAG]
      .map((checklist) => checklist.title)
      .filter((title) => screen.queryByText(title) !== null);

  it('opens on the category the card passed, and every checklist without one', async () => {
    const view = await open(2);
    expect(screen.getByRole('button', { name: 'Category: Evacuation' })).toBeTruthy();
    expect(rows()).toEqual(['Go Bag']);
    expect(screen.getByText('Pack for three days.')).toBeTruthy();
    // The first tree is removed so that the queries after the second open cannot match its rows.
    await view.unmount();

    await open();
    expect(screen.getByRole('button', { name: 'Category: All Checklists' })).toBeTruthy();
    expect(rows()).toEqual(['Defensible Space', 'Home Hardening', 'Go Bag']);
  });

  // Follows one pick through the panel closing, the mark in the reopened panel, and a data change
  // made while the panel is open.
  it('picks a category in the panel, marks only that one, and keeps it when new data comes', async () => {
    const { update } = await open(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Category: All Checklists' }));
    expect(screen.getByText('Checklist Categories')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(screen.queryByText('Checklist Categories')).toBeNull();
    expect(rows()).toEqual(['Defensible Space', 'Home Hardening']);

    await fireEvent.press(screen.getByRole('button', { name: 'Category: Home' }));
    // The total of one, together with the check found inside the Home row, shows that no other row
    // is marked.
    const checked = screen.getAllByTestId('list-item-check');
    expect(checked).toHaveLength(1);
    expect(
      within(screen.getByRole('button', { name: 'Home' })).getByTestId('list-item-check'),
    ).toBeTruthy();

    // Home keeps its place but gets different content, so the same position must show new rows.
    const FIRE_SAFE = { id: 505, title: 'Fire-safe Garden', text: '', category: 'Home' };
    await update({
      selected: { ...selected, groupedChecklists: { ...GROUPED, Home: [FIRE_SAFE] } },
    });
    // The panel was open when the data changed, so its absence shows that new data closes it.
    expect(screen.queryByText('Checklist Categories')).toBeNull();
    expect(screen.getByRole('button', { name: 'Category: Home' })).toBeTruthy();
    expect(screen.getByText('Fire-safe Garden')).toBeTruthy();
    expect(screen.queryByText('Defensible Space')).toBeNull();
  });

  it('logs the view and opens the checklist above the community screen', async () => {
    await open(1);
    await fireEvent.press(screen.getByRole('button', { name: /Home Hardening/ }));
    expect(log).toHaveBeenCalledWith('Checklists - Home: Home Hardening View');
    // The id sits in the nested params, meant for the inner screen, while initial: false goes to
    // the stack itself.
    expect(probedParams(screen.getByTestId('params-CommunityStack').props.children)).toEqual({
      screen: 'ChecklistScreen',
      initial: false,
      params: { id: 502 },
    });
  });
});

describe('ChecklistScreen', () => {
  // Opens the checklist screen with the given items, or with no stored entry for it when items is
  // undefined. The id defaults to the one checklist that has a channel.
  const open = (items: ChecklistItemRecord[] | undefined, id = 503) => {
    // The topic names the checklist before the property, while the state keys below put the
    // property first: 503:201 against 201-503.
    const channel = fakeChannel('checklist:503:201');
    const state = (list = items): HomeScreensState => ({
      selected,
      checklists: {
        byId: list ? { '201-503': { items: list } } : {},
        channels: { '201-503': channel.channel },
      },
    });
    return renderHomeScreens({
      screens: { checklist: ChecklistScreen },
      routes: [{ name: 'checklist', params: { id } }],
      state: state(),
    }).then((view) => ({
      ...view,
      pushes: channel.pushes,
      // Plays a server update by rendering again with new items; the channel stays the same, so
      // earlier pushes are kept.
      deliver: (next: ChecklistItemRecord[]) => view.update(state(next)),
    }));
  };
  const box = (title: string) => screen.getByRole('checkbox', { name: title });

  it('shows the checklist with its progress and each item as it stands', async () => {
    await open(ITEMS);
    expect(screen.getByText('Evacuation:\nGo Bag')).toBeTruthy();
    expect(screen.getByText('3 of 4 items completed')).toBeTruthy();
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({
      now: 3,
      max: 4,
    });
    // The third item is missing from this list because it is the one not completed.
    const ticked = screen.getAllByRole('checkbox', { checked: true });
    expect(ticked.map((element) => element.props.accessibilityLabel)).toEqual([
      'Water',
      'Medications',
      'Chargers',
    ]);
    expect(box('Masks')).not.toBeChecked();
  });

  it('a tap on a completed item asks to undo it, and the box waits for the server', async () => {
    const { pushes, deliver } = await open(ITEMS);
    await fireEvent.press(box('Water'));
    await fireEvent.press(box('Masks'));
    // The command depends on the item's current state: the completed first item asks for
    // incomplete, the open third one for completed. The order is that of the presses.
    expect(pushed(pushes)).toEqual([
      ['mark_checklist_item_incomplete', { id: 5031 }],
      ['mark_checklist_item_completed', { id: 5033 }],
    ]);
    // No new items have been delivered yet, so the press alone must leave the box as it was.
    expect(box('Water')).toBeChecked();

    // Only the first item is flipped, which takes the count from 3 of 4 to 2 of 4.
    await deliver([{ ...ITEMS[0], completed: false }, ...ITEMS.slice(1)]);
    expect(box('Water')).not.toBeChecked();
    expect(screen.getByText('2 of 4 items completed')).toBeTruthy();
  });

  it('opens a phone link after asking the system, never a script link, and never ticks', async () => {
    // Both Linking calls are mocked, so nothing leaves the test, and the system's answer is fixed
    // to yes.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const { pushes } = await open(ITEMS);
    expect(screen.getAllByRole('link')).toHaveLength(2);

    // Opening waits for canOpenURL to resolve; the async act lets those promises settle before the
    // checks.
    await act(async () =>
      fireEvent.press(screen.getByRole('link', { name: 'Open link: Medications' })),
    );
    expect(canOpen).toHaveBeenCalledWith('tel:+18005551234');
    expect(openURL).toHaveBeenCalledWith('tel:+18005551234');

    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Open link: Masks' })));
    // The count is still the one call made for the phone link, so the second press added none.
    expect(openURL).toHaveBeenCalledTimes(1);
    // Pressing a link must not reach the checkbox of the same row, so no command was pushed.
    expect(pushes).toEqual([]);
  });

  it('without items reads 0 of 0, and without its checklist only waits', async () => {
    const view = await open(undefined);
    expect(screen.getByText('0 of 0 items completed')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    await view.unmount();

    // No checklist in the selected property has id 999, so the screen has no title or progress to
    // show, only the loading label.
    await open(ITEMS, 999);
    expect(screen.getByLabelText('Loading checklist')).toBeTruthy();
    expect(screen.queryByText(/items completed/)).toBeNull();
  });
});
