/*
 * Checks what the air quality and wildfire cards show for given report values, and that they stay
 * empty or disappear when the value is missing. Each test renders one card by itself and reads it
 * back through its texts and accessibility labels. No store, navigation or channel is needed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { AqiActionsReport, AqiReport } from './AqiReport';
import { WildfireReportCard } from './WildfireReportCard';

/**
 * Searches inside one labelled row, so a short text such as '1' cannot match elsewhere on the
 * card.
 */
const cell = (label: string) => within(screen.getByLabelText(label));

describe('AqiReport', () => {
  // Half steps and strings count as codes too: 3.5 gives level '101' and '4' gives '151'. The
  // colour is checked on the level, the band name in the Status row.
  it.each([
    [1, '1', 'Good', '#67E142'],
    [3.5, '101', 'Unhealthy for sensitive groups', '#FF7E00'],
    ['4', '151', 'Unhealthy', '#FF0000'],
    [5.5, '201', 'Very Unhealthy', '#8F3F97'],
    [9, '301', 'Hazardous', '#7E0122'],
  ])('grid code %p shows level %p, %p', async (gridCode, level, band, color) => {
    await render(<AqiReport gridCode={gridCode} />);
    expect(cell('Level').getByText(level)).toHaveStyle({ color });
    expect(cell('Status').getByText(band)).toBeTruthy();
  });

  // 0 and '' count as missing, just like undefined: the title stays but the Level row is gone.
  it.each([[undefined], [0], ['']])(
    'without a grid code (%p) keeps its title over an empty card',
    async (gridCode) => {
      await render(<AqiReport gridCode={gridCode} />);
      expect(screen.getByText('AQI Report')).toBeTruthy();
      expect(screen.queryByLabelText('Level')).toBeNull();
    },
  );
});

describe('AqiActionsReport', () => {
  it('shows the advice of the band, with the note', async () => {
    await render(<AqiActionsReport gridCode={6} />);
    expect(
      screen.getByText(
        'Avoid all outdoor physical activity. If you are hot, go someplace with air conditioning.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'Stay indoors in a place with cleaner indoor air, and keep activity levels light.',
      ),
    ).toBeTruthy();
    // Matches the long note by its first and last words, leaving the middle open.
    expect(
      screen.getByText(/^Sensitive \(at-risk\) groups include .* time outdoors$/),
    ).toBeTruthy();
  });

  it('keeps both labels with nothing under them for a good day', async () => {
    await render(<AqiActionsReport gridCode={1} />);
    expect(screen.getByText('Everyone:')).toBeTruthy();
    expect(screen.getByText('Sensitive Groups:')).toBeTruthy();
  });

  // Unlike AqiReport, which keeps its title, this card disappears altogether.
  it('draws nothing without a grid code', async () => {
    await render(<AqiActionsReport gridCode={0} />);
    expect(screen.queryByText('Actions')).toBeNull();
  });
});

describe('WildfireReportCard', () => {
  it('draws nothing without a status', async () => {
    await render(<WildfireReportCard openModal={jest.fn()} />);
    // toJSON gives null when nothing at all was rendered, which also rules out an empty card.
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the status in sentence case and opens the explainer once per press', async () => {
    const openModal = jest.fn();
    await render(<WildfireReportCard status="OUT" openModal={openModal} />);
    expect(screen.getByText('Status: Out')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Wildfire status info'));
    expect(openModal).toHaveBeenCalledTimes(1);
  });
});
