/*
 * Types the parameters of the sheet's two routes; the answer route requires a status.
 */
import type { CheckInRequestType } from '../../../state/groups';

type Id = number | string;

export type CheckInSheetRoutes = {
  CheckInSelection: { emergencyGroupId?: Id; specificOptions?: CheckInRequestType[] };
  SubmitCheckIn: { emergencyGroupId?: Id; status: CheckInRequestType };
};
