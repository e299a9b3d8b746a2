/** State and handlers of the in-app web view: page address, sign-in hand-over, link filter, order confirmation. */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Config} from '@/config';
import {
  APP_STORE_REVIEW_URL,
  GOOGLE_PLAY_STORE_REVIEW_URL,
  SCREENS,
  TABS,
  ZOL_SLUG,
} from '@/constants';
import {NavigationService} from '@/navigation/NavigationService';
import type {Navigator, ShopNavData} from '@/navigation/urlRouting';
import type {AppWebViewParams} from '@/navigation/types';
import {systemAlert} from '@/platform/alert';
import {ACPIdentity} from '@/platform/analytics';
import {systemLinking} from '@/platform/linking';
import {Leanplum} from '@/platform/marketing';
import {userAgent as platformUserAgent} from '@/platform/userAgent';
import {readCartIdCookie} from '@/providers/cartCookie';
import {fetchForgerockUserInfo} from '@/services/identityService';
import {getWebviewTrackingValues} from '@/services/eventFeed';
import {commonStrings} from '@/strings';
import {openUrl} from '@/utils';
import {isBrandAddress} from '@/utils/brandAddress';
import {logger} from '@/logger';
import {isAndroid} from '@/utils/platformUtils';
import {BOUNDED_WAIT_MS, rejectAfter, withTimeLimit} from '@/utils/timeLimit';
import {brandPagesOfBuild, injectedJS, type OrderInfo} from './injectedScript';
import {handleOpenExternalLink, isOrderConfirmation, type LinkRequest} from './linkFilter';
import {pageAddressOf, splitFragment, withVisitorData} from './pageAddress';

/** What the web view reads of the user context. */
export type WebViewUser = {
  contactNo: string;
  countryCode?: string;
  languageCode?: string;
  frId: string;
  accessToken: string;
  idToken: string;
  refreshToken: string;
  tokenExpiration: number | string;
  getAccessToken(): Promise<unknown> | unknown;
};

export type WebViewCart = {setCartId(id: string): unknown};

export type WebViewAnalytics = {
  trackISView(page: string, data?: object, extra?: object): unknown;
};

export type WebViewNavigation = Navigator & {goBack(): void};

export type AppWebViewInputs = {
  params: AppWebViewParams | undefined;
  navigation: WebViewNavigation;
  user: WebViewUser;
  cart: WebViewCart;
  analytics: WebViewAnalytics | null | undefined;
  shopNavData: ShopNavData;
};

type PageState = {
  urlWithVisitorData?: string;
  cartId: string;
  forgerockUser: string | null;
  userAgent: string;
};

/** Native-event shapes of the web view that the handlers read. */
export type WebViewMessageEvent = {nativeEvent: {data: string; url?: string}};
export type WebViewNavigationState = {loading?: boolean; url?: string};
export type WebViewProgressEvent = {nativeEvent: {url?: string}};
export type WebViewOpenWindowEvent = {nativeEvent: {targetUrl: string}};

const brandPages = brandPagesOfBuild();

function isOrderInfo(value: unknown): value is OrderInfo {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function cartIdFromCookies(): Promise<string> {
  try {
    return await readCartIdCookie();
  } catch (error) {
    logger.warn('web-shop cookies unreadable; the page opens without a cart', error);
    return '';
  }
}

async function webViewAgent(): Promise<string> {
  try {
    return await platformUserAgent.getWebViewUserAgent();
  } catch (error) {
    logger.warn('web-view user agent unreadable; the default is used', error);
    return Config.ZOLVAREN_USER_AGENT;
  }
}

// Each value the page could also open without gets the same bounded wait; one that does not
// come in time counts as one that failed.
const inTime = <T>(promise: Promise<T>, what: string): Promise<T> =>
  rejectAfter(promise, BOUNDED_WAIT_MS, () => new Error(`${what} did not come in time`));

/**
 * Builds the page address once (after the token refresh has ended, so that the user record is
 * fetched with a fresh token) and holds what the hand-over script needs. Nothing it waits for
 * can hold the page for more than a bounded wait: the defaults stand in.
 */
async function preparePage(params: AppWebViewParams, user: WebViewUser): Promise<PageState> {
  const [agent = Config.ZOLVAREN_USER_AGENT, cartId = ''] = await Promise.all([
    withTimeLimit(webViewAgent(), BOUNDED_WAIT_MS),
    withTimeLimit(cartIdFromCookies(), BOUNDED_WAIT_MS),
  ]);
  const address = pageAddressOf(params, user.countryCode, user.languageCode);
  const {bare, fragment} = splitFragment(address);
  let forgerockUser: string | null = null;
  try {
    const deviceId = await inTime(Leanplum.deviceId(), 'the marketing device id');
    // The user record goes only to the brand's own checkout page.
    if (user.contactNo && bare.includes(ZOL_SLUG.CHECKOUT) && isBrandAddress(bare)) {
      forgerockUser = await inTime(
        fetchForgerockUserInfo(user.accessToken, user.frId),
        'the user record',
      );
    }
    const decorated = await inTime(ACPIdentity.appendVisitorInfoForURL(bare), 'the visitor data');
    return {
      urlWithVisitorData: withVisitorData(decorated, deviceId, fragment),
      cartId,
      forgerockUser,
      userAgent: agent,
    };
  } catch (error) {
    logger.warn('page opens without visitor data', error);
    return {urlWithVisitorData: address, cartId, forgerockUser, userAgent: agent};
  }
}

const hasTokens = (user: WebViewUser) =>
  Boolean(user.idToken && user.frId && user.accessToken && user.refreshToken) &&
  Number(user.tokenExpiration) > 0;

/** Asks whether the shopper enjoys the app, after an order was placed in the web view. */
function askForReview() {
  systemAlert.show('', commonStrings.areYouEnjoyingApp, [
    {
      text: commonStrings.no,
      style: 'destructive',
      // The web view may have been inside a modal (the cart's checkout): going back to the
      // tabs closes it, so the feedback screen shows in the help tab.
      onPress: () =>
        NavigationService.navigate(
          TABS.MAIN,
          {screen: TABS.HELP, params: {screen: SCREENS.APP_FEEDBACK, initial: false}},
          {pop: true},
        ),
    },
    {
      text: commonStrings.yes,
      onPress: () => {
        const review = isAndroid() ? GOOGLE_PLAY_STORE_REVIEW_URL : APP_STORE_REVIEW_URL;
        systemLinking.openURL(review).catch(error => logger.debug('store page not opened', error));
      },
    },
  ]);
}

export function useAppWebView({
  params,
  navigation,
  user,
  cart,
  analytics,
  shopNavData,
}: AppWebViewInputs) {
  const route = useMemo(() => params ?? {}, [params]);
  const [page, setPage] = useState<PageState>({
    cartId: '',
    forgerockUser: null,
    userAgent: Config.ZOLVAREN_USER_AGENT,
  });
  const [isLoading, setIsLoading] = useState(true);
  const [hasLoadedInitialView, setHasLoadedInitialView] = useState(false);
  const [hasFinishedCheckout, setHasFinishedCheckout] = useState(false);
  const [orderInfo, setOrderInfo] = useState<OrderInfo | undefined>(undefined);
  const [tokensRefreshed, setTokensRefreshed] = useState(false);

  const latest = useRef({user, route, cart, hasFinishedCheckout});
  latest.current = {user, route, cart, hasFinishedCheckout};

  // Token refresh when the screen opens; the page is prepared once it has ended.
  useEffect(() => {
    let live = true;
    inTime(
      Promise.resolve().then(() => latest.current.user.getAccessToken()),
      'the token refresh',
    )
      .catch(error => logger.warn('token refresh failed', error))
      .finally(() => {
        if (live) {
          setTokensRefreshed(true);
        }
      });
    return () => {
      live = false;
    };
  }, []);

  const prepared = useRef(false);
  useEffect(() => {
    if (!tokensRefreshed || prepared.current) {
      return;
    }
    prepared.current = true;
    let live = true;
    preparePage(latest.current.route, latest.current.user).then(next => {
      if (live) {
        setPage(next);
      }
    });
    return () => {
      live = false;
    };
  }, [tokensRefreshed]);

  // Leaving the order in the web shop forgets the cart; leaving the screen afterwards asks for a review.
  useEffect(() => {
    if (hasFinishedCheckout) {
      latest.current.cart.setCartId('');
    }
  }, [hasFinishedCheckout]);
  useEffect(
    () => () => {
      if (latest.current.hasFinishedCheckout) {
        askForReview();
      }
    },
    [],
  );

  const onCheckoutConfirmed = useCallback(() => setHasFinishedCheckout(true), []);

  const onShouldStartLoadWithRequest = useCallback(
    (request: LinkRequest) =>
      handleOpenExternalLink(request, {
        navigation,
        shopNavData,
        withWebViewNavigation: route.withWebViewNavigation ?? false,
        onCheckoutConfirmed,
      }),
    [navigation, shopNavData, route.withWebViewNavigation, onCheckoutConfirmed],
  );

  const onLoadStart = useCallback(() => setIsLoading(true), []);
  const onNavigationStateChange = useCallback(
    (state: WebViewNavigationState) => setIsLoading(Boolean(state.loading)),
    [],
  );
  const onLoadProgress = useCallback(
    ({nativeEvent}: WebViewProgressEvent) => {
      if (isOrderConfirmation(nativeEvent.url)) {
        onCheckoutConfirmed();
      }
    },
    [onCheckoutConfirmed],
  );
  // A page's request for a new window passes the same filter; what may load opens in the
  // system browser, where such a window went before the filter saw it.
  const onOpenWindow = useCallback(
    ({nativeEvent}: WebViewOpenWindowEvent) => {
      if (onShouldStartLoadWithRequest({url: nativeEvent.targetUrl})) {
        openUrl(nativeEvent.targetUrl);
      }
    },
    [onShouldStartLoadWithRequest],
  );
  const onLoadEnd = useCallback(() => {
    setHasLoadedInitialView(true);
    const tracking = getWebviewTrackingValues(route);
    if (tracking && analytics) {
      analytics.trackISView(tracking.pageKey, undefined, tracking.pageOption);
    }
  }, [route, analytics]);

  const onMessage = useCallback(({nativeEvent}: WebViewMessageEvent) => {
    // Only the brand's own pages may hand the app order information.
    if (!nativeEvent.data || !isBrandAddress(nativeEvent.url ?? '')) {
      return;
    }
    try {
      const info: unknown = JSON.parse(nativeEvent.data);
      if (isOrderInfo(info)) {
        setOrderInfo(info);
      }
    } catch {
      logger.debug('page message is not JSON; ignored');
    }
  }, []);

  const address = page.urlWithVisitorData;
  const isCheckout = Boolean(address?.includes(ZOL_SLUG.CHECKOUT));
  // The hand-over script is handed only to a web view that opens a brand page; the script
  // checks each page's origin again, for pages the shopper reaches from there.
  const injectedJavaScriptBeforeContentLoaded =
    address && isBrandAddress(address)
      ? injectedJS(
          {
            accessToken: user.accessToken,
            refreshToken: user.refreshToken,
            idToken: user.idToken,
            frId: user.frId,
            cartId: page.cartId,
            forgerockUser: page.forgerockUser,
            isCheckout,
          },
          orderInfo,
          brandPages,
        )
      : undefined;

  const isProfilePage = route.slug === ZOL_SLUG.VIEW_PROFILE;
  const isReady = address !== undefined && (!isProfilePage || hasTokens(user));

  return {
    isReady,
    address,
    userAgent: `${page.userAgent} ${Config.ZOLVAREN_USER_AGENT}`,
    injectedJavaScriptBeforeContentLoaded,
    cacheEnabled: route.cacheEnabled,
    isLoading,
    hasLoadedInitialView,
    hasFinishedCheckout,
    onShouldStartLoadWithRequest,
    onLoadStart,
    onLoadEnd,
    onLoadProgress,
    onNavigationStateChange,
    onMessage,
    onOpenWindow,
  };
}
