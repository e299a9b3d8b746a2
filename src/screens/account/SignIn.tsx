/** Page 0 of the sign-in pager: e-mail and password handed to the identity module. */
import React from 'react';
import {TextInput} from 'react-native';
import styled from 'styled-components/native';
import {AlertModal} from '@/components/AlertModal';
import {FormField} from '@/components/FormField';
import {FormInput} from '@/components/FormInput';
import {SolidButton} from '@/components/SolidButton';
import {FONT_FAMILY, SIZE, Text} from '@/components/Text';
import {TextButton} from '@/components/TextButton';
import {Config} from '@/config';
import {accountStrings, commonStrings} from '@/strings';
import {openUrl} from '@/utils/links';
import {scale} from '@/utils/platformUtils';
import {useSignIn, type SignInNavigation} from './useSignIn';

/**
 * A returnUrl accompanies a sign-in that a web page asked for; after success it decides whether
 * the checkout or the account pages open. Without one, the modal just closes.
 */
export type SignInProps = {navigation: SignInNavigation; returnUrl?: string};

/**
 * Only draws what useSignIn holds: the typed values, the busy flag and the visibility of two
 * dialogs. The hook opens a dialog by its flag, and the dialog closes itself through the setter it
 * is given.
 */
export function SignIn({navigation, returnUrl}: SignInProps) {
  const form = useSignIn({navigation, returnUrl});
  // The submit button is disabled while a sign-in runs, so a second press cannot start another one
  // alongside it. Confirming the renewal dialog goes to forgot password with the e-mail of the
  // failed attempt, whereas the link below the form goes there with none. The special-group dialog
  // has no confirm action: it offers a link to the other site or a dismissal.
  return (
    <SignIn__Container testID="sign-in">
      <FormField title={accountStrings.emailAddress}>
        <FormInput
          testID="sign-in.email"
          value={form.email}
          onChangeText={form.setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
        />
        {/* Keeps the platform's autofill from offering the saved address for the password field. */}
        <SignIn__HiddenInput />
      </FormField>
      <FormField title={accountStrings.password}>
        <FormInput
          testID="sign-in.password"
          value={form.password}
          onChangeText={form.setPassword}
          isPassword
        />
      </FormField>
      <SignIn__Button>
        <SolidButton
          testID="sign-in.submit"
          title={accountStrings.signIn}
          onPress={form.submit}
          disabled={form.isSubmitting}
          isLoading={form.isSubmitting}
          adjustWidthByDeviceType
        />
      </SignIn__Button>
      <Text
        testID="sign-in.forgot-password"
        accessibilityRole="link"
        isUnderlined
        alignCenter
        style={{marginTop: scale(32)}}
        onPress={form.openForgotPassword}>
        {`${accountStrings.forgotPassword}?`}
      </Text>

      <AlertModal
        testID="sign-in.renewal"
        isVisible={form.isRenewalVisible}
        setVisible={form.setIsRenewalVisible}
        onConfirmButtonPress={form.openRenewal}
        confirmButtonText={accountStrings.resetMyPassword}
        dismissButtonText={accountStrings.continueAsGuest}>
        <SignIn__DialogBody>
          <Text fontFamily={FONT_FAMILY.DEMI} size={SIZE.LARGE} alignCenter>
            {accountStrings.passwordReset}
          </Text>
          <Text alignCenter style={{marginTop: scale(16)}}>
            {accountStrings.updatePasswordMessage}
          </Text>
        </SignIn__DialogBody>
      </AlertModal>

      <AlertModal
        testID="sign-in.special-group"
        isVisible={form.isSpecialGroupVisible}
        setVisible={form.setIsSpecialGroupVisible}
        dismissButtonText={commonStrings.dismiss}>
        <SignIn__DialogBody>
          <Text alignCenter>{accountStrings.specialGroupLoginMessage}</Text>
          <TextButton
            label=""
            onPress={() => {
              // The result is not awaited, so the dialog closes at once instead of staying up
              // until the link has opened.
              openUrl(Config.ZOLVAREN_URL);
              form.setIsSpecialGroupVisible(false);
            }}>
            <Text isUppercase alignCenter style={{marginTop: scale(16)}}>
              {`${accountStrings.goTo} `}
              <Text isUnderlined>{accountStrings.zolvarenWebsite}</Text>
            </Text>
          </TextButton>
        </SignIn__DialogBody>
      </AlertModal>
    </SignIn__Container>
  );
}

export default SignIn;

const SignIn__Container = styled.View`
  padding: ${scale(20)}px ${scale(16)}px;
`;

/**
 * Nearly transparent and one unit high, but still rendered: it has to remain a real input between
 * the e-mail and the password field to have its effect on autofill. Removing it as an apparent
 * leftover would bring the wrong suggestion back.
 */
const SignIn__HiddenInput = styled(TextInput)`
  opacity: 0.01;
  height: 1px;
`;

const SignIn__Button = styled.View`
  margin-top: ${scale(12)}px;
  align-items: center;
`;

/**
 * Shared by both dialogs, so a change to the padding or alignment here shows in the renewal prompt
 * and in the special-group message alike.
 */
const SignIn__DialogBody = styled.View`
  padding: ${scale(30)}px ${scale(20)}px;
  align-items: center;
`;
