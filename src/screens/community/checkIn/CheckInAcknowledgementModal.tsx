/*
 * Dresses the shared acknowledgement modal for the check-in sheet and fills it with the texts for
 * the kind of request that was sent.
 */
import { COLORS } from '../../../theme';
import { AcknowledgementModal, type AcknowledgementLook } from './AcknowledgementModal';
import { acknowledgementTexts } from './checkInRules';

export const CHECK_IN_ACKNOWLEDGEMENT_LOOK: AcknowledgementLook = {
  cover: 'rgba(25, 25, 25, 1)',
  panel: COLORS.TRANSPARENT_DARK_BLUE,
  title: { fontWeight: '400', marginTop: 30 },
  spot: { fontWeight: '700' },
};

type Props = { acknowledgementType: string; visible: boolean };

// What the group was asked, said back to the member who asked it.
export function CheckInAcknowledgementModal({ acknowledgementType, visible }: Props) {
  // The first text becomes the title. With no second entry spot is undefined, and the modal leaves
  // that line out.
  const [headline, spot] = acknowledgementTexts(acknowledgementType);
  return (
    <AcknowledgementModal
      title={headline.text}
      spot={spot}
      visible={visible}
      look={CHECK_IN_ACKNOWLEDGEMENT_LOOK}
    />
  );
}
