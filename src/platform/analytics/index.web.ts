/** Browser binding of the analytics SDK: writes each report to the debug log; pages open without visitor data. */
import {logger} from '@/logger';
import type {ACPCoreApi, ACPIdentityApi, Analytics, AnalyticsData} from './contract';

export type * from './contract';

// Field names only: the values include the cart id, which the log must never hold.
const fieldsOf = (data?: AnalyticsData) => Object.keys(data ?? {}).join(', ');

export const ACPCore: ACPCoreApi = {
  trackAction: (name, data) => logger.debug(`analytics action ${name} (${fieldsOf(data)})`),
  trackState: (name, data) => logger.debug(`analytics state ${name} (${fieldsOf(data)})`),
};

export const ACPIdentity: ACPIdentityApi = {
  appendVisitorInfoForURL: async url => url,
};

export const analytics = {ACPCore, ACPIdentity} satisfies Analytics;
