/*
 * Checks both paths of the push-permission request: the first ask, which registers with the
 * marketing SDK, and later asks, which show an alert leading to the settings. The stored flag
 * decides the path, so tests of the later path set it before calling. Fakes record registrations,
 * alerts and opened settings, and alertFake.press plays the user's answer.
 */
import {alertFake} from '@/platform/alert/fake';
import {linkingFake} from '@/platform/linking/fake';
import {marketingFake} from '@/platform/marketing/fake';
import {settingsStore} from '@/platform/settingsStore/fake';
import {pushPermissionFlag} from '@/storage';
import {requestPushPermission} from './push';

// The tests share these fakes. The last test needs the flag unset although the one before it sets
// it.
beforeEach(() => {
  alertFake.reset();
  linkingFake.reset();
  marketingFake.reset();
  settingsStore.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('requestPushPermission', () => {
  it('registers with the marketing SDK the first time, remembers it and reports true', async () => {
    const onResult = jest.fn();
    await requestPushPermission(onResult);

    expect(marketingFake.callsTo('registerForRemoteNotifications')).toHaveLength(1);
    await expect(pushPermissionFlag.hasAskedForPush()).resolves.toBe(true);
    expect(onResult).toHaveBeenCalledWith(true);
    expect(alertFake.shown).toEqual([]);
  });

  it.each([
    [
      false,
      'Push Notifications Disabled',
      'Please enable notifications in Settings to receive alerts',
    ],
    [
      true,
      'Push Notifications Enabled',
      'Please update notifications in Settings to disable alerts',
    ],
  ])(
    'later, with push enabled %p, offers the settings in an alert',
    async (enabled, title, message) => {
      await pushPermissionFlag.setHasAskedForPush();
      const onResult = jest.fn();
      await requestPushPermission(onResult, enabled);

      expect(marketingFake.callsTo('registerForRemoteNotifications')).toHaveLength(0);
      expect(alertFake.last()).toMatchObject({title, message});
      expect(alertFake.last()?.buttons.map(b => b.text)).toEqual(['Settings', 'OK']);
      // Showing the alert is not an answer yet; the callback waits for a button.
      expect(onResult).not.toHaveBeenCalled();
    },
  );

  it('reports true and opens the app settings for "Settings", false for "OK"', async () => {
    await pushPermissionFlag.setHasAskedForPush();
    const onResult = jest.fn();
    await requestPushPermission(onResult);

    alertFake.press('Settings');
    expect(onResult).toHaveBeenLastCalledWith(true);
    expect(linkingFake.state.settingsOpened).toBe(1);

    // The fake still accepts a press after "Settings", so one alert serves both buttons; the
    // unchanged count shows that "OK" opens nothing.
    alertFake.press('OK');
    expect(onResult).toHaveBeenLastCalledWith(false);
    expect(linkingFake.state.settingsOpened).toBe(1);
  });

  it('works without a callback', async () => {
    // The first call registers and sets the flag, the second shows the alert, hence one alert
    // after two calls.
    await expect(requestPushPermission()).resolves.toBeUndefined();
    await expect(requestPushPermission()).resolves.toBeUndefined();
    expect(alertFake.shown).toHaveLength(1);
  });
});
