/** The feedback form: the typed text and its submission as a prepared message in the mail app. */
import {useContext, useState} from 'react';
import {useWindowDimensions} from 'react-native';
import {ANALYTICS_EVENTS, ANALYTICS_STATES, ANALYTICS_PAGE_SUBTYPES} from '@/constants';
import {systemAlert} from '@/platform/alert';
import {deviceInfo} from '@/platform/deviceInfo';
import {systemLinking} from '@/platform/linking';
import {AnalyticsContext} from '@/providers/AnalyticsProvider';
import {useUser} from '@/providers/UserProvider';
import {helpStrings, commonStrings} from '@/strings';
import {displayError} from '@/utils';
import {scale} from '@/utils/platformUtils';
import {feedbackMailTo} from './feedbackMail';
import {useHelpPageState, type FocusNavigation} from './useHelpPageState';

/**
 * Anything can be thrown, so a value that is not an Error is turned into a string.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function useAppFeedback(navigation: FocusNavigation) {
  useHelpPageState(
    navigation,
    ANALYTICS_STATES.HELP_APP_FEEDBACK,
    ANALYTICS_PAGE_SUBTYPES.APP_FEEDBACK_PAGE,
  );
  const analytics = useContext(AnalyticsContext);
  const {contactNo} = useUser();
  const {width} = useWindowDimensions();
  const [text, setText] = useState('');

  const submit = async () => {
    // Trimming serves only this test; the text is sent as typed, with its outer spaces.
    if (!text.trim()) {
      systemAlert.show(helpStrings.emptyMessageWarning, undefined, [{text: commonStrings.ok}]);
      return;
    }
    // Reading the versions is inside the try as well, so a failure there is shown like a failed
    // opening.
    try {
      const url = feedbackMailTo({
        text,
        appVersion: deviceInfo.getVersion(),
        systemVersion: deviceInfo.getSystemVersion(),
        contactNo,
      });
      // Rejects when no mail app takes the message: then there is nothing to thank for.
      await systemLinking.openURL(url);
      // Reached only once the opening has resolved, so a failed attempt is neither counted nor
      // thanked for. The text is not cleared, which leaves it in the box after success and failure
      // alike.
      analytics?.trackAction(ANALYTICS_EVENTS.SUBMIT_FEEDBACK, {'zolvaren.app_feedback': '1'});
      systemAlert.show(helpStrings.thankYouFeedback, undefined, [{text: commonStrings.ok}]);
    } catch (error) {
      displayError(messageOf(error));
    }
  };

  // The width follows the window, for instance on rotation. If scale(48) is 48, a window 390 wide
  // gives an input of 342.
  return {text, setText, submit, inputWidth: width - scale(48)};
}
