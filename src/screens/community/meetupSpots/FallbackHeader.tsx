/*
 * Gives CancelTitleHeader the meet-up spot title and the matching cancel log text.
 */
import { CancelTitleHeader } from '../sheets/CancelTitleHeader';

export function FallbackHeader() {
  return (
    <CancelTitleHeader
      title="Evacuation Meet Up Spot"
      cancelLog="Evacuation Meet Up Spot: Cancel"
    />
  );
}
