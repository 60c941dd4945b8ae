/*
 * Runs the tour through its provider and steps, with measuring, navigation and the console
 * replaced. A press on Get Started prepares the first step, finds its anchor through the mocked
 * frames and shows the bubble; the tests then read the bubble's place, the stored flags and the
 * navigation calls. The steps that end the tour are rendered alone with counted callbacks, so each
 * ending is seen apart from the container. Storage is shared by the tests and cleared before each
 * one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, TouchableOpacity, View } from 'react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { Storage, StorageKey } from '../../storage';
import {
  AppStateProviders,
  SIGNED_IN_USER,
  type AppState,
} from '../../state/testing/appStateHarness';
import { TOUR_FLAGS } from '../../state/tour';
import type { Frame } from './anchorRules';
import { measureAnchor, type Measurable } from './measureAnchor';
import { ChecklistStep, DefenseDemoStep, DefenseSystemStep } from './steps';
import { TourAttach } from './TourAttach';
import { TourConsumer, TourProvider } from './TourProvider';

// Real measuring depends on a native layout, which the test renderer does not do, so the frames
// come from the table below.
jest.mock('./measureAnchor', () => ({ measureAnchor: jest.fn() }));

// Where each view lies in the window, by its test id; the tour's own area starts below a bar.
let frames: Record<string, Frame> = {};
const AREA = { x: 0, y: 20, width: 390, height: 800 };

const HOME = { id: 201, name: 'Ramona Ranch House' };
/**
 * Passes both of the provider's gates: the channel is joined and the home has an id.
 */
const joined: AppState = {
  user: { user: SIGNED_IN_USER, hasJoinedChannel: true },
  selected: { property: HOME, selectedController: { id: 301, name: 'Front yard' } as never },
};

/**
 * Only the first two steps have an anchor here, enough for a start and one press on Next.
 */
function App({ state = joined }: { state?: AppState }) {
  return (
    <AppStateProviders state={state}>
      <TourProvider>
        <View>
          <TourAttach name="dashboard">
            <Text>Home tab</Text>
          </TourAttach>
          <TourAttach name="notification" />
          <TourConsumer>
            {({ start }) => (
              <TouchableOpacity onPress={start}>
                <Text>Get Started</Text>
              </TouchableOpacity>
            )}
          </TourConsumer>
        </View>
      </TourProvider>
    </AppStateProviders>
  );
}

/**
 * Reads the stored values in the order of TOUR_FLAGS, which the expected lists must follow.
 */
const flagsOn = () =>
  TOUR_FLAGS.filter(({ key }) => Storage.getBoolean(key)).map(({ flag }) => flag);

const bubblePlace = (name: string) => screen.getByTestId(`tour-step-${name}`).props.style;

beforeEach(() => {
  Storage.clearAll();
  frames = {
    'tour-area': AREA,
    'tour-anchor-dashboard': { x: 30, y: 790, width: 28, height: 28 },
    'tour-anchor-notification': { x: 350, y: 40, width: 24, height: 24 },
  };
  // Looks the table up at each call, so a test can still change a frame after this setup. A view
  // missing from it gets an empty frame, which never counts as in view.
  jest.mocked(measureAnchor).mockImplementation((view: Measurable) => {
    const id = (view as unknown as { props: { testID?: string } }).props.testID ?? '';
    return Promise.resolve(frames[id] ?? { x: 0, y: 0, width: 0, height: 0 });
  });
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('TourProvider', () => {
  // Each row closes one gate and leaves the other open: an empty property has no id and comes with
  // no refusal, so the home counts as not yet known.
  it.each<[string, AppState]>([
    ['the user has not joined', { ...joined, user: { hasJoinedChannel: false } }],
    ['the selected home has not loaded', { ...joined, selected: { property: {} } }],
  ])('shows the spinner and nothing under it while %s', async (_case, state) => {
    const view = await render(<App state={state} />);
    expect(screen.queryByText('Home tab')).toBeNull();
    // The spinner has no text to query, so its host node is found by type.
    const spinners = view.container.queryAll((node) => node.type === 'ActivityIndicator');
    expect(spinners).toHaveLength(1);
  });

  it('starts at the first step, by its anchor, after its preparation', async () => {
    await render(<App />);
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    // The async act lets promises already under way, such as the mocked measurements, settle
    // before the checks.
    await act(async () => fireEvent.press(screen.getByText('Get Started')));
    await waitFor(() => expect(screen.getByText('Dashboard')).toBeTruthy());
    // The anchor at window y 790 lies 790 - 20 = 770 below the area's top. The style is an array
    // of several parts, of which only this one is matched.
    expect(bubblePlace('dashboard')).toEqual(expect.arrayContaining([{ left: 30, top: 770 }]));
    expect(flagsOn()).toEqual(['onTour', 'onHomeTour']);
    // openTab also passes params as undefined, which this matcher treats as absent.
    expect(NavigationService.navigate).toHaveBeenCalledWith('TabStack', { screen: 'HomeStack' });
  });

  it('Next moves the bubble to the following anchor; Dismiss ends the tour with every flag off', async () => {
    const log = jest.mocked(console.log);
    await render(<App />);
    await act(async () => fireEvent.press(screen.getByText('Get Started')));
    await waitFor(() => screen.getByText('Dashboard'));
    await act(async () => fireEvent.press(screen.getByText('Next')));
    await waitFor(() => expect(screen.getByText('Notifications')).toBeTruthy());
    expect(bubblePlace('notification')).toEqual(expect.arrayContaining([{ left: 350, top: 20 }]));
    // onHomeTour went off as onNotificationTour came on; onTour stays on from the first step.
    expect(flagsOn()).toEqual(['onTour', 'onNotificationTour']);

    await act(async () => fireEvent.press(screen.getByText('Dismiss')));
    expect(screen.queryByTestId('tour-overlay')).toBeNull();
    expect(flagsOn()).toEqual([]);
    // False and not undefined: the key is written as off rather than left without a value.
    expect(Storage.getBoolean(StorageKey.IS_TOUR_ACTIVE)).toBe(false);
    expect(log).toHaveBeenCalledWith('Tutorial Dashboard: Next');
    expect(log).toHaveBeenCalledWith('Tutorial Notifications: Skip');
  });

  it('shows a step whose anchor never appears in the middle, so it can still be left', async () => {
    // Without an entry the anchor measures 0 by 0, like a view that is not laid out.
    delete frames['tour-anchor-dashboard'];
    await render(<App />);
    await act(async () => fireEvent.press(screen.getByText('Get Started')));
    expect(screen.queryByText('Dashboard')).toBeNull();
    // This outlasts waitFor's default of one second but stays below Jest's default limit of five
    // for a whole test.
    await waitFor(() => expect(screen.getByText('Dashboard')).toBeTruthy(), { timeout: 4500 });
    expect(screen.queryByTestId('tour-spotlight')).toBeNull();
  });
});

describe('the steps that end the tour', () => {
  const withController = (isIoT: boolean): AppState => ({
    ...joined,
    selected: { property: HOME, selectedController: (isIoT ? { id: 301 } : {}) as never },
  });

  // At step 9 of 9 both components end the tour, yet Checklists calls close and Defense system
  // calls next. The home field says whether the flags are cleared and the home tab opened.
  it.each([
    ['Checklists, not last', ChecklistStep, 8, 'Next', { next: 1, close: 0, home: false }],
    ['Checklists, last', ChecklistStep, 9, 'Finish', { next: 0, close: 1, home: true }],
    ['Defense system', DefenseSystemStep, 9, 'Finish', { next: 1, close: 0, home: true }],
  ] as const)('%s', async (_case, StepComponent, currentStep, label, expected) => {
    // Every flag starts on, so an empty list afterwards shows that the step cleared them.
    TOUR_FLAGS.forEach(({ key }) => Storage.setItem(key, true));
    const next = jest.fn();
    const close = jest.fn();
    // The controller goes with step 8, where Checklists stands when the system step follows it; in
    // these steps it affects the placement, not the ending.
    await render(
      <AppStateProviders state={withController(currentStep === 8)}>
        <StepComponent close={close} next={next} currentStep={currentStep} totalSteps={9} />
      </AppStateProviders>,
    );
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(next).toHaveBeenCalledTimes(expected.next);
    expect(close).toHaveBeenCalledTimes(expected.close);
    expect(flagsOn()).toEqual(expected.home ? [] : TOUR_FLAGS.map(({ flag }) => flag));
    expect(NavigationService.navigate).toHaveBeenCalledTimes(expected.home ? 1 : 0);
    if (expected.home)
      expect(NavigationService.navigate).toHaveBeenCalledWith('TabStack', { screen: 'HomeStack' });
  });

  it('the system step has no pointer; the demo step points up at its card', async () => {
    const props = { close: jest.fn(), next: jest.fn(), currentStep: 7, totalSteps: 9 };
    const view = await render(
      <AppStateProviders state={joined}>
        <DefenseSystemStep {...props} />
      </AppStateProviders>,
    );
    // The pattern covers every pointer whose id begins this way, not just the upward one.
    expect(screen.queryByTestId(/^TourBubble/)).toBeNull();
    await view.rerender(
      <AppStateProviders state={joined}>
        <DefenseDemoStep {...props} />
      </AppStateProviders>,
    );
    expect(screen.getByTestId('TourBubbleUp')).toHaveStyle({
      position: 'absolute',
      top: -15,
      right: 100,
    });
  });
});
