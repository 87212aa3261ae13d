import * as v from 'valibot';
import { normalizeDigits } from '../../core/transcript';
import { isRecord } from './isRecord';
import type { UnknownRecord } from './isRecord';

// The building blocks of the stored-state schema. Every one of them either
// repairs a value or fails, and a failing list item or map entry is dropped,
// so that no record of the wrong shape reaches a screen.

/**
 * No stored figure (hours, marks, GPAs, counts) comes near this; a larger one
 * is a corrupted value, and would overflow to Infinity in the sums of points
 * and hours.
 */
export const STORED_MAGNITUDE_LIMIT = 1e6;

// Linear: no two quantifiers compete for the same characters.
const DECIMAL = /^[-+]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][-+]?\d+)?$/;
const LONGEST_NUMBER_TEXT = 40;

/** A number typed as text, with Arabic-Indic digits and "٫" read as well; NaN when it is no number. */
export function numberFromText(text: string): number {
  if (text.length > LONGEST_NUMBER_TEXT) return Number.NaN;
  const plain = normalizeDigits(text).replace('\u066b', '.').trim();
  return DECIMAL.test(plain) ? Number(plain) : Number.NaN;
}

/**
 * A finite number within the stored magnitude, also when it was stored as text.
 * JSON reads 1e400 as Infinity, which writing would turn into null.
 */
export const storedNumber = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.transform(numberFromText))]),
  v.number(),
  v.finite(),
  v.minValue(-STORED_MAGNITUDE_LIMIT),
  v.maxValue(STORED_MAGNITUDE_LIMIT),
);

/**
 * A stored number that counts something (hours, points, warnings, a GPA):
 * never negative in a sound state, and the engines divide by sums of them.
 */
export const storedAmount = v.pipe(storedNumber, v.minValue(0));

/** A text; a finite number stands for its digits (an id or a name stored as a number). */
export const storedText = v.union([v.string(), v.pipe(v.number(), v.finite(), v.transform(String))]);

/** A plain record (not a list, not null) read with `entries`; fields it does not list are left out. */
export function recordOf<const TEntries extends v.ObjectEntries>(entries: TEntries) {
  return v.pipe(v.custom<UnknownRecord>(isRecord), v.object(entries), v.transform(withoutUndefined));
}

/** A list whose items are repaired one by one; an item that cannot be repaired is dropped. */
export function listOf<const TItem extends v.GenericSchema>(item: TItem) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((items): v.InferOutput<TItem>[] =>
      items.flatMap((each) => {
        const result = v.safeParse(item, each);
        return result.success ? [result.output] : [];
      }),
    ),
  );
}

/** A map from text to values repaired one by one; an entry that cannot be repaired is dropped. */
export function mapOf<const TValue extends v.GenericSchema>(value: TValue) {
  return v.pipe(
    v.custom<UnknownRecord>(isRecord),
    v.transform((record): Record<string, v.InferOutput<TValue>> => {
      const entries: [string, v.InferOutput<TValue>][] = [];
      for (const [key, each] of Object.entries(record)) {
        // Such a key would reach the prototype of whoever reads the map.
        if (key === '__proto__') continue;
        const result = v.safeParse(value, each);
        if (result.success) entries.push([key, result.output]);
      }
      return Object.fromEntries(entries);
    }),
  );
}

/** The value, or `fallback` when it does not pass; an absent value is no failure. */
export function optionalOr<const TSchema extends v.GenericSchema>(schema: TSchema) {
  return v.optional(v.fallback(v.union([schema, v.undefined()]), undefined));
}

// An optional field repaired to undefined is left out, as if it had been absent.
function withoutUndefined<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}
