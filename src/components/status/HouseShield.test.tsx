/*
 * Checks that the shield's icon and label colour follow the fire proximity, and that a missing
 * name leaves no text at all.
 */
import { render, screen } from '@testing-library/react-native';

import { COLORS } from '../../theme';
import { HouseShield } from './HouseShield';

describe('HouseShield', () => {
  it('labels the shield with the home in the shield colour', async () => {
    await render(<HouseShield name="Julian Cabin" fireProximity="nearby" />);
    expect(screen.getByTestId('HouseShieldRed')).toBeTruthy();
    expect(screen.getByText('Julian Cabin')).toHaveStyle({ color: COLORS.RED });
  });

  it('shows no label without a name', async () => {
    await render(<HouseShield fireProximity="in_area" />);
    expect(screen.getByTestId('HouseShieldYellow')).toBeTruthy();
    // The pattern matches any text of at least one character, so nothing readable may be drawn.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
