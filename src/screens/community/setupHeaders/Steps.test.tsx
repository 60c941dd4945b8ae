/*
 * Checks the step indicator's colours and current name against the real wizard steps, and that an
 * empty list renders nothing.
 */
import { render, screen } from '@testing-library/react-native';

import { COLORS } from '../../../theme';
import { Steps } from './Steps';
import { WIZARD_STEPS } from './NewGroupHeader';

/**
 * Returns the circle's style and its number's style as a pair; n counts from 1, like the test ids
 * and the printed numbers.
 */
const look = (n: number) => {
  const circle = screen.getByTestId(`step-${n}`);
  return [circle.props.style, screen.getByText(String(n)).props.style];
};

// The prop counts from 0, so currentStep 1 makes circle 2 current, circle 1 done and circle 3
// ahead. Number colours are matched one array deeper because Text wraps the style array it
// receives in another.
it('marks the steps done, current and ahead, and names the current one', async () => {
  await render(<Steps steps={WIZARD_STEPS} currentStep={1} />);
  expect(look(1)).toEqual([
    expect.arrayContaining([{ backgroundColor: COLORS.MEDIUM_PURPLE }]),
    expect.arrayContaining([expect.arrayContaining([{ color: COLORS.GREEN }])]),
  ]);
  expect(look(2)).toEqual([
    expect.arrayContaining([{ backgroundColor: COLORS.GREEN }]),
    expect.arrayContaining([expect.arrayContaining([{ color: COLORS.BLACK }])]),
  ]);
  expect(look(3)).toEqual([
    expect.arrayContaining([{ backgroundColor: COLORS.MEDIUM_PURPLE }]),
    expect.arrayContaining([expect.arrayContaining([{ color: COLORS.LIGHT_GRAY }])]),
  ]);
  expect(screen.getByText('Add Group Members')).toBeTruthy();
});

it('draws nothing for no steps', async () => {
  await render(<Steps steps={[]} currentStep={0} />);
  expect(screen.toJSON()).toBeNull();
});
