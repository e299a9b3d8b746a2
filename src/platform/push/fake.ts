/** Test fake of the push permission: a permission state a suite sets, and a count of requests. */
import type {
  DeliveredNotification,
  PushNotifications,
  PushPermission,
  PushPermissions,
  PushSetUp,
} from './contract';

export type * from './contract';
export {FETCH_RESULT_NO_DATA, isPushAllowed} from './contract';

const DENIED: PushPermissions = {alert: false, badge: false, sound: false};

const state = {
  permissions: {...DENIED},
  /** What a request grants; by default the request changes nothing. */
  grantOnRequest: null as PushPermissions | null,
  requests: 0,
  /** Every set-up made, in order; set-ups run when modules load, so a reset keeps them. */
  setUps: [] as PushSetUp[],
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

export const pushNotifications: PushNotifications = {
  configure(setUp) {
    state.setUps.push(setUp);
  },
};

/** Controls for tests. */
export const pushFake = {
  state,
  /** Delivers a notification to the latest set-up; returns the fetch results it was finished with. */
  deliver(data: Record<string, unknown> = {}): string[] {
    const finished: string[] = [];
    const notification: DeliveredNotification = {
      data,
      userInteraction: true,
      finish: result => finished.push(result),
    };
    state.setUps[state.setUps.length - 1]?.onNotification(notification);
    return finished;
  },
  allow(permissions: Partial<PushPermissions> = {alert: true}): void {
    state.permissions = {...DENIED, ...permissions};
  },
  reset(): void {
    state.permissions = {...DENIED};
    state.grantOnRequest = null;
    state.requests = 0;
  },
};
