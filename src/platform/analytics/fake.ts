/** Test fake of the analytics SDK: records every report and marks addresses with test visitor data. */
import type {ACPCoreApi, ACPIdentityApi, Analytics, AnalyticsData} from './contract';

export type * from './contract';

type Report = {name: string; data: AnalyticsData | undefined};

const state = {
  actions: [] as Report[],
  states: [] as Report[],
  visitorUrls: [] as string[],
};

export const ACPCore: ACPCoreApi = {
  trackAction(name, data) {
    state.actions.push({name, data});
  },
  trackState(name, data) {
    state.states.push({name, data});
  },
};

export const ACPIdentity: ACPIdentityApi = {
  async appendVisitorInfoForURL(url) {
    state.visitorUrls.push(url);
    return `${url}${url.includes('?') ? '&' : '?'}adobe_mc=TEST`;
  },
};

export const analytics = {ACPCore, ACPIdentity} satisfies Analytics;

/** Controls for tests. */
export const analyticsFake = {
  state,
  lastAction: (): Report | undefined => state.actions[state.actions.length - 1],
  lastState: (): Report | undefined => state.states[state.states.length - 1],
  reset(): void {
    state.actions = [];
    state.states = [];
    state.visitorUrls = [];
  },
};
