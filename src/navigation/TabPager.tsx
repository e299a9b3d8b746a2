/** The swipeable page view with a tab bar that the shop, explore, stores and sign-in screens are built on. */
import React, {useCallback, useContext, useEffect, useMemo, useRef, useState} from 'react';
import {View} from 'react-native';
import {TabBar, TabView, type SceneRendererProps} from 'react-native-tab-view';
import styled from 'styled-components/native';
import {
  ANALYTICS_PAGE_CATEGORIES as CATEGORIES,
  ANALYTICS_PAGE_SUBTYPES as SUBTYPES,
  ANALYTICS_PAGE_TYPES as TYPES,
  ANALYTICS_STATES as STATES,
  EXPLORE_TABS,
  LEANPLUM_STATE,
  SCREENS,
  type ISPageKey,
} from '@/constants';
import {AnalyticsContext, type AnalyticsContextValue} from '@/providers/AnalyticsProvider';
import {
  getPageLoadedEvent,
  getProductData,
  type AnalyticsPayload,
} from '@/providers/analyticsHelpers';
import {FavouriteContext} from '@/providers/FavouriteProvider';
import {InboxContext} from '@/providers/InboxProvider';
import {getCatalogObj} from '@/services/eventFeed';
import {color, fontFamily} from '@/theme';
import {getWindowWidth, scale} from '@/utils/platformUtils';
import {Badge} from './Badge';

export type PagerRoute = {key: string; title: string};

export type TabPagerProps = {
  routes: PagerRoute[];
  renderScene: (props: SceneRendererProps & {route: PagerRoute}) => React.ReactNode;
  navigation: {addListener(event: 'focus', listener: () => void): () => void};
  startPage?: number | null;
  screen?: string;
  onIndexChange?: (index: number) => void;
  route?: unknown;
};

type PageState = {
  state: string;
  marketingState: string;
  category: string;
  type: string;
  subtype?: string;
  view?: {page: ISPageKey; data?: AnalyticsPayload};
  withFavourites?: boolean;
};

/** The page state that a page of a screen reports; nothing for screens outside the four. */
export function pageStateOf(screen: string | undefined, index: number): PageState | undefined {
  switch (screen) {
    case SCREENS.SHOP:
      return index === 0
        ? {
            state: STATES.CDP_MENS,
            marketingState: LEANPLUM_STATE.SHOP_TAB_STATE,
            category: CATEGORIES.CATALOG,
            type: TYPES.LIST_PAGE,
            subtype: SUBTYPES.SHOP_MENS,
            view: {page: 'PAGE_SHOP', data: getCatalogObj('Gender', 'male')},
          }
        : {
            state: STATES.CDP_WOMENS,
            marketingState: LEANPLUM_STATE.SHOP_TAB_STATE,
            category: CATEGORIES.CATALOG,
            type: TYPES.LIST_PAGE,
            subtype: SUBTYPES.SHOP_WOMENS,
            view: {page: 'PAGE_SHOP', data: getCatalogObj('Gender', 'female')},
          };
    case SCREENS.AUTHENTICATION:
      return index === 0
        ? {
            state: STATES.ACCOUNT_SIGN_IN,
            marketingState: LEANPLUM_STATE.ACCOUNT_STATE,
            category: CATEGORIES.ACCOUNT,
            type: TYPES.ACCOUNT_PAGE,
            subtype: SUBTYPES.SIGN_IN_PAGE,
            view: {page: 'PAGE_SIGNIN'},
          }
        : {
            state: STATES.ACCOUNT_CREATE,
            marketingState: LEANPLUM_STATE.ACCOUNT_STATE,
            category: CATEGORIES.ACCOUNT,
            type: TYPES.ACCOUNT_PAGE,
            subtype: SUBTYPES.CREATE_ACCOUNT_PAGE,
          };
    case SCREENS.STORES:
      return {
        state: index === 0 ? STATES.MY_STORE : STATES.FIND_STORE,
        marketingState: LEANPLUM_STATE.STORES_TAB_STATE,
        category: CATEGORIES.STORE,
        type: TYPES.STORE_PAGE,
        subtype: index === 0 ? SUBTYPES.MY_STORE_PAGE : SUBTYPES.FIND_STORE_PAGE,
      };
    case SCREENS.EXPLORE:
      if (index === 0) {
        return {
          state: STATES.FAVOURITES,
          marketingState: LEANPLUM_STATE.EXPLORE_STATE,
          category: CATEGORIES.FAVOURITES,
          type: TYPES.FAVOURITES_PAGE,
          view: {page: 'PAGE_FAVOURITES'},
          withFavourites: true,
        };
      }
      return index === 1
        ? {
            state: STATES.EXPLORE,
            marketingState: LEANPLUM_STATE.EXPLORE_STATE,
            category: CATEGORIES.EXPLORE,
            type: TYPES.EXPLORE_PAGE,
            view: {page: 'PAGE_MYFEED'},
          }
        : {
            state: STATES.INBOX,
            marketingState: LEANPLUM_STATE.EXPLORE_STATE,
            category: CATEGORIES.INBOX,
            type: TYPES.INBOX_PAGE,
            view: {page: 'PAGE_INBOX'},
          };
    default:
      return undefined;
  }
}

type Reporters = {
  analytics: AnalyticsContextValue | null;
  favouriteIds: string[];
};

function sendPageState(
  screen: string | undefined,
  index: number,
  {analytics, favouriteIds}: Reporters,
) {
  const page = pageStateOf(screen, index);
  if (!page || !analytics) {
    return;
  }
  const loaded = getPageLoadedEvent({
    pageCategory: page.category,
    pageType: page.type,
    ...(page.subtype ? {pageSubtype: page.subtype} : {}),
  });
  const data = page.withFavourites
    ? {...getProductData(favouriteIds.map(id => ({id}))), ...loaded}
    : loaded;
  analytics.trackState(page.state, page.marketingState, data);
  if (page.view) {
    analytics.trackISView(page.view.page, page.view.data);
  }
}

/** What a screen reports once it is shown, before any page: explore and stores have their own state. */
function sendScreenState(screen: string | undefined, analytics: AnalyticsContextValue | null) {
  if (!analytics) {
    return;
  }
  if (screen === SCREENS.EXPLORE) {
    analytics.trackState(
      STATES.EXPLORE,
      LEANPLUM_STATE.EXPLORE_STATE,
      getPageLoadedEvent({pageCategory: CATEGORIES.EXPLORE, pageType: TYPES.EXPLORE_PAGE}),
    );
  } else if (screen === SCREENS.STORES) {
    analytics.trackState(
      STATES.STORES,
      '',
      getPageLoadedEvent({pageCategory: CATEGORIES.STORE, pageType: TYPES.STORE_PAGE}),
    );
  }
}

const DEFAULT_START_PAGE = 1;

export function TabPager({
  routes,
  renderScene,
  navigation,
  startPage = DEFAULT_START_PAGE,
  screen = '',
  onIndexChange,
  route,
}: TabPagerProps) {
  const [index, setIndex] = useState(startPage ?? DEFAULT_START_PAGE);
  // The pager follows `startPage` whenever it changes, before anything is drawn; a shopper may
  // then move away, and a caller that wants the pager to follow passes the index back.
  const [followedStart, setFollowedStart] = useState(startPage);
  if (startPage !== followedStart) {
    setFollowedStart(startPage);
    if (startPage !== null && startPage !== undefined && startPage !== index) {
      setIndex(startPage);
    }
  }

  const unreadMessagesCount = useContext(InboxContext)?.unreadMessagesCount ?? 0;
  const favourites = useContext(FavouriteContext)?.favourites;
  const analytics = useContext(AnalyticsContext);

  // Read at report time, so that a report describes what is shown then.
  const latest = useRef({index, screen, reporters: {analytics, favouriteIds: [] as string[]}});
  latest.current = {
    index,
    screen,
    reporters: {analytics, favouriteIds: (favourites ?? []).map(item => String(item.id))},
  };

  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', () => {
      const now = latest.current;
      sendPageState(now.screen, now.index, now.reporters);
    });
    const now = latest.current;
    sendScreenState(now.screen, now.reporters.analytics);
    if (now.screen === SCREENS.STORES) {
      sendPageState(now.screen, now.index, now.reporters);
    }
    return unsubscribe;
  }, [navigation, route]);

  const handleIndexChange = useCallback(
    (next: number) => {
      sendPageState(latest.current.screen, next, latest.current.reporters);
      setIndex(next);
      onIndexChange?.(next);
    },
    [onIndexChange],
  );

  const renderLabel = useCallback(
    ({route: page, focused}: {route: PagerRoute; focused: boolean}) => (
      <View>
        <TabPager__Label
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={1}
          $focused={focused}>
          {page.title}
        </TabPager__Label>
        {page.key === EXPLORE_TABS.INBOX ? (
          <Badge
            count={unreadMessagesCount}
            inverted
            top={`${-scale(6)}px`}
            right={`${-scale(10)}px`}
          />
        ) : null}
      </View>
    ),
    [unreadMessagesCount],
  );

  // Read when the pager mounts, the only time the pager looks at it.
  const [initialLayout] = useState(() => ({height: 0, width: getWindowWidth()}));
  // Everything else handed to the pager keeps its identity between draws unless what it carries
  // changed, so an unrelated update (a favourite, the analytics) does not rebuild the bar.
  const navigationState = useMemo(() => ({index, routes}), [index, routes]);
  const commonOptions = useMemo(() => ({label: renderLabel}), [renderLabel]);
  const options = useMemo(
    () => Object.fromEntries(routes.map(page => [page.key, {testID: `tab-pager.tab.${page.key}`}])),
    [routes],
  );

  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      onIndexChange={handleIndexChange}
      initialLayout={initialLayout}
      commonOptions={commonOptions}
      options={options}
      renderTabBar={renderTabBar}
    />
  );
}

const renderTabBar = (props: React.ComponentProps<typeof TabBar<PagerRoute>>) => (
  <TabBar
    {...props}
    testID="tab-pager.bar"
    style={TAB_BAR_STYLE}
    contentContainerStyle={TAB_BAR_CONTENT_STYLE}
    indicatorStyle={INDICATOR_STYLE}
  />
);

export default TabPager;

const TAB_BAR_STYLE = {
  backgroundColor: color.white,
  borderBottomWidth: scale(1),
  borderBottomColor: color.cloudGray,
  height: scale(51),
  justifyContent: 'center' as const,
  elevation: 0,
  shadowOpacity: 0,
};
const TAB_BAR_CONTENT_STYLE = {alignItems: 'center' as const};
const INDICATOR_STYLE = {backgroundColor: color.black, height: scale(5)};

const TabPager__Label = styled.Text<{$focused: boolean}>`
  color: ${color.black};
  font-size: ${scale(14)}px;
  text-transform: uppercase;
  text-align: center;
  font-family: ${({$focused}) => ($focused ? fontFamily.urwdinBold : fontFamily.urwdinRegular)};
`;
