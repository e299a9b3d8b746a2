/*
 * Checks how an entered address becomes suggestions: a provider fetches candidates, drops those of
 * unlisted precision and maps the rest, in order, to address records. The parent class is
 * exercised through small subclasses, and the two service providers through a spy on `sendLookup`,
 * so the request building, filtering and mapping are real while no lookup leaves the process. Each
 * provider has its own `withAnswer`, because the two services wrap their results differently.
 */
import {AddressSuggestionProvider} from './addressSuggestionProvider';
import {
  INTERNATIONAL_PRECISIONS,
  type LookupRequest,
  SmartyStreetsInternationalAddressValidationProvider,
  SmartyStreetsUsAddressValidationProvider,
  US_PRECISIONS,
} from './smartyStreetsProviders';
import {SuggestedAddress} from './suggestedAddress';

// The spies sit on objects made inside a test, but restoring them here also covers a test that
// stops early at a failed expectation.
afterEach(() => jest.restoreAllMocks());

describe('AddressSuggestionProvider', () => {
  it('fails both steps as not implemented, and so the operation', async () => {
    const base = new AddressSuggestionProvider({key: 'k'});
    expect(base.key).toBe('k');
    // Fetching is an async method, so its error arrives as a rejection that passes through
    // `getSuggestedAddresses`. The factory on the next line is synchronous and throws at once,
    // hence the wrapping function there.
    await expect(base.getSuggestedAddresses({})).rejects.toThrow('Not implemented');
    expect(() => base._addressFactory({})).toThrow('Not implemented');
  });

  it('maps the candidates in their order and never builds a record of an empty list', async () => {
    // The smallest complete subclass: its candidates are a plain field, so one instance can answer
    // first with an empty list and then with a filled one.
    class Upper extends AddressSuggestionProvider<string, string> {
      candidates: string[] = [];
      async _fetchSuggestedAddresses() {
        return this.candidates;
      }
      _addressFactory(candidate: string) {
        return candidate.toUpperCase();
      }
    }
    const provider = new Upper({key: 'k'});
    // The spy still calls the real method, so the same provider can go on to produce the
    // upper-case values below.
    const factory = jest.spyOn(provider, '_addressFactory');
    await expect(provider.getSuggestedAddresses({})).resolves.toEqual([]);
    expect(factory).not.toHaveBeenCalled();
    // Deliberately unsorted: b, a, c must come out as B, A, C, which a sorting step would turn
    // into A, B, C.
    provider.candidates = ['b', 'a', 'c'];
    await expect(provider.getSuggestedAddresses({})).resolves.toEqual(['B', 'A', 'C']);
  });

  it('fails with "Not implemented" when a subclass supplies only the fetching step', async () => {
    // One candidate is needed for this failure. With an empty list the inherited factory would not
    // be called and the operation would resolve to an empty list.
    class FetchOnly extends AddressSuggestionProvider<string> {
      async _fetchSuggestedAddresses() {
        return ['x'];
      }
    }
    await expect(new FetchOnly({key: 'k'}).getSuggestedAddresses({})).rejects.toThrow(
      'Not implemented',
    );
  });
});

/**
 * Builds a raw US candidate. Leaving out `plus4` keeps the key with the value undefined, which is
 * the case where the postal code is the bare ZIP.
 */
const us = (line: string, precision: string, zip = '80302', plus4?: string) => ({
  deliveryLine1: line,
  components: {cityName: 'Boulder', state: 'CO', zipCode: zip, plus4Code: plus4},
  metadata: {precision},
});

describe('SmartyStreetsUsAddressValidationProvider', () => {
  // The country is "de" on purpose: the suggestions below still say "us", which proves the
  // provider sets the country itself and does not copy the entered one.
  const entered = {
    address1: '1600 pearl st',
    address2: 'unit 2',
    city: 'boulder',
    region: 'co',
    postalCode: '80302',
    country: 'de',
  };

  // Stubs the sending step on one instance. The answer holds a second lookup with a Rooftop
  // candidate that would pass the precision filter, so reading beyond the first lookup would show
  // up as an extra suggestion.
  function withAnswer(result: unknown[]) {
    const provider = new SmartyStreetsUsAddressValidationProvider({key: 'page-key'});
    const send = jest
      .spyOn(provider, 'sendLookup')
      .mockResolvedValue({lookups: [{result}, {result: [us('other lookup', 'Rooftop')]}]});
    return {provider, send};
  }

  it('asks the US service under its licence with the entered fields', async () => {
    const {provider, send} = withAnswer([]);
    await provider.getSuggestedAddresses(entered);
    // The stub ignores its argument, so what the provider would have sent has to be read from the
    // recorded call.
    const request = send.mock.calls[0][0] as LookupRequest;
    expect(request.service).toBe('us');
    expect(request.licence).toBe('us-core-cloud');
    expect(request.lookup).toMatchObject({
      street: '1600 pearl st',
      street2: 'unit 2',
      city: 'boulder',
      state: 'co',
      zipCode: '80302',
    });
  });

  // Four entries give three suggestions: "Unknown" is dropped, and the candidate wrapped in its
  // own array is unwrapped and keeps its place between its neighbours. The plus-4 value "0001"
  // must stay text, since as a number it would lose its zeros.
  it('keeps the first lookup candidates of listed precisions, in order, always in "us"', async () => {
    const {provider} = withAnswer([
      us('1600 Pearl St', 'Rooftop', '80302', '5412'),
      us('1600 Pearl St Rear', 'Unknown'),
      [us('1600 Pearl St Unit 2', 'Zip9', '80302', '0001')],
      us('1600 Pearl', 'Zip5'),
    ]);
    const suggestions = await provider.getSuggestedAddresses(entered);
    expect(suggestions.every(s => s instanceof SuggestedAddress)).toBe(true);
    // Spreading copies each record's own fields into a plain object, so the first comparison
    // covers the full set of fields, including the empty `address2` and `phone`.
    expect(suggestions.map(s => ({...s}))).toEqual([
      {
        address1: '1600 Pearl St',
        address2: '',
        city: 'Boulder',
        region: 'CO',
        postalCode: '80302-5412',
        country: 'us',
        poBox: false,
        phone: '',
      },
      expect.objectContaining({address1: '1600 Pearl St Unit 2', postalCode: '80302-0001'}),
      // Without a plus-4 code the ZIP code stands alone.
      expect.objectContaining({address1: '1600 Pearl', postalCode: '80302', country: 'us'}),
    ]);
  });

  // Runs once per exported precision, so a value added to the list is covered without touching
  // this test.
  it.each(US_PRECISIONS)('offers a candidate of precision %s', async precision => {
    const {provider} = withAnswer([us('1 Main St', precision)]);
    await expect(provider.getSuggestedAddresses(entered)).resolves.toHaveLength(1);
  });

  it('fails when the service call fails', async () => {
    const provider = new SmartyStreetsUsAddressValidationProvider({key: 'page-key'});
    // Rejecting at the sending step shows that the provider adds no fallback of its own: a refused
    // lookup must not look like an address without suggestions.
    jest.spyOn(provider, 'sendLookup').mockRejectedValue(new Error('Unauthorized'));
    await expect(provider.getSuggestedAddresses(entered)).rejects.toThrow('Unauthorized');
  });
});

/**
 * Builds a raw international candidate. Its precision sits under `analysis`, not under `metadata`
 * as in the US shape.
 */
const intl = (components: Record<string, string | undefined>, addressPrecision: string) => ({
  components,
  analysis: {addressPrecision},
});

describe('SmartyStreetsInternationalAddressValidationProvider', () => {
  const entered = {
    address1: '12 Hauptstrasse',
    address2: 'Hinterhaus',
    city: 'Munich',
    region: 'BY',
    postalCode: '80331',
    country: 'DE',
  };

  // Here the candidates hang directly on the answer as `result`, with no list of lookups around
  // them.
  function withAnswer(result: unknown[]) {
    const provider = new SmartyStreetsInternationalAddressValidationProvider({key: 'page-key'});
    const send = jest.spyOn(provider, 'sendLookup').mockResolvedValue({result});
    return {provider, send};
  }

  it('asks the international service under its licence with the entered fields', async () => {
    const {provider, send} = withAnswer([]);
    await provider.getSuggestedAddresses(entered);
    const request = send.mock.calls[0][0] as LookupRequest;
    expect(request.service).toBe('international');
    expect(request.licence).toBe('international-global-plus-cloud');
    expect(request.lookup).toMatchObject({
      address1: '12 Hauptstrasse',
      address2: 'Hinterhaus',
      locality: 'Munich',
      administrativeArea: 'BY',
      country: 'DE',
      postalCode: '80331',
    });
  });

  // Each row gives the address parts and the fields expected from them. The first line joins
  // building, premise and thoroughfare with single blanks and skips empty or missing parts, so
  // "Haus 2", "" and "Hauptstraße" give "Haus 2 Hauptstraße". The three-letter country code
  // becomes a two-letter one in lower case, or null when it has no match.
  it.each([
    [
      'building, empty premise and thoroughfare: one blank between',
      {building: 'Haus 2', premise: '', thoroughfare: 'Hauptstraße', countryIso3: 'DEU'},
      {address1: 'Haus 2 Hauptstraße', address2: '', country: 'de'},
    ],
    [
      'all three parts and a sub-building',
      {
        building: 'B',
        premise: '12',
        thoroughfare: 'Rue Cler',
        subBuilding: 'Apt 4',
        countryIso3: 'FRA',
      },
      {address1: 'B 12 Rue Cler', address2: 'Apt 4', country: 'fr'},
    ],
    [
      'an upper-case code is lower-cased first; a missing part is skipped',
      {premise: '5', thoroughfare: 'Karl Johans gate', countryIso3: 'NOR'},
      {address1: '5 Karl Johans gate', country: 'no'},
    ],
    [
      'Curaçao, which the table has no row for',
      {premise: '5', thoroughfare: 'Handelskade', countryIso3: 'CUW'},
      {country: null},
    ],
    ['no three-letter code at all', {premise: '5', thoroughfare: 'Handelskade'}, {country: null}],
  ])('%s', async (_case, components, expected) => {
    // The locality, area and postal code are the same for each row, and the precision is a listed
    // one, so a row can differ only in its street line and country.
    const {provider} = withAnswer([
      intl({...components, locality: 'L', administrativeArea: 'A', postalCode: 'P'}, 'Premise'),
    ]);
    const [suggestion] = await provider.getSuggestedAddresses(entered);
    expect({...suggestion}).toEqual(
      expect.objectContaining({
        city: 'L',
        region: 'A',
        postalCode: 'P',
        poBox: false,
        phone: '',
        ...expected,
      }),
    );
  });

  // Only the "Locality" candidate goes. The last one stays although its country code has no match:
  // a missing country does not disqualify a suggestion.
  it('drops candidates of other precisions and keeps the order of the rest', async () => {
    const {provider} = withAnswer([
      intl({premise: '1', thoroughfare: 'A'}, 'DeliveryPoint'),
      intl({locality: 'Munich'}, 'Locality'),
      intl({premise: '2', thoroughfare: 'B'}, 'Thoroughfare'),
      intl({premise: '3', thoroughfare: 'C', countryIso3: 'CUW'}, 'Premise'),
    ]);
    const suggestions = await provider.getSuggestedAddresses(entered);
    expect(suggestions.map(s => s.address1)).toEqual(['1 A', '2 B', '3 C']);
    expect(INTERNATIONAL_PRECISIONS).toEqual(['Thoroughfare', 'Premise', 'DeliveryPoint']);
  });
});
