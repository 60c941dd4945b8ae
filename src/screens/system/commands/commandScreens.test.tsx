/*
 * Drives the activate and deactivate screens as a user would and checks the pushes, the texts and
 * the route stack. Each test renders through the harness, opens a screen on a named stack, presses
 * buttons, and then plays the server by answering the last push with ok, an error or a time-out.
 * Controller changes and channel drops are fed in through the harness's update call. The ready
 * gate is mocked, and it is open unless a test closes it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import useAllChannelsConnected from '../../../state/readyGate/useAllChannelsConnected';
import { controller, renderCommandScreens } from '../commandTestHarness';
import { COMMAND_ERROR_TEXT } from './useAwaitedCommand';

// Jest hoists jest.mock calls above the imports, so the factories load their helpers with
// requireActual inside the callback instead of using an imported name.
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('../testSupport').safeAreaStandIn(),
);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../testSupport').bottomSheetStandIn());
// The replacement has to be a Jest mock function, because the tests set its return value;
// jest.mocked only changes the type.
jest.mock('../../../state/readyGate/useAllChannelsConnected', () =>
  jest.requireActual('../testSupport').channelsConnectedStandIn(),
);

/**
 * Front Yard is the one with foam, so the foam switch depends on whether 301 is ticked.
 */
const FRONT = controller(301, 'Front Yard', { foam_system: true });
const BACK = controller(302, 'Back Slope');
/**
 * Meant to be spread over a controller; fields written after the spread win, as with status:
 * 'ready' further down.
 */
const RUNNING = { current_state: 'activation_running', status: 'active', profile: 'water' };

/**
 * The lookups are functions so that each call searches the current tree, since the heading and the
 * button change between steps.
 */
const heading = () => screen.getByTestId('command-heading');
const confirm = () => screen.getByTestId('command-confirm');
const press = (element: Parameters<typeof fireEvent.press>[0]) => fireEvent.press(element);

// Opens the gate again before each test, so a test that closes it does not affect the next one.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(useAllChannelsConnected).mockReturnValue(true);
});

describe('activate screen', () => {
  // With a single controller there is no second question: the first press already pushes. The
  // updating screen must wait for the reply, and it then takes the place of the activate screen,
  // so going back cannot land on a command that was already sent.
  it('sends at once for one idle controller and shows the updating screen only after "ok"', async () => {
    const view = await renderCommandScreens({ controllers: [FRONT] });
    await view.open('IOTStack', 'activate-controllers');
    expect(heading()).toHaveTextContent(
      'Are you sure you want to activate your system at the following address?',
    );
    expect(screen.getByText('18420 Cedar Canyon Rd')).toBeOnTheScreen();

    await press(screen.getByText('ACTIVATE'));
    expect(view.sent()).toEqual([['activate', { foam: false, type: 'full', controllers: [301] }]]);
    expect(screen.queryByTestId('updating-controllers')).toBeNull();

    await view.answerLast('ok');
    expect(screen.getByTestId('updating-title')).toHaveTextContent('System Activating');
    expect(view.routeNames().routes).toEqual(['system-detail', 'updating-controllers']);
  });

  // Both ways of failing must end alike: the error shows, the route stays, and after the error is
  // dismissed a new press makes a second push.
  it.each([
    ['an error reply', 'error'],
    ['the push time-out', 'timeout'],
  ] as const)('stays and shows the error after %s, and can send again', async (_name, outcome) => {
    const view = await renderCommandScreens({ controllers: [FRONT] });
    await view.open('IOTStack', 'activate-controllers');
    await press(confirm());
    await view.answerLast(outcome, { reason: 'fault' });

    expect(screen.getByText(COMMAND_ERROR_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('updating-controllers')).toBeNull();
    expect(view.routeNames().routes).toEqual(['system-detail', 'activate-controllers']);

    await press(screen.getByTestId('generic-error-ok'));
    await press(confirm());
    expect(view.pushes).toHaveLength(2);
  });

  // The second press comes before any answer, so the push count must stay at one.
  it('sends nothing more while a command is pending', async () => {
    const view = await renderCommandScreens({ controllers: [FRONT] });
    await view.open('IOTStack', 'activate-controllers');
    await press(confirm());
    await press(confirm());
    expect(confirm()).toBeDisabled();
    expect(view.pushes).toHaveLength(1);
  });

  // The order of ticking, not the order of the list, decides both the question and the payload.
  // Both rows start ticked, the first two presses clear them, and ticking 302 and then 301 gives
  // [302, 301], read as "Back Slope and Front Yard".
  it('names the ticks in the order given and sends them in that order', async () => {
    const view = await renderCommandScreens({ controllers: [FRONT, BACK] });
    await view.open('IOTStack', 'activate-controllers');
    expect(heading()).toHaveTextContent('Which systems would you like to activate?');

    await press(screen.getByTestId('controller-row-301'));
    await press(screen.getByTestId('controller-row-302'));
    // An empty selection must not be sendable.
    expect(confirm()).toBeDisabled();
    await press(screen.getByTestId('controller-row-302'));
    await press(screen.getByTestId('controller-row-301'));

    // With several systems the first press only moves on to the confirm step: nothing is pushed,
    // the rows go away and the heading now names the choice.
    await press(screen.getByText('ACTIVATE'));
    expect(view.pushes).toHaveLength(0);
    expect(heading()).toHaveTextContent(
      'Are you sure you want to activate your Back Slope and Front Yard systems?',
    );
    expect(screen.queryByTestId('controller-row-301')).toBeNull();

    await press(screen.getByText("YES, I'M SURE"));
    expect(view.sent()).toEqual([
      ['activate', { foam: false, type: 'full', controllers: [302, 301] }],
    ]);
  });

  // The switch is turned on and then vanishes with its controller, so the payload must say foam:
  // false even though the user's last foam choice was true.
  it('sends foam only while its switch is still offered', async () => {
    const view = await renderCommandScreens({ controllers: [FRONT, BACK] });
    await view.open('IOTStack', 'activate-controllers');
    await fireEvent(screen.getByTestId('foam-switch'), 'valueChange', true);
    // Unticking the foam controller hides the switch: its choice no longer stands.
    await press(screen.getByTestId('controller-row-301'));
    expect(screen.queryByTestId('foam-switch')).toBeNull();
    await press(confirm());
    await press(confirm());
    expect(view.sent()).toEqual([['activate', { foam: false, type: 'full', controllers: [302] }]]);
  });

  // The counterpart of the test above: 301 stays ticked, so the same switch now reaches the
  // payload as foam: true.
  it('sends foam true with the foam controller still ticked', async () => {
    const view = await renderCommandScreens({ controllers: [FRONT] });
    await view.open('IOTStack', 'activate-controllers');
    await fireEvent(screen.getByTestId('foam-switch'), 'valueChange', true);
    await press(confirm());
    expect(view.sent()).toEqual([['activate', { foam: true, type: 'full', controllers: [301] }]]);
  });

  // The screen can open before any controller is known. The first list that arrives ticks both
  // idle controllers, and from then on updates change how a row looks but not what is chosen.
  it('takes the selection from a list that arrives after the screen opened, then keeps it', async () => {
    const view = await renderCommandScreens({ controllers: [] });
    await view.open('IOTStack', 'activate-controllers');
    expect(confirm()).toBeDisabled();

    await view.update({ controllers: [FRONT, BACK] });
    expect(screen.getByTestId('controller-row-301')).toBeChecked();
    expect(screen.getByTestId('controller-row-302')).toBeChecked();

    // A later event does not change the choice: the draining one stays ticked and is sent.
    await view.update({ controllers: [{ ...FRONT, current_state: 'drain_running' }, BACK] });
    expect(screen.getByTestId('controller-row-301')).toBeChecked();
    // Checked and disabled hold together here: the tick comes from the selection, while the
    // disabled state is worked out from the controller's present state.
    expect(screen.getByTestId('controller-row-301')).toBeDisabled();
    expect(screen.getByText('System Draining')).toBeOnTheScreen();
  });

  // The options sheet is opened first so that the stack is three deep. The updating screen then
  // sits at index 2, and its OK button pops two screens, min(2, 2), to reach the detail screen.
  it('runs a system test with water only and opens its updating text', async () => {
    const view = await renderCommandScreens({ controllers: [FRONT] });
    await view.open('IOTStack', 'system-options-modal');
    await view.open('IOTStack', 'activate-controllers', { isSystemTest: true });
    expect(heading()).toHaveTextContent(
      'Are you sure you want to activate a System Test at the following address?',
    );
    // Front Yard does carry foam, so it is the test mode alone that hides the switch.
    expect(screen.queryByTestId('foam-switch')).toBeNull();
    await press(screen.getByText('ACTIVATE SYSTEM TEST'));
    // The payload holds foam: false although activationRequest gives no foam field for a test, so
    // the value is filled in later on the way to the push.
    expect(view.sent()).toEqual([
      ['activate', { foam: false, type: 'exercise', controllers: [301] }],
    ]);
    await view.answerLast('ok');
    expect(screen.getByTestId('updating-title')).toHaveTextContent('System Test Activating');

    // "OK" pops the sheet and the updating screen back to the detail screen.
    await press(screen.getByText('OK'));
    expect(view.routeNames()).toEqual({ stack: 'IOTStack', routes: ['system-detail'] });
  });

  // An empty list is treated like one offline controller and gets the singular wording. The plural
  // needs several controllers that are all offline.
  it.each([
    [
      'one offline controller',
      [{ ...FRONT, network: 'offline' }],
      'WARNING: Your system is offline',
    ],
    ['no controllers', [], 'WARNING: Your system is offline'],
    [
      'all offline of several',
      [
        { ...FRONT, network: 'offline' },
        { ...BACK, network: 'offline' },
      ],
      'WARNING: Your systems are offline',
    ],
  ])('warns and keeps the button disabled with %s', async (_name, controllers, warning) => {
    const view = await renderCommandScreens({ controllers });
    await view.open('IOTStack', 'activate-controllers');
    // The expected strings are just the start of each warning, so the match has to be partial.
    expect(screen.getByTestId('offline-warning')).toHaveTextContent(warning, { exact: false });
    expect(confirm()).toBeDisabled();
  });

  // Activation waits for the gate: with the channels not yet connected there is no confirm button
  // to press. The deactivate screen behaves differently, as tested below.
  it('shows the spinner until the ready gate opens', async () => {
    jest.mocked(useAllChannelsConnected).mockReturnValue(false);
    const view = await renderCommandScreens({ controllers: [FRONT] });
    await view.open('IOTStack', 'activate-controllers');
    expect(screen.queryByTestId('command-confirm')).toBeNull();
  });
});

describe('deactivate screen', () => {
  // Opens on the home stack to cover the other way in. The payload has no foam key at all, and
  // toEqual would reject one. The satellite network adds the sentence about the delay to the body.
  it('stops the one running controller and tells about the satellite delay', async () => {
    const view = await renderCommandScreens({
      controllers: [{ ...FRONT, ...RUNNING, network: 'satellite' }],
    });
    await view.open('HomeStack', 'deactivate-controllers');
    await press(screen.getByText('DEACTIVATE'));
    expect(view.sent()).toEqual([['deactivate', { type: 'full', controllers: [301] }]]);
    await view.answerLast('ok');

    expect(screen.getByTestId('updating-title')).toHaveTextContent('System Deactivating');
    expect(screen.getByTestId('updating-body')).toHaveTextContent(
      "The deactivate command has been sent to your system. Since you're on a satellite network it can take up to 30 minutes for your system to deactivate. You will receive a notification when the deactivation has been confirmed.",
    );

    // From the home tab, "OK" returns to home and then shows the system tab's detail screen.
    await press(screen.getByText('OK'));
    // The updating screen is at index 1 on the home stack, so just one screen is popped before the
    // switch to the other stack.
    expect(view.routeNames().stack).toBe('IOTStack');
    expect(view.routeNames().routes.at(-1)).toBe('system-detail');
  });

  // Back Slope is running but has status 'ready', which separates the two rules: whether a row can
  // be chosen follows the running state, while the "System Not Running" label follows the status.
  it('chooses only running controllers and confirms with their names', async () => {
    const view = await renderCommandScreens({
      controllers: [
        { ...FRONT, ...RUNNING },
        { ...BACK, ...RUNNING, status: 'ready' },
        controller(303, 'Barn'),
      ],
    });
    await view.open('HomeStack', 'deactivate-controllers');
    expect(screen.getByTestId('controller-row-303')).toBeDisabled();
    // The two labels belong to Back Slope and Barn; only Barn is disabled.
    expect(screen.getAllByText('System Not Running')).toHaveLength(2);
    await press(screen.getByText('DEACTIVATE'));
    expect(heading()).toHaveTextContent(
      'Are you sure you want to deactivate your Front Yard and Back Slope systems?',
    );
    await press(screen.getByText("YES, I'M SURE"));
    expect(view.sent()).toEqual([['deactivate', { type: 'full', controllers: [301, 302] }]]);
  });

  // Stopping a system does not wait for the ready gate, so the button works even while the mock
  // reports channels as not connected.
  it('shows its content while channels are still joining', async () => {
    jest.mocked(useAllChannelsConnected).mockReturnValue(false);
    const view = await renderCommandScreens({ controllers: [{ ...FRONT, ...RUNNING }] });
    await view.open('HomeStack', 'deactivate-controllers');
    expect(confirm()).toBeEnabled();
  });

  // A drop must end the wait by itself, since no reply can come through any more. A wait that
  // never ended would leave the confirm button disabled.
  it('ends the wait with the error each time the channel drops before the answer', async () => {
    const view = await renderCommandScreens({ controllers: [{ ...FRONT, ...RUNNING }] });
    await view.open('HomeStack', 'deactivate-controllers');
    // The second round shows that the first drop left nothing behind that blocks a later command
    // or hides its error.
    for (const attempt of [1, 2]) {
      await press(confirm());
      expect(view.pushes).toHaveLength(attempt);
      await view.update({ channelDropped: true });
      // The answer to a push on a channel that went away is never heard.
      await view.answerLast('timeout');

      expect(screen.getByText(COMMAND_ERROR_TEXT)).toBeOnTheScreen();
      await press(screen.getByTestId('generic-error-ok'));
      await view.update({ channelDropped: false });
      expect(confirm()).toBeEnabled();
    }
    // A third push after both drops proves the screen can still send once the channel is back.
    await press(confirm());
    expect(view.pushes).toHaveLength(3);
  });

  it('keeps the screen after an error reply', async () => {
    const view = await renderCommandScreens({ controllers: [{ ...FRONT, ...RUNNING }] });
    await view.open('HomeStack', 'deactivate-controllers');
    await press(confirm());
    await view.answerLast('error', { reason: 'fault' });
    expect(screen.getByText(COMMAND_ERROR_TEXT)).toBeOnTheScreen();
    // The first route is 'home' because this screen was opened on the home stack; the failed
    // command must not change the stack.
    expect(view.routeNames().routes).toEqual(['home', 'deactivate-controllers']);
  });
});
