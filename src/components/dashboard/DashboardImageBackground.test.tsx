/*
 * Checks the dashboard picture's placement behind the content and the rule that a tint needs
 * isGradient, whatever colour is passed.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { DashboardImageBackground, DEFAULT_TINT } from './DashboardImageBackground';

const CLEAR = '#48484800';

describe('DashboardImageBackground', () => {
  it('lays the picture behind everything else', async () => {
    await render(<DashboardImageBackground />);
    expect(screen.getByTestId('dashboard-background')).toHaveStyle({
      position: 'absolute',
      zIndex: -1,
    });
    expect(screen.queryByTestId('dashboard-tint')).toBeNull();
  });

  // The undefined row covers the fallback to DEFAULT_TINT.
  it.each([
    [undefined, DEFAULT_TINT],
    ['#8fdac24f', '#8fdac24f'],
  ])('tints with %p as %p fading out a third of the way', async (color, start) => {
    await render(<DashboardImageBackground isGradient color={color} />);
    // The gradient hands its native view processed colours, so the expected stops go through
    // processColor too.
    expect(screen.getByTestId('dashboard-tint').props.colors).toEqual(
      [start, CLEAR, CLEAR, CLEAR].map((c) => processColor(c)),
    );
  });

  it('shows no tint for a colour without isGradient', async () => {
    await render(<DashboardImageBackground color="#8fdac24f" />);
    expect(screen.queryByTestId('dashboard-tint')).toBeNull();
  });
});
