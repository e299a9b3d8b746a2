/** Asks for the e-mail address to which the identity service sends a reset link. */
import React from 'react';
import {Controller, FormProvider} from 'react-hook-form';
import styled from 'styled-components/native';
import {FormField} from '@/components/FormField';
import {FormInput} from '@/components/FormInput';
import {SolidButton} from '@/components/SolidButton';
import {SIZE, Text} from '@/components/Text';
import {accountStrings} from '@/strings';
import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';
import {
  useForgotPassword,
  type ForgotPasswordNavigation,
  type ForgotPasswordRoute,
} from './useForgotPassword';

export type ForgotPasswordProps = {
  navigation: ForgotPasswordNavigation;
  route: ForgotPasswordRoute;
};

/**
 * Switches between two views of one mounted screen. The hook's `successText` decides which: the
 * form shows while it is undefined, and the confirmation replaces it once a text is there.
 */
export function ForgotPassword({navigation, route}: ForgotPasswordProps) {
  // Must stay above the early return below, so that the same hooks run in the same order on each
  // render.
  const page = useForgotPassword({navigation, route});
  // Tested against undefined, not for truthiness: any string at all, even an empty one, counts as
  // success.
  if (page.successText !== undefined) {
    // The link is a Text nested in the message, so it wraps inline with the sentence; the explicit
    // space keeps the two from running together.
    return (
      <ForgotPassword__Container testID="forgot-password.success">
        <Text alignCenter>
          {page.successText}{' '}
          <Text
            testID="forgot-password.customer-service"
            accessibilityRole="link"
            isUnderlined
            onPress={page.openCustomerService}>
            {accountStrings.customerService}
          </Text>
        </Text>
      </ForgotPassword__Container>
    );
  }
  // The provider puts the form's methods in context for descendants, while the Controller gets
  // `control` directly. FormField and Controller have to name the same field, "email". The typed
  // text goes through `field.onChange` into the form and returns as `field.value`, so a reset of
  // the form also changes what the input shows.
  return (
    <FormProvider {...page.form}>
      <ForgotPassword__Container testID="forgot-password">
        <Text alignCenter>{accountStrings.forgotPasswordMessage}</Text>
        <FormField title={accountStrings.emailAddress} name="email">
          <Controller
            control={page.form.control}
            name="email"
            render={({field}) => (
              <FormInput
                testID="forgot-password.email"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                keyboardType="email-address"
                autoCapitalize="none"
                autoComplete="email"
              />
            )}
          />
        </FormField>
        <ForgotPassword__Centre>
          <SolidButton
            testID="forgot-password.submit"
            title={accountStrings.sendMeALink}
            onPress={page.submit}
            disabled={page.isSubmitDisabled}
            isLoading={page.isSubmitting}
            adjustWidthByDeviceType
          />
        </ForgotPassword__Centre>
        <Text alignCenter style={{marginTop: scale(16)}}>
          {accountStrings.rememberMyPassword}
        </Text>
        <Text
          testID="forgot-password.back"
          accessibilityRole="link"
          size={SIZE.LARGE}
          isUnderlined
          isUppercase
          alignCenter
          style={{marginTop: scale(32)}}
          onPress={page.backToSignIn}>
          {accountStrings.backToSignIn}
        </Text>
      </ForgotPassword__Container>
    </FormProvider>
  );
}

export default ForgotPassword;

/**
 * Wraps both views, so the white background and the padding stay the same when the form gives way
 * to the success text.
 */
const ForgotPassword__Container = styled.View`
  flex: 1;
  padding: ${scale(20)}px ${scale(16)}px;
  background-color: ${color.white};
`;

/**
 * Children of a column stretch to its full width by default; centring lets the button keep a width
 * of its own.
 */
const ForgotPassword__Centre = styled.View`
  align-items: center;
`;
