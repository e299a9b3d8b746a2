/** @jest-environment node */
import {withStandin} from '../../jest/withStandin';

const standin = withStandin({scenario: null});
/**
 * Assigned in `beforeAll`, since a normal import would load the module with the real settings
 * before the mock exists. The type-only import loads nothing.
 */
let getGeocodedAddress: typeof import('./geocoding').getGeocodedAddress;

// The module reads the geocoding host at call time from the settings: point them at this suite's stand-in.
beforeAll(() => {
  // `doMock` is not hoisted, so it has to run before the `require` below, and its factory can use
  // `standin.url`, which is read when the module loads.
  jest.doMock('@/config', () => {
    const {buildSettings} = jest.requireActual('@/config/keys');
    return {Config: buildSettings({GEOCODING_HOST: standin.url, MAPS_API_KEY: 'secret-key'})};
  });
  jest.isolateModules(() => {
    getGeocodedAddress = require('./geocoding').getGeocodedAddress;
  });
});

describe('getGeocodedAddress', () => {
  it('finds a typed place with its address and position', async () => {
    const answer = await getGeocodedAddress('Oslo');
    expect(answer.status).toBe('OK');
    expect(answer.results?.[0]).toMatchObject({
      formatted_address: 'Oslo, Norway',
      geometry: {location: {lat: 59.9139, lng: 10.7522}},
    });
  });

  it('reverse-geocodes a point to the nearest known place', async () => {
    const answer = await getGeocodedAddress('51.51,-0.12', 'latlng');
    expect(answer.status).toBe('OK');
    expect(answer.results?.[0].formatted_address).toBe('London, UK');
  });

  // These outcomes arrive as a `status` inside a normal answer, so the promise resolves in each
  // row.
  it.each([
    ['an unknown place', 'Atlantis', 'ZERO_RESULTS'],
    // Had "&latlng=…" escaped the value, the service would have answered with London.
    ['a place with query characters', 'nowhere&latlng=51.5,-0.12#', 'ZERO_RESULTS'],
    ['the refused place', 'request denied', 'REQUEST_DENIED'],
  ])('answers %s with its status', async (_label, text, status) => {
    expect((await getGeocodedAddress(text)).status).toBe(status);
  });

  it('resolves a failed request with the failure, which has no status', async () => {
    standin.state.reset('offline');
    try {
      const answer = await getGeocodedAddress('Oslo');
      // The catch block returns the error typed as a `GeocodeAnswer`, so callers must look at
      // `status` and not rely on the declared type.
      expect(answer).toBeInstanceOf(Error);
      expect(answer.status).toBeUndefined();
    } finally {
      standin.state.reset('default');
    }
  });
});
