import { isRecord } from './isRecord';

/**
 * Whether `output` holds exactly what `input` held, as JSON would write them:
 * key order does not matter, an undefined field counts as absent. Recursion
 * follows `output`, whose depth the schema bounds (fields carried along
 * unread are the input itself), so a deep `input` costs nothing.
 */
export function sameJson(input: unknown, output: unknown): boolean {
  // A value carried along unread is the very input: no need to walk it, however deep.
  if (input === output) return true;
  if (Array.isArray(output)) {
    return Array.isArray(input) && input.length === output.length && output.every((item, i) => sameJson(input[i], item));
  }
  if (isRecord(output)) {
    if (!isRecord(input)) return false;
    const inputKeys = definedKeys(input);
    const outputKeys = definedKeys(output);
    return inputKeys.length === outputKeys.length && outputKeys.every((key) => Object.hasOwn(input, key) && sameJson(input[key], output[key]));
  }
  return input === output;
}

/** Whether every field of `input` is in `output` unchanged; `output` may hold further fields. */
export function coversJson(input: Record<string, unknown>, output: Record<string, unknown>): boolean {
  return definedKeys(input).every((key) => Object.hasOwn(output, key) && sameJson(input[key], output[key]));
}

function definedKeys(record: Record<string, unknown>): string[] {
  return Object.keys(record).filter((key) => record[key] !== undefined);
}
