/**
 * The sign-in modal: a wrong and then the right password with the way back to the checkout,
 * the special-group dialog, the password renewal, account creation and the password reset.
 */
import type {Flow} from '../flow';
import {
  expectAlert,
  expectAuthenticationClosed,
  launchWith,
  openWebViewFromAccountTab,
  signIn,
  startPastOnboarding,
  WAIT,
} from '../shopper';

/**
 * Takes the sign-in modal through five flows, entering it from a link in a web page or by a launch
 * link. The accounts that exist beforehand share this password, so in those flows the e-mail
 * address decides the outcome: signed in, turned away with a dialog, or sent to renew. Results are
 * checked on screen and, for two flows, in the identity session kept in session storage. The last
 * flow changes the password of the account that the first one signs in with, so the flows rely on
 * the default scenario's data when they start.
 */
const PASSWORD = 'Trailhead1!';
/** The password grant, which the stand-in refuses for a wrong password or one to renew. */
const TOKEN_REQUEST = /\/oauth2\/realms\/root\/realms\/alpha\/access_token$/;

/** Waits until `read` gives a text containing `wanted`. */
async function waitForText(read: () => Promise<string>, wanted: string, what: string) {
  // The deadline is looked at between reads, so a slow read can run past the 15 seconds. The last
  // text read is kept for the error message, which then shows what was there instead.
  const deadline = Date.now() + 15000;
  let text = '';
  while (Date.now() < deadline) {
    text = await read();
    if (text.includes(wanted)) {
      return;
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  throw new Error(`${what} never showed "${wanted}":\n${text}`);
}

const flows: Flow[] = [
  {
    name: 'sign-in modal: from a web page, a wrong password fails after two tries, the right one returns to checkout',
    scenario: 'default',
    expectedFailedRequests: [TOKEN_REQUEST],
    async run(page, ctx) {
      await startPastOnboarding(page, ctx);
      await openWebViewFromAccountTab(page);
      // Several web views can be in the document at once; nth=-1 takes the last of them, the same
      // one that last() picks further down.
      await page
        .frameLocator('[data-testid="web-view"] >> nth=-1')
        .getByTestId('link-login')
        .click();
      await page.getByTestId('sign-in').waitFor(WAIT);

      await signIn(page, 'shopper@example.com', 'wrong-password');
      await expectAlert(page, 'Your email address / password were not verified.');

      await signIn(page, 'shopper@example.com', PASSWORD);
      await expectAuthenticationClosed(page);
      const frame = page.getByTestId('web-view').last();
      // The modal can be closed before the web view has its new address, so the attribute is
      // polled. A missing src reads as an empty text and simply counts as not there yet.
      await waitForText(
        async () => (await frame.getAttribute('src')) ?? '',
        '/checkout/shipping?',
        'the web view',
      );
      await page.getByText('CHECKOUT', {exact: true}).last().waitFor(WAIT);
      const storage = page
        .frameLocator('[data-testid="web-view"] >> nth=-1')
        .getByTestId('standin-storage');
      // The address shows only where the web view was sent. The e-mail inside the page shows that
      // the sign-in reached the checkout as well.
      await waitForText(
        async () => (await storage.textContent()) ?? '',
        'shopper@example.com',
        'the checkout page',
      );
    },
  },
  {
    name: 'sign-in modal: a special-group account is shown the dialog and stays signed out',
    scenario: 'default',
    async run(page, ctx) {
      await startPastOnboarding(page, ctx);
      await launchWith(page, ctx, 'zolvarenapp://account/login');
      await page.getByTestId('sign-in').waitFor(WAIT);
      await signIn(page, 'guide@example.com', PASSWORD);
      await page.getByText('user type not currently supported', {exact: false}).waitFor(WAIT);
      await page.getByText('Dismiss', {exact: true}).click();
      await page.getByTestId('sign-in').waitFor(WAIT);
      // The count is taken at once, without waiting, so it comes after the form is back; an alert
      // raised along with the dialog would be showing by then.
      if ((await page.getByTestId('system-alert').count()) !== 0) {
        throw new Error('an error alert followed the special-group dialog');
      }
      // getItem gives null for a key that is not there, so any non-empty value means a session was
      // stored.
      if (await page.evaluate(() => sessionStorage.getItem('zolvaren.identity.session'))) {
        throw new Error('the identity session of the special-group account was kept');
      }
    },
  },
  {
    name: 'sign-in modal: an account that must renew its password is led to forgot password with its e-mail',
    scenario: 'default',
    expectedFailedRequests: [TOKEN_REQUEST],
    async run(page, ctx) {
      await startPastOnboarding(page, ctx);
      await launchWith(page, ctx, 'zolvarenapp://account/login');
      await page.getByTestId('sign-in').waitFor(WAIT);
      await signIn(page, 'renew@example.com', PASSWORD);
      await page.getByText('PASSWORD RESET', {exact: true}).waitFor(WAIT);
      await page.getByText('Reset My Password', {exact: true}).click();
      const email = page.getByTestId('forgot-password.email');
      await email.waitFor(WAIT);
      if ((await email.inputValue()) !== 'renew@example.com') {
        throw new Error(`forgot password opened with "${await email.inputValue()}"`);
      }
    },
  },
  {
    name: 'sign-in modal: a new account is created and signed in',
    scenario: 'default',
    async run(page, ctx) {
      await startPastOnboarding(page, ctx);
      await launchWith(page, ctx, 'zolvarenapp://account/create-account');
      await page.getByTestId('create-account').waitFor(WAIT);
      // The keys are the endings of the fields' test ids, so emailRetype fills
      // create-account.emailRetype. They are filled in the order written here, and each retyped
      // value has to equal its first entry.
      const values: Record<string, string> = {
        email: 'new.shopper@example.com',
        emailRetype: 'new.shopper@example.com',
        firstName: 'Robin',
        lastName: 'Fell',
        countryPostalCode: 'N1 9GU',
        password: 'Summit2024!',
        passwordRetype: 'Summit2024!',
      };
      for (const [name, value] of Object.entries(values)) {
        await page.getByTestId(`create-account.${name}`).fill(value);
      }
      // The country is a select element, which fill does not accept, so it is set apart from the
      // loop.
      await page.getByTestId('create-account.country').selectOption({label: 'United Kingdom'});
      await page.getByTestId('create-account.submit').click();
      await expectAuthenticationClosed(page);
      // Read only after the modal has closed, when signing in is over; before that the session
      // could still be missing.
      const session = await page.evaluate(() =>
        sessionStorage.getItem('zolvaren.identity.session'),
      );
      if (!session) {
        throw new Error('the new account is not signed in');
      }
    },
  },
  {
    name: 'sign-in modal: a mailed reset link sets a new password that then signs in; an expired link is refused',
    scenario: 'default',
    expectedFailedRequests: [/authenticate\?suspendedId=expired-reset-0001&/],
    async run(page, ctx) {
      await startPastOnboarding(page, ctx);
      await launchWith(page, ctx, 'zolvarenapp://account/login');
      await page.getByTestId('sign-in.forgot-password').click();
      await page.getByTestId('forgot-password.email').fill('shopper@example.com');
      await page.getByTestId('forgot-password.submit').click();
      await page.getByTestId('forgot-password.success').waitFor(WAIT);
      await page.getByText('CHECK YOUR INBOX', {exact: true}).waitFor(WAIT);

      const mail = (await (await fetch(`${ctx.standinUrl}/__standin/mail`)).json()) as {
        mail: {to: string; suspendedId: string}[];
      };
      // Takes the first message to this address. Its suspendedId ties the link to the reset just
      // asked for, so it has to be read from the mail at run time and cannot be written down here.
      const link = mail.mail.find(m => m.to === 'shopper@example.com');
      if (!link) {
        throw new Error('no reset link was mailed');
      }
      await launchWith(
        page,
        ctx,
        `zolvarenapp://account/reset-password?suspendedId=${link.suspendedId}`,
      );
      await page.getByTestId('reset-password').waitFor(WAIT);
      // The new password differs from the shared one, so the sign-in at the end can succeed only
      // if the reset took effect.
      await page.getByTestId('reset-password.newPassword').fill('Summit!peak');
      await page.getByTestId('reset-password.confirmNewPassword').fill('Summit!peak');
      await page.getByTestId('reset-password.submit').click();
      await page.getByTestId('reset-password.success').waitFor(WAIT);
      await page.getByTestId('reset-password.sign-in').click();
      // Waits for the success panel to leave the document, so that the sign-in form is filled in
      // only after the switch between the two.
      await page.getByTestId('reset-password.success').waitFor({state: 'detached', timeout: 10000});
      await page.getByTestId('sign-in').waitFor(WAIT);
      await signIn(page, 'shopper@example.com', 'Summit!peak');
      await expectAuthenticationClosed(page);

      await launchWith(
        page,
        ctx,
        'zolvarenapp://account/reset-password?suspendedId=expired-reset-0001',
      );
      // The form opens for the expired link as well; the refusal comes only after a new password
      // is submitted. That failed request is the one announced in expectedFailedRequests.
      await page.getByTestId('reset-password').waitFor(WAIT);
      await page.getByTestId('reset-password.newPassword').fill('Summit!peak');
      await page.getByTestId('reset-password.confirmNewPassword').fill('Summit!peak');
      await page.getByTestId('reset-password.submit').click();
      await expectAlert(page, 'the reset password link you are using has expired');
    },
  },
];

export default flows;
