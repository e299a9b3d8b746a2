/** The push-permission prompt: the first ask registers with the marketing SDK, later asks point to the settings. */
import {systemAlert} from '@/platform/alert';
import {systemLinking} from '@/platform/linking';
import {marketing} from '@/platform/marketing';
import {pushPermissionFlag} from '@/storage';
import {commonStrings} from '@/strings';
import {logger} from '@/logger';

/**
 * Asks for push permission. The first time ever it registers for remote notifications and
 * reports true. After that the system would not ask again, so an alert offers the app's page of
 * the system settings (reports true) or OK (reports false); `pushEnabled` picks its texts.
 */
export async function requestPushPermission(
  onResult: (answer: boolean) => void = () => {},
  pushEnabled = false,
): Promise<void> {
  let askedBefore = false;
  try {
    askedBefore = (await pushPermissionFlag.hasAskedForPush()) === true;
  } catch (error) {
    logger.warn('push-asked flag unreadable', error);
  }

  if (!askedBefore) {
    try {
      marketing.Leanplum.registerForRemoteNotifications();
      await pushPermissionFlag.setHasAskedForPush();
    } catch (error) {
      logger.warn('push registration not completed', error);
    }
    onResult(true);
    return;
  }

  systemAlert.show(
    pushEnabled
      ? commonStrings.pushNotificationsEnabledTitle
      : commonStrings.pushNotificationsDisabledTitle,
    pushEnabled
      ? commonStrings.pushNotificationsEnabledMessage
      : commonStrings.pushNotificationsDisabledMessage,
    [
      {
        text: commonStrings.settings,
        onPress: () => {
          onResult(true);
          systemLinking
            .openSettings()
            .catch(error => logger.warn('system settings not opened', error));
        },
      },
      {text: commonStrings.ok.toUpperCase(), onPress: () => onResult(false)},
    ],
  );
}
