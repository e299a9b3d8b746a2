/** The page's error log: where the library writes the failures it swallows. */

/**
 * Writes a failure to the page's error log. Callers pass a fixed text and, where useful, the
 * error's name or an HTTP status, never stored values, tokens or request bodies.
 */
export function logError(message: string, detail?: unknown): void {
  if (detail === undefined) {
    console.error(message);
  } else {
    console.error(message, detail);
  }
}

/** The kind of a failure, safe to log: a parse error's own message quotes the text it read. */
export function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
