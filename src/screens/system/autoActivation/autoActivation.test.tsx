/*
 * Drives the automatic-activation screens through a real navigation tree and checks which commands
 * go out, in what order, and where the user ends up. The harness records pushes, and each test
 * answers the latest one by hand, so a command stays pending until answerLast is called. Together
 * the cases pin the two-step order for switching on and off, the stop after a failed first step,
 * and the single cancel command.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import useAllChannelsConnected from '../../../state/readyGate/useAllChannelsConnected';
import { HOME, controller, renderCommandScreens } from '../commandTestHarness';
import { COMMAND_ERROR_TEXT } from '../commands/useAwaitedCommand';

jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('../testSupport').safeAreaStandIn(),
);
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../testSupport').bottomSheetStandIn());
jest.mock('../../../state/readyGate/useAllChannelsConnected', () =>
  jest.requireActual('../testSupport').channelsConnectedStandIn(),
);

const FRONT = controller(301, 'Front Yard');
const press = (element: Parameters<typeof fireEvent.press>[0]) => fireEvent.press(element);
/**
 * A function rather than a stored element, so each press looks the button up in the current tree.
 * getByText throws when there is no match, which makes a missing button fail the test.
 */
const yes = () => screen.getByText("YES I'M SURE");

// Scrolls the terms to their end, the way a reader's finger would.
const readTermsToEnd = () =>
  fireEvent.scroll(screen.getByTestId('terms-scroll'), {
    nativeEvent: {
      contentSize: { height: 2000, width: 300 },
      layoutMeasurement: { height: 600, width: 300 },
      contentOffset: { y: 1400, x: 0 },
    },
  });

let logs: string[];

beforeEach(() => {
  logs = [];
  // Captures console output as strings and keeps it off the test report. The analytics assertion
  // below reads from this list.
  jest.spyOn(console, 'log').mockImplementation((text) => logs.push(String(text)));
  // Channels count as connected by default. Setting it before each test also undoes the false that
  // the spinner test leaves behind.
  jest.mocked(useAllChannelsConnected).mockReturnValue(true);
});

/**
 * Opens the options sheet first, so the confirm screens have it beneath them and going back lands
 * there.
 */
async function openOptions(property = HOME) {
  const view = await renderCommandScreens({ controllers: [FRONT], property });
  await view.open('IOTStack', 'system-options-modal');
  return view;
}

describe('switching automatic activation on', () => {
  it('reads the terms, then accepts them before enabling, and returns to the sheet', async () => {
    const view = await openOptions();
    await fireEvent(screen.getByTestId('auto-activation-switch'), 'valueChange', true);
    expect(view.routeNames().routes.at(-1)).toBe('confirm-auto-activations-on');

    // Without the tick the confirm press must send nothing.
    await press(yes());
    expect(view.pushes).toHaveLength(0);

    await press(screen.getByTestId('confirmation-terms-checkbox'));
    expect(view.routeNames().routes.at(-1)).toBe('auto-activation-terms-of-use');
    expect(screen.getByTestId('terms-accept')).toBeDisabled();
    // The scroll event puts offset 1400 plus a viewport of 600 at 2000, exactly the content
    // height, so the end counts as reached. Accept is disabled before this, and the press that
    // follows depends on it.
    await readTermsToEnd();
    await press(screen.getByTestId('terms-accept'));
    // Accepting must return to the confirm screen already in the stack. Checking the last two
    // routes would catch a second copy pushed on top of the terms.
    expect(view.routeNames().routes.slice(-2)).toEqual([
      'system-options-modal',
      'confirm-auto-activations-on',
    ]);
    expect(screen.getByTestId('confirmation-terms-checkbox')).toBeChecked();

    // The second press arrives while the acceptance is unanswered, so only one push may be
    // recorded.
    await press(yes());
    await press(yes());
    expect(view.sent()).toEqual([['update_auto_activation_terms', { action: 'accept' }]]);
    await view.answerLast('ok');
    // Enabling goes out without another press, as a result of the first ok.
    expect(view.sent().at(-1)).toEqual(['enable_auto_activation', {}]);
    await view.answerLast('ok');

    expect(view.pushes).toHaveLength(2);
    expect(view.routeNames().routes.at(-1)).toBe('system-options-modal');
    // The switch shows the stored flag until the home channel reports a new one.
    expect(screen.getByTestId('auto-activation-switch')).toHaveProp('value', false);
    // toContain on an array looks for an equal element, so the full text with its area prefix must
    // match.
    expect(logs).toContain(
      "System Management - Auto Activation Opt In Modal: Yes, I'm sure button click",
    );
  });

  it('stops at a refused acceptance and shows the error', async () => {
    const view = await renderCommandScreens({ controllers: [FRONT] });
    // Opens with the param already set, which ticks the box without going through the terms
    // screen.
    await view.open('IOTStack', 'confirm-auto-activations-on', { hasAcceptedTerms: true });
    await press(yes());
    await view.answerLast('error', { reason: 'fault' });

    // The whole list is compared, so an enable command sent after the refusal would fail here.
    expect(view.sent()).toEqual([['update_auto_activation_terms', { action: 'accept' }]]);
    expect(screen.getByText(COMMAND_ERROR_TEXT)).toBeOnTheScreen();
    expect(view.routeNames().routes.at(-1)).toBe('confirm-auto-activations-on');
  });

  it('keeps the tick when the user comes back from the terms without accepting', async () => {
    const view = await renderCommandScreens({ controllers: [FRONT] });
    await view.open('IOTStack', 'confirm-auto-activations-on', { hasAcceptedTerms: true });
    await press(screen.getByTestId('confirmation-terms-checkbox'));
    // Back returns without delivering a new acceptance, so the tick must come from what the screen
    // already holds.
    await press(screen.getByLabelText('Back'));
    expect(screen.getByTestId('confirmation-terms-checkbox')).toBeChecked();
    await press(screen.getByText('CANCEL'));
    expect(view.pushes).toHaveLength(0);
  });
});

describe('switching automatic activation off', () => {
  it('disables first and withdraws the terms only after that was taken', async () => {
    // Starts from a property whose flag is on, so that the switch can be turned off.
    const view = await openOptions({ ...HOME, auto_activation_enabled: true });
    expect(screen.getByTestId('auto-activation-switch')).toHaveProp('value', true);
    await fireEvent(screen.getByTestId('auto-activation-switch'), 'valueChange', false);
    expect(view.routeNames().routes.at(-1)).toBe('confirm-auto-activations-off');

    await press(yes());
    expect(view.sent()).toEqual([['disable_auto_activation', {}]]);
    await view.answerLast('ok');
    // The reverse of switching on: the setting goes first and the terms second.
    expect(view.sent().at(-1)).toEqual(['update_auto_activation_terms', { action: 'unaccept' }]);
    await view.answerLast('ok');
    expect(view.routeNames().routes.at(-1)).toBe('system-options-modal');
  });

  it('withdraws nothing when disabling times out', async () => {
    const view = await renderCommandScreens({ controllers: [FRONT] });
    await view.open('IOTStack', 'confirm-auto-activations-off');
    await press(yes());
    // A timeout has to stop the chain just as an error does.
    await view.answerLast('timeout');
    expect(view.sent()).toEqual([['disable_auto_activation', {}]]);
    expect(screen.getByText(COMMAND_ERROR_TEXT)).toBeOnTheScreen();
  });

  it('sends nothing on CANCEL', async () => {
    const view = await renderCommandScreens({ controllers: [FRONT] });
    await view.open('IOTStack', 'confirm-auto-activations-off');
    await press(screen.getByText('CANCEL'));
    expect(view.pushes).toHaveLength(0);
    // The confirm screen was opened straight over the stack's first screen, so closing it leaves
    // system-detail alone.
    expect(view.routeNames().routes).toEqual(['system-detail']);
  });
});

describe('cancelling a pending automatic activation', () => {
  it('sends one empty cancel and closes once it was taken', async () => {
    const view = await renderCommandScreens({ controllers: [FRONT] });
    await view.open('HomeStack', 'deactivate-auto-activation');
    await press(yes());
    // A repeated press while the cancel is pending must not send a second one.
    await press(yes());
    expect(view.sent()).toEqual([['cancel_current_auto_activation', {}]]);
    await view.answerLast('ok');
    expect(view.routeNames().routes).toEqual(['home']);
  });

  it('sends nothing on CANCEL', async () => {
    const view = await renderCommandScreens({ controllers: [FRONT] });
    await view.open('HomeStack', 'deactivate-auto-activation');
    await press(screen.getByText('CANCEL'));
    expect(view.pushes).toHaveLength(0);
    expect(view.routeNames().routes).toEqual(['home']);
  });

  it('shows only the spinner until the channels have joined', async () => {
    // Set before rendering, because the gate is read on the first render.
    jest.mocked(useAllChannelsConnected).mockReturnValue(false);
    const view = await renderCommandScreens({ controllers: [FRONT] });
    await view.open('HomeStack', 'deactivate-auto-activation');
    expect(screen.queryByText("YES I'M SURE")).toBeNull();
  });
});
