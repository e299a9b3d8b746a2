/** Validation rules of the sign-in area's forms; built on each call so the messages follow the app language. */
import * as yup from 'yup';
import {accountStrings, errorStrings} from '@/strings';

/**
 * Password rule of the reset form: 8 to 15 characters (no line break), an upper-case and a
 * lower-case letter A-Z, and one character that is no letter A-Z, digit or underscore.
 */
export const RESET_PASSWORD_PATTERN = /^(?=.*[A-Z])(?=.*[a-z])(?=.*[^A-Za-z0-9_]).{8,15}$/;

/**
 * Password rule of the create-account form: 8 to 15 characters (no line break), a lower-case
 * and an upper-case letter A-Z, a digit, and one of ! @ # $ % < > ^ & *.
 */
export const CREATE_ACCOUNT_PASSWORD_PATTERN =
  /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!@#$%<>^&*]).{8,15}$/;

const isFilled = (value: unknown) => typeof value === 'string' && value !== '';

/**
 * A retype field: while `sibling` is filled it must equal it and be filled itself. The equality
 * check comes first, so an empty retype shows the mismatch message.
 */
function retypeOf(sibling: string, mismatchMessage: string, requiredMessage: string) {
  return yup.string().when(sibling, {
    is: isFilled,
    then: schema =>
      schema
        .test(
          'equals-sibling',
          mismatchMessage,
          (value, context) => value === context.parent[sibling],
        )
        .required(requiredMessage),
  });
}

/** Field rules of the forgot-password and reset-password forms. */
export function fieldValidators() {
  return {
    email: yup.string().email(errorStrings.emailInvalid).required(errorStrings.emailRequired),
    // No presence check: an empty text fails the pattern and shows its message.
    password: yup.string().matches(RESET_PASSWORD_PATTERN, {
      message: errorStrings.passwordInvalid,
      excludeEmptyString: false,
    }),
    passwordRetype: retypeOf(
      'newPassword',
      accountStrings.errorPasswordNotMatching,
      accountStrings.errorRequired,
    ),
  };
}

/** The schema of the create-account form. */
export function createAccountSchema() {
  const required = accountStrings.errorRequired;
  return yup.object({
    email: yup.string().email(accountStrings.errorEmailDescription).required(required),
    emailRetype: retypeOf('email', accountStrings.errorEmailNotMatching, required),
    firstName: yup.string().required(required),
    lastName: yup.string().required(required),
    country: yup.string().required(required),
    countryPostalCode: yup.string().required(required),
    password: yup
      .string()
      .matches(CREATE_ACCOUNT_PASSWORD_PATTERN, {
        message: accountStrings.errorPasswordDescription,
        excludeEmptyString: false,
      })
      .required(required),
    passwordRetype: retypeOf('password', accountStrings.errorPasswordNotMatching, required),
  });
}
