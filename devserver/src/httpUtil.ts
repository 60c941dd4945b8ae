// Small JSON-over-HTTP helpers shared by the app API and the control API.
import type { IncomingMessage, ServerResponse } from 'node:http';

const MAX_BODY_BYTES = 1024 * 1024;

/**
 * Thrown to end a request early: the app API's catch sends this status and body as they are, while
 * other errors become a 500.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

// The shape Phoenix's default error view gives.
export const detail = (status: number, text: string) =>
  new HttpError(status, { errors: { detail: text } });

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  // The length is counted in bytes, since "é" is one character but two bytes in UTF-8. Caller
  // headers are spread last, so one with the same lowercase key wins.
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
    ...headers,
  });
  res.end(text);
}

// An empty body reads as {}; anything but a JSON object is a bad request.
export async function readJsonObject(
  req: IncomingMessage,
  maxBytes = MAX_BODY_BYTES,
): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Checked before the chunk is kept, so no more than maxBytes is ever buffered; a body of
    // exactly maxBytes passes.
    if (size > maxBytes) throw detail(413, 'Request Entity Too Large');
    chunks.push(chunk as Buffer);
  }
  // Decoding waits for the joined bytes because a multibyte character can be split across two
  // chunks.
  const text = Buffer.concat(chunks).toString('utf8').trim();
  if (text === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw detail(400, 'Bad Request');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw detail(400, 'Bad Request');
  }
  return parsed as Record<string, unknown>;
}

/**
 * Blank strings are refused, but the value comes back untrimmed, so callers normalise where spaces
 * must not count.
 */
export function requireString(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value.trim() === '') throw detail(400, 'Bad Request');
  return value;
}
