/** Browser binding of the analytics SDK: writes each report to the debug log; pages open without visitor data. */
import {logger} from '@/utils/logger';
import type {ACPCoreApi, ACPIdentityApi, Analytics} from './contract';

export type * from './contract';

export const ACPCore: ACPCoreApi = {
  trackAction: (name, data) => logger.debug(`analytics action ${name}`, data ?? {}),
  trackState: (name, data) => logger.debug(`analytics state ${name}`, data ?? {}),
};

export const ACPIdentity: ACPIdentityApi = {
  appendVisitorInfoForURL: async url => url,
};

export const analytics = {ACPCore, ACPIdentity} satisfies Analytics;
