/** The app's one logger: console only, and never given tokens, passwords, cart ids or request bodies. */

type Level = 'debug' | 'info' | 'warn' | 'error';

const write = (level: Level, message: string, detail?: unknown) => {
  // Tests keep the console quiet unless a suite asks for the output.
  if (
    typeof process !== 'undefined' &&
    process.env?.NODE_ENV === 'test' &&
    !process.env?.ZOLVAREN_LOG
  ) {
    return;
  }
  const line = `[zolvaren] ${message}`;
  const args = detail === undefined ? [line] : [line, describe(detail)];
  console[level === 'debug' ? 'log' : level](...args);
};

/** Reduces an error to its message so that a failure never drags its request or response into the log. */
export function describe(detail: unknown): string {
  if (detail instanceof Error) {
    return detail.message;
  }
  if (typeof detail === 'string') {
    return detail;
  }
  try {
    return JSON.stringify(detail);
  } catch {
    return String(detail);
  }
}

export const logger = {
  debug: (message: string, detail?: unknown) => write('debug', message, detail),
  info: (message: string, detail?: unknown) => write('info', message, detail),
  warn: (message: string, detail?: unknown) => write('warn', message, detail),
  error: (message: string, detail?: unknown) => write('error', message, detail),
};

export default logger;
