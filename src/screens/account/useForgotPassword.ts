/** The forgot-password screen's logic: one request for a reset link, then the success view. */
import {useCallback, useLayoutEffect, useMemo} from 'react';
import {useForm, type Resolver} from 'react-hook-form';
import {yupResolver} from '@hookform/resolvers/yup';
import * as yup from 'yup';
import {SCREENS} from '@/constants';
import {fieldValidators} from '@/constants/formValidators';
import {customHeaderBack, type HeaderNavigation} from '@/navigation/navigationOptions';
import {tabNavigationOptions} from '@/navigation/navigationUtils';
import {forgotPassword} from '@/services/identityService';
import {accountStrings, errorStrings} from '@/strings';
import {useRequestSubmit} from './useRequestSubmit';

/**
 * One validated email goes to forgotPassword by way of useRequestSubmit, which owns the busy flag,
 * the success text and the failure alert. On success the send step also writes successMessage into
 * the route's params, and the layout effect answers the new route with the inbox header. Success
 * therefore shows in two places that change together: the returned text and the params.
 */
export type ForgotPasswordParams = {initialEmail?: string; successMessage?: boolean};

export type ForgotPasswordNavigation = HeaderNavigation & {
  setParams(params: ForgotPasswordParams): void;
  setOptions(options: object): void;
  pop(): void;
};

export type ForgotPasswordRoute = {name: string; params?: ForgotPasswordParams};

/**
 * The error is ignored, so each failure shows the same text. As a module-level function it keeps
 * one identity, which spares useRequestSubmit a rebuild of its submit handler, and it reads the
 * string only when a failure happens.
 */
const serviceFailure = () => errorStrings.serviceError;

export function useForgotPassword({
  navigation,
  route,
}: {
  navigation: ForgotPasswordNavigation;
  route: ForgotPasswordRoute;
}) {
  const resolver = useMemo(
    () =>
      yupResolver(yup.object({email: fieldValidators().email})) as unknown as Resolver<{
        email: string;
      }>,
    [],
  );
  // useRequestSubmit resets to these defaults after a failure, so the email the screen was opened
  // with comes back.
  const form = useForm<{email: string}>({
    resolver,
    defaultValues: {email: route.params?.initialEmail ?? ''},
    mode: 'all',
  });
  // An untouched form has no error yet and can be pressed; handleSubmit then validates it before
  // anything is sent.
  const hasError = form.formState.errors.email !== undefined;

  useLayoutEffect(() => {
    if (route.params?.successMessage) {
      navigation.setOptions(
        tabNavigationOptions({
          navigation,
          route,
          title: accountStrings.checkInbox,
          hasCart: false,
          headerLeft: customHeaderBack(navigation),
        }),
      );
    }
  }, [navigation, route]);

  const {successText, isSubmitting, submit} = useRequestSubmit({
    form,
    send: useCallback(
      async ({email}: {email: string}) => {
        // The params change only after the request resolves; a rejection leaves the header as it
        // was.
        await forgotPassword(email);
        navigation.setParams({successMessage: true});
        return accountStrings.forgotPasswordSuccess;
      },
      [navigation],
    ),
    failureText: serviceFailure,
  });

  return {
    form,
    successText,
    isSubmitting,
    isSubmitDisabled: isSubmitting || hasError,
    submit,
    backToSignIn: useCallback(() => navigation.pop(), [navigation]),
    openCustomerService: useCallback(() => navigation.navigate(SCREENS.HELP), [navigation]),
  };
}
