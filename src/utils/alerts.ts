/** The app-wide error alert for failures the shopper started. */
import {systemAlert} from '@/platform/alert';
import {commonStrings, errorStrings} from '@/strings';
import {isBackendMessage} from './backendMessages';
import {logger} from '@/logger';

/**
 * Shows a system alert with one button. A failed connection ("Network Error") shows the
 * localized network texts instead. Texts are read now, so they follow the current language.
 */
export function displayError(
  message?: string | null,
  title: string = errorStrings.error,
  buttonText: string = commonStrings.ok,
  onPress: () => void = () => {},
): void {
  try {
    if (isBackendMessage(message, 'NETWORK_ERROR')) {
      systemAlert.show('', errorStrings.internetErrorMessage, [
        {text: errorStrings.internetErrorCTA, onPress},
      ]);
      return;
    }
    systemAlert.show(title, message ?? undefined, [{text: buttonText, onPress}]);
  } catch (error) {
    // The error alert is the last resort for showing a failure: it must not become one.
    logger.error('error alert could not be shown', error);
  }
}
