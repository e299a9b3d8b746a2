/*
 * Checks how the shop provider loads its navigation, follows the user's region and ends the launch
 * splash. The gateway request is replaced by a promise that the test settles by hand: each call
 * adds its resolve and reject to `replies`, and reply() answers a request by its index, in
 * whatever order the test needs. A bare UserContext provider supplies the region, so rendering the
 * tree again with another user value causes a new request. Probe keeps the newest context value in
 * `latest`.
 */
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {alertFake} from '@/platform/alert/fake';
import {splashFake} from '@/platform/splash/fake';
import {gatewayService} from '@/services/gatewayService';
import {errorStrings} from '@/strings';
import {
  ShopProvider,
  shopStateOf,
  useShop,
  withShop,
  type ShopContextValue,
  type ShopNavResponse,
} from './ShopProvider';
import {UserContext, type UserContextValue} from './UserProvider';

const body: ShopNavResponse = {
  menus: [{hero: {imageUrl: 'men.jpg'}, sections: []}],
  shopMarketingCopy: 'Free returns',
  cartMarketingCopy: 'Delivery:free',
  promos: [{models: ['A1'], pdpMessage: '2 for 1'}],
};

type Reply = {resolve(data: ShopNavResponse): void; reject(error: Error): void};
let replies: Reply[] = [];

/**
 * The index is the order in which the requests were made, from 0. Settling inside an async act
 * also lets the provider's state update and the splash call run before the test goes on.
 */
async function reply(index: number, answer: ShopNavResponse | Error) {
  await act(async () => {
    if (answer instanceof Error) {
      replies[index].reject(answer);
    } else {
      replies[index].resolve(answer);
    }
  });
}

let latest: ShopContextValue;
function Probe() {
  latest = useShop();
  return null;
}

/**
 * Holds only the three fields that ShopProvider reads from the user, hence the cast.
 */
const user = (patch: Partial<UserContextValue> = {}) =>
  ({isLoadingUserInfo: false, countryCode: 'gb', languageCode: 'en', ...patch}) as UserContextValue;
const tree = (value: UserContextValue) => (
  <UserContext.Provider value={value}>
    <ShopProvider>
      <Probe />
    </ShopProvider>
  </UserContext.Provider>
);

beforeEach(() => {
  replies = [];
  splashFake.reset();
  alertFake.reset();
  jest
    .spyOn(gatewayService, 'getShopNav')
    .mockImplementation(
      () =>
        new Promise((resolve, reject) =>
          replies.push({resolve: data => resolve({status: 200, data, headers: {}}), reject}),
        ) as never,
    );
});
afterEach(() => jest.restoreAllMocks());

describe('shopStateOf', () => {
  it('takes the fields as they come and a missing one as none', () => {
    expect(shopStateOf(body)).toEqual({
      shopNavData: body.menus,
      shopMarketingCopy: 'Free returns',
      cartMarketingCopy: 'Delivery:free',
      promoData: body.promos,
    });
    // An empty body does not fall back to the initial state: the copy lines become undefined
    // rather than '' and the promotions undefined rather than [].
    expect(shopStateOf({})).toEqual({
      shopNavData: undefined,
      shopMarketingCopy: undefined,
      cartMarketingCopy: undefined,
      promoData: undefined,
    });
  });
});

describe('ShopProvider', () => {
  it('loads the shop navigation and then hides the launch splash', async () => {
    render(tree(user()));
    expect(latest).toMatchObject({shopNavData: undefined, promoData: []});
    expect(splashFake.hides).toBe(0);
    await reply(0, body);
    expect(latest.shopNavData).toEqual(body.menus);
    expect(splashFake.hides).toBe(1);
  });

  // fetchShopNav catches the failure itself and shows the alert, so its promise still resolves and
  // the splash is hidden as after a success.
  it('shows the network alert and still hides the splash when the request fails', async () => {
    render(tree(user()));
    await reply(0, new Error('Network Error'));
    expect(alertFake.last()?.message).toBe(errorStrings.internetErrorMessage);
    expect(latest.shopNavData).toBeUndefined();
    expect(splashFake.hides).toBe(1);
  });

  // While the user is loading the effect returns early; the flag is one of its dependencies, so
  // its change to false sends the one request.
  it('waits for the restored user before asking', async () => {
    const view = render(tree(user({isLoadingUserInfo: true})));
    expect(replies).toHaveLength(0);
    view.rerender(tree(user()));
    expect(replies).toHaveLength(1);
  });

  it('asks again for a new region and keeps only the newest answer', async () => {
    const view = render(tree(user()));
    await reply(0, body);
    view.rerender(tree(user({languageCode: 'de'})));
    view.rerender(tree(user({languageCode: 'fr'})));
    expect(replies).toHaveLength(3);
    // Requests 0, 1 and 2 are for en, de and fr and carry the numbers 1, 2 and 3. The fr answer
    // matches the latest number, 3; the de answer, number 2, comes after it and is dropped.
    await reply(2, {...body, shopMarketingCopy: 'fr'});
    await reply(1, {...body, shopMarketingCopy: 'de'});
    expect(latest.shopMarketingCopy).toBe('fr');
  });

  it('shows no alert for an overtaken request that fails', async () => {
    const view = render(tree(user()));
    view.rerender(tree(user({languageCode: 'de'})));
    await reply(1, {...body, shopMarketingCopy: 'de'});
    // This failure belongs to request number 1 while the latest is 2, so it neither alerts nor
    // touches the de state.
    await reply(0, new Error('Network Error'));
    expect(alertFake.last()).toBeUndefined();
    expect(latest.shopMarketingCopy).toBe('de');
  });

  it('passes the value to a wrapped component as shopContextValue', async () => {
    let seen: ShopContextValue | undefined;
    const Wrapped = withShop(({shopContextValue}: {shopContextValue: ShopContextValue}) => {
      seen = shopContextValue;
      return null;
    });
    render(
      <UserContext.Provider value={user()}>
        <ShopProvider>
          <Wrapped />
        </ShopProvider>
      </UserContext.Provider>,
    );
    await reply(0, body);
    expect(seen?.cartMarketingCopy).toBe('Delivery:free');
  });
});
