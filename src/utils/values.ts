/** Readers of loosely typed back-end values, shared by the models' field types and the adapters. */

export {isRecord, readBoolean, type RawRecord} from '@/common/values';
import {readBoolean} from '@/common/values';

/** A flag read the way the `Boolean` field type reads it, with absent, null and other shapes as plain truthiness. */
export function truthValue(value: unknown): boolean {
  const read = readBoolean(value);
  return typeof read === 'boolean' ? read : Boolean(read);
}
