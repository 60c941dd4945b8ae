/*
 * Renders the groups card in a small navigator and checks which groups it shows, where its presses
 * lead, and what happens to the record of a group whose creation was not finished. Storage holds
 * both that record and the ids deleted on this device, so each test starts by clearing it.
 * Navigation is read from a probe that stands in for the community stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeChannel } from '../../../realtime/commands/fakeChannel';
import { EmergencyGroupChannelsContext } from '../../../realtime/joinedChannels';
import { Storage, StorageKey } from '../../../storage';
import {
  answer,
  ParamsProbe,
  probedParams,
  pushed,
  renderHomeScreens,
} from '../../properties/homeScreensHarness';
import { EmergencyGroup, GROUPS_CARD_TEXTS } from './EmergencyGroup';

const GROUPS = [
  { id: 401, name: 'Cedar Canyon Neighbors' },
  { id: 402, name: 'Julian Roads' },
];

/**
 * The card counts as the dashboard's unless told otherwise, so the first tests run without its own
 * clean-up.
 */
const renderCard = (emergencyGroups = GROUPS, isHomeWidget = true) =>
  renderHomeScreens({
    screens: {
      home: () => <EmergencyGroup isHomeWidget={isHomeWidget} />,
      CommunityStack: ParamsProbe,
    },
    routes: [{ name: 'home' }],
    state: { user: { emergencyGroups } },
  });

/**
 * Throws when the probe is not on screen, so using it also proves that the navigation took place.
 */
const community = () => probedParams(screen.getByTestId('params-CommunityStack').props.children);

beforeEach(() => Storage.clearAll());

it('hides groups deleted on this device and opens a group in the community tab', async () => {
  Storage.setArray(StorageKey.DELETED_CHANNEL_GROUP, ['402']);
  await renderCard();
  expect(screen.queryByText('Julian Roads')).toBeNull();
  await fireEvent.press(screen.getByText('Cedar Canyon Neighbors'));
  expect(community()).toEqual({
    screen: 'EmergencyGroupScreen',
    params: { emergencyGroupId: 401 },
    initial: false,
  });
});

it('without a shown group offers the empty text and the way to the groups', async () => {
  await renderCard([]);
  expect(screen.getByText(GROUPS_CARD_TEXTS.EMPTY)).toBeTruthy();
  await fireEvent.press(screen.getByText('Go to my groups'));
  expect(community()).toEqual({ screen: 'EmergencyGroupsScreen', initial: false });
});

it('deletes an unfinished group the user still has when its screen gains focus', async () => {
  // The record names a group that is still among the user's groups, so there is something to
  // delete on the server.
  Storage.setItem(StorageKey.NEW_EMERGENCY_GROUP_ID, JSON.stringify({ id: 402, finished: false }));
  const group = fakeChannel('emergency_group:402');
  // Puts the channel of group 402 in reach, since the clean-up sends its delete there.
  function CommunityCard() {
    return (
      <EmergencyGroupChannelsContext.Provider value={{ '402': group.channel }}>
        <EmergencyGroup isHomeWidget={false} />
      </EmergencyGroupChannelsContext.Provider>
    );
  }
  await renderHomeScreens({
    screens: { home: CommunityCard },
    routes: [{ name: 'home' }],
    state: { user: { emergencyGroups: GROUPS } },
  });
  // No press came before this: gaining focus alone sends the one delete.
  expect(pushed(group.pushes)).toEqual([['delete', {}]]);
  // Kept until the server agrees, so the next focus tries again.
  expect(Storage.getString(StorageKey.NEW_EMERGENCY_GROUP_ID)).toBeDefined();
  // Only the ok reply drops the record and adds '402' to the deleted ids, which hides the group
  // from the list.
  await answer(group.pushes[0], 'ok');
  expect(Storage.getString(StorageKey.NEW_EMERGENCY_GROUP_ID)).toBeUndefined();
  expect(Storage.getArray(StorageKey.DELETED_CHANNEL_GROUP)).toEqual(['402']);
});

// Id 12 is not among the seeded groups. The community card drops such a record, while the
// dashboard card leaves it untouched, which shows that it ran no clean-up.
it.each([
  [false, undefined],
  // On the dashboard the screen has done its own clean-up before the card shows.
  [true, '{"id":12,"finished":false}'],
])(
  'with isHomeWidget %p, the record of a group the user no longer has becomes %p',
  async (home, left) => {
    Storage.setItem(StorageKey.NEW_EMERGENCY_GROUP_ID, JSON.stringify({ id: 12, finished: false }));
    await renderCard(GROUPS, home);
    expect(Storage.getString(StorageKey.NEW_EMERGENCY_GROUP_ID)).toBe(left);
  },
);
