/** Starts the marketing SDK with the build's production app id and the app's version name. */
import {Config} from '@/config';
import {deviceInfo} from '@/platform/deviceInfo';
import {Leanplum} from '@/platform/marketing';

export function startMarketing(): void {
  Leanplum.setAppIdForProductionMode(Config.LEANPLUM_APP_ID, Config.LEANPLUM_PROD_KEY);
  const version = deviceInfo.getVersion();
  Leanplum.setAppVersion(version);
  Leanplum.start();
}
