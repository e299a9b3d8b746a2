/*
 * Pins down how the user state is rebuilt from stored texts, with the device's language and
 * country as the fallback, and how sign-in data is converted. The restore tests go from nothing
 * stored, through a full set, to sets in which one record is broken, and check that the damage
 * stays within that record. The remaining tests cover the written sign-in record, the refusal of
 * bad token answers and the switching of a single interest.
 */
import {
  DEFAULT_CATEGORIES,
  DEFAULT_GENDERS,
  INITIAL_USER_STATE,
  SIGNED_OUT,
  parseAccessTokenResult,
  restoreUserState,
  toUserInfoRecord,
  toggleInterest,
  userInfoFromLogin,
} from './userState';

/**
 * The stored codes that the tests expect to be accepted differ from these two, so a result shows
 * whether it came from storage or from the device.
 */
const device = {languageCode: 'en', countryCode: 'us'};

/**
 * Serves both as the stored record and as the expected state, since the sign-in fields carry the
 * same names in both.
 */
const signedIn = {
  accessToken: 'at',
  contactNo: 'uuid-1',
  frId: 'fr-1',
  idToken: 'id-1',
  refreshToken: 'rt',
  tokenExpiration: 1_800_000_000_000,
};
const store = {objectID: 's1', name: 'Downtown Flagship'};

describe('restoreUserState', () => {
  it('starts signed out with every interest and the device region when nothing is stored', () => {
    const {state, clearStoredSignIn} = restoreUserState({}, device);
    expect(clearStoredSignIn).toBe(false);
    expect(state).toMatchObject({
      ...SIGNED_OUT,
      categories: [...DEFAULT_CATEGORIES],
      gender: [...DEFAULT_GENDERS],
      myStore: null,
      languageCode: 'en',
      countryCode: 'us',
    });
  });

  it('takes every stored record', () => {
    // Language and country are stored as JSON too, which is why their texts carry quotes of their
    // own.
    const {state, clearStoredSignIn} = restoreUserState(
      {
        userInfo: JSON.stringify(signedIn),
        preferences: JSON.stringify({categories: ['trailrunning'], gender: ['womens']}),
        myStore: JSON.stringify(store),
        languageCode: '"de"',
        countryCode: '"at"',
      },
      device,
    );
    expect(clearStoredSignIn).toBe(false);
    expect(state).toMatchObject({
      ...signedIn,
      categories: ['trailrunning'],
      gender: ['womens'],
      myStore: store,
      languageCode: 'de',
      countryCode: 'at',
    });
  });

  it('empties a stored sign-in that has a contact number but no access token', () => {
    // Only the access token is emptied; the contact number and ID token are still filled in the
    // record. Finding them empty in the state shows that the sign-in is dropped as a whole.
    const {state, clearStoredSignIn} = restoreUserState(
      {userInfo: JSON.stringify({...signedIn, accessToken: ''})},
      device,
    );
    expect(clearStoredSignIn).toBe(true);
    expect(state.contactNo).toBe('');
    expect(state.idToken).toBe('');
  });

  // Each unreadable record counts as absent on its own; the readable ones still count.
  const full = {
    userInfo: JSON.stringify(signedIn),
    preferences: JSON.stringify({categories: ['trailrunning'], gender: ['mens']}),
    myStore: JSON.stringify(store),
    languageCode: '"fr"',
    countryCode: '"ca"',
  };
  // What the full set of records restores to. Each row below replaces one record and names only
  // the fields that should change with it.
  const fullState = {
    ...signedIn,
    categories: ['trailrunning'],
    gender: ['mens'],
    myStore: store,
    languageCode: 'fr',
    countryCode: 'ca',
  };
  // The rows mix texts that do not parse, such as de without quotes, with texts that parse to the
  // wrong type, such as 42, and with codes of the right type that are not accepted. "DE" shows
  // that the comparison is case-sensitive.
  it.each([
    ['sign-in record', {userInfo: '{"accessToken":'}, SIGNED_OUT],
    ['sign-in record that is a list', {userInfo: '[1,2]'}, SIGNED_OUT],
    [
      'preferences',
      {preferences: 'not json'},
      {categories: [...DEFAULT_CATEGORIES], gender: [...DEFAULT_GENDERS]},
    ],
    [
      'preferences with lists of numbers',
      {preferences: '{"categories":[1],"gender":[2]}'},
      {categories: [...DEFAULT_CATEGORIES], gender: [...DEFAULT_GENDERS]},
    ],
    ['my store', {myStore: '"a text"'}, {myStore: null}],
    ['language without quotes', {languageCode: 'de'}, {languageCode: 'en'}],
    ['country that is a number', {countryCode: '42'}, {countryCode: 'us'}],
    ['country the app does not sell in', {countryCode: '"jp"'}, {countryCode: 'us'}],
    ['country that is a path', {countryCode: '"../../x?y#"'}, {countryCode: 'us'}],
    ['language the app has no texts of', {languageCode: '"es"'}, {languageCode: 'en'}],
    ['language in capitals', {languageCode: '"DE"'}, {languageCode: 'en'}],
  ])('reads an unreadable %s as absent and keeps the others', (_, broken, expected) => {
    const {state} = restoreUserState({...full, ...broken}, device);
    // The order of the spreads matters: the row's expectation must come last to override the full
    // state. `toEqual` also compares the fields no record fills, which must keep their initial
    // values.
    expect(state).toEqual({...INITIAL_USER_STATE, ...fullState, ...expected});
  });

  // These are the codes of the two written forms of Norwegian, and both lead to the single code
  // the app uses.
  it.each(['"nb"', '"nn"'])('reads the stored Norwegian %s as the app\'s "no"', code => {
    expect(restoreUserState({languageCode: code}, device).state.languageCode).toBe('no');
  });

  it('keeps the default of a preference list that is unreadable while taking the other', () => {
    // The categories are a plain text instead of a list, so only they fall back to the defaults;
    // the valid gender list in the same record is still used.
    const {state} = restoreUserState(
      {preferences: JSON.stringify({categories: 'trailrunning', gender: ['womens']})},
      device,
    );
    expect(state.categories).toEqual([...DEFAULT_CATEGORIES]);
    expect(state.gender).toEqual(['womens']);
  });
});

describe('sign-in records', () => {
  it('writes the six fields in their fixed order', () => {
    // `JSON.parse` keeps these keys in the order of the text, and comparing arrays is sensitive to
    // order, so a reordered record fails here.
    expect(Object.keys(JSON.parse(toUserInfoRecord(signedIn)))).toEqual([
      'accessToken',
      'contactNo',
      'frId',
      'idToken',
      'refreshToken',
      'tokenExpiration',
    ]);
  });

  it('maps a sign-in result onto the record', () => {
    // Three fields change their name: `uuid` becomes `contactNo`, `id` becomes `frId` and
    // `expiration` becomes `tokenExpiration`. Each value is distinct, so two swapped fields would
    // show.
    expect(
      userInfoFromLogin({
        uuid: 'u',
        id: 'i',
        accessToken: 'a',
        refreshToken: 'r',
        idToken: 't',
        expiration: 5,
      }),
    ).toEqual({
      accessToken: 'a',
      contactNo: 'u',
      frId: 'i',
      idToken: 't',
      refreshToken: 'r',
      tokenExpiration: 5,
    });
  });

  // The first two texts do not parse, 'null' parses to no object, and the last two lack a usable
  // `value`: one has none, the other an empty one.
  it.each(['', 'not json', 'null', '{}', '{"value":""}'])('refuses the token answer %j', text => {
    expect(() => parseAccessTokenResult(text)).toThrow();
  });
});

describe('toggleInterest', () => {
  // Switching on appends the id, and switching off removes each copy of it. When the list already
  // agrees with the switch the result is null, which tells "nothing changed" apart from a new
  // list.
  it.each([
    [['a'], {id: 'b', upcomingEnableStatus: true}, ['a', 'b']],
    [['a', 'b', 'a'], {id: 'a', upcomingEnableStatus: false}, ['b']],
    [['a'], {id: 'a', upcomingEnableStatus: true}, null],
    [['a'], {id: 'b', upcomingEnableStatus: false}, null],
  ])('%j with %j gives %j', (list, toggle, expected) => {
    expect(toggleInterest(list, toggle)).toEqual(expected);
  });
});
