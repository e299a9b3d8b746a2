/*
 * Shows error alerts through displayError and reads them back from alertFake, pressing buttons by
 * their label to prove the action is wired. The fake is emptied before each test. Language and
 * spies are restored after each one, because the current language is shared state that the German
 * test would otherwise leave behind.
 */
import {systemAlert} from '@/platform/alert';
import {alertFake} from '@/platform/alert/fake';
import {commonStrings, errorStrings, setAppLanguage} from '@/strings';
import {displayError} from './alerts';

beforeEach(() => alertFake.reset());
afterEach(() => {
  setAppLanguage('en');
  jest.restoreAllMocks();
});

describe('displayError', () => {
  it('shows the message under "Error" with one "Ok" button that runs the action', () => {
    const onPress = jest.fn();
    displayError('Something broke', undefined, undefined, onPress);

    expect(alertFake.last()).toMatchObject({title: 'Error', message: 'Something broke'});
    expect(alertFake.last()?.buttons.map(b => b.text)).toEqual(['Ok']);
    alertFake.press('Ok');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the network alert for "Network Error", still with the caller\'s action', () => {
    const onPress = jest.fn();
    // Title and button text are dropped on this branch; only the action survives, now under the
    // "Dismiss" button.
    displayError('Network Error', 'Ignored title', 'Ignored', onPress);

    expect(alertFake.last()).toMatchObject({
      title: '',
      message: 'Oops! Network Connection Failed. Please try again after connecting your network.',
    });
    alertFake.press('Dismiss');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows other spellings of the words as an ordinary message', () => {
    // NETWORK_ERROR is an exact, case-sensitive match, so the lower-case words take the ordinary
    // branch.
    displayError('network error');
    expect(alertFake.last()).toMatchObject({title: 'Error', message: 'network error'});
  });

  it('shows the title alone when there is no message, and takes a given title and button', () => {
    displayError();
    expect(alertFake.last()).toMatchObject({title: 'Error', message: undefined});
    displayError('Try later', 'Cart', 'Close');
    expect(alertFake.last()).toMatchObject({title: 'Cart', message: 'Try later'});
    expect(alertFake.last()?.buttons.map(b => b.text)).toEqual(['Close']);
  });

  it('reads its default texts in the language current at the call', () => {
    // Default parameters are evaluated at each call, so a switch made after import still counts.
    setAppLanguage('de');
    displayError('x');
    expect(alertFake.last()).toMatchObject({title: errorStrings.getString('error', 'de')});
    expect(alertFake.last()?.buttons[0].text).toBe(commonStrings.getString('ok', 'de'));
  });

  it('never fails itself', () => {
    // The throw happens inside displayError's try block, which logs it and returns.
    jest.spyOn(systemAlert, 'show').mockImplementation(() => {
      throw new Error('no window');
    });
    expect(() => displayError('x')).not.toThrow();
  });
});
