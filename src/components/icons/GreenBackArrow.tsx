/*
 * BackArrow with a green default; size, style and test id pass through.
 */
import { COLORS } from '../../theme';
import { BackArrow } from './BackArrow';
import type { IconProps } from './types';

export function GreenBackArrow({ color = COLORS.GREEN, ...props }: IconProps) {
  return <BackArrow color={color} {...props} />;
}
