/** The identity kit in tests: records the configuration, answers set by the test. */
import type {IdentityKit, KitConfig} from './contract';

export type {IdentityKit, KitConfig} from './contract';

/**
 * One object shared by every test that imports the fake, so counts and errors carry over until
 * resetFakeKit runs.
 */
export const fakeKitState: {
  config: KitConfig | undefined;
  logoutError: Error | undefined;
  logouts: number;
} = {config: undefined, logoutError: undefined, logouts: 0};

export function resetFakeKit(): void {
  fakeKitState.config = undefined;
  fakeKitState.logoutError = undefined;
  fakeKitState.logouts = 0;
}

export const identityKit: IdentityKit = {
  configure: config => {
    fakeKitState.config = config;
  },
  getTokens: async options => ({accessToken: 'fake-access', options}),
  getCurrentUser: async () => ({sub: 'fake-user'}),
  logout: async () => {
    // Counted before the throw, so a logout that fails through logoutError still raises logouts by
    // 1.
    fakeKitState.logouts += 1;
    if (fakeKitState.logoutError) {
      throw fakeKitState.logoutError;
    }
  },
};
