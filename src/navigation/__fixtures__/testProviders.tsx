/** Context values for rendering the navigation frame in tests, each overridable, with operations as mocks. */
import React, {useState} from 'react';
import {ApolloClient, ApolloLink, InMemoryCache} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {Observable} from 'rxjs';
import {AnalyticsContext, type AnalyticsContextValue} from '@/providers/AnalyticsProvider';
import {CartContext, type CartContextValue} from '@/providers/CartProvider';
import {
  ConfigurationValues,
  type ConfigurationContextValue,
} from '@/providers/ConfigurationProvider';
import {FavouriteContext, type FavouriteContextValue} from '@/providers/FavouriteProvider';
import {InboxContext, type InboxContextValue} from '@/providers/InboxProvider';
import {UserContext, type UserContextValue} from '@/providers/UserProvider';
import {WindowProvider} from '@/components/WindowProvider';
import {INITIAL_USER_STATE} from '@/providers/userState';

/**
 * Builds a user context value from the initial user state, with loading finished and the locale
 * set to gb/en. The order of the spreads matters: the lines after INITIAL_USER_STATE replace its
 * fields, and `overrides` comes last so that a test's own values win. The mocks are created inside
 * the call, so two values never share call counts.
 */
export function userValue(overrides: Partial<UserContextValue> = {}): UserContextValue {
  return {
    ...INITIAL_USER_STATE,
    isLoadingUserInfo: false,
    countryCode: 'gb',
    languageCode: 'en',
    logout: jest.fn(async () => {}),
    setMyStore: jest.fn(),
    handleCategoriesUpdate: jest.fn(),
    handleGenderUpdate: jest.fn(),
    setUserLanguageCode: jest.fn(async () => {}),
    setUserCountryCode: jest.fn(async () => {}),
    getAccessToken: jest.fn(async () => {}),
    setLogInUserInfo: jest.fn(async () => {}),
    setTessaryCookies: jest.fn(),
    setPellmarCookies: jest.fn(),
    startForgeRock: jest.fn(async () => {}),
    ...overrides,
  };
}

/**
 * With `count` undefined the header's cart button gets no number and draws no badge; a test that
 * needs one passes, say, `{count: 3}`. The async mocks resolve at once, `fetchIsCyber5Promo` with
 * false, matching the flag above it.
 */
export function cartValue(overrides: Partial<CartContextValue> = {}): CartContextValue {
  return {
    count: undefined,
    cartId: '',
    isCartUpdating: false,
    isCyber5PromoActive: false,
    setCount: jest.fn(),
    setCartId: jest.fn(async () => {}),
    fetchIsCyber5Promo: jest.fn(async () => false),
    ...overrides,
  };
}

/**
 * Carries the same gb/en locale as `userValue`, but the two are set separately: a test that
 * overrides the country in one must override it in the other to keep them equal.
 */
export function analyticsValue(
  overrides: Partial<AnalyticsContextValue> = {},
): AnalyticsContextValue {
  return {
    trackAction: jest.fn(),
    trackState: jest.fn(),
    trackUserAttributes: jest.fn(),
    trackUserPreferences: jest.fn(),
    trackISEvent: jest.fn(async () => {}),
    trackISView: jest.fn(async () => {}),
    countryCode: 'gb',
    languageCode: 'en',
    ...overrides,
  };
}

export function favouriteValue(
  overrides: Partial<FavouriteContextValue> = {},
): FavouriteContextValue {
  // The value is held in a constant so that `isFavourited` can look at the finished object,
  // overrides included, instead of the empty default list.
  const value: FavouriteContextValue = {
    favourites: [],
    isFavouriteModalOpen: false,
    addToFavourite: jest.fn(),
    removeFromFavourite: jest.fn(),
    // Reads the list at call time. With `favourites` overridden to hold an item of id '7', asking
    // for id '7' gives true, while the number 7 gives false because the comparison is strict.
    // Overriding `isFavourited` itself replaces this lookup.
    isFavourited: item => value.favourites.some(held => held.id === item?.id),
    closeFavouriteModal: jest.fn(),
    ...overrides,
  };
  return value;
}

export function inboxValue(overrides: Partial<InboxContextValue> = {}): InboxContextValue {
  return {
    unreadMessagesCount: 0,
    inboxMessages: [],
    storeMessages: [],
    isLoadingMessages: false,
    fetchInboxMessages: jest.fn(async () => {}),
    ...overrides,
  };
}

/** A GraphQL client whose requests never answer: screens that query stay loading. */
export function silentGraphQLClient(): ApolloClient {
  // The link's observable neither emits, fails nor completes, so a request that reaches it stays
  // pending. Each call makes its own cache, which keeps results written in one test out of
  // another.
  return new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(() => new Observable(() => {})),
    defaultOptions: {
      watchQuery: {errorPolicy: 'all'},
      query: {errorPolicy: 'all'},
      mutate: {errorPolicy: 'all'},
    },
  });
}

/**
 * Leaving a key out and passing null differ only for `user`, whose default is a full value; the
 * nullable contexts fall back to null, so a test must pass a value such as `cartValue()` to have
 * one present.
 */
export type TestContexts = {
  user?: UserContextValue;
  cart?: CartContextValue | null;
  analytics?: AnalyticsContextValue | null;
  favourite?: FavouriteContextValue | null;
  inbox?: InboxContextValue | null;
  /** Without one, readers see the context's own outside value. */
  configuration?: Partial<ConfigurationContextValue>;
  /** The client of queries run through the GraphQL context; by default one that never answers. */
  graphql?: ApolloClient;
};

/** Wraps `children` in the given context values; the user context is always there. */
export function TestProviders({
  children,
  user = userValue(),
  cart = null,
  analytics = null,
  favourite = null,
  inbox = null,
  configuration,
  graphql,
}: TestContexts & {children: React.ReactNode}) {
  // The function itself is passed, not its result, so React calls it only for the first render.
  // Calling it in the body would give the provider a new client on every render, and running
  // queries would lose their cache.
  const [silent] = useState(silentGraphQLClient);
  const tree = (
    <ApolloProvider client={graphql ?? silent}>
      <UserContext.Provider value={user}>
        <CartContext.Provider value={cart}>
          <AnalyticsContext.Provider value={analytics}>
            <FavouriteContext.Provider value={favourite}>
              <InboxContext.Provider value={inbox}>
                <WindowProvider>{children}</WindowProvider>
              </InboxContext.Provider>
            </FavouriteContext.Provider>
          </AnalyticsContext.Provider>
        </CartContext.Provider>
      </UserContext.Provider>
    </ApolloProvider>
  );
  // A partial configuration is completed from CONFIGURATION, so `{seasonCode: 'S'}` changes that
  // one field; even `{}` counts as given and supplies all the defaults. Going from no
  // configuration to one on a rerender changes the root element, so React mounts the whole tree
  // again and its state is lost.
  return configuration ? (
    <ConfigurationValues value={{...CONFIGURATION, ...configuration}}>{tree}</ConfigurationValues>
  ) : (
    tree
  );
}

/**
 * Defaults for fields a test leaves out. The constant may stand below the component because it is
 * read only during rendering, after the module has loaded.
 */
const CONFIGURATION: ConfigurationContextValue = {
  appState: 'active',
  fullYearCode: '2024',
  seasonCode: 'F',
  yearCode: '24',
  isLoadingConfig: false,
  isReloadingConfig: false,
  countryCode: 'gb',
  languageCode: 'en',
};
