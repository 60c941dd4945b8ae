/*
 * Derives the button's state and the request to send from one PickerChoice. Addresses are saved by
 * place id and pins by coordinates, and the existing spot's id is used when one is being moved.
 */
import type { LngLat } from '../../../../components/map';
import { meetingPoint, type EmergencyGroup, type MeetingLocation } from '../../../../state/groups';

export type PickerChoice = {
  saved: MeetingLocation | undefined;
  pin: LngLat | undefined;
  chosenAddress: string;
  placeId: string | number | undefined;
  isPrimary: boolean;
};

/**
 * Narrowed to the four calls used, so a test can pass plain recorders.
 */
type SpotSaves = Pick<
  EmergencyGroup,
  | 'createMeetingLocation'
  | 'createMeetingLocationWithAddress'
  | 'updateMeetingLocation'
  | 'updateMeetingLocationWithAddress'
>;

export const isSaveDisabled = ({ pin, chosenAddress }: PickerChoice) =>
  !pin && chosenAddress === '';

export const isUpdating = ({ saved, pin, chosenAddress }: PickerChoice) =>
  saved !== undefined && (pin !== undefined || chosenAddress !== '');

// The first rule that fits: move the saved spot by address or by pin, else create one.
export function saveSpot(choice: PickerChoice, saves: SpotSaves): Promise<unknown> {
  const { saved, pin, chosenAddress, placeId, isPrimary } = choice;
  if (saved && chosenAddress !== '' && placeId !== undefined) {
    return saves.updateMeetingLocationWithAddress(saved.id, placeId, isPrimary);
  }
  if (saved && pin) {
    return saves.updateMeetingLocation(saved.id, {
      coords: meetingPoint(pin[0], pin[1]),
      is_primary: isPrimary,
    });
  }
  // A pin creates a spot only when no address is chosen.
  if (chosenAddress === '' && pin) {
    return saves.createMeetingLocation({
      coords: meetingPoint(pin[0], pin[1]),
      is_primary: isPrimary,
    });
  }
  // A new spot's address without a place id also stops here. Rejecting, not throwing, lets the
  // caller's failure handler deal with it.
  if (placeId === undefined) return Promise.reject(new Error('Nothing to save'));
  return saves.createMeetingLocationWithAddress(placeId, isPrimary);
}
