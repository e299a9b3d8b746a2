/** What a modal stack hands its screens: the modal route's own inputs. */

const NESTING_KEYS = new Set(['screen', 'params', 'initial', 'state', 'path']);

/**
 * The route inputs of a modal stack's own route, without the keys the navigation library uses
 * to address a nested screen: what its stack hands each of its screens as initial inputs.
 */
export function stackInitialParams<P extends object>(params: P | undefined): P | undefined {
  if (!params) {
    return undefined;
  }
  return Object.fromEntries(Object.entries(params).filter(([key]) => !NESTING_KEYS.has(key))) as P;
}
