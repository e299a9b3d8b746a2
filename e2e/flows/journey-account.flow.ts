/**
 * A new shopper's account from the account tab: created, signed out, a wrong password refused,
 * signed in, the password reset through the link the stand-in mailed, and an expired link refused.
 */
import type {Page} from 'playwright-core';
import type {Flow} from '../flow';
import {
  expectAlert,
  expectAuthenticationClosed,
  signedInEmail,
  launchWith,
  PHONE,
  signIn,
  standinMail,
  startPastOnboarding,
  visible,
  WAIT,
} from '../shopper';

const EMAIL = 'fell.walker@example.com';
const PASSWORD = 'Summit2024!';
/**
 * Has to differ from `PASSWORD`: after the reset the flow expects the old one to be refused and
 * this one to be accepted.
 */
const NEW_PASSWORD = 'Ridge!line7';

/**
 * Needs a signed-out shopper, because it goes through the guest account's button. Returns with the
 * sign-in page showing, ready for `signIn`.
 */
async function openSignInFromAccountTab(page: Page) {
  await page.getByTestId('tab.account').click();
  await (await visible(page, 'guest-account.sign-in')).click();
  await visible(page, 'sign-in');
}

/**
 * Checks the screen and the session separately, since the guest account could be drawn while the
 * identity session is still held.
 */
async function signOut(page: Page) {
  await page.getByTestId('tab.account').click();
  await (await visible(page, 'my-account.row.sign-out')).click();
  await visible(page, 'guest-account');
  if ((await signedInEmail(page)) !== null) {
    throw new Error('the identity session outlived the sign-out');
  }
}

/**
 * The session is read once, without a retry, so the wait for the authentication screens to close
 * has to come first.
 */
async function expectSignedIn(page: Page, email: string) {
  await expectAuthenticationClosed(page);
  const signedIn = await signedInEmail(page);
  if (signedIn !== email) {
    throw new Error(`signed in, but the identity session holds ${signedIn}`);
  }
}

/**
 * Stops at the submit without judging the result, so the same steps serve the valid link and the
 * expired one; the caller checks which outcome follows.
 */
async function resetWithLink(page: Page, ctx: Parameters<Flow['run']>[1], suspendedId: string) {
  await launchWith(page, ctx, `zolvarenapp://account/reset-password?suspendedId=${suspendedId}`);
  await visible(page, 'reset-password');
  await page.getByTestId('reset-password.newPassword').fill(NEW_PASSWORD);
  await page.getByTestId('reset-password.confirmNewPassword').fill(NEW_PASSWORD);
  await page.getByTestId('reset-password.submit').click();
}

const flows: Flow[] = [
  {
    name: 'journey: a new account is created, signed out, refused a wrong password, signed in, and its password reset by the mailed link',
    scenario: 'default',
    expectedFailedRequests: [
      /\/oauth2\/realms\/root\/realms\/alpha\/access_token$/,
      /authenticate\?suspendedId=expired-reset-0001&/,
    ],
    async run(page, ctx) {
      await page.setViewportSize(PHONE);
      await startPastOnboarding(page, ctx);

      await page.getByTestId('tab.account').click();
      await (await visible(page, 'guest-account')).getByText('Create an Account').click();
      // Each key is the end of a field's test id, so `emailRetype` fills
      // `create-account.emailRetype`. The country is missing here because it is chosen from a
      // select, not typed.
      const values: Record<string, string> = {
        email: EMAIL,
        emailRetype: EMAIL,
        firstName: 'Ingrid',
        lastName: 'Varde',
        countryPostalCode: 'M1 1AE',
        password: PASSWORD,
        passwordRetype: PASSWORD,
      };
      for (const [name, value] of Object.entries(values)) {
        await page.getByTestId(`create-account.${name}`).fill(value);
      }
      await page.getByTestId('create-account.country').selectOption({label: 'United Kingdom'});
      await page.getByTestId('create-account.submit').click();
      await expectSignedIn(page, EMAIL);
      await visible(page, 'my-account');
      // A new account is offered push notifications once, over the account screen.
      await page.getByText('Stay in the know', {exact: true}).waitFor(WAIT);
      // Closed before the sign-out, which has to press a row of the account screen underneath.
      await page.getByText('dismiss', {exact: true}).click();

      await signOut(page);

      await openSignInFromAccountTab(page);
      // The address is right and the password is one digit off `PASSWORD`, so the refusal can only
      // be about the password.
      await signIn(page, EMAIL, 'Summit2023!');
      await expectAlert(page, 'Your email address / password were not verified.');
      await visible(page, 'sign-in');
      // The alert alone would not show that no session was stored.
      if ((await signedInEmail(page)) !== null) {
        throw new Error('a wrong password signed the shopper in');
      }
      // The refusal left the sign-in page open, so the second attempt starts from there without
      // opening it again.
      await signIn(page, EMAIL, PASSWORD);
      await expectSignedIn(page, EMAIL);
      await visible(page, 'my-account');

      await signOut(page);
      await openSignInFromAccountTab(page);
      await page.getByTestId('sign-in.forgot-password').click();
      await page.getByTestId('forgot-password.email').fill(EMAIL);
      await page.getByTestId('forgot-password.submit').click();
      await visible(page, 'forgot-password.success');
      await page.getByText('CHECK YOUR INBOX', {exact: true}).waitFor(WAIT);
      // Takes the first mail sent to this address, which is enough because the flow asks for a
      // single reset. No mail and a mail without an id both end in the error below.
      const link = (await standinMail(ctx)).find(m => m.to === EMAIL)?.suspendedId;
      if (!link) {
        throw new Error(`no reset link was mailed to ${EMAIL}`);
      }

      await resetWithLink(page, ctx, link);
      await visible(page, 'reset-password.success');
      await page.getByTestId('reset-password.sign-in').click();
      await visible(page, 'sign-in');
      // The old password goes first: once the new one is accepted the sign-in page closes and the
      // refusal could no longer be tried. This shows that the reset replaced the password.
      await signIn(page, EMAIL, PASSWORD);
      await expectAlert(page, 'Your email address / password were not verified.');
      await signIn(page, EMAIL, NEW_PASSWORD);
      await expectSignedIn(page, EMAIL);
      // This sign-in began from the mailed link, not from the account tab as the earlier one did,
      // so the tab is selected before its screen is expected.
      await page.getByTestId('tab.account').click();
      await visible(page, 'my-account');

      // The same id stands in `expectedFailedRequests`; change both together, or the refused
      // request no longer matches its pattern.
      await resetWithLink(page, ctx, 'expired-reset-0001');
      await expectAlert(page, 'the reset password link you are using has expired');
      await visible(page, 'reset-password');
      // `count()` does not wait, so it is read only after the alert and the form have been seen.
      if ((await page.getByTestId('reset-password.success').count()) !== 0) {
        throw new Error('an expired link was shown as a success');
      }
    },
  },
];

export default flows;
