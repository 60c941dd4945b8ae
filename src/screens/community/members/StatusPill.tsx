/*
 * Draws the framed pill at the end of a row, either as a fixed label or as a button with an arrow.
 * ResponseStatusPill translates an answer type into title and colour through responseDetails, then
 * hands them to StatusPill, which knows nothing about check-ins.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DownArrow } from '../../../components/icons';
import { Text } from '../../../components/Text';
import { responseDetails } from './memberRules';

type PillProps = {
  title: string;
  /**
   * May be missing, as it is for an answer type that responseDetails does not know.
   */
  color?: string;
  disabled?: boolean;
  onPress?: () => void;
};

// A disabled pill is plain text in a frame and takes no tap, so the row around it gets it.
export function StatusPill({ title, color, disabled = false, onPress }: PillProps) {
  // Shared by both forms, so that a pill keeps its frame whether or not it can be pressed.
  const frame = [styles.pill, { borderColor: color }];
  const text = (
    <Text fontType="extraBold" style={[styles.title, { color }]}>
      {title}
    </Text>
  );
  if (disabled) {
    return (
      <View style={frame} pointerEvents="none" accessibilityLabel={title}>
        {text}
      </View>
    );
  }
  // The label is set to the title, so the button is announced, and found by tests, under the
  // answer's name.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      style={[frame, styles.pressable]}
      onPress={onPress}
    >
      {text}
      <DownArrow color={color} width={8} height={8} />
    </TouchableOpacity>
  );
}

type ResponseProps = {
  /**
   * Only the type is needed, so a full check-in response fits as well.
   */
  response?: { type?: string };
  canChangeStatus: boolean;
  openUpdateMemberStatusSheet: () => void;
};

export function ResponseStatusPill({
  response,
  canChangeStatus,
  openUpdateMemberStatusSheet,
}: ResponseProps) {
  // A missing response gives an undefined type, which becomes WAITING in yellow.
  const { title, color } = responseDetails(response?.type);
  return (
    <StatusPill
      title={title}
      color={color}
      disabled={!canChangeStatus}
      onPress={openUpdateMemberStatusSheet}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressable: { flexDirection: 'row', gap: 5 },
  title: { fontSize: 11 },
});
