/** Page 1 of the sign-in pager: the registration form. */
import React from 'react';
import {ScrollView, type TextInputProps} from 'react-native';
import {Controller, FormProvider, type FieldPath} from 'react-hook-form';
import styled from 'styled-components/native';
import {FormField} from '@/components/FormField';
import {FormInput} from '@/components/FormInput';
import {SolidButton} from '@/components/SolidButton';
import {Text} from '@/components/Text';
import {Toggle} from '@/components/Toggle';
import {accountStrings, helpStrings} from '@/strings';
import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';
import {FormInputPicker} from './FormInputPicker';
import {SubmissionErrorListener} from './SubmissionErrorListener';
import {
  useCreateAccount,
  type CreateAccountNavigation,
  type CreateAccountValues,
} from './useCreateAccount';

export type CreateAccountProps = {navigation: CreateAccountNavigation; returnUrl?: string};

/**
 * Taken from the hook's return type, so the fields follow the form it builds without a second
 * declaration to keep in step.
 */
type Form = ReturnType<typeof useCreateAccount>['form'];

/**
 * Used by both address fields. Without autoCapitalize set to none, the keyboard could start an
 * address with a capital letter.
 */
const EMAIL_INPUT: TextInputProps = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoComplete: 'email',
};

/** A titled text field of the form; its frame shows the field's message, its input stays grey. */
function TextField({
  form,
  name,
  title,
  inputProps,
  deps,
}: {
  form: Form;
  /**
   * Limited to paths of the form's values, so a misspelt name fails at compile time. It ties
   * frame, controller and test ID to one field: email gives create-account.email.
   */
  name: FieldPath<CreateAccountValues>;
  title: string;
  inputProps?: TextInputProps & {isPassword?: boolean};
  /** Fields whose rules read this one and are checked again when it changes. */
  deps?: FieldPath<CreateAccountValues>[];
}) {
  // The rules here carry nothing but deps; the checks themselves belong to the form that the hook
  // creates. inputProps is spread last and would therefore override the value, the handlers or the
  // test ID if it contained them.
  return (
    <FormField title={title} name={name}>
      <Controller
        control={form.control}
        name={name}
        rules={deps ? {deps} : undefined}
        render={({field}) => (
          <FormInput
            testID={`create-account.${name}`}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            {...inputProps}
          />
        )}
      />
    </FormField>
  );
}

/**
 * Lays out what useCreateAccount provides and keeps no state of its own. The email and password
 * fields name their re-types in deps, because a re-type that matched stops matching once the first
 * field is edited, and its own change handler doesn't run then. The re-types need no deps of their
 * own, since an edit there already checks them.
 */
export function CreateAccount({navigation, returnUrl}: CreateAccountProps) {
  const page = useCreateAccount({navigation, returnUrl});
  // The same form instance goes out in two ways: through FormProvider to descendants that read the
  // context, and as a prop for the control of each field. Splitting them would leave messages and
  // values in different forms.
  const {form} = page;
  // Taps are handled while the keyboard is open, so the first press on the button registers
  // instead of just closing the keyboard. The listener scrolls to the top on an error, because the
  // button sits at the end of a long form and the messages may be out of view. The button is
  // disabled while submitting, so a second press can't start another registration. The picker's
  // placeholder has the value null, which is what the country becomes when it is chosen again.
  return (
    <FormProvider {...form}>
      <ScrollView
        ref={page.scrollRef}
        testID="create-account"
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={CONTENT_STYLE}>
        <SubmissionErrorListener hasError={page.hasError} onSubmissionError={page.scrollToTop} />
        <TextField
          form={form}
          name="email"
          title={accountStrings.emailAddress}
          inputProps={EMAIL_INPUT}
          deps={['emailRetype']}
        />
        <TextField
          form={form}
          name="emailRetype"
          title={accountStrings.emailAddressRetype}
          inputProps={EMAIL_INPUT}
        />
        <CreateAccount__Consent>
          <Toggle
            testID="create-account.consent"
            enabled={page.hasConsent}
            onToggle={page.toggleConsent}
          />
          <Text style={{flex: 1, marginLeft: scale(12)}}>
            {accountStrings.consentToRecieveEmails}
            <Text
              testID="create-account.privacy-policy"
              accessibilityRole="link"
              color={color.black}
              isUnderlined
              onPress={page.openPrivacyPolicy}>
              {helpStrings.privacyPolicy}
            </Text>
          </Text>
        </CreateAccount__Consent>
        <TextField
          form={form}
          name="firstName"
          title={accountStrings.firstName}
          inputProps={{autoComplete: 'given-name'}}
        />
        <TextField
          form={form}
          name="lastName"
          title={accountStrings.lastName}
          inputProps={{autoComplete: 'family-name'}}
        />
        <FormField title={accountStrings.country} name="country">
          <Controller
            control={form.control}
            name="country"
            render={({field}) => (
              <FormInputPicker
                testID="create-account.country"
                value={field.value}
                onValueChange={field.onChange}
                items={page.countries}
                placeholder={{
                  label: accountStrings.countryPickerPlaceholder,
                  value: null,
                  color: color.black,
                }}
              />
            )}
          />
        </FormField>
        <TextField
          form={form}
          name="countryPostalCode"
          title={accountStrings.postalCode}
          inputProps={{autoComplete: 'postal-code'}}
        />
        <TextField
          form={form}
          name="password"
          title={accountStrings.password}
          inputProps={{isPassword: true}}
          deps={['passwordRetype']}
        />
        <TextField
          form={form}
          name="passwordRetype"
          title={accountStrings.passwordRetype}
          inputProps={{isPassword: true}}
        />
        <CreateAccount__Button>
          <SolidButton
            testID="create-account.submit"
            title={accountStrings.register}
            onPress={page.submit}
            disabled={page.isSubmitting}
            isLoading={page.isSubmitting}
            adjustWidthByDeviceType
          />
        </CreateAccount__Button>
        <CreateAccount__Spacer />
      </ScrollView>
    </FormProvider>
  );
}

export default CreateAccount;

/**
 * Declared below the component but read only when it renders, after the module has loaded. The
 * scaled sizes are worked out once at load and kept from then on.
 */
const CONTENT_STYLE = {
  paddingHorizontal: scale(16),
  paddingVertical: scale(20),
};

/**
 * In this row the toggle keeps its size, and the text beside it takes the remaining width and
 * wraps there.
 */
const CreateAccount__Consent = styled.View`
  flex-direction: row;
  align-items: center;
  margin: ${scale(12)}px 0;
`;

const CreateAccount__Button = styled.View`
  margin-top: ${scale(12)}px;
  align-items: center;
`;

/**
 * Empty room under the button, so it can be scrolled well clear of the bottom edge.
 */
const CreateAccount__Spacer = styled.View`
  height: ${scale(100)}px;
`;
