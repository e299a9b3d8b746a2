/** Takes the new password for the journey of a mailed reset link. */
import React from 'react';
import {ScrollView} from 'react-native';
import {Controller, FormProvider} from 'react-hook-form';
import styled from 'styled-components/native';
import {FormField} from '@/components/FormField';
import {FormInput} from '@/components/FormInput';
import {SolidButton} from '@/components/SolidButton';
import {Text} from '@/components/Text';
import {accountStrings} from '@/strings';
import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';
import {
  useResetPassword,
  type ResetPasswordNavigation,
  type ResetPasswordRoute,
} from './useResetPassword';

export type ResetPasswordProps = {navigation: ResetPasswordNavigation; route: ResetPasswordRoute};

/**
 * Shows one of two views, depending on what useResetPassword reports: the form until a success
 * text exists, then that text with a button to sign in. The component keeps no state of its own.
 */
export function ResetPassword({navigation, route}: ResetPasswordProps) {
  const page = useResetPassword({navigation, route});
  // Compares with undefined, so even an empty text would count as success. The return comes after
  // the hook call, which keeps the order of hooks the same in both views.
  if (page.successText !== undefined) {
    return (
      <ResetPassword__Success testID="reset-password.success">
        <Text alignCenter>{page.successText}</Text>
        <ResetPassword__Centre style={{marginTop: scale(48)}}>
          <SolidButton
            testID="reset-password.sign-in"
            title={accountStrings.signInToMyAccount}
            onPress={page.openSignIn}
            adjustWidthByDeviceType
          />
        </ResetPassword__Centre>
      </ResetPassword__Success>
    );
  }
  // The provider puts the form in context for descendants that look it up there, while each
  // Controller gets control directly. The deps rule validates confirmNewPassword again when
  // newPassword changes; without it, the result for the second field could go stale after an edit
  // to the first. Handled taps let the save button react at once while the keyboard is open.
  return (
    <FormProvider {...page.form}>
      <ScrollView
        testID="reset-password"
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        style={{backgroundColor: color.white}}
        contentContainerStyle={CONTENT_STYLE}>
        <Text alignCenter>{accountStrings.resetPasswordMessage}</Text>
        {(
          [
            ['newPassword', accountStrings.newPassword],
            ['confirmNewPassword', accountStrings.confirmNewPassword],
          ] as const
        ).map(([name, title]) => (
          <FormField key={name} title={title} name={name}>
            <Controller
              control={page.form.control}
              name={name}
              rules={name === 'newPassword' ? {deps: ['confirmNewPassword']} : undefined}
              render={({field}) => (
                <FormInput
                  testID={`reset-password.${name}`}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  isPassword
                />
              )}
            />
          </FormField>
        ))}
        <ResetPassword__Centre>
          <SolidButton
            testID="reset-password.submit"
            title={accountStrings.saveNewPassword}
            onPress={page.submit}
            disabled={page.isSubmitDisabled}
            isLoading={page.isSubmitting}
            adjustWidthByDeviceType
          />
        </ResetPassword__Centre>
      </ScrollView>
    </FormProvider>
  );
}

export default ResetPassword;

/**
 * Declared below the component that reads it, which works because rendering starts only after the
 * module has run. The scaled sizes are worked out once, at load.
 */
const CONTENT_STYLE = {paddingHorizontal: scale(16), paddingVertical: scale(20)};

/**
 * Takes the full height, so the white background also covers the area below the short text.
 */
const ResetPassword__Success = styled.View`
  flex: 1;
  padding: ${scale(20)}px ${scale(16)}px;
  background-color: ${color.white};
`;

const ResetPassword__Centre = styled.View`
  align-items: center;
`;
