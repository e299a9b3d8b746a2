/*
 * Checks the three steps that turn a route into the address a page opens: choosing the address,
 * cutting off its fragment, and adding the device id and app flag before the fragment is put back.
 */
import {pageAddressOf, splitFragment, withVisitorData} from './pageAddress';

describe('pageAddressOf', () => {
  it.each([
    [{slug: '/help/faq'}, 'http://localhost:4010/gb/en/help/faq'],
    [{slug: '/help/faq', url: 'https://other.example/x'}, 'http://localhost:4010/gb/en/help/faq'],
    [{url: 'https://blog.localhost:4010/post?a=1'}, 'https://blog.localhost:4010/post?a=1'],
    [{}, 'http://localhost:4010/gb/en'],
  ])('%j opens %s', (route, address) => {
    // The slug is appended to the locale root with no separator, so it has to bring its own
    // leading slash. In the second row the full address is ignored because a slug is present.
    expect(pageAddressOf(route, 'gb', 'en')).toBe(address);
  });
});

describe('splitFragment', () => {
  it.each([
    ['https://x.example/help/privacy#cookies', 'https://x.example/help/privacy', 'cookies'],
    ['https://x.example/a#b#c', 'https://x.example/a', 'b'],
    ['https://x.example/a', 'https://x.example/a', ''],
  ])('%s', (address, bare, fragment) => {
    // Without a "#" the split yields one part, and the fragment falls back to an empty string.
    expect(splitFragment(address)).toEqual({bare, fragment});
  });
});

describe('withVisitorData', () => {
  it.each([
    // The visitor data is a query parameter of the decorated address: the two join with "&".
    [
      'https://x.example/gb/en/help?adobe_mc=MCMID%3D1%7CTS%3D2',
      '',
      'https://x.example/gb/en/help?adobe_mc=MCMID%3D1%7CTS%3D2&device_id=dev-1&env=app',
    ],
    // Without visitor data (the browser's SDK adds none) the address still gets a valid query.
    ['https://x.example/gb/en/help', '', 'https://x.example/gb/en/help?device_id=dev-1&env=app'],
    [
      'https://x.example/help/privacy?adobe_mc=1',
      'do-not-sell',
      'https://x.example/help/privacy?adobe_mc=1&device_id=dev-1&env=app#do-not-sell',
    ],
  ])('%s with fragment "%s"', (decorated, fragment, expected) => {
    // The fragment must come last: anything placed after "#do-not-sell" would belong to the
    // fragment, not to the query.
    expect(withVisitorData(decorated, 'dev-1', fragment)).toBe(expected);
  });

  it('throws on an address that is not absolute, so the plain address opens instead', () => {
    expect(() => withVisitorData('/gb/en/help', 'dev-1', '')).toThrow();
  });
});
