/*
 * Renders the card inside a small navigator and reads the parameters that arrive at the community
 * stack when a row is pressed. The probe screen prints them as text, which the helper turns back
 * into an object.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ParamsProbe, probedParams, renderHomeScreens } from '../../properties/homeScreensHarness';
import { CHECKLIST_CARD_TITLE, ChecklistCard } from './ChecklistCard';

const renderCard = (groupedChecklists?: Record<string, { id: number }[]>) =>
  renderHomeScreens({
    screens: { home: () => <ChecklistCard isHomeWidget />, CommunityStack: ParamsProbe },
    routes: [{ name: 'home' }],
    state: { selected: { groupedChecklists } },
  });

/**
 * Works only after a press has navigated, as the probe is not on screen before.
 */
const community = () => probedParams(screen.getByTestId('params-CommunityStack').props.children);

it('opens a category by its place counted from 1', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await renderCard({
    'Prepare Your Home': [{ id: 501 }],
    Evacuation: [{ id: 503 }],
    'During a Fire': [{ id: 505 }],
  });
  await fireEvent.press(screen.getByText('Evacuation'));
  // Evacuation is the second key, at index 1, and opens as id 2, because 0 is kept for the full
  // list.
  expect(community()).toEqual({
    screen: 'GuidesAndChecklistScreen',
    initial: false,
    params: { id: 2 },
  });
  expect(log).toHaveBeenCalledWith('Dashboard: Evacuation');
  log.mockRestore();
});

it('See All opens the list of every checklist', async () => {
  await renderCard({ 'Prepare Your Home': [{ id: 501 }] });
  await fireEvent.press(screen.getByText('See All'));
  expect(community()).toEqual({
    screen: 'GuidesAndChecklistScreen',
    initial: false,
    params: { id: 0 },
  });
});

// Undefined and an empty object must both hide the whole card, not leave an empty frame.
it.each([[undefined], [{}]])('draws no card for grouped checklists %p', async (grouped) => {
  await renderCard(grouped);
  expect(screen.queryByText(CHECKLIST_CARD_TITLE)).toBeNull();
});
