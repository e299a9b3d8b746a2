import {Platform} from 'react-native';
import {actionSheetFake} from '@/platform/actionSheet/fake';
import {linkingFake} from '@/platform/linking/fake';
import {
  calculateLinearDistance,
  checkIsDefaultStoreMessage,
  checkIsSpecificStoreMessage,
  geocodingLink,
  getDirections,
  getSpecificStoreInboxMsg,
} from './storeLocator';

beforeEach(() => {
  linkingFake.reset();
  actionSheetFake.reset();
});

describe('calculateLinearDistance', () => {
  it.each([
    ['0,0 to 0,1 (zero is a coordinate)', [0, 0, 0, 1], 111.19],
    ['a point to itself', [59.9139, 10.7522, 59.9139, 10.7522], 0],
    ['numeric texts', ['51.5072', '-0.1276', '59.9139', '10.7522'], 1153.76],
    ['London to Oslo and back are the same', [59.9139, 10.7522, 51.5072, -0.1276], 1153.76],
  ])('%s', (_label, [a, b, c, d], km) => {
    expect(calculateLinearDistance(a, b, c, d)).toBe(km);
  });

  it.each([
    [undefined, 0, 0, 1],
    [0, null, 0, 1],
    [0, 0, '', 1],
    [0, 0, 0, 'east'],
    [0, 0, 0, NaN],
  ])('gives no distance for a missing or non-numeric coordinate (%p, %p, %p, %p)', (a, b, c, d) => {
    expect(calculateLinearDistance(a, b, c, d)).toBeUndefined();
  });

  it('keeps at most two decimals and drops trailing zeros', () => {
    // 0.1112 km, 5003.7717 km and 12.3004 km.
    expect(calculateLinearDistance(0, 0, 0.001, 0)).toBe(0.11);
    expect(calculateLinearDistance(0, 0, 45, 0)).toBe(5003.77);
    expect(String(calculateLinearDistance(0, 0, 0.11062, 0))).toBe('12.3');
  });
});

describe('geocodingLink', () => {
  it.each([
    ['London', 'address', 'address=London'],
    ['Oslo & Akershus', 'address', 'address=Oslo%20%26%20Akershus'],
    ['a#b=c', 'address', 'address=a%23b%3Dc'],
    ['59.9,10.7', 'latlng', 'latlng=59.9%2C10.7'],
  ] as const)('sends %p as one %s value', (value, kind, query) => {
    const url = new URL(geocodingLink(value, kind));
    expect(url.pathname).toBe('/maps/api/geocode/json');
    expect(url.search).toBe(`?${query}&key=`);
    expect([...url.searchParams.keys()]).toEqual([kind, 'key']);
    expect(url.searchParams.get(kind)).toBe(value);
  });
});

describe('getDirections', () => {
  it('opens the Android maps address of the store position', async () => {
    await getDirections({lat: 59.9123, lng: 10.7466});
    expect(linkingFake.state.opened).toEqual(['geo:0,0?q=59.9123,10.7466']);
  });

  it.each([[{lat: 'x', lng: 10}], [{lat: 59.9}], [null], ['12 Floral Street']])(
    'opens nothing on Android without two finite coordinates (%p)',
    async target => {
      await getDirections(target as never);
      expect(linkingFake.state.opened).toEqual([]);
    },
  );

  it('ignores a maps app that cannot be opened', async () => {
    linkingFake.failOpening(new Error('no activity'));
    await expect(getDirections({lat: 1, lng: 2})).resolves.toBeUndefined();
  });

  describe('on iOS', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));
    const address = '12 Floral Street,,London,,GB,WC2E 9DH';
    const daddr = 'daddr=12%20Floral%20Street%2C%2CLondon%2C%2CGB%2CWC2E%209DH';

    it('opens Apple Maps at once without the Google Maps app', async () => {
      await getDirections(address);
      expect(actionSheetFake.shown).toHaveLength(0);
      expect(linkingFake.state.opened).toEqual([`maps://?${daddr}`]);
    });

    it.each([
      ['Google Maps', [`comgooglemaps://?${daddr}`]],
      ['Apple Maps', [`maps://?${daddr}`]],
      ['Cancel', []],
    ])('offers a choice with the Google Maps app: %s', async (choice, opened) => {
      linkingFake.state.openable.add('comgooglemaps://?center=40.765819,-73.975866');
      const done = getDirections(address);
      await new Promise(setImmediate);
      expect(actionSheetFake.shown[0]).toMatchObject({
        options: ['Cancel', 'Apple Maps', 'Google Maps'],
        cancelButtonIndex: 0,
      });
      actionSheetFake.choose(choice);
      await done;
      expect(linkingFake.state.opened).toEqual(opened);
    });
  });
});

describe('store messages', () => {
  const general = {data: {}};
  const emptyName = {data: {name: ''}};
  const oslo = {data: {name: 'oslo'}};
  const berlin = {data: {name: 'Berlin'}};

  it.each([
    [general, true],
    [emptyName, true],
    [{data: null}, true],
    [oslo, false],
  ])('checkIsDefaultStoreMessage(%j) is %p', (message, expected) => {
    expect(checkIsDefaultStoreMessage(message)).toBe(expected);
  });

  it.each([
    [oslo, 'ZOLVAREN OSLO', true],
    [berlin, 'Zolvaren Berlin Mitte', true],
    [oslo, 'Zolvaren Bergen', false],
    [general, 'Zolvaren Oslo', false],
    [oslo, undefined, false],
  ])('checkIsSpecificStoreMessage(%j, %p) is %p', (message, name, expected) => {
    expect(checkIsSpecificStoreMessage(message, name)).toBe(expected);
  });

  it.each([
    [
      'the first named match',
      [general, berlin, oslo, {data: {name: 'OSLO'}}],
      'Zolvaren Oslo',
      oslo,
    ],
    ['the default when no name matches', [berlin, general, emptyName], 'Zolvaren Oslo', general],
    ['none when only other stores are named', [berlin], 'Zolvaren Oslo', undefined],
    ['none from an empty list', [], 'Zolvaren Oslo', undefined],
    ['the default for a store without a name', [oslo, emptyName], undefined, emptyName],
  ])('picks %s', (_label, messages, name, expected) => {
    expect(getSpecificStoreInboxMsg(messages, name === undefined ? {} : {name})).toBe(expected);
  });

  it('picks the default message without a store', () => {
    expect(getSpecificStoreInboxMsg([oslo, general], null)).toBe(general);
  });
});
