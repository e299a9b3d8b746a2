/**
 * @jest-environment node
 */
// The address-verification kit itself against the stand-in's two lookup routes.
import {startStandin, type Standin} from '../../standin/src/server';
import {
  SmartyStreetsInternationalAddressValidationProvider,
  SmartyStreetsUsAddressValidationProvider,
} from './smartyStreetsProviders';

jest.mock('./settings', () => ({
  WEBSHOP_SETTINGS: {
    addressVerificationUsUrl: '',
    addressVerificationInternationalUrl: '',
    addressVerificationRetries: 0,
  },
}));
/**
 * Returns the same object the mocked module exports, so assigning to its fields later changes what
 * the providers see without loading them again.
 */
const {WEBSHOP_SETTINGS} = jest.requireMock('./settings');

let standin: Standin;

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, which is why both routes are built from
  // `standin.url` once the server is up.
  standin = await startStandin({port: 0});
  WEBSHOP_SETTINGS.addressVerificationUsUrl = `${standin.url}/address-verification/us-street/street-address`;
  WEBSHOP_SETTINGS.addressVerificationInternationalUrl = `${standin.url}/address-verification/international-street/verify`;
});
afterAll(() => standin.close());

describe('address suggestions through the kit', () => {
  it('US: the Rooftop and Zip5 candidates, not the one of an unlisted precision', async () => {
    const suggestions = await new SmartyStreetsUsAddressValidationProvider({
      key: 'page-key',
    }).getSuggestedAddresses({address1: '1600 pearl st', city: 'boulder', region: 'co'});
    // The tuples show the ZIP rule beside the filter: with a plus-4 part the code reads
    // 80302-5412, without one 80302.
    expect(
      suggestions.map(({address1, postalCode, country}) => [address1, postalCode, country]),
    ).toEqual([
      ['1600 Pearl St', '80302-5412', 'us'],
      ['1600 Pearl St Unit 2', '80302', 'us'],
    ]);
  });

  it('international: Premise candidates only, Curaçao and the one without a code get no country', async () => {
    const suggestions = await new SmartyStreetsInternationalAddressValidationProvider({
      key: 'page-key',
    }).getSuggestedAddresses({address1: '12 Marienplatz', city: 'munich', country: 'de'});
    expect(suggestions.map(({address1, country}) => [address1, country])).toEqual([
      ['Haus 2 12 Marienplatz', 'de'],
      ['5 Handelskade', null],
      ['12 Marienplatz', null],
    ]);
  });

  it('fails when the service refuses the key', async () => {
    await expect(
      new SmartyStreetsUsAddressValidationProvider({key: ''}).getSuggestedAddresses({
        address1: '1600 pearl st',
      }),
    ).rejects.toThrow(/credentials/);
  });
});
