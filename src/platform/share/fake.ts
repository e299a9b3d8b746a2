/** Test fake of the share sheet: records what was shared and can be told to fail. */
import type {ShareContent, SystemShare} from './contract';

export type * from './contract';

const state = {shared: [] as ShareContent[], failure: null as Error | null};

export const systemShare: SystemShare = {
  async share(content) {
    if (state.failure) {
      throw state.failure;
    }
    state.shared.push({...content});
  },
};

/** Controls for tests. */
export const shareFake = {
  state,
  /** Makes every later share reject with `error` (null restores success). */
  failSharing(error: Error | null): void {
    state.failure = error;
  },
  reset(): void {
    state.shared = [];
    state.failure = null;
  },
};
