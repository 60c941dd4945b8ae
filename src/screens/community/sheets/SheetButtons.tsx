/*
 * Wraps the shared button in two looks that differ in where the single colour goes: into the
 * background, or into the text and border.
 */
import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from '../../../components/buttons/Button';
import { COLORS } from '../../../theme';

/**
 * Callers may set only these few button props, which keeps size, font and width uniform across the
 * sheets.
 */
type Props = Pick<ButtonProps, 'text' | 'onPress' | 'isDisabled' | 'accessibilityLabel'> & {
  color?: string;
};

// The group sheets' two full-width buttons: filled in a colour, or outlined and lettered in it.
export function FilledButton({ color = COLORS.GREEN, ...props }: Props) {
  return (
    <Button
      {...props}
      isFullWidth
      backgroundColor={color}
      textColor={COLORS.PRIMARY}
      fontType="extraBold"
      buttonStyle={styles.button}
    />
  );
}

export function OutlinedButton({
  color = COLORS.WHITE,
  isDashed = false,
  ...props
}: Props & { isDashed?: boolean }) {
  // Colour and isDashed are taken out of the props before the spread, so they reach the button
  // only as the styling below.
  return (
    <Button
      {...props}
      isFullWidth
      backgroundColor="transparent"
      textColor={color}
      borderWidth={1}
      fontType="extraBold"
      buttonStyle={[styles.button, isDashed && styles.dashed]}
    />
  );
}

/**
 * Each button brings its own 16 of space above, so stacked ones need no gap from their container.
 */
const styles = StyleSheet.create({
  button: { height: 50, marginTop: 16 },
  dashed: { borderStyle: 'dashed' },
});
