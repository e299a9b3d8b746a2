/*
 * Checks the client that asks for merchandising zones and converts the records it gets back. The
 * request half replaces `fetch` and reads the parameters back out of the requested URL, since
 * their order, repetition and encoding all count. The conversion half runs two fixture records
 * through the picture, colour and hero helpers and then through the full product conversion that
 * combines them. Failed requests and malformed colour entries are logged and do not throw, so
 * `console.error` is replaced for each test.
 */
import {jacket, fleece} from './__fixtures__/zoneRecords';
import fetchZones, {
  attraqtGetHeroColour,
  attraqtProductConvert,
  attraqtUrls,
  buildSortedColours,
  getZoneCurrency,
  getZoneSiteId,
  toImgixUrl,
  type ConversionOptions,
  type ZoneRecord,
} from './attraqtClient';

beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * Queues one outcome per call, in order: an Error makes that call reject, as a network failure
 * does, and a Response resolves it. Once the queue is used up the spy falls through to the real
 * `fetch`, so a test must queue as many answers as it makes requests.
 */
function mockFetch(...answers: (Response | Error)[]) {
  const mock = jest.spyOn(globalThis, 'fetch');
  for (const answer of answers) {
    if (answer instanceof Error) {
      mock.mockRejectedValueOnce(answer);
    } else {
      mock.mockResolvedValueOnce(answer);
    }
  }
  return mock;
}

/**
 * The base is needed because the client's URLs start with "//" and have no scheme to parse. The
 * result is a list of pairs, not an object, so order and repeated names survive; the values are
 * already decoded.
 */
const pairs = (url: string) => [...new URL(url, 'https://shop.zolvaren.test').searchParams];

describe('fetchZones', () => {
  // Region "de" and language "DE" are passed in the opposite case to the one sent, which shows
  // that the client normalises both.
  it('asks the endpoint with the page scheme and the parameters in order', async () => {
    const fetchMock = mockFetch(new Response('{"zones":[]}'));
    await expect(fetchZones('outdoor', 'P', 'de', 'DE')).resolves.toEqual({zones: []});
    const url = fetchMock.mock.calls[0][0] as string;
    expect(url.startsWith(`${attraqtUrls.production}?`)).toBe(true);
    // The address must start with "//" so that the browser uses the scheme of the page it is on.
    expect(attraqtUrls.production).toMatch(/^\/\/[^/]+\/zones-ajax\.aspx$/);
    const sent = pairs(url);
    // The whole list is compared, so a new parameter, or one that moves, has to be entered here as
    // well.
    expect(sent.map(([name]) => name)).toEqual([
      'siteId',
      'region',
      'currency',
      'fields',
      'language',
      'config_warehouse',
      'config_region',
      'config_gender',
      'config_categorytree',
      'uid',
      'sid',
      'zone0',
    ]);
    // Turning the pairs into an object is fine here because no name repeats. The decoded values
    // hide the encoding, so that is checked on the raw URL afterwards.
    expect(Object.fromEntries(sent)).toMatchObject({
      siteId: getZoneSiteId('outdoor', 'P'),
      region: 'DE',
      currency: 'DE_EUR',
      language: 'de',
      config_warehouse: 'ROCK',
      config_region: 'DE',
      config_gender: 'MALE,FEMALE,NEUTRAL',
      config_categorytree: 'WEBCAT',
      zone0: 'CDP_Main_Product_Grid',
    });
    // Pairs go through encodeURIComponent: commas encoded, no "+" for blanks.
    expect(url).toContain('config_gender=MALE%2CFEMALE%2CNEUTRAL');
  });

  it('sends "CA-CAD" for a region outside the currency table, Canada its own "CA_CAD"', () => {
    // The fallback is written with a hyphen, while the table's own entries use an underscore. The
    // two Canadian spellings are therefore different values and must not be merged. Lookups ignore
    // case, as "ca" and "GB" show.
    expect(getZoneCurrency('zz')).toBe('CA-CAD');
    expect(getZoneCurrency('ca')).toBe('CA_CAD');
    expect(getZoneCurrency('GB')).toBe('GB_GBP');
  });

  // Zones are numbered from 0, so "grid" would be `zone0` and "recs" `zone1`. The extra `zone0`
  // takes over the value of "grid" but keeps its position, so it still stands directly before
  // `zone1`. A list value becomes one parameter per entry, here two for `config_basketskus`.
  it('an extra parameter named like the first zone replaces it in place; lists repeat', async () => {
    const fetchMock = mockFetch(new Response('{}'));
    await fetchZones(
      'urban',
      'S',
      'ca',
      'en',
      {zones: ['grid', 'recs'], gender: ['male'], categoryTree: 'WEBCAT/shelljackets'},
      {zone0: 'CDP Grid 2', config_basketskus: ['X1', 'X2']},
    );
    const sent = pairs(fetchMock.mock.calls[0][0] as string);
    const names = sent.map(([name]) => name);
    expect(names.indexOf('zone0')).toBe(names.indexOf('zone1') - 1);
    expect(sent.filter(([name]) => name.startsWith('zone'))).toEqual([
      ['zone0', 'CDP Grid 2'],
      ['zone1', 'recs'],
    ]);
    expect(sent.filter(([name]) => name === 'config_basketskus')).toHaveLength(2);
    expect(Object.fromEntries(sent)).toMatchObject({
      siteId: getZoneSiteId('urban', 'S'),
      config_gender: 'MALE',
      config_categorytree: 'WEBCAT/shelljackets',
    });
    // Read from the raw URL, because decoding would turn both "%20" and "+" into a blank and hide
    // the difference.
    expect(fetchMock.mock.calls[0][0]).toContain('zone0=CDP%20Grid%202');
  });

  // The first request creates the two ids and the second must find them again, so they have to
  // outlive a single call. The two ids must also differ from each other.
  it('uses the personalisation cookies, made once', async () => {
    const fetchMock = mockFetch(new Response('{}'), new Response('{}'));
    await fetchZones('outdoor', 'P', 'ca', 'en');
    await fetchZones('outdoor', 'P', 'ca', 'en');
    const [first, second] = fetchMock.mock.calls.map(call =>
      Object.fromEntries(pairs(call[0] as string)),
    );
    expect(first.uid).toBeTruthy();
    expect(first.sid).not.toBe(first.uid);
    expect(second).toMatchObject({uid: first.uid, sid: first.sid});
  });

  // The body in the last row is valid JSON, so only the status 502 can cause that failure. Each
  // row ends the same way: the promise resolves to undefined and exactly one line is logged, so
  // callers have to handle a missing answer and cannot rely on a rejection.
  it.each([
    ['a network failure', new TypeError('Failed to fetch'), /Failed to fetch/],
    ['an answer that is not JSON', new Response('<html>'), /Error retrieving Attraqt data/],
    ['an error status', new Response('{}', {status: 502}), /502/],
  ])('answers nothing after %s, logged', async (_case, answer, logged) => {
    mockFetch(answer);
    await expect(fetchZones('outdoor', 'P', 'ca', 'en')).resolves.toBeUndefined();
    expect(console.error).toHaveBeenCalledTimes(1);
    expect(jest.mocked(console.error).mock.calls[0][0]).toMatch(/^Error retrieving Attraqt data /);
    expect(jest.mocked(console.error).mock.calls[0][0]).toMatch(logged);
  });

  it('has site ids for the three market words only', () => {
    expect(getZoneSiteId('Vornel', 'S')).not.toBe(getZoneSiteId('vornel', 'P'));
    // An unknown market gives undefined and does not throw.
    expect(getZoneSiteId('outlet', 'P')).toBeUndefined();
  });
});

describe('toImgixUrl', () => {
  // Brand and outlet pictures each move to their own CDN host, and any old query is replaced by
  // the requested width plus fixed settings. The result has no scheme, whether or not the input
  // had one. Other hosts and the empty text come back as they were.
  it.each([
    [
      'a brand picture moves to the CDN with the width query, without scheme',
      'https://images.localhost:4010/images/a.jpg?old=1',
      '//cdn.localhost:4010/images/a.jpg?w=50&fit=fill&auto=format',
    ],
    [
      'an outlet picture without scheme moves to the outlet CDN',
      '//images-outlet.localhost:4010/p/b.jpg',
      '//cdn-outlet.localhost:4010/p/b.jpg?w=50&fit=fill&auto=format',
    ],
    [
      'a foreign host keeps its scheme and query',
      'http://pics.example/a.jpg?x=1',
      'http://pics.example/a.jpg?x=1',
    ],
    ['the empty text', '', ''],
  ])('%s', (_case, url, expected) => {
    expect(toImgixUrl(url, 50)).toBe(expected);
  });

  it('answers an address it cannot parse unchanged, with a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The text after the port number makes this impossible to parse as a URL, while the host still
    // looks like a brand one. That leads past the host check's easy cases into the fallback.
    const broken = 'https://images.localhost:4010:bad/a.jpg';
    expect(toImgixUrl(broken, 50)).toBe(broken);
    expect(warn).toHaveBeenCalledWith(`Could not build imgix url, returning original: ${broken}`);
  });
});

describe('colours and hero colour', () => {
  it('keeps the colours sold in the country, hero first, with their pictures', () => {
    // The hero is given in the form used in file names, "black-sapphire", yet finds the colour
    // "Black/ Sapphire": matching ignores case and treats the slash and blank like the hyphen. The
    // other colours keep the record's order behind it.
    const colours = buildSortedColours(jacket, 'black-sapphire', {country: 'ca'});
    expect(colours.map(c => [c.name, c.baseColour])).toEqual([
      ['Black/ Sapphire', 'blue'],
      ['Black', 'black'],
      ['Pilot Blue', 'blue'],
    ]);
    // "Black/ Sapphire" is the picture file "Black-Sapphire.jpg", line breaks ignored.
    expect(colours[0].imageUrl).toBe(
      '//cdn.localhost:4010/images/products/front/mens-arvik-lt-jacket-Black-Sapphire.jpg?w=50&fit=fill&auto=format',
    );
    // Each colour has two pictures of the same file, 50 wide for the swatch and 350 for the large
    // one.
    expect(colours[0].largeImageUrl).toContain('?w=350&');
    expect(colours[2].imageUrl).toContain('Pilot-Blue.jpg?w=50');
    expect(colours.every(c => c.isOnlineExclusive === false)).toBe(true);
  });

  // The options object is changed by the call. Passing one object for several records would carry
  // the first hero over to the next, because `attraqtGetHeroColour` prefers a hero found in the
  // options.
  it("writes a hero colour passed in into the caller's options", () => {
    const options: ConversionOptions = {country: 'ca'};
    buildSortedColours(jacket, 'Pilot Blue', options);
    expect(options.heroColour).toBe('Pilot Blue');
  });

  it('an unknown hero, or none, leads with the first colour', () => {
    // Ember is sold in "us" but not in "ca", so it cannot lead here and the record's first colour
    // does.
    expect(buildSortedColours(jacket, 'Ember', {country: 'ca'})[0].name).toBe('Black');
    expect(buildSortedColours(jacket, null, {country: 'ca'})[0].name).toBe('Black');
  });

  it('finds no colour for a country in upper case, or one where none is sold', () => {
    // Country codes are compared as written: the record holds "ca", so "CA" matches nothing and
    // the list is empty.
    expect(buildSortedColours(jacket, null, {country: 'CA'})).toEqual([]);
    const converted = attraqtProductConvert(jacket, {country: 'jp', heroColour: 'Black'});
    expect(converted.colours).toEqual([]);
    // The hero is reported even though no colour is left, so it need not name an entry of
    // `colours`.
    expect(converted.heroColour).toBe('Black');
  });

  it('asks the online-exclusive function per colour', () => {
    // Answering by name makes the flag differ between colours, which a single call for the whole
    // product could not produce.
    const isOnlineExclusiveFunction = jest.fn((_code, name: string) => name === 'Black');
    const colours = buildSortedColours(jacket, null, {country: 'us', isOnlineExclusiveFunction});
    expect(colours.map(c => [c.name, c.isOnlineExclusive])).toEqual([
      ['Black', true],
      ['Pilot Blue', false],
      ['Ember', false],
    ]);
    expect(isOnlineExclusiveFunction).toHaveBeenCalledWith('X000101', 'Black', 'us');
  });

  // Each row gives a record, the options and the hero expected. The name comes back in its file
  // form, "Black-Sapphire", not as the display name. A hero in the options beats the one tagged on
  // the record, and without a tag for the country's warehouse the answer is undefined.
  it.each([
    ['the warehouse picture of the country', jacket, {country: 'ca'}, 'Black-Sapphire'],
    ['the "W-" prefix is dropped', fleece, {country: 'ca'}, 'Dusk-Rose'],
    ["the options' own hero wins", jacket, {country: 'ca', heroColour: 'Black'}, 'Black'],
    ['no tag for the warehouse', jacket, {country: 'us'}, undefined],
    ['a tag without a picture path', fleece, {country: 'us', heroColour: 'Moss'}, 'Moss'],
  ])('hero: %s', (_case, record, options, hero) => {
    expect(attraqtGetHeroColour(record, options)).toBe(hero);
  });

  it('skips a colour entry without ":_:" after a log line, keeping the others', () => {
    // Copies the record and its fields before breaking one of them, so the shared fixture stays
    // intact for the tests that follow.
    const broken: ZoneRecord = {
      ...jacket,
      fields: {
        ...jacket.fields,
        FSM_Color_With_Regions: {value: ['Black;ca;true', 'Pilot Blue:_:ca;true']},
      },
    };
    expect(attraqtProductConvert(broken, {country: 'ca'}).colours.map(c => c.name)).toEqual([
      'Pilot Blue',
    ]);
    expect(console.error).toHaveBeenCalled();
  });
});

describe('attraqtProductConvert', () => {
  // Without options the country is "ca" and the language "en", visible in the page address. The
  // hero "Black-Sapphire" and the first colour "Black/ Sapphire" are the same colour in its file
  // and display forms, so comparing the two texts directly would fail.
  it('converts a record with the defaults', () => {
    const converted = attraqtProductConvert(jacket);
    expect(converted).toMatchObject({
      name: 'Arvik LT Jacket',
      slug: 'mens/arvik-lt-jacket',
      nameSlug: 'arvik-lt-jacket',
      shortDescription: 'Hardshell',
      rating: 4.5,
      reviewCount: 12,
      heroColour: 'Black-Sapphire',
      url: '/ca/en/shop/mens/arvik-lt-jacket',
      productCode: 'X000101',
      price: '450.00',
      discountPrice: null,
      isNew: true,
      isRevised: false,
      isPro: false,
      altImageUrl:
        '//cdn.localhost:4010/images/products/back/mens-arvik-lt-jacket-Black.jpg?w=450&fit=fill&auto=format',
    });
    expect(converted.colours[0].name).toBe('Black/ Sapphire');
  });

  // The click code goes into the fragment after "#", not into the query. The discount function
  // receives the customer, a null for this record, and the pro flag, and its result is passed on
  // as it is.
  it('takes country, language, click code and the discount function from the options', () => {
    const discountPriceFunction = jest.fn(() => 99);
    const converted = attraqtProductConvert(fleece, {
      country: 'us',
      language: 'fr',
      clickCode: 'grid',
      isPro: true,
      customer: {id: 'c'},
      discountPriceFunction,
    });
    expect(converted.url).toBe('/us/fr/shop/womens/kelda-fleece#clickcode=grid');
    expect(converted.discountPrice).toBe(99);
    expect(discountPriceFunction).toHaveBeenCalledWith({id: 'c'}, null, true);
  });

  // The slug is the gender prefix plus the lower-cased url field. "KIDS" has no prefix, so
  // "Mini-Pack" gives just "mini-pack". With no url at all, the slug is undefined, the name slug
  // empty and the page address null.
  it.each([
    [
      'a gender outside the table gets no prefix',
      {gender: {value: ['KIDS']}, url: {value: ['Mini-Pack']}},
      'mini-pack',
      'mini-pack',
    ],
    ['no url: no slug and no page address', {url: {value: []}}, undefined, ''],
  ])('%s', (_case, fields, slug, nameSlug) => {
    // The row's fields are spread last, so they replace the fixture's own while the rest of the
    // record stays complete.
    const converted = attraqtProductConvert({fields: {...jacket.fields, ...fields}});
    expect(converted.slug).toBe(slug);
    expect(converted.nameSlug).toBe(nameSlug);
    if (!slug) {
      expect(converted.url).toBeNull();
    }
  });

  it('takes a record slug as it stands', () => {
    // Without its own slug this record would give "kelda-fleece". The given one wins, and the name
    // slug is the part after the slash.
    expect(attraqtProductConvert({...fleece, slug: 'womens/kelda'}).nameSlug).toBe('kelda');
  });
});
