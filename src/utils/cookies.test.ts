/*
 * Checks how cookies are written, read and deleted, using an in-memory store that cookiesFake
 * exposes. Writes are started without being awaited, so tests call settle before looking at the
 * store. The clock is frozen at NOW, which lets expiry dates be compared exactly.
 */
import {Config} from '@/config';
import {COOKIES} from '@/constants';
import {cookieStore} from '@/platform/cookies';
import {cookiesFake} from '@/platform/cookies/fake';
import * as platformUtils from '@/utils/platformUtils';
import {deleteCookies, getCookies, saveCookie, saveCookieFromHttpReq} from './cookies';

const SITE = Config.ZOLVAREN_URL;
const NOW = new Date('2026-03-10T08:30:00.000Z');

// 1825 calendar days after NOW at the same local time of day, in whatever zone the suite runs:
// between the two dates some zones change their clocks, so the UTC hour differs by zone.
const LATER = new Date(NOW);
// Months count from zero, so 2 is March. Five years of 365 days make 1825, and the leap day in
// 2028 puts the end on 9 March instead of 10 March.
LATER.setFullYear(2031, 2, 9);
const localDay = (date: Date) => [
  date.getFullYear(),
  date.getMonth(),
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
];

// The writes are started, not awaited: let them land.
const settle = () => new Promise(resolve => setImmediate(resolve));

beforeEach(() => {
  cookiesFake.reset();
  // setImmediate stays real because settle waits on it; faked, it would never fire and the tests
  // would hang.
  jest.useFakeTimers({now: NOW, doNotFake: ['setImmediate']});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('saveCookie', () => {
  it('stores the cookie for the site with its domain, path and an expiry 1825 days ahead', async () => {
    saveCookie('true', 'enablePellmarFeatures');
    await settle();
    expect(cookiesFake.state.cookies).toEqual([
      {
        url: SITE,
        cookie: {
          name: 'enablePellmarFeatures',
          value: 'true',
          domain: COOKIES.DOMAIN,
          path: '/',
          version: '',
          expires: LATER.toISOString(),
        },
      },
    ]);
    expect(localDay(LATER)).toEqual([2031, 2, 9, NOW.getHours(), NOW.getMinutes()]);
  });

  it('encodes a value that would otherwise add cookie attributes', async () => {
    saveCookie('abc; domain=.evil.example', COOKIES.CART_ID, 1);
    await settle();
    // With ";" and "=" escaped, the text after "abc" stays part of the value instead of becoming a
    // domain attribute. getCookies decodes it again.
    expect(cookiesFake.find(COOKIES.CART_ID)?.value).toBe('abc%3B%20domain%3D.evil.example');
    await expect(getCookies()).resolves.toMatchObject({
      [COOKIES.CART_ID]: {value: 'abc; domain=.evil.example'},
    });
  });

  it('marks the cart-id cookie Secure only on an https site', async () => {
    saveCookie('cart-7', COOKIES.CART_ID);
    await settle();
    expect(cookiesFake.find(COOKIES.CART_ID)).not.toHaveProperty('secure');

    // The site address is replaced in a fresh module registry. The fake has to be required from
    // that same registry, since the one imported at the top belongs to the earlier store.
    jest.resetModules();
    jest.doMock('@/config', () => ({Config: {...Config, ZOLVAREN_URL: 'https://shop.example'}}));
    const secure = require('./cookies') as typeof import('./cookies');
    const fake = (require('@/platform/cookies/fake') as typeof import('@/platform/cookies/fake'))
      .cookiesFake;
    secure.saveCookie('cart-7', COOKIES.CART_ID);
    // A second cookie on the same https site shows that the flag depends on the cookie's name as
    // well as the scheme.
    secure.saveCookie('true', 'magentoPDP');
    await settle();
    expect(fake.find(COOKIES.CART_ID)).toMatchObject({value: 'cart-7', secure: true});
    expect(fake.find('magentoPDP')).not.toHaveProperty('secure');
    jest.dontMock('@/config');
  });

  it('swallows a failing write', async () => {
    jest.spyOn(cookieStore, 'set').mockRejectedValue(new Error('store closed'));
    expect(() => saveCookie('true', 'magentoPDP')).not.toThrow();
    // The rejection arrives after saveCookie has returned, so this wait keeps the test running
    // until it has been handled.
    await settle();
  });
});

describe('saveCookieFromHttpReq', () => {
  it('writes a Set-Cookie line with an HTTP date, secure and HttpOnly', async () => {
    // The boolean is written as text, and the date uses the HTTP form, unlike the ISO form
    // saveCookie stores.
    saveCookieFromHttpReq(true, 'standin', 1825);
    await settle();
    expect(cookiesFake.state.lines).toEqual([
      {
        url: SITE,
        line: `standin=true; path=/; expires=${LATER.toUTCString()}; secure; HttpOnly`,
      },
    ]);
  });

  it('encodes the value inside the line', async () => {
    saveCookieFromHttpReq('a;b', 'x', 1);
    await settle();
    expect(cookiesFake.state.lines[0].line).toMatch(/^x=a%3Bb; path=\/;/);
  });
});

describe('getCookies', () => {
  // Runs after the outer reset, so these two cookies survive it. The one from another site tells a
  // read of the site from a read of the whole store.
  beforeEach(async () => {
    await cookieStore.set(SITE, {name: COOKIES.CART_ID, value: 'cart-7'});
    await cookieStore.set('https://other.example', {name: 'tracking', value: '1'});
  });

  it('reads the cookies of the site on Android', async () => {
    await expect(getCookies()).resolves.toEqual({
      [COOKIES.CART_ID]: {name: COOKIES.CART_ID, value: 'cart-7'},
    });
  });

  it('reads every cookie of the store elsewhere', async () => {
    jest.spyOn(platformUtils, 'isAndroid').mockReturnValue(false);
    await expect(getCookies()).resolves.toEqual({
      [COOKIES.CART_ID]: {name: COOKIES.CART_ID, value: 'cart-7'},
      tracking: {name: 'tracking', value: '1'},
    });
  });

  it('rejects when the store cannot be read', async () => {
    // Unlike a failed write, a failed read reaches the caller.
    jest.spyOn(cookieStore, 'get').mockRejectedValue(new Error('store closed'));
    await expect(getCookies()).rejects.toThrow('store closed');
  });
});

describe('deleteCookies', () => {
  it('removes every cookie and ignores a failure', async () => {
    await cookieStore.set(SITE, {name: 'a', value: '1'});
    await deleteCookies();
    expect(cookiesFake.state.cookies).toEqual([]);

    jest.spyOn(cookieStore, 'clearAll').mockRejectedValue(new Error('busy'));
    // The promise resolves even when clearing fails, so callers cannot tell from it whether the
    // cookies are gone.
    await expect(deleteCookies()).resolves.toBeUndefined();
  });
});
