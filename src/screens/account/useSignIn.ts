/** The sign-in form's logic: up to two native attempts per press, the renewal prompt, the special-group dialog. */
import {useCallback, useContext, useState} from 'react';
import {SCREENS} from '@/constants';
import {ForgeRock} from '@/platform/identity';
import {AnalyticsContext} from '@/providers/AnalyticsProvider';
import {useMountedRef} from '@/providers/contextTools';
import {useUser} from '@/providers/UserProvider';
import {accountStrings} from '@/strings';
import {displayError} from '@/utils/alerts';
import {
  RESET_PASSWORD_REJECTION,
  clearUserIfPreviousLoggedIn,
  isCompleteLogin,
  isUserInGroupType,
  leaveAndReturn,
  parseLoginResult,
  type LeavingNavigation,
} from './accountUtils';

/**
 * A press loops over attempt, which reports its result as a value instead of throwing. 'signedIn'
 * leaves the screen, 'ended' stops without an alert, and 'failed' leads to a second try unless its
 * message is the rejection that opens the renewal prompt. The user is stored only once the record
 * is complete and its group is regular; failing either check logs the native session out. Both
 * tries use the email and password held when the press began.
 */
export type SignInNavigation = LeavingNavigation & {
  navigate(name: string, params?: object): void;
};

/**
 * 'ended' covers a null record and a special-group user whose dialog has just been opened: in both
 * cases the press is over and must not be retried.
 */
type Attempt = {kind: 'signedIn'} | {kind: 'ended'} | {kind: 'failed'; message: string};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function useSignIn({
  navigation,
  returnUrl,
}: {
  navigation: SignInNavigation;
  returnUrl?: string;
}) {
  const {setLogInUserInfo} = useUser();
  const analytics = useContext(AnalyticsContext);
  const mounted = useMountedRef();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isSubmitting, setIsSubmitting] = useState(false);
  const [isRenewalVisible, setIsRenewalVisible] = useState(false);
  const [isSpecialGroupVisible, setIsSpecialGroupVisible] = useState(false);
  const [renewalEmail, setRenewalEmail] = useState('');

  const attempt = useCallback(async (): Promise<Attempt> => {
    try {
      const record = parseLoginResult(await ForgeRock.login(email, password));
      if (record === null) {
        return {kind: 'ended'};
      }
      const isRegular = isUserInGroupType(record.groupId);
      // Completeness is tested before the group, so an incomplete record counts as a failure and
      // is retried, whatever its group.
      if (!isCompleteLogin(record)) {
        await ForgeRock.logout().catch(() => {});
        return {kind: 'failed', message: ''};
      }
      if (!isRegular) {
        await ForgeRock.logout().catch(() => {});
        setIsSpecialGroupVisible(true);
        return {kind: 'ended'};
      }
      // A rejection here is caught below and becomes 'failed', so the loop logs in once more.
      await setLogInUserInfo(record);
      analytics?.trackUserAttributes(record.uuid);
      return {kind: 'signedIn'};
    } catch (error) {
      return {kind: 'failed', message: messageOf(error)};
    }
  }, [analytics, email, password, setLogInUserInfo]);

  const submit = useCallback(async () => {
    setIsSubmitting(true);
    try {
      await clearUserIfPreviousLoggedIn();
      // The first failure is tried again at once and silently; the second one is reported.
      for (let failures = 0; ;) {
        const outcome = await attempt();
        if (outcome.kind === 'signedIn') {
          leaveAndReturn(navigation, returnUrl);
          return;
        }
        if (outcome.kind === 'ended') {
          return;
        }
        // Tested ahead of the counter, so this rejection opens the prompt even on the first try
        // and is not repeated.
        if (outcome.message === RESET_PASSWORD_REJECTION) {
          // Keeps the email of this press, so later edits to the field do not change what the
          // renewal screen opens with.
          setRenewalEmail(email);
          setIsRenewalVisible(true);
          return;
        }
        failures += 1;
        // The first failure raises the count from 0 to 1 and the loop goes round; the second makes
        // it 2 and shows the general sign-in text, not the error's own message.
        if (failures === 2) {
          displayError(accountStrings.signInError);
          return;
        }
      }
    } finally {
      if (mounted.current) {
        setIsSubmitting(false);
      }
    }
  }, [attempt, email, mounted, navigation, returnUrl]);

  const openRenewal = useCallback(() => {
    navigation.navigate(SCREENS.FORGOT_PASSWORD, {initialEmail: renewalEmail});
    setIsRenewalVisible(false);
  }, [navigation, renewalEmail]);

  const openForgotPassword = useCallback(
    () => navigation.navigate(SCREENS.FORGOT_PASSWORD),
    [navigation],
  );

  return {
    email,
    setEmail,
    password,
    setPassword,
    isSubmitting,
    submit,
    isRenewalVisible,
    setIsRenewalVisible,
    openRenewal,
    isSpecialGroupVisible,
    setIsSpecialGroupVisible,
    openForgotPassword,
  };
}
