/*
 * Declares the field decoders that userReducer runs on channel payloads: one for the user record,
 * two for the entries of its lists.
 */
import { entry, numberId, record, text, textOrNull } from '../decode/fields';

export const userRecord = record({
  id: numberId,
  email: text,
  name: text,
  first_name: text,
  last_name: text,
  phone_number: text,
  inserted_at: text,
  general_tc_accepted_at: textOrNull,
  map_tc_accepted_at: textOrNull,
});

export const propertyItem = entry(numberId, { name: text, street: text });

export const emergencyGroupItem = entry(numberId, { name: text });
