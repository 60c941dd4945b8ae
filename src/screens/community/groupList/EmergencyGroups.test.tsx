import { PortalProvider } from '@gorhom/portal';
import { fireEvent, screen } from '@testing-library/react-native';

import { Storage, StorageKey } from '../../../storage';
import { ParamsProbe, probedParams, renderHomeScreens } from '../../properties/homeScreensHarness';
import { EmergencyGroups, GROUP_LIST_TEXTS } from './EmergencyGroups';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../components/modals/sheetModalStandIn').sheetModalStandIn(),
);

const A = { id: 401, name: 'Cedar Canyon Neighbors' };
const B = { id: 402, name: 'Julian Roads' };
const C = { id: 403, name: 'Ramona Ridge' };

/**
 * Ownership and the group list are the two inputs the tests vary. The group screen is replaced by
 * a probe, so a press on a row can be checked by the params that arrive.
 */
const renderList = (isOwner: boolean, emergencyGroups = [A, B, C]) =>
  renderHomeScreens({
    screens: {
      // The tabs' portal host, through which the sheet is drawn.
      EmergencyGroupsScreen: () => (
        <PortalProvider>
          <EmergencyGroups />
        </PortalProvider>
      ),
      EmergencyGroupScreen: ParamsProbe,
    },
    routes: [{ name: 'EmergencyGroupsScreen' }],
    state: { user: { emergencyGroups }, selected: { property: { id: 201, is_owner: isOwner } } },
  });

// Without this, the '402' stored by the first test would go on hiding group B in the tests after
// it.
beforeEach(() => Storage.clearAll());

it('lists the groups not deleted here, with a divider under all but the last', async () => {
  // Stored as text while the seeded group has the number 402, so the filter has to match across
  // both types.
  Storage.setArray(StorageKey.DELETED_CHANNEL_GROUP, ['402']);
  await renderList(true);
  expect(screen.getByText(A.name)).toBeTruthy();
  expect(screen.queryByText(B.name)).toBeNull();
  expect(screen.getByText(C.name)).toBeTruthy();
  expect(screen.getAllByText('by Me')).toHaveLength(2);
  // A row is its button, then its divider unless it is the last.
  expect(screen.getByTestId('group-row-401').children).toHaveLength(2);
  // C is the last of the two rows left, so it has no divider even though three groups were seeded.
  expect(screen.getByTestId('group-row-403').children).toHaveLength(1);
});

it('for a home the user does not own: no title, no new group, but the groups still open', async () => {
  // The button's event is observed through console.log, so the spy both silences it and lets the
  // test prove that nothing was logged.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await renderList(false);
  expect(screen.queryByText(GROUP_LIST_TEXTS.TITLE)).toBeNull();
  const create = screen.getByRole('button', { name: GROUP_LIST_TEXTS.CREATE });
  expect(create).toBeDisabled();
  await fireEvent.press(create);
  expect(screen.queryByTestId('sheet')).toBeNull();
  expect(log).not.toHaveBeenCalledWith('All Contact Groups: Create new group');

  // Matched by its beginning only, since the row's accessible name goes on with the "by Me" text.
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${C.name}`) }));
  expect(probedParams(screen.getByTestId('params-EmergencyGroupScreen').props.children)).toEqual({
    emergencyGroupId: 403,
  });
  log.mockRestore();
});

it('without groups shows only the explanation and the button', async () => {
  await renderList(true, []);
  expect(screen.queryByText(GROUP_LIST_TEXTS.MY_GROUPS)).toBeNull();
  expect(screen.getByText(GROUP_LIST_TEXTS.WHY_TITLE)).toBeTruthy();
});

it('the owner opens the wizard in a sheet that no drag closes, and the wizard closes it', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await renderList(true);
  expect(screen.getByText(GROUP_LIST_TEXTS.TITLE)).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: GROUP_LIST_TEXTS.CREATE }));
  expect(log).toHaveBeenCalledWith('All Contact Groups: Create new group');
  expect(screen.getByTestId('sheet').props.accessibilityHint).toBe('drag closes: false');
  expect(screen.getByTestId('new-group-step-name')).toBeTruthy();
  // This button belongs to the wizard, so the press also proves that the hook's dismiss reaches
  // the sheet.
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByTestId('sheet')).toBeNull();
  log.mockRestore();
});
