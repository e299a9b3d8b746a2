/** What sign-in and account creation share: the native sign-out of a leftover user, the group test, the way back. */
import {
  SCREENS,
  SUPPORTED_COUNTRIES,
  SUPPORTED_LANGUAGES,
  USER_GROUP_TYPE,
  ZOL_SLUG,
} from '@/constants';
import {NavigationService} from '@/navigation/NavigationService';
import {ForgeRock, type LoginResult} from '@/platform/identity';
import {cartStrings} from '@/strings';

/** The identity module's rejection that asks the account to choose a new password. */
export const RESET_PASSWORD_REJECTION = 'Reset password?';

const ACCOUNT_RETURN_PATHS = ['/help/order-tracking', '/help/returns', '/account/order-status'];

/**
 * Signs out natively when the identity module still holds a session from before, so that a new
 * sign-in starts clean. Never fails.
 */
export async function clearUserIfPreviousLoggedIn(): Promise<void> {
  try {
    const token = await ForgeRock.getAccessToken();
    if (token) {
      await ForgeRock.logout();
    }
  } catch {
    // No session to end, or the module could not end it: the sign-in goes on either way.
  }
}

/** Whether a customer group id is of the given type: its first two characters. */
export function isUserInGroupType(
  groupId: string | null | undefined = '',
  groupType: string = USER_GROUP_TYPE.REGULAR,
): boolean {
  return typeof groupId === 'string' && groupId.slice(0, 2) === groupType;
}

/** A login answer as far as it could be read; an empty answer is null. Throws for text that is no record. */
export function parseLoginResult(text: string | null | undefined): Partial<LoginResult> | null {
  if (!text) {
    return null;
  }
  const value: unknown = JSON.parse(text);
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error('The identity module returned no sign-in record');
  }
  return value as Partial<LoginResult>;
}

const isFilled = (value: unknown) =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * Whether a record signs someone in: it needs the identity id and the customer number, which
 * becomes the signed-in mark.
 */
export function isCompleteLogin(
  record: Partial<LoginResult> | null | undefined,
): record is LoginResult {
  return !!record && isFilled(record.id) && isFilled(record.uuid);
}

/** Where a web page that asked for the sign-in wants the shopper taken afterwards. */
export function returnTargetsOf(returnUrl: string | null | undefined): {
  checkout: boolean;
  account: boolean;
} {
  const url = returnUrl ?? '';
  return {
    checkout: url !== '' && url.includes(ZOL_SLUG.CHECKOUT),
    account: url !== '' && ACCOUNT_RETURN_PATHS.some(path => url.includes(path)),
  };
}

export type LeavingNavigation = {pop(): void};

/**
 * Closes the sign-in modal (its pager is always the stack's first screen), then, for a web page
 * that asked for the sign-in, leaves that page and opens the checkout or the account pages in
 * its place. The later steps go through the app's container, which reaches the screens below
 * the modal: the modal's own stack is gone by then.
 */
export function leaveAndReturn(navigation: LeavingNavigation, returnUrl?: string): void {
  navigation.pop();
  const {checkout, account} = returnTargetsOf(returnUrl);
  if (checkout) {
    NavigationService.goBack();
    NavigationService.navigate(SCREENS.APP_WEBVIEW, {
      slug: ZOL_SLUG.CHECKOUT,
      title: cartStrings.checkout,
    });
  }
  if (account) {
    NavigationService.goBack();
    NavigationService.navigate(SCREENS.MY_ACCOUNT);
  }
}

/**
 * The codes, in table order, of the supported languages (or, with `isLanguage` false, the
 * supported countries) whose English name is exactly `name`; none for no match.
 */
export function findLanguageOrCountryCode(name: string, isLanguage = true): string[] {
  const table = isLanguage ? SUPPORTED_LANGUAGES : SUPPORTED_COUNTRIES;
  return table.filter(row => row.name === name).map(row => row.code);
}
