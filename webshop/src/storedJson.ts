/** Reading a JSON item of the page's storage without letting a damaged item break the page. */
import {errorKind, logError} from './log';

/** Parses a stored item; text that is not JSON is logged (by key, not value) and read as absent. */
export function parseStoredItem(key: string, text: string | null): unknown {
  if (text === null) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    logError(`The stored item "${key}" is not valid JSON; it is read as absent`, errorKind(error));
    return undefined;
  }
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
