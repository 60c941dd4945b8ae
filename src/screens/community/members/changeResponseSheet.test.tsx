/*
 * Tests the change sheet on its own route inside the sheet harness, with the sending function
 * replaced by mocks. It covers which answers each tab offers and what a tap sets off.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { joinedGroup, renderInGroupSheet } from '../groupSheetsHarness';
import { SheetStack } from '../sheets/SheetStack';
import { ChangeResponseModal, changeResponseHeight } from './useChangeResponseSheet';

// Jest lifts this call above the imports, so the factory loads the library's own mock itself and
// uses no variable of the file.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Mounts the sheet for one tab with Dana as the member, and returns the mocks next to the view.
 */
async function openFor(selectedCheckinStatus: 'safety' | 'meetUpLocation') {
  const send = jest.fn();
  // Mirrors the real two-step contract: the first call takes the change and returns the function
  // that sends it.
  const updateCheckinStatus = jest.fn(() => send);
  const routes = [
    {
      name: 'ChangeResponse',
      component: ChangeResponseModal,
      initialParams: {
        selectedCheckinStatus,
        selectedMember: { id: 101, name: 'Dana Whitfield' },
        updateCheckinStatus,
      },
    },
  ];
  const view = await renderInGroupSheet(<SheetStack routes={routes} />, {
    groups: joinedGroup(9).groups,
  });
  return { ...view, send, updateCheckinStatus };
}

it.each([
  ['safety', ['OK', 'NOT OK'], 371],
  ['meetUpLocation', ['HERE', 'EN ROUTE', 'NOT EN ROUTE'], 435],
] as const)('the %s tab offers its answers in a sheet %p high', async (tab, answers, height) => {
  await openFor(tab);
  // The exact count shows that no answer of the other tab is offered.
  expect(screen.getAllByRole('button')).toHaveLength(answers.length);
  for (const answer of answers) expect(screen.getByText(answer)).toBeTruthy();
  expect(screen.getByText('Dana Whitfield')).toBeTruthy();
  expect(changeResponseHeight(tab)).toBe(height);
});

it('a tap hands the answer back, sends it at once and closes without waiting', async () => {
  const { send, updateCheckinStatus, close } = await openFor('meetUpLocation');
  await act(async () => fireEvent.press(screen.getByText('EN ROUTE')));
  expect(updateCheckinStatus).toHaveBeenCalledWith({ memberId: 101, status: 'enroute' });
  // Checked apart from the call above, since building the sender without calling it would send
  // nothing.
  expect(send).toHaveBeenCalledTimes(1);
  expect(close).toHaveBeenCalledTimes(1);
});
