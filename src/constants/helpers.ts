/** Helpers of the constant tables: deep freezing and the encoding of values put into addresses. */

export type DeepReadonly<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends object
    ? {readonly [K in keyof T]: DeepReadonly<T[K]>}
    : T;

/** Freezes `value` and every object or array inside it, so a stray write cannot change a table. */
export function deepFreeze<T>(value: T): DeepReadonly<T> {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const inner of Object.values(value as object)) {
      deepFreeze(inner);
    }
    Object.freeze(value);
  }
  return value as DeepReadonly<T>;
}

export {encodePathSegment, encodePathSegments, encodeQueryValue} from '@/common/encoding';
