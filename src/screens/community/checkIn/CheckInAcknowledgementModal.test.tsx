/*
 * Renders the acknowledgement for a check-in request and checks its texts, its colours and that
 * nothing appears while hidden.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../../theme';
import { CheckInAcknowledgementModal } from './CheckInAcknowledgementModal';

/**
 * Flattening merges nested style arrays with later entries winning, so an assertion sees the final
 * values.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

it('shows a meet-up acknowledgement on its panel over the dark cover', async () => {
  await render(<CheckInAcknowledgementModal acknowledgementType="meetup_primary" visible />);
  const panel = screen.getByTestId('acknowledgement');
  expect(StyleSheet.flatten(panel.props.style).backgroundColor).toBe(COLORS.TRANSPARENT_DARK_BLUE);
  expect(StyleSheet.flatten(panel.parent?.props.style).backgroundColor).toBe('rgba(25, 25, 25, 1)');
  // Weight 400 and margin 30 come from the check-in look, the margin replacing the modal's own 16;
  // size and colour are the modal's defaults.
  expect(styleOf('Your group has been notified to meet at your')).toMatchObject({
    color: COLORS.WHITE,
    fontSize: 30,
    fontWeight: '400',
    marginTop: 30,
  });
  expect(styleOf('Primary Evacuation Meet Up Spot')).toMatchObject({
    color: COLORS.GREEN,
    fontSize: 30,
    fontWeight: '700',
  });
});

it('shows nothing while not visible', async () => {
  await render(<CheckInAcknowledgementModal acknowledgementType="safety" visible={false} />);
  expect(screen.queryByTestId('acknowledgement')).toBeNull();
});
