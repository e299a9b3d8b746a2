/** Readers of loosely typed back-end values that the models' field types are built on. */

export type RawRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is RawRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The `Boolean` field type's reading: numbers are false only for 0 and NaN, texts by their integer
 * reading (a text without one is true, the empty text false); other shapes come back unchanged.
 */
export function readBoolean(value: unknown): unknown {
  if (typeof value === 'number') {
    return !(value === 0 || Number.isNaN(value));
  }
  if (typeof value === 'string') {
    if (value === '') {
      return false;
    }
    // parseInt skips leading blanks, takes a sign and a "0x" prefix, and reads digits up to the
    // first character that cannot continue them: exactly the integer reading wanted here.
    // eslint-disable-next-line radix -- the radix comes from the text's own "0x" prefix
    const integer = parseInt(value);
    return Number.isNaN(integer) ? true : integer !== 0;
  }
  return value;
}
