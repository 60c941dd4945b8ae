/*
 * Tests screens that open over the map, and the text rules behind the evacuation and camera
 * picture screens. The screen tests go through showOverMap, which starts a real navigation
 * container with the map already underneath, then press buttons and read the resulting route
 * state. The text rules are plain functions, so their tables call them without rendering.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { NavigationService } from '../../navigation/NavigationService';
import { PlaceholderScreen } from '../placeholderScreens';
import { zoneLastUpdate, zoneTexts } from './EvacuationDetailsModal';
import { IncidentMissingModal } from './IncidentMissingModal';
import { uploadedAt } from './WildfireCameraImageViewScreen';
import { LIVE_VIEW_TITLE, WildfireCameraLiveViewScreen } from './WildfireCameraLiveViewScreen';

// Jest lifts this call above the imports, so the screens load with the library's own mock. The
// factory calls requireActual itself because it runs before the imported names are set.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();

/**
 * Starts with two routes and index 1, so the tested screen is on top and has the map to go back
 * to. SupportScreen is registered as well, since navigating to a name the stack doesn't know leads
 * nowhere.
 */
async function showOverMap(name: string, component: ComponentType, params?: object) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  await render(
    <NavigationContainer
      ref={(ref) => {
        // The returned ref and NavigationService share one container, so a move made through the
        // service shows in the state a test reads.
        navigation.current = ref;
        NavigationService.setTopLevelNavigator(ref);
      }}
      initialState={{ index: 1, routes: [{ name: 'fire-map' }, { name, params }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="fire-map" component={PlaceholderScreen} />
        <Stack.Screen name={name} component={component} />
        <Stack.Screen name="SupportScreen" component={PlaceholderScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('live camera view', () => {
  it('shows the page of a web address', async () => {
    await showOverMap('wildfire-camera-live-view', WildfireCameraLiveViewScreen, {
      url: 'https://cams.example.com/julian-north',
    });
    expect(screen.getByLabelText(LIVE_VIEW_TITLE)).toHaveTextContent(
      'https://cams.example.com/julian-north',
    );
  });

  // Both checks are needed: the absent page alone would also pass if the screen had drawn nothing
  // at all.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', undefined])(
    'loads nothing for %p',
    async (url) => {
      await showOverMap('wildfire-camera-live-view', WildfireCameraLiveViewScreen, { url });
      expect(screen.queryByLabelText(LIVE_VIEW_TITLE)).toBeNull();
      expect(screen.getByText('Camera offline')).toBeTruthy();
    },
  );
});

describe('incident-missing screen', () => {
  it('"Get support" leaves the notice, then opens the support screen', async () => {
    const navigation = await showOverMap('incident-missing-screen', IncidentMissingModal);
    expect(screen.getByText('Incident no longer exists')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Get support')));
    // The whole route list is compared, not just the top route. Had the notice stayed underneath,
    // there would be three names and going back from support would land on it again.
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([
      'fire-map',
      'SupportScreen',
    ]);
  });

  it('"SEE WILDFIRE MAP" goes back to the map', async () => {
    const navigation = await showOverMap('incident-missing-screen', IncidentMissingModal);
    await act(async () => fireEvent.press(screen.getByText('SEE WILDFIRE MAP')));
    expect(navigation.getCurrentRoute()?.name).toBe('fire-map');
  });
});

describe('evacuation zones and camera pictures', () => {
  it.each([
    [{ id: 1, status: 'danger' }, 'Evacuation Order'],
    [{ id: 1, status: 'warning' }, 'Evacuation Warning'],
    [{ id: 1, status: 'lifted' }, 'Safe To Repopulate'],
    [undefined, 'Safe To Repopulate'],
  ])('a zone %p reads %p', (zone, title) => {
    expect(zoneTexts(zone).title).toBe(title);
  });

  // A filled edit_date wins over updated_at. An empty one counts as absent, so the second row
  // falls back to 8:00 am just as the third does, and with neither date the text is N/A. The times
  // carry no offset and are expected back unshifted: 13:05 reads 1:05 pm.
  it.each([
    [{ edit_date: '2027-01-01T13:05:00', updated_at: '2026-12-31T08:00:00' }, '1/1/2027 1:05 pm'],
    [{ edit_date: '', updated_at: '2026-12-31T08:00:00' }, '12/31/2026 8:00 am'],
    [{ updated_at: '2026-12-31T08:00:00' }, '12/31/2026 8:00 am'],
    [{ edit_date: '' }, 'N/A'],
  ])('a zone dated %p was last updated %p', (zone, text) => {
    expect(zoneLastUpdate(zone)).toBe(text);
  });

  // Text that can't be read as a date gives N/A, the same as no time at all.
  it.each([
    ['2027-01-01T13:05:00', 'Uploaded at: 1/1/2027 at 1:05PM'],
    ['soon', 'Uploaded at: N/A'],
    [undefined, 'Uploaded at: N/A'],
  ])('a picture taken %p reads %p', (time, text) => {
    expect(uploadedAt(time)).toBe(text);
  });
});
