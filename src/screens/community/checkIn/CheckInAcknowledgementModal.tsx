import { AcknowledgementModal } from './AcknowledgementModal';
import { acknowledgementTexts } from './checkInRules';

type Props = { acknowledgementType: string; visible: boolean };

// What the group was asked, said back to the member who asked it.
export function CheckInAcknowledgementModal({ acknowledgementType, visible }: Props) {
  const [headline, spot] = acknowledgementTexts(acknowledgementType);
  return <AcknowledgementModal title={headline.text} spot={spot} visible={visible} />;
}
