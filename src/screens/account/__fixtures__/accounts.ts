/** A shopper as the account suites sign them in and create them. */
import type {LoginResult} from '@/platform/identity/fake';

/** What the native sign-in answers for a complete, regular account. */
export const SIGNED_IN: LoginResult = {
  id: 'user-1',
  uuid: 'customer-1',
  groupId: 'CO-1234',
  accessToken: 'access',
  refreshToken: 'refresh',
  idToken: 'id-token',
  expiration: 1_900_000_000_000,
};

/** Valid values for every text field of the create-account form, by field name. */
export const VALID_ACCOUNT: Record<string, string> = {
  email: 'new.shopper@example.com',
  emailRetype: 'new.shopper@example.com',
  firstName: 'Robin',
  lastName: 'Fell',
  countryPostalCode: 'N1 9GU',
  password: 'Summit2024!',
  passwordRetype: 'Summit2024!',
};
