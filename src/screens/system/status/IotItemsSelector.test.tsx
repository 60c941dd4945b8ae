/*
 * Renders the status strip and the controller title and checks what a user would see: texts,
 * background colours and the callbacks fired by presses. The strip gets its selection as a prop
 * and a mock as setter, so a press is reported but does not move the selection. Colours are read
 * from the flattened styles of elements found by testID, which ties these tests to the ids built
 * in the components.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../theme';
import { ControllerTitle } from './ControllerTitle';
import { IotItemsSelector } from './IotItemsSelector';

/**
 * Styles are passed as arrays in which later entries win; flatten merges them the way React Native
 * does, so the colour finally drawn is compared.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

/**
 * Chosen so that one alert differs from the rest: power warns while the others have no entry and
 * stay green. Supply 64 and main 68 both count and the manifold of 0 does not, so the strip prints
 * 68 PSI.
 */
const controller = {
  id: 301,
  name: 'Front Yard',
  current_state: 'idle',
  status: 'ready',
  network: 'wifi',
  power_source: 'battery',
  battery_remaining: 41,
  main_pressure: 68,
  supply_pressure: 64,
  manifold_pressure: 0,
  alert_status: { power: { status: 'warning', message: 'Running on battery power.' } },
};

describe('IotItemsSelector', () => {
  it('lights the path from a warning power item to the middle in yellow', async () => {
    await render(
      <IotItemsSelector controller={controller} selectedItem={1} setSelectedItem={jest.fn()} />,
    );
    expect(background('status-item-power-badge')).toBe(COLORS.TRANSPARENT_YELLOW);
    expect(background('status-item-power-stub')).toBe(COLORS.YELLOW);
    expect(background('status-item-network-badge')).toBe(COLORS.INPUT_BACKGROUND);
    expect(background('status-item-network-stub')).toBe(COLORS.DARK_GRAY);
    expect(background('status-segment-a')).toBe(COLORS.DARK_GRAY);
    // Segment b runs from the power item at 37.5% to the middle at 50%, so it is the one lit for
    // index 1.
    expect(background('status-segment-b')).toBe(COLORS.YELLOW);
    expect(background('status-segment-c')).toBe(COLORS.DARK_GRAY);
    expect(background('status-middle-stub')).toBe(COLORS.YELLOW);
    expect(screen.getByTestId('status-caption')).toHaveTextContent('powered by Battery (41%)');
  });

  it('shows every item text and reports the tapped index', async () => {
    const setSelectedItem = jest.fn();
    await render(
      <IotItemsSelector
        controller={controller}
        selectedItem={0}
        setSelectedItem={setSelectedItem}
      />,
    );
    const texts = { network: 'Wifi', power: '41%', pressure: '68 PSI', sprinklers: 'Ready' };
    for (const [id, text] of Object.entries(texts)) {
      expect(screen.getByTestId(`status-item-${id}`)).toHaveTextContent(text);
    }
    // The text is unique on screen because the caption describes the network item while index 0 is
    // selected.
    await fireEvent.press(screen.getByText('68 PSI'));
    expect(setSelectedItem).toHaveBeenCalledWith(2);
    // Still the network caption, since the mock setter leaves selectedItem at 0.
    expect(screen.getByTestId('status-caption')).toHaveTextContent('connected via Wifi');
    expect(background('status-segment-a')).toBe(COLORS.GREEN);
  });

  it('draws an empty record without readings and in green', async () => {
    await render(<IotItemsSelector controller={{}} selectedItem={3} setSelectedItem={jest.fn()} />);
    // The two dashes are the network and power items. With index 0 selected the caption would
    // print a third one.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('n/a PSI')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(background('status-middle-stub')).toBe(COLORS.GREEN);
    expect(screen.getByTestId('status-caption')).toHaveTextContent('sprinklers are Online & Ready');
  });
});

describe('ControllerTitle', () => {
  it('steps forward with the left arrow and back with the right one', async () => {
    const next = jest.fn();
    const previous = jest.fn();
    await render(
      <ControllerTitle
        hasManyControllers
        selectedController={controller}
        onNextControllerClick={next}
        onPrevControllerClick={previous}
      />,
    );
    await fireEvent.press(screen.getByLabelText('Next controller'));
    expect(next).toHaveBeenCalledTimes(1);
    expect(previous).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Previous controller'));
    expect(previous).toHaveBeenCalledTimes(1);
  });

  // Guards the case where stepping makes no sense: both arrows must be gone, not just disabled.
  it('shows only the name for a single controller', async () => {
    await render(
      <ControllerTitle
        hasManyControllers={false}
        selectedController={controller}
        onNextControllerClick={jest.fn()}
        onPrevControllerClick={jest.fn()}
      />,
    );
    expect(screen.getByText('Front Yard')).toBeTruthy();
    expect(screen.queryByLabelText('Next controller')).toBeNull();
    expect(screen.queryByLabelText('Previous controller')).toBeNull();
  });
});
