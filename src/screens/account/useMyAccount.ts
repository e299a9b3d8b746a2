/** The account menu's logic: its rows, the sign-out sequence and the one push prompt after sign-up. */
import {useCallback, useContext, useEffect, useState} from 'react';
import {ZOLVAREN_LOCAL_STORAGE_NAME} from '@/constants';
import {logger} from '@/logger';
import {isPushAllowed, pushPermission} from '@/platform/push';
import {AnalyticsContext} from '@/providers/AnalyticsProvider';
import {useCart} from '@/providers/CartProvider';
import {ConfigurationContext} from '@/providers/ConfigurationProvider';
import {useMountedRef} from '@/providers/contextTools';
import {useUser} from '@/providers/UserProvider';
import {getData, storeData} from '@/storage';
import {deleteCookies} from '@/utils/cookies';
import {accountMenuRows, openRow, type AccountRow} from './accountMenu';

/**
 * The account menu is joined here to sign-out and to a prompt that hangs on a stored flag.
 * pressRow first lets openRow navigate and takes a falsy answer as the request to sign out. The
 * flag is set to 'true' by useCreateAccount, and afterPushPromptClose stores 'false' so that the
 * prompt does not return. Sign-out works through cookies, user, cart and analytics in that order,
 * each awaited step holding back the next.
 */
const FROM_CREATE_ACCOUNT = ZOLVAREN_LOCAL_STORAGE_NAME.FROM_CREATE_ACCOUNT;

export type AccountNavigation = {navigate(name: string, params?: object): void};

export function useMyAccount(navigation: AccountNavigation) {
  // Read without a provider too, as the configuration context allows.
  const {countryCode, languageCode} = useContext(ConfigurationContext);
  const {logout, setTessaryCookies, setPellmarCookies} = useUser();
  const {setCartId, setCount} = useCart();
  const analytics = useContext(AnalyticsContext);
  const mounted = useMountedRef();
  const [isPushPromptVisible, setIsPushPromptVisible] = useState(false);

  useEffect(() => {
    pushPermission
      .checkPermissions()
      .then(permissions => {
        // Permissions arrive later, when the screen may be gone, so mounted is tested first. The
        // flag is compared as text: a missing value or 'false' keeps the prompt hidden.
        if (
          mounted.current &&
          !isPushAllowed(permissions) &&
          getData(FROM_CREATE_ACCOUNT) === 'true'
        ) {
          setIsPushPromptVisible(true);
        }
      })
      .catch(error => logger.warn('push permission unreadable', error));
  }, [mounted]);

  const afterPushPromptClose = useCallback(() => storeData(FROM_CREATE_ACCOUNT, 'false'), []);

  const signOut = useCallback(async () => {
    try {
      await deleteCookies();
      await logout();
      await setCartId('');
      setCount(undefined);
      analytics?.trackUserAttributes('');
    } catch (error) {
      // An error skips the remaining steps and is only logged, which lets pressRow call signOut
      // without awaiting it. The finally block still runs, as the cookies may be deleted by then.
      logger.warn('sign-out did not finish', error);
    } finally {
      // The cookie deletion took the web shop's feature cookies too.
      setTessaryCookies();
      setPellmarCookies();
    }
  }, [analytics, logout, setCartId, setCount, setPellmarCookies, setTessaryCookies]);

  const pressRow = useCallback(
    (row: AccountRow) => {
      if (!openRow(navigation, row)) {
        signOut();
      }
    },
    [navigation, signOut],
  );

  return {
    rows: accountMenuRows(countryCode ?? '', languageCode ?? ''),
    pressRow,
    isPushPromptVisible,
    setIsPushPromptVisible,
    afterPushPromptClose,
  };
}
