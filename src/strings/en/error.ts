/** English error texts: form errors, cart stock codes, service and network failures. */
import {SITE_NAME} from '../brand';

/**
 * The hyphenated keys are stock codes, so they need quotes here and bracket access or getString
 * when read. They are lookup keys, not wording: renaming one makes getString return undefined for
 * the old code. SITE_NAME is inserted once, when the module loads, which leaves
 * magentoRequestErrorMessage a plain string rather than a function.
 */
export const error = {
  displayNameRequired: 'Please enter a display name',
  emailRequired: 'Please enter an email address',
  emailInvalid: 'Please enter valid email address',
  passwordInvalid:
    'Passwords must be between 8-15 characters and contain at least: one lower case letter, one upper case letter, and one special character',
  error: 'Error',
  'LESS-THAN-5-LEFT': 'Less Than 5 Left',
  'NO-LONGER-AVAILABLE': 'This item is no longer available.',
  serviceError:
    'This service is currently not working. We apologize for any inconvenience. Please check back soon.',
  resetPasswordError:
    'Sorry, the reset password link you are using has expired. Please resubmit your request.',
  'WRONG-QUANTITY': 'The additional quantity requested is not available.',
  magentoRequestErrorTitle: 'New Gear is Loading!',
  magentoRequestErrorMessage: `Our App is usually the best place to find new products. But something broke unexpectedly. In the meantime, checkout ${SITE_NAME}.`,
  magentoRequestErrorCTA: 'Shop Now',
  internetErrorMessage:
    'Oops! Network Connection Failed. Please try again after connecting your network.',
  internetErrorCTA: 'Dismiss',
};

/**
 * Includes the hyphenated codes as literal keys, so a translation that misspells one fails the
 * type check.
 */
export type ErrorStrings = typeof error;
