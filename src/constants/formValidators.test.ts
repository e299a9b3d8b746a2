/*
 * Checks the messages that the forgot-password, reset-password and create-account rules show. One
 * helper validates a single field against a whole set of values, so a retype rule can read its
 * sibling while errors in other fields stay out of the result. Rules take their texts when they
 * are built, so the schemas are built inside the tests, and English is restored after each test.
 */
import * as yup from 'yup';
import {accountStrings, errorStrings, setAppLanguage} from '@/strings';
import {createAccountSchema, fieldValidators} from './formValidators';

/** The message a form shows for one field, or null when the field is valid. */
async function errorOf(schema: yup.AnyObjectSchema, field: string, values: object) {
  try {
    await schema.validateAt(field, values);
    return null;
  } catch (error) {
    return (error as yup.ValidationError).message;
  }
}

const forgotPasswordForm = () => yup.object({email: fieldValidators().email});
const resetPasswordForm = () => {
  const {password, passwordRetype} = fieldValidators();
  // The key newPassword matters: the retype rule looks up its sibling under that name, and with
  // another key it would find nothing and let any retype pass.
  return yup.object({newPassword: password, confirmNewPassword: passwordRetype});
};

afterEach(() => setAppLanguage('en'));

describe('fieldValidators', () => {
  // The empty address gets the presence message because yup's email check lets empty text through.
  it.each([
    ['shopper@example.com', null],
    ['not-an-address', 'Please enter valid email address'],
    ['', 'Please enter an email address'],
    [undefined, 'Please enter an email address'],
  ])('e-mail %p shows %p', async (email, message) => {
    expect(await errorOf(forgotPasswordForm(), 'email', {email})).toBe(message);
  });

  // A space and é both count as the special character, an underscore does not. 'Abcdefg!' has 8
  // characters and 'Abcdefghijklmn!' 15, while 'Abcd!fg' has 7 and 'Abcdefghijklmno!' 16. The line
  // break fails at 9 characters because the pattern's dot does not match it.
  it.each([
    ['Abcdefg!', true],
    ['Abcdefg ', true],
    ['Abcdefgé', true],
    ['Abcdefghijklmn!', true],
    ['abcdefg!', false],
    ['ABCDEFG!', false],
    ['Abcdefgh', false],
    ['Abcdefg_', false],
    ['Abcd!fg', false],
    ['Abcdefghijklmno!', false],
    ['Abcd\nefg!', false],
    ['', false],
  ])('reset password %p passes: %p', async (newPassword, passes) => {
    expect(await errorOf(resetPasswordForm(), 'newPassword', {newPassword})).toBe(
      passes ? null : errorStrings.passwordInvalid,
    );
  });

  it('lets an absent new password pass: the rule has no presence check', async () => {
    expect(await errorOf(resetPasswordForm(), 'newPassword', {})).toBeNull();
  });

  // An empty retype reaches the equality test and shows the mismatch; an absent one is stopped
  // earlier by yup's check for undefined. While the new password is empty or absent, the retype is
  // not checked at all.
  it.each([
    [{newPassword: 'Abcdefg!', confirmNewPassword: 'Abcdefg!'}, null],
    [
      {newPassword: 'Abcdefg!', confirmNewPassword: 'Abcdefg?'},
      'Oops! Your password does not match. Please retype your password.',
    ],
    [
      {newPassword: 'Abcdefg!', confirmNewPassword: ''},
      'Oops! Your password does not match. Please retype your password.',
    ],
    [{newPassword: 'Abcdefg!'}, 'Required field.'],
    [{newPassword: '', confirmNewPassword: 'anything'}, null],
    [{confirmNewPassword: 'anything'}, null],
  ])('retype of %p shows %p', async (values, message) => {
    expect(await errorOf(resetPasswordForm(), 'confirmNewPassword', values)).toBe(message);
  });
});

describe('createAccountSchema', () => {
  // The schema has no rule for language; yup keeps unknown keys, so it must still appear in the
  // validated result.
  const valid = {
    email: 'shopper@example.com',
    emailRetype: 'shopper@example.com',
    firstName: 'Kari',
    lastName: 'Nordmann',
    country: 'NO',
    countryPostalCode: '0154',
    password: 'Abcdefg1!',
    passwordRetype: 'Abcdefg1!',
    language: 'en',
  };

  it('accepts a complete form', async () => {
    await expect(createAccountSchema().validate(valid)).resolves.toMatchObject(valid);
  });

  // The special character must come from a fixed set here, so '?' and the space fail although the
  // reset form takes them. 'Ab1<>^&*' passes with exactly 8 characters; 'Abcde1!' has 7 and
  // 'Abcdefghijklm1!!' 16.
  it.each([
    ['Abcdefg1!', true],
    ['Abcdefg1%', true],
    ['Abcdef1!', true],
    ['Ab1<>^&*', true],
    ['abcdefg1!', false],
    ['ABCDEFG1!', false],
    ['Abcdefgh!', false],
    ['Abcdefg1?', false],
    ['Abcdefg1 ', false],
    ['Abcde1!', false],
    ['Abcdefghijklm1!!', false],
  ])('password %p passes: %p', async (password, passes) => {
    expect(await errorOf(createAccountSchema(), 'password', {...valid, password})).toBe(
      passes ? null : accountStrings.errorPasswordDescription,
    );
  });

  it('shows the pattern message for an empty password and the presence message for none', async () => {
    expect(await errorOf(createAccountSchema(), 'password', {password: ''})).toBe(
      accountStrings.errorPasswordDescription,
    );
    expect(await errorOf(createAccountSchema(), 'password', {})).toBe('Required field.');
  });

  it.each([
    ['email', {email: 'shopper@'}, 'Please enter a valid email address.'],
    ['email', {email: ''}, 'Required field.'],
    [
      'emailRetype',
      {email: 'a@example.com', emailRetype: 'b@example.com'},
      'Your email addresses do not match.',
    ],
    [
      'emailRetype',
      {email: 'a@example.com', emailRetype: ''},
      'Your email addresses do not match.',
    ],
    ['emailRetype', {email: '', emailRetype: 'b@example.com'}, null],
    [
      'passwordRetype',
      {password: 'Abcdefg1!', passwordRetype: 'Abcdefg2!'},
      'Oops! Your password does not match. Please retype your password.',
    ],
    ['passwordRetype', {password: '', passwordRetype: 'x'}, null],
    ['firstName', {firstName: ''}, 'Required field.'],
    ['lastName', {lastName: undefined}, 'Required field.'],
    ['country', {country: ''}, 'Required field.'],
    ['countryPostalCode', {countryPostalCode: ''}, 'Required field.'],
  ])('%s of %p shows %p', async (field, values, message) => {
    // The row is spread last so that it wins: lastName: undefined removes the name instead of
    // leaving 'Nordmann'.
    expect(await errorOf(createAccountSchema(), field, {...valid, ...values})).toBe(message);
  });
});

describe('language', () => {
  it('takes the messages of the language current when the rules are built', async () => {
    const before = createAccountSchema();
    setAppLanguage('de');
    const german = accountStrings.getString('errorRequired', 'de');
    // If both languages had the same text, the checks below could not tell which one was used.
    expect(german).not.toBe(accountStrings.getString('errorRequired', 'en'));

    expect(await errorOf(createAccountSchema(), 'firstName', {firstName: ''})).toBe(german);
    expect(await errorOf(forgotPasswordForm(), 'email', {email: 'x'})).toBe(
      errorStrings.getString('emailInvalid', 'de'),
    );
    // Rules built earlier keep their language; forms build theirs when they open.
    expect(await errorOf(before, 'firstName', {firstName: ''})).toBe('Required field.');
  });
});
