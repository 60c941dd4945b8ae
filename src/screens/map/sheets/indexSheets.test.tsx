/*
 * Renders the air-quality and fire-danger sheets over a made-up map store and reads their rows by
 * label. The cases cover a full record, a record that lacks its reading or level, and a station
 * that is not in the store.
 */
import { render, screen } from '@testing-library/react-native';

import { MapContext } from '../../../state/map';
import { StorageProvider } from '../../../state/tour';
import { mapValue } from '../mapTestHarness';
import { AirQualityIndexDetailsModal } from './AirQualityIndexDetailsModal';
import { FireDangerIndexDetailsModal } from './FireDangerIndexDetailsModal';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../mapTestHarness').bottomSheetStandIn(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The extra values fill in the map store for one test; an empty object leaves the station lists as
 * the harness sets them.
 */
const show = (sheet: React.ReactElement, extra: Parameters<typeof mapValue>[0]) =>
  render(
    <StorageProvider>
      <MapContext.Provider value={mapValue(extra)}>{sheet}</MapContext.Provider>
    </StorageProvider>,
  );

const close = () => undefined;

describe('air-quality sheet', () => {
  it('shows the reading, its band and its advice', async () => {
    // The id is the string "811" while the record holds a number, so the lookup must accept either
    // type.
    await show(<AirQualityIndexDetailsModal eventId="811" onClose={close} />, {
      airQuality: [{ id: 811, aqi: 151, updated_at: 'not a date' }],
    });
    // A row's content joins its label and its value, so a pattern is matched instead of the whole
    // text.
    expect(screen.getByLabelText('Level')).toHaveTextContent(/151/);
    expect(screen.getByLabelText('Status')).toHaveTextContent(/Unhealthy/);
    expect(screen.getByLabelText('Last Updated')).toHaveTextContent(/N\/A/);
    expect(screen.getByText(/Some members of the general public/)).toBeTruthy();
  });

  // The missing reading hides the level row and the advice, while the status row stays and reads
  // Good.
  it('without a reading shows no level and no advice, and counts it Good', async () => {
    await show(<AirQualityIndexDetailsModal eventId={812} onClose={close} />, {
      airQuality: [{ id: 812 }],
    });
    expect(screen.queryByLabelText('Level')).toBeNull();
    expect(screen.getByLabelText('Status')).toHaveTextContent(/Good/);
    expect(screen.queryByText('What is this?')).toBeNull();
  });

  // The title does not depend on the record, so the sheet has a heading before any data arrives.
  it('while the station is not in the store, shows the title and an empty card', async () => {
    await show(<AirQualityIndexDetailsModal eventId={1} onClose={close} />, {});
    expect(screen.getByText('Air Quality (AQI)')).toBeTruthy();
    expect(screen.queryByLabelText('Status')).toBeNull();
  });
});

describe('fire-danger sheet', () => {
  it('sets the level word apart in its explanation', async () => {
    await show(<FireDangerIndexDetailsModal eventId={822} onClose={close} />, {
      fireDanger: [{ id: 822, fire_danger: 'Very High', updated_at: '2027-01-01T00:00:00Z' }],
    });
    expect(screen.getByLabelText('Level')).toHaveTextContent(/Very High/);
    // A string must match a whole text, so this passes when the level word has a text element of
    // its own. It is in lower case, as in the explanation, while the row keeps the record's
    // spelling.
    expect(screen.getByText('very high')).toBeTruthy();
    expect(screen.getByText(/National Fire Danger Rating System \(NFDRS\)/)).toBeTruthy();
  });

  // "No Data" is a level that a record can carry, so the rows appear, but it has no entry among
  // the explanations and the section is left out.
  it('shows its rows and no explanation for "No Data"', async () => {
    await show(<FireDangerIndexDetailsModal eventId={825} onClose={close} />, {
      fireDanger: [{ id: 825, fire_danger: 'No Data' }],
    });
    expect(screen.getByText('United States\nForest Service')).toBeTruthy();
    expect(screen.queryByText('What is this?')).toBeNull();
  });
});
