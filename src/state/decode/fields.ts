// The zod package's compact API: the decoders load with the first page, where every kilobyte
// counts, and need nothing of the larger one.
import { z } from 'zod/v3';

import { log } from '../../platform/log';

// What one decode found wrong: entries dropped from lists and fields that could not be kept.
type Findings = { dropped: number; fields: Set<string> };

let findings: Findings | undefined;

const noteField = (name: string) => findings?.fields.add(name);
const noteDropped = (count: number) => {
  if (findings) findings.dropped += count;
};

// Lines already written, so a record the server repeats on every join is reported once.
const reported = new Set<string>();
const MAX_REPORTED = 200;

function report(kind: string, found: Findings) {
  if (found.dropped === 0 && found.fields.size === 0) return;
  const parts: string[] = [];
  if (found.dropped > 0)
    parts.push(`dropped ${found.dropped} ${found.dropped === 1 ? 'entry' : 'entries'}`);
  if (found.fields.size > 0) parts.push(`dropped fields ${[...found.fields].sort().join(', ')}`);
  const line = `Bad "${kind}" data from the server: ${parts.join('; ')}`;
  if (reported.has(line)) return;
  if (reported.size >= MAX_REPORTED) reported.clear();
  reported.add(line);
  log.error(line);
}

// A schema that reads anything from outside into T.
export type Decoder<T> = z.ZodType<T, z.ZodTypeDef, unknown>;

// Outside data through one schema. Never throws: what cannot be read is undefined.
export function decode<T>(kind: string, schema: Decoder<T>, value: unknown): T | undefined {
  const outer = findings;
  const found: Findings = { dropped: 0, fields: new Set() };
  findings = found;
  try {
    const result = schema.safeParse(value);
    if (!result.success) {
      if (value !== undefined && value !== null) found.fields.add(kind);
      return undefined;
    }
    return result.data;
  } catch {
    found.fields.add(kind);
    return undefined;
  } finally {
    findings = outer;
    if (!outer) report(kind, found);
  }
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const NUMERIC_TEXT = /^\s*-?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

// A number shown as text reads as that text; anything else is not text.
export const text = z.union([z.string(), z.number().transform(String)]);

// Numeric text reads as its number. Infinity and NaN never pass: zod's numbers are finite.
export const number = z.union([
  z.number(),
  z.string().regex(NUMERIC_TEXT).transform(Number).pipe(z.number()),
]);

export const bool = z.boolean();

// Fields documented as text or empty.
export const textOrNull = z.union([text, z.null()]);

// Fields documented as a number or numeric text keep what came.
export const numberOrText = z.union([z.number(), z.string().regex(NUMERIC_TEXT)]);

// Fields documented as a number or a phrase such as "0.0 acres".
export const numberOrAnyText = z.union([z.number(), z.string()]);

// An object id: a number or non-empty text, compared by exact value elsewhere.
export const id = z.union([z.number(), z.string().min(1)]);
// Ids that are numbers: a server that sends one as numeric text still names the same object.
export const numberId = z.union([
  z.number(),
  z
    .string()
    .regex(/^\s*\d+\s*$/)
    .transform(Number),
]);

// [longitude, latitude]; an altitude after them is not drawn.
const position = z
  .tuple([z.number(), z.number()])
  .rest(z.number())
  .transform(([longitude, latitude]): [number, number] => [longitude, latitude]);

export const point = z.object({ type: z.literal('Point'), coordinates: position }).passthrough();

const line = z.array(position);
const shapeOf = <T extends string, C extends z.ZodTypeAny>(type: T, coordinates: C) =>
  z.object({ type: z.literal(type), coordinates }).passthrough();

// A GeoJSON line or area whose coordinates are all numbers, so the map never meets junk in one.
export const geometry = z.union([
  point,
  shapeOf('MultiPoint', line),
  shapeOf('LineString', line),
  shapeOf('MultiLineString', z.array(line)),
  shapeOf('Polygon', z.array(line)),
  shapeOf('MultiPolygon', z.array(z.array(line))),
]);

type Shape = Record<string, z.ZodTypeAny>;
type Lenient<S extends Shape> = { [K in keyof S]: z.ZodCatch<z.ZodOptional<S[K]>> };

function build<S extends Shape>(shape: S, required: Shape) {
  const fields: Record<string, z.ZodTypeAny> = { ...required };
  for (const [name, field] of Object.entries(shape)) {
    fields[name] = field.optional().catch(() => {
      noteField(name);
      return undefined;
    });
  }
  return z
    .object(fields)
    .passthrough()
    .transform((value: Record<string, unknown>) => {
      // A field that could not be kept is absent, not present as undefined.
      for (const name of Object.keys(shape)) {
        if (name in value && value[name] === undefined) delete value[name];
      }
      return value;
    });
}

// A record whose fields are each kept or dropped on their own; fields the app does not name
// pass through.
export function record<S extends Shape>(shape: S) {
  return build(shape, {}) as unknown as Decoder<z.output<z.ZodObject<Lenient<S>, 'passthrough'>>>;
}

// A list entry: like a record, but one without a readable id is dropped.
export function entry<I extends z.ZodTypeAny, S extends Shape>(idField: I, shape: S) {
  return build(shape, { id: idField }) as unknown as Decoder<
    z.output<z.ZodObject<{ id: I } & Lenient<S>, 'passthrough'>>
  >;
}

// Past this many entries the rest of a list is dropped, so a runaway list cannot stall the app.
export const MAX_LIST_LENGTH = 5000;
// Lists drawn row by row (homes, notifications, members) stall far sooner than map layers.
export const MAX_ROWS = 500;

// A list keeps the entries that read as its item; anything but a list reads as an empty one.
export function list<T>(item: Decoder<T>, longest = MAX_LIST_LENGTH) {
  return z.unknown().transform((value): T[] => {
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) {
      noteDropped(1);
      return [];
    }
    const kept: T[] = [];
    const length = Math.min(value.length, longest);
    for (let at = 0; at < length; at += 1) {
      const result = item.safeParse(value[at]);
      if (result.success) kept.push(result.data);
    }
    noteDropped(value.length - kept.length);
    return kept;
  });
}

// A record keyed by names the server chooses, each value read as `item`.
export function recordOf<T>(item: Decoder<T>) {
  return z.unknown().transform((value, ctx): Record<string, T> => {
    if (!isPlainRecord(value)) {
      ctx.addIssue({ code: z.ZodIssueCode.custom, message: 'not a record' });
      return z.NEVER;
    }
    const kept: Record<string, T> = {};
    for (const [key, entry] of Object.entries(value)) {
      if (key === '__proto__') continue;
      const result = item.safeParse(entry);
      if (result.success) kept[key] = result.data;
      else noteDropped(1);
    }
    return kept;
  });
}

// A record that must be a plain object but whose members the app does not read one by one.
export const anyRecord = z.custom<Record<string, unknown>>(isPlainRecord);
