/** The create-account form's logic: the registration journey, then the new account's native sign-in. */
import {useCallback, useContext, useMemo, useRef, useState} from 'react';
import type {ScrollView} from 'react-native';
import {useForm, type Resolver} from 'react-hook-form';
import {yupResolver} from '@hookform/resolvers/yup';
import {
  CREATE_ACCOUNT_COUNTRIES,
  SCREENS,
  ZOL_SLUG,
  ZOLVAREN_LOCAL_STORAGE_NAME,
} from '@/constants';
import {createAccountSchema} from '@/constants/formValidators';
import {adaptRegistrationFormData} from '@/adapters/userAdapter';
import {ForgeRock} from '@/platform/identity';
import {AnalyticsContext} from '@/providers/AnalyticsProvider';
import {useMountedRef} from '@/providers/contextTools';
import {useUser} from '@/providers/UserProvider';
import {registerUser} from '@/services/identityService';
import {storeData} from '@/storage';
import {accountStrings, helpStrings} from '@/strings';
import {displayError} from '@/utils/alerts';
import {getUserId} from '@/utils/tokens';
import {
  clearUserIfPreviousLoggedIn,
  isCompleteLogin,
  leaveAndReturn,
  parseLoginResult,
  type LeavingNavigation,
} from './accountUtils';

/**
 * Registration takes two calls to registerUser: the first, without input, fetches the data that
 * adaptRegistrationFormData combines with the form's values, and the second sends the result back.
 * Only an answer with a tokenId leads on to the native login, whose record goes to
 * setLogInUserInfo before the screen is left. Errors thrown on the way end in an alert, while a
 * login without a complete user leads back to page 0. The busy flag spans the whole run, sign-in
 * included.
 */
export type CreateAccountNavigation = LeavingNavigation & {
  navigate(name: string, params?: object): void;
  setParams(params: {startPage?: number}): void;
};

export type CreateAccountValues = {
  email: string;
  emailRetype: string;
  firstName: string;
  lastName: string;
  country: string;
  countryPostalCode: string;
  password: string;
  passwordRetype: string;
  /** Held by the form only; the journey gets the app's language. */
  language: string;
};

const EMPTY_FORM: CreateAccountValues = {
  email: '',
  emailRetype: '',
  firstName: '',
  lastName: '',
  country: '',
  countryPostalCode: '',
  password: '',
  passwordRetype: '',
  language: 'en',
};

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text for
 * the alert.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function useCreateAccount({
  navigation,
  returnUrl,
}: {
  navigation: CreateAccountNavigation;
  returnUrl?: string;
}) {
  const {languageCode, setLogInUserInfo} = useUser();
  const analytics = useContext(AnalyticsContext);
  const mounted = useMountedRef();
  const scrollRef = useRef<ScrollView>(null);
  // Consent lives outside the form, so the schema does not check it; it joins the journey as
  // marketingEmail.
  const [hasConsent, setHasConsent] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // The rules are built once per mount, in the language of that moment.
  const resolver = useMemo(
    () => yupResolver(createAccountSchema()) as unknown as Resolver<CreateAccountValues>,
    [],
  );
  const form = useForm<CreateAccountValues>({
    resolver,
    defaultValues: EMPTY_FORM,
    mode: 'onTouched',
    reValidateMode: 'onChange',
  });
  // formState is a proxy: reading isValid during render is what subscribes this hook to changes of
  // validity, so the read has to stay here and not move into a callback.
  const {isValid} = form.formState;

  /** Signs the new account in natively; an answer without a user sends the shopper to page 0. */
  const signInAfterRegistration = useCallback(
    async (email: string, password: string): Promise<void> => {
      await clearUserIfPreviousLoggedIn();
      // A null result becomes an empty record, so the checks below need no null case of their own.
      const record = parseLoginResult(await ForgeRock.login(email, password)) ?? {};
      const userId = getUserId(record);
      // The id is filled in before the completeness check sees the record, and an id already there
      // is kept.
      if (userId && !record.id) {
        record.id = userId;
      }
      if (!userId || !isCompleteLogin(record)) {
        // A failing logout is swallowed so that the shopper still reaches page 0. setParams
        // produces a new params object, which useAuthenticationScreen follows even when startPage
        // was 0 before.
        await ForgeRock.logout().catch(() => {});
        navigation.setParams({startPage: 0});
        return;
      }
      await setLogInUserInfo(record);
      analytics?.trackUserAttributes(record.uuid);
      analytics?.trackISView('PAGE_REGISTRATION');
      // useMyAccount reads this 'true' to decide on its push prompt, so it is written only after a
      // completed sign-in.
      storeData(ZOLVAREN_LOCAL_STORAGE_NAME.FROM_CREATE_ACCOUNT, 'true');
      leaveAndReturn(navigation, returnUrl);
    },
    [analytics, navigation, returnUrl, setLogInUserInfo],
  );

  const onValid = useCallback(
    async (values: CreateAccountValues) => {
      setIsSubmitting(true);
      try {
        let answer;
        try {
          const first = await registerUser();
          const filled = adaptRegistrationFormData(
            {
              email: values.email,
              firstName: values.firstName,
              lastName: values.lastName,
              marketingEmail: hasConsent,
              country: values.country,
              language: languageCode,
              confirmPassword: values.passwordRetype,
              countryPostalCode: values.countryPostalCode,
            },
            first.data ?? {},
          );
          answer = await registerUser(filled);
        } catch (error) {
          displayError(messageOf(error));
          return;
        }
        // An answer can arrive without an error and still carry no token; that counts as a failed
        // registration and no login is tried.
        if (!answer.data?.tokenId) {
          displayError(accountStrings.createAccountErrorMessage);
          return;
        }
        // Registration has succeeded by now, so a sign-in error is caught apart from it and only
        // reported.
        try {
          // The retyped password also went into the journey as confirmPassword, so the login uses
          // the very text that was registered.
          await signInAfterRegistration(values.email, values.passwordRetype);
        } catch (error) {
          displayError(messageOf(error));
        }
      } finally {
        // The early returns pass through here too. After a successful run the screen may already
        // be gone, hence the check.
        if (mounted.current) {
          setIsSubmitting(false);
        }
      }
    },
    [hasConsent, languageCode, mounted, signInAfterRegistration],
  );

  // handleSubmit calls onValid only with values the resolver accepts. The memo follows onValid, so
  // a changed consent or language reaches the next press.
  const submit = useMemo(() => form.handleSubmit(onValid), [form, onValid]);

  const scrollToTop = useCallback(() => {
    scrollRef.current?.scrollTo({x: 0, y: 0, animated: true});
  }, []);

  const toggleConsent = useCallback(() => setHasConsent(held => !held), []);

  const openPrivacyPolicy = useCallback(
    () =>
      navigation.navigate(SCREENS.APP_WEBVIEW_MODAL, {
        slug: ZOL_SLUG.PRIVACY_POLICY,
        title: helpStrings.privacyPolicy,
        withWebViewNavigation: true,
      }),
    [navigation],
  );

  return {
    form,
    scrollRef,
    countries: CREATE_ACCOUNT_COUNTRIES,
    hasConsent,
    toggleConsent,
    openPrivacyPolicy,
    isSubmitting,
    hasError: !isSubmitting && !isValid,
    scrollToTop,
    submit,
  };
}
