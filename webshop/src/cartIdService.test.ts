/*
 * Pins how cart ids are kept in local storage: one JSON map from user to cart, and beside it the
 * id of the guest cart changed last. Tests seed and read the raw stored text, so the stored format
 * is checked together with the methods. A new service is built for each call, so whatever one call
 * leaves for the next has to pass through storage.
 */
import {CartIdService} from './cartIdService';

/**
 * Spelled out by hand, so a changed key format, which would orphan carts already stored, fails
 * here.
 */
const MAP = 'outdoor-CartIdMap';
const LATEST = 'latestMutatedCart-outdoor';
const service = () => new CartIdService('outdoor');

beforeEach(() => {
  localStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('CartIdService', () => {
  it('keeps one entry per user and replaces only the user it is given', () => {
    service().setCartId({userId: 'a', cartId: 'cart-a'});
    service().setCartId({userId: 'b', cartId: 'cart-b'});
    service().setCartId({userId: 'a', cartId: 'cart-a2'});
    expect(JSON.parse(localStorage.getItem(MAP)!)).toEqual({a: 'cart-a2', b: 'cart-b'});
    expect(service().getCartForUser('b')).toBe('cart-b');
    expect(service().getCartForUser('c')).toBeUndefined();
  });

  it.each([
    ['a guest with a cart', '{"undefined":"cart-guest"}', 'cart-guest'],
    ['a guest without a cart', '{"undefined":""}', ''],
  ])('reads the map the app writes for %s under no user id', (_case, text, cartId) => {
    localStorage.setItem(MAP, text);
    expect(service().getCartForUser()).toBe(cartId);
    expect(service().getCartForUser(null)).toBe(cartId);
  });

  it('has nothing for a user before any map is written', () => {
    expect(service().getCartForUser('a')).toBeUndefined();
  });

  it.each([
    ['text that is not JSON', '{"a":'],
    ['a JSON list', '["cart-a"]'],
    ['a JSON text', '"cart-a"'],
  ])('reads %s as an empty map, logs it, and replaces it on the next write', (_case, text) => {
    localStorage.setItem(MAP, text);
    expect(service().getCartForUser('a')).toBeUndefined();
    expect(console.error).toHaveBeenCalledTimes(1);
    // Reading leaves the damaged text in place. The next write starts from an empty map, so only b
    // is in it afterwards.
    expect(localStorage.getItem(MAP)).toBe(text);
    service().setCartId({userId: 'b', cartId: 'cart-b'});
    expect(JSON.parse(localStorage.getItem(MAP)!)).toEqual({b: 'cart-b'});
  });

  it('hands the guest cart changed last to the user who signs in', () => {
    service().setLatestMutatedAnonymousCart('cart-guest');
    expect(service().getLatestMutatedAnonymousCart()).toBe('cart-guest');
    service().giveLatestMutatedCartToUser('u1');
    expect(service().getCartForUser('u1')).toBe('cart-guest');
    // The record is cleared by writing an empty text, not by removing the key, so it reads as ''
    // and not null.
    expect(service().getLatestMutatedAnonymousCart()).toBe('');
  });

  it.each([
    ['never recorded', undefined, null],
    ['recorded as empty', '', ''],
  ])('stores the latest guest cart as it is when %s', (_case, stored, expected) => {
    // Undefined means the key is never written: getItem then gives null, and null is what u1 gets.
    if (stored !== undefined) {
      localStorage.setItem(LATEST, stored);
    }
    expect(service().getLatestMutatedAnonymousCart()).toBe(stored ?? null);
    service().giveLatestMutatedCartToUser('u1');
    expect(service().getCartForUser('u1')).toBe(expected);
  });

  it('writes the empty text when no latest cart id is given', () => {
    service().setLatestMutatedAnonymousCart();
    expect(localStorage.getItem(LATEST)).toBe('');
  });
});
