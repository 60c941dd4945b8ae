/*
 * Renders the wildfire and warning-area sheets against a made-up map store and a fake channel for
 * the home. The show helper builds the providers and hands back the pending render, the recorded
 * pushes and the tree builder. Tests await the render, act on the sheet, then either read the
 * pushes or rerender with another list of followed fires. The error modal is mounted beside the
 * sheet so that a refused request has somewhere to appear.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppStateProviders, type AppState } from '../../../state/testing/appStateHarness';
import { GenericErrorModal } from '../../../components/modals/GenericErrorModal';
import { fakeChannel } from '../../../realtime/commands/fakeChannel';
import { MapContext, type FireEvent } from '../../../state/map';
import { mapValue } from '../mapTestHarness';
import { RedFlagWarningDetailsModal } from './WildfireConditionDetailsModal';
import { WildFireDetailsModal } from './WildFireDetailsModal';

// Jest lifts mock calls above the imports, so the factory fetches the harness itself instead of
// using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../mapTestHarness').bottomSheetStandIn(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The distance row is measured from here: the fire below lies about 2.4 miles north and 2.1 miles
 * east, which makes 3.19 in a straight line.
 */
const HOME = { id: 201, latitude: 33.0601, longitude: -116.8412 };

/**
 * It has a detection time but no update time, and its containment change is negative, so both
 * cases show up in the rows.
 */
const BIG_CREEK: FireEvent = {
  id: 'f-9',
  type: 'wildfire',
  name: 'Big Creek Fire',
  status: 'active',
  latitude: 33.095,
  longitude: -116.805,
  acres: 1000,
  acreage_change_24h: 620,
  containment: 12.5,
  containment_change_24h: -2,
  detected_at: '2027-01-01T04:10:00Z',
  comments: ['Crews on the ridge.'],
};

const close = () => undefined;

// The texts a row shows after its label.
const rowShows = (label: string, ...texts: string[]) => {
  // Looks inside one row because texts such as "N/A" can stand in several. The details card puts
  // its label on the row itself, which makes the row findable. getByText throws when the text is
  // missing.
  const row = within(screen.getByLabelText(label));
  texts.forEach((text) => expect(row.getByText(text)).toBeTruthy());
};

/**
 * The fires given to tree are the home's followed list, while the fires option fills the map
 * store. Keeping them apart lets a test change what is followed without touching the fire.
 */
function show(sheet: ReactElement, { fires = [BIG_CREEK], state = {} as AppState } = {}) {
  const home = fakeChannel('property:201');
  const tree = (followed: { id: string | number }[]) => (
    <AppStateProviders
      state={{
        ...state,
        selected: { property: HOME, fires: followed, ...state.selected },
        channels: { selectedProperty: home.channel },
      }}
    >
      <MapContext.Provider value={mapValue({ fires, wildfireConditions: CONDITIONS })}>
        {sheet}
        <GenericErrorModal />
      </MapContext.Provider>
    </AppStateProviders>
  );
  // The render is still a promise here, so a test has to await view before it queries the screen.
  // The first tree follows nothing.
  return { view: render(tree([])), pushes: home.pushes, tree };
}

/**
 * Declared below show, which reads it; that works because show runs inside tests, after the whole
 * module has loaded. One record of each kind lets a sheet be given the wrong one.
 */
const CONDITIONS = [
  {
    id: 831,
    prod_type: 'Fire Weather Watch',
    start_time: '2027-01-02T02:00:00Z',
  },
  { id: 832, prod_type: 'Red Flag Warning', start_time: 'bad' },
];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('wildfire sheet', () => {
  it('shows the fire’s distance, containment, acres with their changes, and its comments', async () => {
    const { view } = show(<WildFireDetailsModal wildfireId="f-9" onClose={close} />);
    await view;
    expect(screen.getByText('Big Creek Fire')).toBeTruthy();
    rowShows('Distance Away', '3.19 miles');
    // The stored change is -2, but the text carries no minus sign.
    rowShows('Containment', '12.5%', '2%');
    rowShows('Acres Burned', '1,000', '620');
    // The detection time is not used in place of the missing update time.
    rowShows('Last Update', 'N/A');
    expect(screen.getByText('Crews on the ridge.')).toBeTruthy();
  });

  // The home's list decides what the switch shows. A press sends a request, and the value moves
  // once a new list arrives.
  it('follows the fire on the home’s channel and turns on only when the home says so', async () => {
    const { view, pushes, tree } = show(<WildFireDetailsModal wildfireId="f-9" onClose={close} />);
    const { rerender } = await view;
    const toggle = screen.getByLabelText('Follow this fire');
    await fireEvent(toggle, 'valueChange', true);
    expect(pushes.map(({ event, payload }) => [event, payload])).toEqual([
      ['follow_fire', { id: 'f-9' }],
    ]);
    // The request is out but the list is still empty, so the switch has not moved.
    expect(screen.getByLabelText('Follow this fire').props.value).toBe(false);
    // Stands for the home reporting the fire as followed.
    await rerender(tree([{ id: 'f-9' }]));
    expect(screen.getByLabelText('Follow this fire').props.value).toBe(true);
    await fireEvent(screen.getByLabelText('Follow this fire'), 'valueChange', false);
    // Turning the switch off sends a different event rather than a second follow_fire with a flag.
    expect(pushes.at(-1)?.event).toBe('block_fire');
  });

  it('shows the error when the server refuses to follow, and stays off', async () => {
    const { view, pushes } = show(<WildFireDetailsModal wildfireId="f-9" onClose={close} />);
    await view;
    await fireEvent(screen.getByLabelText('Follow this fire'), 'valueChange', true);
    // The answer arrives after the press has been handled, so it is wrapped in act to let the
    // resulting state changes render before the checks.
    await act(async () => pushes[0].answer('error', { reason: 'not_found' }));
    expect(
      screen.getByText('Error validating your request, please try again or contact support.'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Follow this fire').props.value).toBe(false);
  });

  // The switch is drawn even for a nameless fire, so the press itself has to be ignored.
  it('sends nothing for a fire without a name', async () => {
    const { view, pushes } = show(<WildFireDetailsModal wildfireId="f-1" onClose={close} />, {
      fires: [{ id: 'f-1', type: 'wildfire' }],
    });
    await view;
    await fireEvent(screen.getByLabelText('Follow this fire'), 'valueChange', true);
    expect(pushes).toEqual([]);
  });

  // No fire matches the id, yet the sheet still draws its rows: the type falls back to Wildfire
  // and the missing numbers to "N/A" and "No change". Distance has no fallback, so that row is
  // absent.
  it('for a fire not in the store shows the fallbacks', async () => {
    const { view } = show(<WildFireDetailsModal wildfireId="gone" onClose={close} />);
    await view;
    rowShows('Fire Type', 'Wildfire');
    expect(screen.queryByLabelText('Distance Away')).toBeNull();
    rowShows('Containment', 'N/A', 'No change');
    rowShows('Acres Burned', 'N/A', 'No change');
    rowShows('Data Source', 'IRWIN, NIFC, FIRIS, Wildcad');
  });

  it('for a prescribed burn has no switch, status or containment, and explains itself', async () => {
    const { view } = show(<WildFireDetailsModal wildfireId="rx" onClose={close} />, {
      fires: [{ id: 'rx', type: 'prescribed', name: 'Mesa Rx', comments: ['Smoke visible.'] }],
    });
    await view;
    expect(screen.queryByLabelText('Follow this fire')).toBeNull();
    expect(screen.queryByLabelText('Containment')).toBeNull();
    // Status rows carry no accessibility label, and their card adds a colon to the label, hence
    // the search by text.
    expect(screen.queryByText('Status: ')).toBeNull();
    rowShows('Fire Type', 'Prescribed Burn');
    expect(screen.getByText(/Prescribed fires refer to the controlled application/)).toBeTruthy();
    expect(screen.getByText('Smoke visible.')).toBeTruthy();
  });

  it('opens the status explainer from the status row', async () => {
    const { view } = show(<WildFireDetailsModal wildfireId="f-9" onClose={close} />);
    await view;
    expect(screen.queryByText('Wildfire Status Info')).toBeNull();
    // The button's label is built by the status card from the row's own label.
    await act(async () => fireEvent.press(screen.getByLabelText('About Status')));
    expect(screen.getByText('Wildfire Status Info')).toBeTruthy();
  });
});

describe('warning-area sheets', () => {
  it('shows only a record of their own kind', async () => {
    // 831 exists but is a Fire Weather Watch, so the red-flag sheet keeps its title and shows no
    // details.
    const { view } = show(<RedFlagWarningDetailsModal eventId={831} onClose={close} />);
    const { rerender } = await view;
    expect(screen.getByText('Red Flag Warning')).toBeTruthy();
    expect(screen.queryByLabelText('Source')).toBeNull();
    // Now the id is a string while the record holds the number 832, and they must still match. Its
    // unreadable start time gives "N/A".
    await rerender(
      <AppStateProviders state={{ selected: { property: HOME } }}>
        <MapContext.Provider value={mapValue({ wildfireConditions: CONDITIONS })}>
          <RedFlagWarningDetailsModal eventId="832" onClose={close} />
        </MapContext.Provider>
      </AppStateProviders>,
    );
    rowShows('Source', 'National Weather Service');
    rowShows('Start Date', 'N/A');
  });
});
