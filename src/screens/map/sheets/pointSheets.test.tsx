/*
 * Renders the shelter, hotspot and camera sheets over a made-up map store and follows what their
 * buttons do. Linking and NavigationService are replaced by spies, so a press is judged by the
 * address or route it hands over and nothing really opens. The camera cases also move between the
 * tiles and one enlarged photo.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import { MapContext } from '../../../state/map';
import { AppStateProviders } from '../../../state/testing/appStateHarness';
import { mapValue } from '../mapTestHarness';
import { CameraIncidentDetailsModal } from './CameraIncidentDetailsModal';
import { EvacuationCenterDetailsModal } from './EvacuationCenterDetailsModal';
import { HotspotDetailsModal } from './HotspotDetailsModal';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../mapTestHarness').bottomSheetStandIn(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Returns the pending render, which a test awaits before querying.
 */
const show = (sheet: ReactElement, extra: Parameters<typeof mapValue>[0]) =>
  render(
    <AppStateProviders state={{}}>
      <MapContext.Provider value={mapValue(extra)}>{sheet}</MapContext.Provider>
    </AppStateProviders>,
  );

/**
 * One incident with two photographed detections gives two tiles. The underscore in the name must
 * come out as a space.
 */
const CAMERA = {
  id: 862,
  display: 'Julian_North',
  external_url: 'https://cams.example.com/julian-north',
  incidents: [
    {
      id: 1,
      detections: [
        {
          detection_time: '2027-01-01T05:50:00Z',
          images: [{ url: 'https://cams.example.com/1.jpg' }],
        },
        {
          detection_time: '2027-01-01T06:20:00Z',
          images: [{ url: 'https://cams.example.com/2.jpg' }],
        },
      ],
    },
  ],
};

beforeEach(() => {
  // The platform's Linking is a mock already: its calls are cleared, not restored.
  jest.clearAllMocks();
  // Answering true lets a press go on to openURL if the address is checked first.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  // There is no navigator in these tests, so the call is recorded and goes no further.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('shelter and hotspot sheets', () => {
  // The string "841" has to find the record whose id is the number 841.
  it('a shelter, found by an id of the other type, names Cal OES and opens directions', async () => {
    await show(
      <EvacuationCenterDetailsModal evacuationCenterId="841" onClose={() => undefined} />,
      {
        evacuationCenters: [
          { id: 841, geometry: { type: 'Point', coordinates: [-116.8705, 33.0405] } },
        ],
      },
    );
    expect(screen.getByLabelText('Source')).toHaveTextContent(/Cal OES/);
    // Opening a link is asynchronous, so the async act lets the pending promises settle before the
    // spy is read.
    await act(async () => fireEvent.press(screen.getByText('GET DIRECTIONS')));
    // The record stores longitude first, while the map address wants latitude first: -116.8705,
    // 33.0405 goes out as 33.0405,-116.8705.
    expect(Linking.openURL).toHaveBeenCalledWith(
      'https://maps.example.com/maps/search/?api=1&query=33.0405,-116.8705',
    );
  });

  // The button is still drawn without a record, but there is no point to build an address from.
  // The check needs the calls cleared before each test, since the test above opened one.
  it('a shelter not in the store opens nothing', async () => {
    await show(
      <EvacuationCenterDetailsModal evacuationCenterId={9} onClose={() => undefined} />,
      {},
    );
    expect(screen.queryByLabelText('Source')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('GET DIRECTIONS')));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The source is a fixed name for hotspots, as the record here carries just an id and a time.
  it('a hotspot names VIIRS', async () => {
    await show(<HotspotDetailsModal hotspotId={801} onClose={() => undefined} />, {
      hotspots: [{ id: 801, acq_time: '2027-01-01T05:42:00Z' }],
    });
    expect(screen.getByText('Satellite Hotspots')).toBeTruthy();
    expect(screen.getByLabelText('Source')).toHaveTextContent(/VIIRS/);
  });
});

describe('camera sheet', () => {
  // The address travels as a route parameter to the app's own live-view screen, not through
  // Linking.
  it('closes, then opens the live view of a web address', async () => {
    const onClose = jest.fn();
    await show(<CameraIncidentDetailsModal cameraId={862} onClose={onClose} />, {
      wildfireCameras: [CAMERA],
    });
    expect(screen.getByText('Julian North')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('See Live Camera')));
    expect(onClose).toHaveBeenCalled();
    expect(NavigationService.navigate).toHaveBeenCalledWith('wildfire-camera-live-view', {
      url: 'https://cams.example.com/julian-north',
    });
  });

  it('counts an address that is not a web page as offline', async () => {
    // The script address is refused by the same rule that liveViewUrl applies, and the button
    // reads as if the camera had no address. The empty incident list brings up the message about
    // detections.
    await show(<CameraIncidentDetailsModal cameraId={862} onClose={() => undefined} />, {
      wildfireCameras: [{ ...CAMERA, external_url: 'javascript:alert(1)', incidents: [] }],
    });
    // The offline button can still be pressed, so the test proves that a press leads nowhere.
    await act(async () => fireEvent.press(screen.getByText('Camera offline')));
    expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(screen.getByText('This camera has no recent detections')).toBeTruthy();
  });

  it('enlarges a tapped detection and goes back to the tiles', async () => {
    await show(<CameraIncidentDetailsModal cameraId={862} onClose={() => undefined} />, {
      wildfireCameras: [CAMERA],
    });
    // The pattern is anchored at the start, so it picks up the tiles by the beginning of their
    // label.
    const tiles = screen.getAllByLabelText(/^Detection /);
    expect(tiles).toHaveLength(2);
    await act(async () => fireEvent.press(tiles[1]));
    // The enlarged photo takes the place of the tile list, heading included.
    expect(screen.queryByText('Current Incidents')).toBeNull();
    expect(screen.getByText('Back')).toBeTruthy();
    // Back returns to the tiles within the same sheet, without closing it.
    await act(async () => fireEvent.press(screen.getByText('Back')));
    expect(screen.getByText('Current Incidents')).toBeTruthy();
  });

  // Both fallbacks come from rules that accept an undefined camera, so the sheet renders while the
  // store has no match.
  it('for a camera not in the store reads "No name" and offline', async () => {
    await show(<CameraIncidentDetailsModal cameraId={1} onClose={() => undefined} />, {});
    expect(screen.getByText('No name')).toBeTruthy();
    expect(screen.getByText('Camera offline')).toBeTruthy();
  });
});
