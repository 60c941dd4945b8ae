/*
 * Checks that one Android back press from a page inside the home selector leaves the selector
 * altogether and uncovers the screen below. The same steps run for the add page and the edit page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';

import { mockBackPresses, ParamsProbe, renderHomeScreens } from './homeScreensHarness';
import { PropertySelectorRoute } from './PropertySelectorRoute';

const RANCH = { id: 201, name: 'Ramona Ranch House', street: '18420 Cedar Canyon Rd' };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it.each([
  ['the add page', 'Add New Location', 'screen-add-property'],
  ['the edit page', 'Edit property', 'screen-edit-property'],
])('closes the whole selector on Android back from %s', async (_case, control, page) => {
  // Set up before rendering, because back handlers are registered as the screens mount.
  const pressBack = mockBackPresses();
  await renderHomeScreens({
    screens: { home: ParamsProbe, 'property-selector-stack': PropertySelectorRoute },
    routes: [{ name: 'home' }],
    state: {
      user: { properties: [RANCH] },
      propertiesById: { '201': { property: { ...RANCH, is_owner: true } } },
      selected: { property: { ...RANCH, is_owner: true } },
    },
  });
  // Opened from a header once the app is running, as users open it.
  await act(async () => NavigationService.navigate('property-selector-stack'));
  // Goes one level deeper, so that a back press could either step to the selector or close
  // everything.
  await fireEvent.press(await screen.findByText(control));
  expect(await screen.findByTestId(page)).toBeTruthy();

  // The press must be reported as handled. Checking the inner page alone would not do: stepping
  // back one level would also remove it, but would leave the selector showing.
  expect(await pressBack()).toBe(true);
  expect(screen.queryByTestId(page)).toBeNull();
  expect(screen.queryByTestId('screen-property-selector')).toBeNull();
  expect(screen.getByTestId('params-home')).toBeTruthy();
});
