/** Test fake of system links: records what was opened and answers can-open from a set a suite controls. */
import type {SystemLinking} from './contract';

export type * from './contract';

const state = {
  opened: [] as string[],
  settingsOpened: 0,
  openable: new Set<string>(),
  openFailure: null as Error | null,
  initialURL: null as string | null,
  urlListeners: new Set<(url: string) => void>(),
};

export const systemLinking: SystemLinking = {
  async openURL(url) {
    if (state.openFailure) {
      throw state.openFailure;
    }
    state.opened.push(url);
  },
  async canOpenURL(url) {
    return state.openable.has(url);
  },
  async openSettings() {
    state.settingsOpened += 1;
  },
  getInitialURL: async () => state.initialURL,
  addURLListener(listener) {
    state.urlListeners.add(listener);
    return () => state.urlListeners.delete(listener);
  },
};

/** Controls for tests. */
export const linkingFake = {
  state,
  /** Makes every later openURL reject with `error` (null restores success). */
  failOpening(error: Error | null): void {
    state.openFailure = error;
  },
  /** Hands an address to the running app, as the system does for a link tapped elsewhere. */
  emitURL(url: string): void {
    state.urlListeners.forEach(listener => listener(url));
  },
  reset(): void {
    state.initialURL = null;
    state.urlListeners.clear();
    state.opened = [];
    state.settingsOpened = 0;
    state.openable.clear();
    state.openFailure = null;
  },
};
