/** Test fake of the push permission: a permission state a suite sets, and a count of requests. */
import type {PushPermission, PushPermissions} from './contract';

export type * from './contract';
export {isPushAllowed} from './contract';

const DENIED: PushPermissions = {alert: false, badge: false, sound: false};

const state = {
  permissions: {...DENIED},
  /** What a request grants; by default the request changes nothing. */
  grantOnRequest: null as PushPermissions | null,
  requests: 0,
};

export const pushPermission: PushPermission = {
  checkPermissions: async () => ({...state.permissions}),
  async requestPermissions() {
    state.requests += 1;
    if (state.grantOnRequest) {
      state.permissions = {...state.grantOnRequest};
    }
    return {...state.permissions};
  },
};

/** Controls for tests. */
export const pushFake = {
  state,
  allow(permissions: Partial<PushPermissions> = {alert: true}): void {
    state.permissions = {...DENIED, ...permissions};
  },
  reset(): void {
    state.permissions = {...DENIED};
    state.grantOnRequest = null;
    state.requests = 0;
  },
};
