import * as page from './page';
import {fakeKitState, resetFakeKit} from './platform/identityKit/fake';
import {
  adaptConfig,
  changeUserPassword,
  getForgeRockUser,
  getIdToken,
  getUserProfile,
  initAuthentication,
  isAuthenticated,
  isDiscountDisabled,
  isIdTokenExpired,
  logout,
  saveUserProfile,
  setForgeRockUser,
  setIsAuthenticated,
} from './identitySession';

const TOKENS = 'forgerock-sdk-zolSdkClient';

/** An unsigned token with these claims, as the stand-in and the identity service send them. */
const token = (claims: Record<string, unknown>) =>
  ['{"alg":"none"}', JSON.stringify(claims)]
    .map(part => Buffer.from(part).toString('base64url'))
    .join('.') + '.';

const storeIdToken = (idToken: unknown) =>
  localStorage.setItem(TOKENS, JSON.stringify({accessToken: 'a', idToken, refreshToken: 'r'}));

const clearCookies = () => {
  for (const entry of document.cookie.split(';')) {
    const name = entry.split('=')[0].trim();
    if (name) {
      document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    }
  }
};

let cookieLines: string[];

beforeEach(() => {
  localStorage.clear();
  clearCookies();
  resetFakeKit();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  cookieLines = [];
  const write = jest.spyOn(page, 'writePageCookie');
  write.mockImplementation(text => {
    cookieLines.push(text);
    document.cookie = text;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('adaptConfig', () => {
  const settings = {sdkClientId: 'zolSdkClient', sdkBaseUrl: 'https://id.example'};

  it('fills the defaults the kit needs', () => {
    expect(adaptConfig(settings)).toEqual({
      clientId: 'zolSdkClient',
      redirectUri: 'https://shop.zolvaren.test/account/callback',
      scope:
        'openid profile me.read me.update me.update-password email address phone zolprofile read write edit fr:idm:*',
      serverConfig: {baseUrl: 'https://id.example/am', timeout: 30000},
      realmPath: 'alpha',
      tokenStore: 'localStorage',
      tree: undefined,
    });
  });

  it('keeps what the settings give, paths included', () => {
    const store = {get: jest.fn()};
    const config = adaptConfig({
      ...settings,
      sdkRealmPath: 'bravo',
      sdkTree: 'Login',
      scope: 'openid',
      redirectUri: 'https://shop.zolvaren.test/cb',
      tokenStore: store,
      paths: {authenticate: 'x'},
    });
    expect(config).toMatchObject({
      realmPath: 'bravo',
      tree: 'Login',
      scope: 'openid',
      redirectUri: 'https://shop.zolvaren.test/cb',
      tokenStore: store,
      serverConfig: {paths: {authenticate: 'x'}},
    });
  });

  describe('on a page served from another port', () => {
    beforeEach(() => {
      jest
        .spyOn(page, 'pageLocation')
        .mockReturnValue(new URL('https://shop.zolvaren.test:8443/cart') as unknown as Location);
    });

    it.each([
      [true, 'https://shop.zolvaren.test:8443/account/callback'],
      [false, 'https://shop.zolvaren.test/account/callback'],
    ])('with development %p the redirect is %s', (development, redirectUri) => {
      expect(adaptConfig({...settings, development}).redirectUri).toBe(redirectUri);
    });
  });

  it('on the default port leaves the port out even in development', () => {
    expect(adaptConfig({...settings, development: true}).redirectUri).toBe(
      'https://shop.zolvaren.test/account/callback',
    );
  });

  it('configures the kit with it', () => {
    initAuthentication(settings);
    expect(fakeKitState.config).toEqual(adaptConfig(settings));
  });
});

describe('the stored tokens and user', () => {
  it.each([
    ['no record', undefined, ''],
    ['a record with its id token', JSON.stringify({idToken: 'id-1'}), 'id-1'],
    ['a record without an id token', JSON.stringify({accessToken: 'a'}), ''],
    ['a record whose id token is not a text', JSON.stringify({idToken: 7}), ''],
    ['text that is not JSON', '{"idToken":', ''],
    ['a JSON value that is no record', '"id-1"', ''],
  ])('getIdToken with %s gives %p', (_case, text, expected) => {
    if (text !== undefined) {
      localStorage.setItem(TOKENS, text);
    }
    expect(getIdToken()).toBe(expected);
  });

  it('logs a damaged record without its text', () => {
    localStorage.setItem(TOKENS, '{"idToken":"secret-token"');
    getIdToken();
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(jest.mocked(console.error).mock.calls)).not.toContain('secret-token');
  });

  it('stores and reads the user record as JSON text', () => {
    expect(getForgeRockUser()).toBeNull();
    setForgeRockUser({email: 'shopper@example.com'});
    expect(getForgeRockUser()).toBe('{"email":"shopper@example.com"}');
  });

  it('answers as a page without local storage', () => {
    jest.spyOn(page, 'pageLocalStorage').mockReturnValue(null);
    expect(getIdToken()).toBe('');
    expect(getForgeRockUser()).toBeNull();
    expect(() => setForgeRockUser({})).not.toThrow();
  });
});

describe('the signed-in cookie', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
  ])('IsLogged=%s is signed in: %p', (value, expected) => {
    document.cookie = `IsLogged=${value}; path=/`;
    expect(isAuthenticated()).toBe(expected);
  });

  it('is not signed in by a cookie whose name only starts the same', () => {
    document.cookie = 'IsLoggedOut=true; path=/';
    expect(isAuthenticated()).toBe(false);
  });

  it.each([
    [true, 604_800_000, '; secure'],
    [false, 300_000, ''],
  ])('remember %p: lasts %p ms, secure part %p', (remember, ms, secure) => {
    // The page's cookie jar keeps real time, so the fake clock stays at the real second.
    const now = new Date(Math.floor(Date.now() / 1000) * 1000);
    jest.useFakeTimers().setSystemTime(now);
    setIsAuthenticated(remember);
    expect(cookieLines).toEqual([
      `IsLogged=true; path=/; expires=${new Date(now.getTime() + ms).toUTCString()}${secure}`,
    ]);
    expect(isAuthenticated()).toBe(true);
  });
});

describe('id token claims', () => {
  const nowS = 1_800_000_000;
  beforeEach(() => jest.useFakeTimers().setSystemTime(nowS * 1000));

  it.each([
    ['599 s ahead', {exp: nowS + 599}, true],
    ['601 s ahead', {exp: nowS + 601}, false],
    ['past', {exp: nowS - 1}, true],
    ['without exp', {}, true],
  ])('a token ending %s is expired: %p', (_case, claims, expected) => {
    storeIdToken(token(claims));
    expect(isIdTokenExpired()).toBe(expected);
  });

  it.each([
    ['no token', undefined, true, false],
    ['a token that cannot be decoded', 'not-a-jwt', true, false],
  ])('with %s: expired %p, discount disabled %p', (_case, idToken, expired, disabled) => {
    if (idToken !== undefined) {
      storeIdToken(idToken);
    }
    expect(isIdTokenExpired()).toBe(expired);
    expect(isDiscountDisabled()).toBe(disabled);
    expect(console.error).toHaveBeenCalledTimes(idToken ? 2 : 0);
    if (idToken) {
      expect(console.error).toHaveBeenCalledWith('Error decoding IdToken', expect.anything());
    }
  });

  it.each([
    [{disableDiscount: '1', groupId: 'PRO-5678'}, true],
    [{disableDiscount: '1', groupId: 'PRO-CO-5678'}, false],
    [{disableDiscount: '1', groupId: 'CO-1234'}, false],
    [{disableDiscount: 1, groupId: 'PRO-5678'}, false],
    [{disableDiscount: '0', groupId: 'PRO-5678'}, false],
    [{groupId: 'PRO-5678'}, false],
  ])('claims %j disable discounts: %p', (claims, expected) => {
    storeIdToken(token({exp: nowS + 3600, ...claims}));
    expect(isDiscountDisabled()).toBe(expected);
  });
});

describe('the managed user', () => {
  const profile = {
    baseUrl: 'https://id.example',
    realm: 'alpha',
    id: 'user/../7',
    accessToken: 'access-secret',
  };
  const answer = (status: number, body: string) =>
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, {status}));

  it('reads the record at the encoded address with the bearer token', async () => {
    const fetch = answer(200, '{"mail":"shopper@example.com"}');
    await expect(getUserProfile(profile)).resolves.toEqual({mail: 'shopper@example.com'});
    expect(fetch).toHaveBeenCalledWith(
      'https://id.example/openidm/managed/alpha_user/user%2F..%2F7',
      {
        method: 'GET',
        headers: {'Content-Type': 'application/json', Authorization: 'Bearer access-secret'},
      },
    );
  });

  it('patches the profile with the operations and the password with its one operation', async () => {
    const fetch = answer(200, '{"_id":"7"}');
    const operations = [{operation: 'replace', field: 'givenName', value: 'Ada'}];
    await expect(saveUserProfile(profile, operations)).resolves.toEqual({_id: '7'});
    await changeUserPassword(profile, 'N3w-Passw0rd!');
    const [, save] = fetch.mock.calls[0];
    const [, change] = fetch.mock.calls[1];
    expect(save).toMatchObject({method: 'PATCH', body: JSON.stringify(operations)});
    expect(change).toEqual({
      method: 'PATCH',
      headers: {
        'Content-Type': 'application/json',
        Authorization: 'Bearer access-secret',
        'X-Requested-With': 'XMLHttpRequest',
      },
      body: '[{"operation":"add","field":"password","value":"N3w-Passw0rd!"}]',
    });
  });

  it.each([
    [
      'a refusal with a JSON body is answered like success',
      403,
      '{"code":403,"message":"Policy"}',
      {code: 403, message: 'Policy'},
    ],
    ['a body that is not JSON gives null', 500, '<html>oops</html>', null],
  ])('%s', async (_case, status, body, expected) => {
    answer(status, body);
    await expect(changeUserPassword(profile, 'weak')).resolves.toEqual(expected);
    const logged = JSON.stringify(jest.mocked(console.error).mock.calls);
    expect(logged).not.toContain('weak');
    expect(logged).not.toContain('access-secret');
  });

  it('answers null when the network fails', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('fetch failed'));
    await expect(getUserProfile(profile)).resolves.toBeNull();
    expect(console.error).toHaveBeenCalledTimes(1);
  });
});

describe('logout', () => {
  const leftBehind = [
    'idToken',
    'forgerockUser',
    'currentshipping',
    'currentbilling',
    'CartId-OUTDOOR-',
    'CartId-SALE-',
  ];
  let navigate: jest.SpyInstance;

  beforeEach(() => {
    navigate = jest.spyOn(page, 'navigateTo').mockImplementation(() => {});
    for (const key of leftBehind) {
      localStorage.setItem(key, 'x');
    }
    localStorage.setItem('outdoor-CartIdMap', '{"undefined":"c"}');
    document.cookie = 'IsLogged=true; path=/';
    document.cookie = 'CartCount-OUTDOOR=2; path=/';
    document.cookie = 'CartCount-SALE=1; path=/';
  });

  const expectSignedOutPage = () => {
    expect(leftBehind.filter(key => localStorage.getItem(key) !== null)).toEqual([]);
    expect(localStorage.getItem('outdoor-CartIdMap')).not.toBeNull();
    expect(document.cookie).toBe('');
  };

  it('clears the page, signs out through the kit and navigates', async () => {
    await logout('/de/de/account/login');
    expectSignedOutPage();
    expect(cookieLines[0]).toBe('IsLogged=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT; secure');
    expect(fakeKitState.logouts).toBe(1);
    expect(navigate).toHaveBeenCalledWith('https://shop.zolvaren.test/de/de/account/login');
  });

  it('removes the signed-in cookie without the secure attribute when asked', async () => {
    await logout('/', false);
    expect(cookieLines[0]).toBe('IsLogged=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT');
  });

  it('still clears the page and navigates when the kit fails', async () => {
    fakeKitState.logoutError = new Error('network down');
    await logout('/bye');
    expectSignedOutPage();
    expect(console.error).toHaveBeenCalledWith('Error logging out', 'Error');
    expect(navigate).toHaveBeenCalledWith('https://shop.zolvaren.test/bye');
  });

  it('skips the later steps after a failing one but still navigates', async () => {
    jest.spyOn(page, 'pageLocalStorage').mockReturnValue(null);
    await logout('/bye');
    expect(fakeKitState.logouts).toBe(0);
    expect(document.cookie).toContain('CartCount-OUTDOOR=2');
    expect(navigate).toHaveBeenCalledWith('https://shop.zolvaren.test/bye');
  });

  it.each([
    'https://elsewhere.example/phish',
    // eslint-disable-next-line no-script-url -- the very address a redirect must never reach
    'javascript:alert(1)',
    '//elsewhere.example/x',
    'http://shop.zolvaren.test/insecure',
  ])('goes to "/" instead of %s', async redirect => {
    await logout(redirect);
    expect(navigate).toHaveBeenCalledWith('/');
  });
});
