/** Test fake of the user agent: fixed texts, and a web-view agent call a suite can make fail. */
import type {UserAgent} from './contract';

export type {UserAgent} from './contract';

export const TEST_WEB_VIEW_AGENT = 'Mozilla/5.0 (Linux; Android 14) TestWebView';

const state = {
  webViewAgent: TEST_WEB_VIEW_AGENT,
  failure: null as Error | null,
  calls: 0,
};

export const userAgent: UserAgent = {
  getUserAgent: () => 'zolvaren/1.2.3 TestDevice',
  async getWebViewUserAgent() {
    state.calls += 1;
    if (state.failure) {
      throw state.failure;
    }
    return state.webViewAgent;
  },
  systemName: 'Android',
  systemVersion: '14',
  applicationName: 'zolvaren',
  applicationVersion: '1.2.3',
  buildNumber: '1',
};

/** Controls for tests. */
export const userAgentFake = {
  state,
  /** Makes every later web-view agent call reject with `error` (null restores success). */
  fail(error: Error | null): void {
    state.failure = error;
  },
  reset(): void {
    state.webViewAgent = TEST_WEB_VIEW_AGENT;
    state.failure = null;
    state.calls = 0;
  },
};
