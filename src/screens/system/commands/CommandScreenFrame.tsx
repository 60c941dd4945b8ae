/*
 * Lays out the page that the activate and deactivate screens share: heading and first-step details
 * in the body, confirm and cancel in the footer. It decides nothing about the command itself; the
 * caller supplies texts, rows and handlers and says when confirm is off. The one rule it adds is
 * that a stale connection also switches confirm off. The error popup is mounted here as an
 * overlay, so callers need not add it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/buttons';
import { ConnectionNotice } from '../../../components/ConnectionNotice';
import { ModalPageFrame } from '../../../components/chrome/ModalPageFrame';
import type { ScreenOptions } from '../../../components/chrome/screenOptions';
import { GenericErrorModal } from '../../../components/modals/GenericErrorModal';
import { Text } from '../../../components/Text';
import { useLiveConnection } from '../../../state/connection/useLiveConnection';
import type { PropertyRecord } from '../../../state/properties';
import { COLORS } from '../../../theme';
import { HalvenorSimulationIcon } from './icons';
import type { BodyPiece } from './updatingTexts';

/**
 * Everything the caller decides. Optional parts left undefined are simply not drawn, apart from
 * the property, whose name and street lines stay but are empty.
 */
type Props = {
  options: ScreenOptions;
  /**
   * Split into pieces so that names can be set in a heavier font within one sentence.
   */
  heading: BodyPiece[];
  // The address, note, rows and warning belong to the first step only.
  isFirstStep: boolean;
  property?: PropertyRecord;
  /**
   * Compared with undefined rather than tested for truth, so an empty string would still draw its
   * text element. The same goes for the warning.
   */
  note?: string;
  /**
   * Left undefined by the callers when there is only one controller and so nothing to choose.
   */
  rows?: ReactNode;
  warning?: string;
  /**
   * Drawn in the footer on both steps, above the buttons. It may be false, which React renders as
   * nothing, so a caller can pass a condition && element.
   */
  beforeButtons?: ReactNode;
  confirmLabel: string;
  /**
   * The caller's own reasons only, such as an empty selection; the connection is added below.
   */
  isConfirmDisabled: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

/**
 * Returns bare strings for plain pieces and a nested Text for names, so it must be placed inside a
 * Text, where React Native allows strings.
 */
export function Pieces({ pieces }: { pieces: BodyPiece[] }) {
  // The index serves as key because pieces have no identity of their own and the nested texts hold
  // no state.
  return pieces.map((piece, index) =>
    piece.isName ? (
      <Text key={index} fontType="extraBold">
        {piece.text}
      </Text>
    ) : (
      piece.text
    ),
  );
}

// The shared page of the activate and deactivate screens.
export function CommandScreenFrame({
  options,
  heading,
  isFirstStep,
  property,
  note,
  rows,
  warning,
  beforeButtons,
  confirmLabel,
  isConfirmDisabled,
  onConfirm,
  onCancel,
}: Props) {
  // No command can go out while the connection is down; the button says so by being off.
  const { isStale } = useLiveConnection();
  // Only confirm depends on the connection. Cancel has no disabled condition, so the user can
  // leave while offline or while a command waits. The footer is outside the first-step block and
  // therefore stays on the confirm step.
  return (
    <ModalPageFrame
      options={options}
      topStyle={styles.top}
      overlays={<GenericErrorModal />}
      footer={
        <View style={styles.bottom}>
          <ConnectionNotice />
          {beforeButtons}
          <Button
            testID="command-confirm"
            text={confirmLabel}
            onPress={onConfirm}
            isDisabled={isConfirmDisabled || isStale}
            backgroundColor="$green"
            fontType="extraBold"
            isFullWidth
            buttonStyle={styles.button}
          />
          <Button
            testID="command-cancel"
            text="Cancel"
            onPress={onCancel}
            backgroundColor="$primary"
            textColor={COLORS.WHITE}
            fontType="extraBold"
            isFullWidth
            buttonStyle={styles.button}
          />
        </View>
      }
    >
      <HalvenorSimulationIcon color={COLORS.WHITE} width={50} height={50} />
      <Text fontType="extraBold" style={styles.heading} testID="command-heading">
        <Pieces pieces={heading} />
      </Text>
      {isFirstStep && (
        <>
          <Text style={styles.name}>{property?.name}</Text>
          <Text style={styles.street}>{property?.street}</Text>
          {note !== undefined && <Text style={styles.note}>{note}</Text>}
          {rows !== undefined && <View style={styles.rows}>{rows}</View>}
          {warning !== undefined && (
            <Text style={styles.warning} testID="offline-warning">
              {warning}
            </Text>
          )}
        </>
      )}
    </ModalPageFrame>
  );
}

const styles = StyleSheet.create({
  top: { gap: 12 },
  heading: { fontSize: 30, color: COLORS.WHITE, textAlign: 'center', marginTop: 8 },
  name: { fontSize: 24, color: COLORS.WHITE, textAlign: 'center' },
  street: { fontSize: 24, color: COLORS.GRAY, textAlign: 'center' },
  note: { fontSize: 16, color: COLORS.WHITE, textAlign: 'center' },
  rows: { alignSelf: 'stretch', marginTop: 8 },
  warning: { fontSize: 16, color: COLORS.RED, textAlign: 'center' },
  bottom: { gap: 12, marginTop: 32 },
  button: { height: 48 },
});
