/*
 * Declares the decoders for emergency group data, built from shared field helpers. The entry
 * shapes take id as a separate first argument, while the two record shapes list it among their
 * fields.
 */
import { bool, entry, id, point, record, text } from '../decode/fields';

export const emergencyGroupRecord = record({ id, name: text });

export const groupOwner = record({ id, name: text, email: text });

export const groupMember = entry(id, { name: text, email: text, phone_number: text });

export const groupInvitation = entry(id, { name: text, email: text, claimed: bool });

export const checkInRequest = entry(id, { type: text, active: bool });

export const checkInResponse = entry(id, { user_id: id, type: text });

export const meetingLocation = entry(id, {
  is_primary: bool,
  coords: point,
  street: text,
  city: text,
  state: text,
  zip: text,
});
