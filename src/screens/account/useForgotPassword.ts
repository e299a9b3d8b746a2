/** The forgot-password screen's logic: one request for a reset link, then the success view. */
import {useCallback, useLayoutEffect, useMemo, useState} from 'react';
import {useForm, type Resolver} from 'react-hook-form';
import {yupResolver} from '@hookform/resolvers/yup';
import * as yup from 'yup';
import {SCREENS} from '@/constants';
import {fieldValidators} from '@/constants/formValidators';
import {customHeaderBack, type HeaderNavigation} from '@/navigation/navigationOptions';
import {tabNavigationOptions} from '@/navigation/navigationUtils';
import {useMountedRef} from '@/providers/contextTools';
import {forgotPassword} from '@/services/identityService';
import {accountStrings, errorStrings} from '@/strings';
import {displayError} from '@/utils/alerts';

export type ForgotPasswordParams = {initialEmail?: string; successMessage?: boolean};

export type ForgotPasswordNavigation = HeaderNavigation & {
  setParams(params: ForgotPasswordParams): void;
  setOptions(options: object): void;
  pop(): void;
};

export type ForgotPasswordRoute = {name: string; params?: ForgotPasswordParams};

export function useForgotPassword({
  navigation,
  route,
}: {
  navigation: ForgotPasswordNavigation;
  route: ForgotPasswordRoute;
}) {
  const mounted = useMountedRef();
  const [successText, setSuccessText] = useState<string>();
  const [isSubmitting, setIsSubmitting] = useState(false);
  const resolver = useMemo(
    () =>
      yupResolver(yup.object({email: fieldValidators().email})) as unknown as Resolver<{
        email: string;
      }>,
    [],
  );
  const form = useForm<{email: string}>({
    resolver,
    defaultValues: {email: route.params?.initialEmail ?? ''},
    mode: 'all',
  });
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

  const onValid = useCallback(
    async ({email}: {email: string}) => {
      setIsSubmitting(true);
      try {
        await forgotPassword(email);
        navigation.setParams({successMessage: true});
        setSuccessText(accountStrings.forgotPasswordSuccess);
      } catch {
        displayError(errorStrings.serviceError);
        form.reset();
      } finally {
        if (mounted.current) {
          setIsSubmitting(false);
        }
      }
    },
    [form, mounted, navigation],
  );

  const submit = useMemo(() => form.handleSubmit(onValid), [form, onValid]);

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
