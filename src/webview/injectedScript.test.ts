/*
 * Builds the hand-over script as text, runs it in a Node VM context that holds only a hand-made
 * `window`, and compares the storage it leaves behind. Every case takes the text from `injectedJS`
 * and passes it to `runInPage`, so the string building and the behaviour in the page are checked
 * together. The brand hosts come from `BRAND`, except in the last block, which takes them from the
 * build.
 */
import vm from 'node:vm';
import {brandPagesOfBuild, injectedJS, type HandOverValues} from './injectedScript';

/**
 * Only https is listed, which is what puts the plain http address below outside the brand.
 */
const BRAND = {hosts: ['zolvaren.example'], protocols: ['https:']};

/** Runs the script in a fake page at `address` whose storage starts with `stored`; returns the storage. */
function runInPage(script: string, address: string, stored: Record<string, string> = {}) {
  // A new map per run keeps cases apart. The fake storage offers just `clear` and `setItem`; the
  // script catches its own errors, so a call to another storage method would show up as missing
  // items, not as a thrown error.
  const items = new Map(Object.entries(stored));
  const localStorage = {
    clear: () => items.clear(),
    setItem: (key: string, value: string) => items.set(key, String(value)),
  };
  const url = new URL(address);
  const window = {
    location: {href: url.href, origin: url.origin, host: url.host, protocol: url.protocol},
    localStorage,
  };
  const result = vm.runInNewContext(script, {window});
  return {items: Object.fromEntries(items), result};
}

const SIGNED_IN: HandOverValues = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  idToken: 'id-1',
  frId: 'fr-7',
  cartId: 'cart-abc',
};

describe('the hand-over script on a brand page', () => {
  it('clears the page storage and writes the cart map, tokens and identity id', () => {
    const script = injectedJS(SIGNED_IN, null, BRAND);
    const {items, result} = runInPage(script, 'https://www.zolvaren.example/gb/en/help', {
      stale: 'x',
      forgerockUser: '{"old":true}',
    });
    // Comparing the whole storage shows that `stale` and the old `forgerockUser` are gone. No user
    // record is written because `isCheckout` defaults to false.
    expect(items).toEqual({
      'outdoor-CartIdMap': '{"fr-7":"cart-abc"}',
      'forgerock-sdk-zolSdkClient':
        '{"accessToken":"access-1","idToken":"id-1","refreshToken":"refresh-1"}',
      frId: 'fr-7',
    });
    // The web view expects the injected code to end in a value.
    expect(result).toBe(true);
  });

  it('hands a signed-out shopper empty tokens and the cart under the member "undefined"', () => {
    const script = injectedJS(
      {accessToken: '', refreshToken: '', idToken: '', frId: '', cartId: ''},
      null,
      BRAND,
    );
    const {items} = runInPage(script, 'https://zolvaren.example/gb/en');
    // Empty tokens keep their members in the JSON text; `JSON.stringify` would drop undefined
    // ones.
    expect(items).toEqual({
      'outdoor-CartIdMap': '{"undefined":""}',
      'forgerock-sdk-zolSdkClient': '{"accessToken":"","idToken":"","refreshToken":""}',
      frId: '',
    });
  });

  it('writes the user record on the checkout page only', () => {
    const user = '{"givenName":"Ada"}';
    const onCheckout = runInPage(
      injectedJS({...SIGNED_IN, forgerockUser: user, isCheckout: true}, null, BRAND),
      'https://zolvaren.example/gb/en/checkout/shipping',
    );
    expect(onCheckout.items.forgerockUser).toBe(user);
    // The storage starts with a user record, so its absence afterwards proves the clearing as well
    // as the skipped write.
    const elsewhere = runInPage(
      injectedJS({...SIGNED_IN, forgerockUser: user, isCheckout: false}, null, BRAND),
      'https://zolvaren.example/gb/en/help',
      {forgerockUser: user},
    );
    expect(elsewhere.items).not.toHaveProperty('forgerockUser');
  });

  it('writes held order info with its fields in order, leaving out what the record lacks', () => {
    // The fields are given out of order and without `cartId`, so the text matches only if the
    // order comes from the script's own field list.
    const script = injectedJS(
      SIGNED_IN,
      {language: 'en', email: 'a@b.example', orderId: 'O-1', country: 'gb'},
      BRAND,
    );
    const {items} = runInPage(script, 'https://zolvaren.example/gb/en/checkout/confirmation');
    expect(items['CartId-OUTDOOR-OrderInfo']).toBe(
      '{"orderId":"O-1","country":"gb","email":"a@b.example","language":"en"}',
    );
  });

  it('keeps values that look like script as plain data', () => {
    const hostile = '"]);window.hacked=1;//</script><script>alert(1)</script>\u2028';
    const script = injectedJS({...SIGNED_IN, cartId: hostile, frId: hostile}, null, BRAND);
    expect(script).not.toContain('</script>');
    const {items} = runInPage(script, 'https://zolvaren.example/');
    expect(items.frId).toBe(hostile);
    // The cart map is JSON inside a script literal: running the script undoes the outer layer, and
    // this parse undoes the inner one.
    expect(JSON.parse(items['outdoor-CartIdMap'])).toEqual({[hostile]: hostile});
  });
});

describe('the hand-over script on any other page', () => {
  it.each([
    ['a foreign site', 'https://evil.example/'],
    ['a look-alike host ending in the brand host', 'https://evilzolvaren.example/'],
    [
      'a foreign host with the brand host as its first label',
      'https://zolvaren.example.evil.example/',
    ],
    ['a foreign host naming the brand in its path', 'https://evil.example/zolvaren.example/'],
    ['a brand host over plain http when only https counts', 'http://zolvaren.example/'],
    ['a page with user info before its host', 'https://zolvaren.example@evil.example/'],
  ])('writes and clears nothing on %s', (_case, address) => {
    // Every optional value is filled in, so a write of any kind would show. For
    // "evilzolvaren.example" the script compares the last 17 characters, "lzolvaren.example", with
    // ".zolvaren.example" and returns before clearing.
    const script = injectedJS(
      {...SIGNED_IN, forgerockUser: '{}', isCheckout: true},
      {orderId: '1'},
      BRAND,
    );
    const {items} = runInPage(script, address, {own: 'kept'});
    expect(items).toEqual({own: 'kept'});
  });
});

describe('brand pages of this build', () => {
  it('are those of the shared brand-address check: the stand-in over http', () => {
    const brand = brandPagesOfBuild();
    // The port is part of the entry because the script compares it with `location.host`, which is
    // "localhost:4010" here.
    expect(brand.hosts).toContain('localhost:4010');
    expect(brand.protocols).toEqual(['https:', 'http:']);
    const {items} = runInPage(injectedJS(SIGNED_IN, null, brand), 'http://localhost:4010/gb/en');
    expect(items.frId).toBe('fr-7');
  });
});
