/*
 * Runs the location functions against fakes of the geolocation service and the system's link
 * opener, whose state each case sets before the call. The position functions turn failures into
 * resolved records, so failures too are checked with resolves. The other groups cover map regions,
 * the search for a store by its coordinates, and picture names, which are compared with digests
 * computed here.
 */
import {sha256} from 'js-sha256';
import {Config} from '@/config';
import {geolocationFake} from '@/platform/geolocation/fake';
import {linkingFake} from '@/platform/linking/fake';
import * as platformUtils from '@/utils/platformUtils';
import {
  composeRegion,
  findStoreIndexByLocation,
  getCurrentPosition,
  getStoreImageId,
  getStoreImageUri,
  getUserLocation,
  isGmapsInstalled,
  requestAndroidLocation,
} from './location';

// Answers and failures set in one case stay in the shared fakes until they are reset, and the
// lists of requests grow with every call.
beforeEach(() => {
  geolocationFake.reset();
  linkingFake.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('requestAndroidLocation', () => {
  it('asks with the map texts and the buttons Cancel and OK', async () => {
    // The refusal comes back unchanged: this function only asks, and it is getUserLocation that
    // judges the answer.
    geolocationFake.state.permissionAnswer = 'never_ask_again';
    await expect(requestAndroidLocation()).resolves.toBe('never_ask_again');
    expect(geolocationFake.state.permissionRequests).toEqual([
      expect.objectContaining({
        title: 'Google Maps',
        buttonNegative: 'Cancel',
        buttonPositive: 'OK',
      }),
    ]);
  });
});

describe('getCurrentPosition', () => {
  it('resolves with the coordinate record of one high-accuracy reading', async () => {
    geolocationFake.state.position = {latitude: 59.91, longitude: 10.75, accuracy: 12};
    await expect(getCurrentPosition()).resolves.toEqual({
      latitude: 59.91,
      longitude: 10.75,
      accuracy: 12,
    });
    // The list holds exactly one entry, so nothing is retried; the time-out is in milliseconds,
    // two seconds here.
    expect(geolocationFake.state.positionRequests).toEqual([
      {enableHighAccuracy: true, timeout: 2000},
    ]);
  });

  // The three known codes stay numbers in the record, while other codes, such as 0 and 42, turn
  // into a text in both fields.
  it.each([
    [1, {error: 1, message: 'PERMISSION_DENIED'}],
    [2, {error: 2, message: 'POSITION_UNAVAILABLE'}],
    [3, {error: 3, message: 'TIMEOUT'}],
    [0, {error: 'UNKNOWN_ERROR', message: 'UNKNOWN_ERROR'}],
    [42, {error: 'UNKNOWN_ERROR', message: 'UNKNOWN_ERROR'}],
  ])('resolves the failure code %p as %p', async (code, failure) => {
    // The service's own message must not show up in the result, which takes its text from the
    // app's constants.
    geolocationFake.state.positionFailure = {code, message: 'from the service'};
    await expect(getCurrentPosition()).resolves.toEqual(failure);
  });
});

describe('getUserLocation', () => {
  it('reads the position once the Android permission is granted', async () => {
    // Nothing is arranged here: after a reset the fake grants the permission and reports a
    // position at latitude 51.5072.
    await expect(getUserLocation()).resolves.toMatchObject({latitude: 51.5072});
  });

  // The changes are wrapped in functions because the table is built before any case runs; made
  // directly, they would be undone by the reset.
  it.each([
    ['refused', () => (geolocationFake.state.permissionAnswer = 'denied')],
    ['failing to ask', () => (geolocationFake.state.permissionFailure = new Error('no activity'))],
  ])('resolves permission denied without reading the position when %s', async (_name, arrange) => {
    arrange();
    // A request that throws leaves no answer, and anything but "granted" counts as a refusal, so
    // both rows give the same record.
    await expect(getUserLocation()).resolves.toEqual({error: 1, message: 'PERMISSION_DENIED'});
    expect(geolocationFake.state.positionRequests).toEqual([]);
  });

  it('resolves a time-out as a failure record', async () => {
    // The permission is granted here, so the failure comes from the reading itself.
    geolocationFake.state.positionFailure = {code: 3};
    await expect(getUserLocation()).resolves.toEqual({error: 3, message: 'TIMEOUT'});
  });

  it('asks for no Android permission on other platforms', async () => {
    jest.spyOn(platformUtils, 'isAndroid').mockReturnValue(false);
    // On Android this answer would end the call, so a position in the result shows that it was
    // never asked for.
    geolocationFake.state.permissionAnswer = 'denied';
    await expect(getUserLocation()).resolves.toMatchObject({latitude: 51.5072});
    expect(geolocationFake.state.permissionRequests).toEqual([]);
  });
});

describe('composeRegion', () => {
  it('reads numbers or numeric texts and adds the map spans', () => {
    expect(composeRegion({latitude: '59.9139', longitude: 10.7522})).toEqual({
      latitude: 59.9139,
      longitude: 10.7522,
      latitudeDelta: 0.02,
      longitudeDelta: 0.02,
    });
  });
});

describe('findStoreIndexByLocation', () => {
  // The first store is a near miss, one millionth of a degree off in both coordinates, and the
  // second has no coordinates and must be passed over without an error. The exact match is
  // therefore at 2.
  const stores = [
    {_geoloc: {lat: 59.913901, lng: 10.752201}},
    {_geoloc: null},
    {_geoloc: {lat: 59.9139, lng: 10.7522}},
  ];

  it('finds the first store exactly at the point', () => {
    expect(findStoreIndexByLocation(stores, {latitude: 59.9139, longitude: 10.7522})).toBe(2);
  });

  it('gives null, never -1, when no store is there', () => {
    // 59.91391 lies close to two of the stores but equals neither; there is no tolerance.
    expect(findStoreIndexByLocation(stores, {latitude: 59.91391, longitude: 10.7522})).toBeNull();
    expect(findStoreIndexByLocation([], {latitude: 0, longitude: 0})).toBeNull();
  });
});

describe('isGmapsInstalled', () => {
  it('asks whether the Google Maps scheme opens', async () => {
    await expect(isGmapsInstalled()).resolves.toBe(false);
    // The fake is given the complete probe address, so this text must stay the same as the one in
    // the code.
    linkingFake.state.openable.add('comgooglemaps://?center=40.765819,-73.975866');
    await expect(isGmapsInstalled()).resolves.toBe(true);
  });
});

describe('store picture', () => {
  it('names the picture by the SHA-256 of address line and postcode', () => {
    // The two texts are joined without a separator: "Karl Johans gate 1" and "0154" give "Karl
    // Johans gate 10154". A blank between them would change the digest and so the name of the
    // picture.
    const store = {addressOne: 'Karl Johans gate 1', zipCode: '0154'};
    expect(getStoreImageId(store)).toBe(sha256('Karl Johans gate 10154'));
    expect(getStoreImageId(store)).toMatch(/^[0-9a-f]{64}$/);
    expect(getStoreImageUri(store)).toBe(
      `${Config.ASSETS_URL}/stores/${sha256('Karl Johans gate 10154')}.jpg`,
    );
  });

  it('digests the UTF-8 text of non-ASCII addresses', () => {
    // The "ß" takes two bytes in UTF-8, so hashing the bytes here shows which encoding the text is
    // digested in.
    expect(getStoreImageId({addressOne: 'Bahnhofstraße 5', zipCode: '8001'})).toBe(
      '' + sha256(Buffer.from('Bahnhofstraße 58001', 'utf8')),
    );
  });

  it('uses the placeholder for a store without address', () => {
    // A null or missing field counts as empty text, and with both empty the fixed name is used
    // instead of the digest of nothing.
    expect(getStoreImageId({zipCode: null})).toBe('placeholder');
    expect(getStoreImageUri(undefined)).toBe(`${Config.ASSETS_URL}/stores/placeholder.jpg`);
  });
});
