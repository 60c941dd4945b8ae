/*
 * Describes how one server notification is decoded, with a numeric id as its key. Of the text
 * fields, body alone is declared with textOrNull.
 */
import { entry, id, list, number, numberId, record, text, textOrNull } from '../decode/fields';

const metadata = record({
  report: record({ fire_id: id }),
  links: list(record({ url: text })),
  grid_code: number,
});

export const notificationRecord = entry(numberId, {
  title: text,
  body: textOrNull,
  full_body: text,
  reason: text,
  type: text,
  event_type: text,
  event_id: id,
  property_id: numberId,
  inserted_at: text,
  detected_at: text,
  modified_at: text,
  metadata,
  share_text: text,
  share_url: text,
});
