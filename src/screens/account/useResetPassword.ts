/** The reset-password screen's logic: the new password resumes the journey of the mailed link. */
import React, {useCallback, useLayoutEffect, useMemo} from 'react';
import {useForm, type Resolver} from 'react-hook-form';
import {yupResolver} from '@hookform/resolvers/yup';
import * as yup from 'yup';
import {SCREENS} from '@/constants';
import {fieldValidators} from '@/constants/formValidators';
import {customHeaderBack, type HeaderNavigation} from '@/navigation/navigationOptions';
import {tabNavigationOptions} from '@/navigation/navigationUtils';
import {httpErrorStatus} from '@/services/httpClient';
import {resetPassword} from '@/services/identityService';
import {accountStrings, errorStrings} from '@/strings';
import {ResetPasswordTitle} from './ResetPasswordTitle';
import {useRequestSubmit} from './useRequestSubmit';

/**
 * The new password is sent with the suspendedId from the route's params, which ties the request to
 * the journey being resumed. Both fields are validated by the form, but only the first one's value
 * is passed on. useRequestSubmit runs the request, and on a failure it shows the text chosen by
 * resetFailure and empties both fields. The header is set from here too, and leaving for sign-in
 * pops back instead of pushing.
 */
export type ResetPasswordNavigation = HeaderNavigation & {
  setOptions(options: object): void;
  popTo(name: string): void;
};
export type ResetPasswordRoute = {name: string; params?: {suspendedId?: string}};

type ResetValues = {newPassword: string; confirmNewPassword: string};

/**
 * Serves as both the defaults and the values after a failure. Its fixed identity matters:
 * resetValues is a dependency in useRequestSubmit, so a fresh object per render would rebuild
 * submit each time.
 */
const EMPTY_FORM: ResetValues = {newPassword: '', confirmNewPassword: ''};

/**
 * Only a 401 gets the reset-specific text; a 500, for example, falls to the general service error.
 */
const resetFailure = (error: unknown) =>
  httpErrorStatus(error) === 401 ? errorStrings.resetPasswordError : errorStrings.serviceError;

export function useResetPassword({
  navigation,
  route,
}: {
  navigation: ResetPasswordNavigation;
  route: ResetPasswordRoute;
}) {
  const resolver = useMemo(() => {
    const {password, passwordRetype} = fieldValidators();
    return yupResolver(
      yup.object({newPassword: password, confirmNewPassword: passwordRetype}),
    ) as unknown as Resolver<ResetValues>;
  }, []);
  const form = useForm<ResetValues>({resolver, defaultValues: EMPTY_FORM, mode: 'all'});
  const {errors} = form.formState;
  // An error on either field blocks the button, so a mismatch reported on the second one is
  // enough.
  const hasError = errors.newPassword !== undefined || errors.confirmNewPassword !== undefined;
  const suspendedId = route.params?.suspendedId ?? '';

  useLayoutEffect(() => {
    navigation.setOptions({
      ...tabNavigationOptions({
        navigation,
        route,
        hasCart: false,
        headerLeft: customHeaderBack(navigation),
      }),
      // Placed after the spread so that it wins over a headerTitle from tabNavigationOptions.
      // createElement is used because a .ts file cannot hold JSX.
      headerTitle: () => React.createElement(ResetPasswordTitle),
    });
  }, [navigation, route]);

  const {successText, isSubmitting, submit} = useRequestSubmit({
    form,
    send: useCallback(
      async ({newPassword}: ResetValues) => {
        // The second field only has to match: the journey takes the first.
        await resetPassword({confirmPassword: newPassword, suspendedId});
        // The returned text becomes successText, which is what switches the screen to its success
        // view.
        return accountStrings.resetPasswordSuccess;
      },
      [suspendedId],
    ),
    failureText: resetFailure,
    resetValues: EMPTY_FORM,
  });

  return {
    form,
    successText,
    isSubmitting,
    isSubmitDisabled: isSubmitting || hasError,
    submit,
    // Back to the pager below this screen: navigating by name would stack a second pager.
    openSignIn: useCallback(() => navigation.popTo(SCREENS.AUTHENTICATION), [navigation]),
  };
}
