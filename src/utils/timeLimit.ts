/** Time limits: of requests (per kind of call, from the build settings) and of waits that must end. */
import {Config} from '@/config';
import {BACKEND_MESSAGES} from './backendMessages';

export type RequestKind = 'rest' | 'graphql' | 'identity';

const SETTING_OF_KIND = {
  rest: 'REST_TIMEOUT_MS',
  graphql: 'GRAPHQL_TIMEOUT_MS',
  identity: 'IDENTITY_TIMEOUT_MS',
} as const;

const DEFAULT_OF_KIND: Record<RequestKind, number> = {
  rest: 15_000,
  graphql: 20_000,
  identity: 15_000,
};

/** The time limit of a kind of request; a setting that is not a positive whole number gives the default. */
export function requestTimeLimit(kind: RequestKind): number {
  const text = Config[SETTING_OF_KIND[kind]]?.trim() ?? '';
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  return value > 0 ? value : DEFAULT_OF_KIND[kind];
}

/** How long a page waits for each of the values it could also open without. */
export const BOUNDED_WAIT_MS = 3_000;

/** Resolves the value of `promise`, or undefined once `ms` have passed or when it rejects. */
export function withTimeLimit<T>(promise: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise(resolve => {
    const timer = setTimeout(() => resolve(undefined), ms);
    promise.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}

/**
 * Settles as `promise` does, or rejects with `onTimeout()` once `ms` have passed. Unlike
 * `withTimeLimit` the caller sees the failure, for waits that have no sound default.
 */
export function rejectAfter<T>(
  promise: Promise<T>,
  ms: number,
  onTimeout: () => Error,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(onTimeout()), ms);
    promise.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      error => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The failure of a request that got no answer in time: the text every caller reads as "no network". */
export function noAnswerError(): TypeError {
  return new TypeError(BACKEND_MESSAGES.NETWORK_ERROR.text);
}

/**
 * A fetch that gives up after `ms` (read per request) and then rejects as a dropped connection
 * would, so that a hung server ends in the callers' network-failure path. A caller's own abort
 * signal still cancels as before.
 */
export function fetchWithTimeLimit(baseFetch: typeof fetch, ms: () => number): typeof fetch {
  return (input, init) => {
    const controller = new AbortController();
    const outer = init?.signal;
    const onOuterAbort = () => controller.abort(outer?.reason);
    if (outer?.aborted) {
      controller.abort(outer.reason);
    } else {
      outer?.addEventListener('abort', onOuterAbort);
    }
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, ms());
    return baseFetch(input, {...init, signal: controller.signal})
      .catch(error => {
        throw timedOut ? noAnswerError() : error;
      })
      .finally(() => {
        clearTimeout(timer);
        outer?.removeEventListener('abort', onOuterAbort);
      });
  };
}
