/*
 * Three groups check the cart: its pure rules as input tables, the cart-id cookie as a
 * write-then-read round trip, and the mounted provider against fake cookies and a fake alert. In
 * the last group `Probe` copies the context value into `latest` on every draw, so a test changes
 * the cart through `latest` and reads the outcome there, in the cookie or in storage. Tests seed
 * the cookie and stored count before mounting, because the provider reads them at start-up.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {CART_ITEM_COUNT_KEY, COOKIES} from '@/constants';
import {alertFake} from '@/platform/alert/fake';
import {cookieStore} from '@/platform/cookies';
import {cookiesFake} from '@/platform/cookies/fake';
import {gatewayService} from '@/services/gatewayService';
import {deleteData, getData, storeData} from '@/storage';
import {readCartIdCookie, writeCartIdCookie} from './cartCookie';
import {
  CartProvider,
  isCyber5Active,
  isNewSeason,
  isOldFormatCartId,
  parseStoredCount,
  useCart,
  type CartContextValue,
} from './CartProvider';
import {ConfigurationValues, type ConfigurationContextValue} from './ConfigurationProvider';

describe('cart rules', () => {
  // The blank rows need the trim check: `Number('  ')` is 0, which is finite, so without it two
  // spaces would count as an old id. "12ab" converts to NaN and is kept as a current id.
  it.each([
    ['123456', true],
    ['0', true],
    ['', false],
    ['  ', false],
    ['Xk3pQ9aZ0b1c2d3e4f5g6h7i8j9k0l1m', false],
    ['12ab', false],
  ])('cart id %p is of the old format: %p', (id, expected) => {
    expect(isOldFormatCartId(id)).toBe(expected);
  });

  // `parseInt` reads only the leading digits, so "12 items" gives 12 and "1e9" stops at the letter
  // and gives 1. "10000" is one above the limit and falls to 0 instead of being cut to 9,999.
  it.each([
    ['3', 3],
    ['12 items', 12],
    ['items 12', 0],
    ['', 0],
    [null, 0],
    ['9999', 9999],
    ['10000', 0],
    ['-1', 0],
    ['1e9', 1],
  ])('stored count %p reads as %p', (text, expected) => {
    expect(parseStoredCount(text)).toBe(expected);
  });

  // The comparison is strict, so the boolean `true` does not count; the cast below lets that row
  // past the type check.
  it.each([
    ['true', true],
    ['TRUE', false],
    [true, false],
    [undefined, false],
  ])('promotion flag %p turns the promotion on: %p', (flag, expected) => {
    expect(isCyber5Active({CONFIG_CART_IS_CYBER_5: flag as string})).toBe(expected);
  });

  it.each([
    ['AW26', 'SS27', true],
    [undefined, 'SS27', false],
    ['', 'SS27', false],
    ['AW26', 'AW26', false],
    ['AW26', undefined, false],
  ])('season %p to %p is a new season: %p', (from, to, expected) => {
    expect(isNewSeason(from, to)).toBe(expected);
  });
});

describe('cart-id cookie', () => {
  beforeEach(() => cookiesFake.reset());

  it('reads back what was written, with the web-shop attributes', async () => {
    // A semicolon separates the parts of a cookie, so an id holding one shows that the whole id
    // survives the round trip.
    await writeCartIdCookie('Xk3p;Q9');
    expect(await readCartIdCookie()).toBe('Xk3p;Q9');
    expect(cookiesFake.find(COOKIES.CART_ID)).toMatchObject({path: '/', domain: COOKIES.DOMAIN});
  });

  it('reads the empty text when there is no cookie', async () => {
    expect(await readCartIdCookie()).toBe('');
  });
});

describe('CartProvider', () => {
  let latest: CartContextValue;
  function Probe() {
    latest = useCart();
    return null;
  }
  const configuration = (seasonCode?: string) =>
    ({seasonCode, isLoadingConfig: false}) as ConfigurationContextValue;
  const tree = (seasonCode?: string) => (
    <ConfigurationValues value={configuration(seasonCode)}>
      <CartProvider>
        <Probe />
      </CartProvider>
    </ConfigurationValues>
  );

  // The empty async `act` lets the start-up cookie read settle and its state updates apply before
  // the test looks at `latest`. `season` draws the same tree again, so the provider stays mounted
  // and remembers the previous code.
  async function mount(seasonCode?: string) {
    const view = render(tree(seasonCode));
    await act(async () => {});
    return {...view, season: (code?: string) => view.rerender(tree(code))};
  }

  // Mounting does not clear the stored count, since the count and its remembered value both start
  // undefined; a count left by an earlier test would be read as this test's own.
  beforeEach(() => {
    cookiesFake.reset();
    alertFake.reset();
    deleteData(CART_ITEM_COUNT_KEY);
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts with no cart and a count of 0 on a first start', async () => {
    await mount();
    expect(latest).toMatchObject({cartId: '', count: 0, isCartUpdating: false});
  });

  it('takes the cookie id and the stored count', async () => {
    await writeCartIdCookie('cart-abc');
    storeData(CART_ITEM_COUNT_KEY, '3');
    await mount();
    expect(latest).toMatchObject({cartId: 'cart-abc', count: 3});
  });

  // The old-format branch returns before the stored count is read, so the seeded 3 never reaches
  // the state. It also empties the cookie, so the next start finds no old id.
  it('drops an old-format id with a notice, leaving the count unset', async () => {
    await writeCartIdCookie('123456');
    storeData(CART_ITEM_COUNT_KEY, '3');
    await mount();
    expect(latest.cartId).toBe('');
    expect(latest.count).toBeUndefined();
    expect(await readCartIdCookie()).toBe('');
    expect(screen.getByText(/we've upgraded your cart/)).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.queryByText(/we've upgraded your cart/)).toBeNull();
  });

  it('shows the error alert when the cookies cannot be read', async () => {
    jest.spyOn(cookieStore, 'get').mockRejectedValue(new Error('cookie store locked'));
    await mount();
    expect(alertFake.last()?.message).toBe('cookie store locked');
    expect(latest).toMatchObject({cartId: '', count: undefined});
  });

  it('lets a caller wait for the cookie, and resolves when the write fails', async () => {
    await mount();
    // `act` awaits the promise from `setCartId`, so the cookie is already written on the next
    // line.
    await act(() => latest.setCartId('cart-new'));
    expect(await readCartIdCookie()).toBe('cart-new');

    // The state is set before the write begins and the rejection is caught and logged, so the new
    // id stands and the promise still resolves.
    jest.spyOn(cookieStore, 'set').mockRejectedValue(new Error('full'));
    await act(() => latest.setCartId('cart-other'));
    expect(latest.cartId).toBe('cart-other');
  });

  it('keeps an id given while the start-up cookie read is still open', async () => {
    await writeCartIdCookie('cart-old');
    let release!: () => void;
    const read = cookieStore.get.bind(cookieStore);
    // The read sees the old cookie but answers only after the new id was given.
    jest.spyOn(cookieStore, 'get').mockImplementationOnce(url => {
      const old = read(url);
      return new Promise(resolve => (release = () => resolve(old)));
    });
    render(tree());
    await act(() => latest.setCartId('cart-new'));
    // The read now answers with "cart-old", but `setCartId` has already marked an id as given, so
    // the start-up handler returns without touching state or cookie.
    await act(async () => release());
    expect(latest.cartId).toBe('cart-new');
    expect(await readCartIdCookie()).toBe('cart-new');
  });

  it('stores the count when it changes', async () => {
    await mount();
    act(() => latest.setCount(4));
    expect(getData(CART_ITEM_COUNT_KEY)).toBe('4');
    // An undefined count removes the record; storing it would leave the text "undefined".
    act(() => latest.setCount(undefined));
    expect(getData(CART_ITEM_COUNT_KEY)).toBeNull();
  });

  it('empties the cart on a new season but not on the first season code', async () => {
    await writeCartIdCookie('cart-abc');
    storeData(CART_ITEM_COUNT_KEY, '2');
    const view = await mount(undefined);
    // Going from no code to "AW26" only records the code. The step to "SS27" then has two known,
    // different codes and empties the cart.
    view.season('AW26');
    await act(async () => {});
    expect(latest).toMatchObject({cartId: 'cart-abc', count: 2});
    view.season('SS27');
    await waitFor(() => expect(latest).toMatchObject({cartId: '', count: 0}));
    expect(await readCartIdCookie()).toBe('');
    expect(getData(CART_ITEM_COUNT_KEY)).toBe('0');
  });

  it('returns the promotion flag it read, and leaves it when the request fails', async () => {
    const flags = jest.spyOn(gatewayService, 'getFeatureFlags');
    await mount();
    flags.mockResolvedValue({status: 200, data: {CONFIG_CART_IS_CYBER_5: 'true'}, headers: {}});
    let read: boolean | undefined;
    await act(async () => {
      read = await latest.fetchIsCyber5Promo();
    });
    expect(read).toBe(true);
    expect(latest.isCyber5PromoActive).toBe(true);
    // The rejection leaves `fetchIsCyber5Promo` before it sets the flag, so the earlier `true`
    // remains.
    flags.mockRejectedValue(new Error('Network Error'));
    await expect(latest.fetchIsCyber5Promo()).rejects.toThrow('Network Error');
    expect(latest.isCyber5PromoActive).toBe(true);
  });
});
