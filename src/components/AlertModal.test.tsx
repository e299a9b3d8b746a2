/*
 * Renders the two dialogs against the platform fakes and checks what they show and which callbacks
 * they run. The plain dialog is driven through a helper that logs callbacks in one shared list, so
 * their order can be asserted as well as their number. The push prompt has a helper that also
 * waits for its permission check, because what it shows depends on the answer. Fake state and the
 * platform spy are set before each prompt test, so a test that needs another starting state must
 * change it before it renders.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {alertFake} from '@/platform/alert/fake';
import {marketingFake} from '@/platform/marketing/fake';
import {pushFake} from '@/platform/push/fake';
import {settingsStore} from '@/platform/settingsStore/fake';
import {pushPermissionFlag} from '@/storage';
import {setAppLanguage} from '@/strings';
import * as platformUtils from '@/utils/platformUtils';

import {AlertModal, type AlertModalProps} from './AlertModal';
import {PushNotificationModal} from './PushNotificationModal';
import {Text} from './Text';

/**
 * `props` is spread last, so a test can replace any default here, `isVisible` included. A test
 * that passes its own `setVisible` or `onSecondaryButtonPress` would leave the returned mocks and
 * `calls` unused.
 */
function renderAlert(props: Partial<AlertModalProps> = {}) {
  // Both mocks write to this one list, since separate mocks would show how often each ran but not
  // which came first.
  const calls: string[] = [];
  const setVisible = jest.fn((visible: boolean) => calls.push(`setVisible(${visible})`));
  const onSecondaryButtonPress = jest.fn(() => calls.push('secondary'));
  render(
    <AlertModal
      isVisible
      setVisible={setVisible}
      onSecondaryButtonPress={onSecondaryButtonPress}
      {...props}
    />,
  );
  return {calls, setVisible, onSecondaryButtonPress};
}

// The language is set outside the component, so the test that switches to German would otherwise
// leave it set for the tests after it.
beforeEach(() => setAppLanguage('en'));

describe('AlertModal', () => {
  it('shows the close icon, the text and one solid dismiss button when given no confirm', () => {
    renderAlert({text: 'Your cart was upgraded.', dismissButtonText: 'Dismiss'});
    expect(screen.getByTestId('alert-modal.close')).toBeOnTheScreen();
    expect(screen.getByTestId('alert-modal-text')).toHaveTextContent('Your cart was upgraded.');
    // Comparing the whole list of labels fixes the order, close icon first, and also fails if an
    // extra button appears.
    expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual([
      'Close',
      'Dismiss',
    ]);
    expect(screen.queryByTestId('alert-modal.confirm')).toBeNull();
  });

  it('draws nothing while hidden', () => {
    renderAlert({isVisible: false, text: 'Hidden'});
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  // Each row holds a function, so the button is looked up when `press()` runs, after the render; a
  // direct lookup here would run while the tests are being collected, with nothing on screen.
  it.each([
    ['the dismiss button', () => fireEvent.press(screen.getByRole('button', {name: 'Ok'}))],
    ['the close icon', () => fireEvent.press(screen.getByRole('button', {name: 'Close'}))],
  ])('%s hides the dialog first, then runs the secondary action', (_name, press) => {
    const {calls} = renderAlert({text: 'Proceed?'});
    press();
    expect(calls).toEqual(['setVisible(false)', 'secondary']);
  });

  it('confirm runs the action only and leaves the dialog open', () => {
    const onConfirmButtonPress = jest.fn();
    const {setVisible, onSecondaryButtonPress} = renderAlert({
      text: 'Change country?',
      onConfirmButtonPress,
      confirmButtonText: 'Confirm',
      dismissButtonText: 'Cancel',
      isDismissTextButton: true,
    });
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirmButtonPress).toHaveBeenCalledTimes(1);
    // Confirming leaves `isVisible` to the caller, which has to hide the dialog itself.
    expect(setVisible).not.toHaveBeenCalled();
    expect(onSecondaryButtonPress).not.toHaveBeenCalled();
    expect(screen.getByText('Change country?')).toBeOnTheScreen();
  });

  it('titles a solid confirm button "Ok" when it has no text, in the current language', () => {
    setAppLanguage('de');
    const onConfirmButtonPress = jest.fn();
    renderAlert({onConfirmButtonPress, isConfirmSolidButton: true, withClose: false});
    expect(screen.queryByTestId('alert-modal.close')).toBeNull();
    fireEvent.press(screen.getByTestId('alert-modal.confirm'));
    expect(onConfirmButtonPress).toHaveBeenCalledTimes(1);
    // The two matches are the confirm button and the dismiss button, neither given a text;
    // `withClose: false` has removed the close icon.
    expect(screen.getAllByRole('button', {name: 'Ok'})).toHaveLength(2);
  });

  it('replaces the text with its children', () => {
    render(
      <AlertModal isVisible setVisible={() => {}} text="not shown" dismissButtonText="Got it">
        <Text>Custom body</Text>
      </AlertModal>,
    );
    expect(screen.getByText('Custom body')).toBeOnTheScreen();
    expect(screen.queryByText('not shown')).toBeNull();
    expect(screen.getByRole('button', {name: 'Got it'})).toBeOnTheScreen();
  });
});

describe('PushNotificationModal', () => {
  beforeEach(() => {
    pushFake.reset();
    marketingFake.reset();
    alertFake.reset();
    settingsStore.reset();
    // The spy works on the module's namespace object, and `restoreAllMocks` below puts the real
    // function back after each test.
    jest.spyOn(platformUtils, 'isAndroid').mockReturnValue(false);
  });
  afterEach(() => jest.restoreAllMocks());

  async function renderPrompt() {
    const setIsModalVisible = jest.fn();
    const afterModalClose = jest.fn();
    render(
      <PushNotificationModal
        isModalVisible
        setIsModalVisible={setIsModalVisible}
        afterModalClose={afterModalClose}
        title="Stay in the know"
        text="Do you want to be notified?"
      />,
    );
    // Let the permission check settle.
    await act(async () => {});
    return {setIsModalVisible, afterModalClose};
  }

  it('asks with a bold capital title, the text, "Yes, I\'m in" and "dismiss"', async () => {
    await renderPrompt();
    expect(screen.getByTestId('push-modal.title')).toHaveTextContent('Stay in the know');
    expect(screen.getByTestId('push-modal.title')).toHaveStyle({
      fontFamily: 'URWDIN-Bold',
      textTransform: 'uppercase',
    });
    expect(screen.getByText('Do you want to be notified?')).toBeOnTheScreen();
    expect(screen.getByRole('button', {name: "Yes, I'm in"})).toBeOnTheScreen();
    expect(screen.getByText('dismiss')).toHaveStyle({textTransform: 'uppercase'});
  });

  it('registers for notifications on confirm and closes once', async () => {
    const {setIsModalVisible, afterModalClose} = await renderPrompt();
    // The async `act` also waits for promise work started by the press, so the registration and
    // the close have happened before the checks.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: "Yes, I'm in"}));
    });
    expect(marketingFake.callsTo('registerForRemoteNotifications')).toHaveLength(1);
    expect(setIsModalVisible).toHaveBeenCalledWith(false);
    expect(afterModalClose).toHaveBeenCalledTimes(1);
  });

  it('on a second ask points to the settings with the disabled texts', async () => {
    await pushPermissionFlag.setHasAskedForPush();
    await renderPrompt();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: "Yes, I'm in"}));
    });
    expect(marketingFake.callsTo('registerForRemoteNotifications')).toHaveLength(0);
    expect(alertFake.shown.map(a => a.title)).toEqual(['Push Notifications Disabled']);
  });

  it.each([
    ['dismiss', () => fireEvent.press(screen.getByText('dismiss'))],
    ['the close icon', () => fireEvent.press(screen.getByRole('button', {name: 'Close'}))],
  ])('%s only closes, calling afterModalClose once', async (_name, press) => {
    const {setIsModalVisible, afterModalClose} = await renderPrompt();
    press();
    expect(setIsModalVisible).toHaveBeenLastCalledWith(false);
    expect(afterModalClose).toHaveBeenCalledTimes(1);
    expect(marketingFake.callsTo('registerForRemoteNotifications')).toHaveLength(0);
  });

  it('stays hidden once push is allowed', async () => {
    // Permission is granted before the render, because the prompt's check runs during
    // `renderPrompt`. `isModalVisible` is still passed as true, so the prompt itself decides to
    // stay hidden.
    pushFake.allow({badge: true});
    await renderPrompt();
    expect(screen.queryByText('Stay in the know')).toBeNull();
  });

  it('never shows on Android', async () => {
    // Replaces the false set in `beforeEach` for this test only.
    jest.spyOn(platformUtils, 'isAndroid').mockReturnValue(true);
    const {afterModalClose} = await renderPrompt();
    expect(screen.queryByText('Stay in the know')).toBeNull();
    // A prompt that was never shown does not count as closed, so a caller cannot rely on
    // `afterModalClose` to continue on Android.
    expect(afterModalClose).not.toHaveBeenCalled();
  });
});
