/** @jest-environment node */
import {withStandin} from '../../jest/withStandin';
import {getSupportedCountryCode, getSupportedLangCode} from '@/utils/locale';
import {gatewayAPI, gatewayService, getGatewayBaseUrl} from './gatewayService';

const standin = withStandin();

// The client is one object for the whole module, so an address set by one case would carry over to
// the next without this.
beforeEach(() => {
  gatewayAPI.setBaseURL(`${standin.url}/gw/api/v1/de/de`);
});

describe('gatewayService', () => {
  it('starts on the device’s supported country and language', () => {
    // The imported client has already been re-pointed by `beforeEach`; its starting address can be
    // seen only on a freshly loaded copy.
    jest.isolateModules(() => {
      const fresh = require('./gatewayService') as typeof import('./gatewayService');
      expect(fresh.gatewayAPI.getBaseURL()).toBe(
        getGatewayBaseUrl(getSupportedCountryCode(), getSupportedLangCode()),
      );
    });
    expect(getGatewayBaseUrl('ch', 'fr')).toMatch(/\/api\/v1\/ch\/fr$/);
  });

  it('reads the season codes, feature flags and shop navigation', async () => {
    const [season, flags, shopNav] = await Promise.all([
      gatewayService.getSeason(),
      gatewayService.getFeatureFlags(),
      gatewayService.getShopNav<{menus: unknown[]}>(),
    ]);
    expect(season.data).toEqual({SEASON_CODE: 'F24', YEAR_CODE: '24', FULL_YEAR_CODE: '2024'});
    expect(flags.data).toHaveProperty('CONFIG_CART_IS_CYBER_5');
    expect(shopNav.data.menus).toHaveLength(2);
  });

  it('follows the base address that setBaseURL gives it', async () => {
    gatewayAPI.setBaseURL(`${standin.url}/gw/api/v1/no-such-region`);
    // The same function is called before and after the change, which shows that the address is
    // read per request and not fixed when the module loads.
    await expect(gatewayService.getSeason()).rejects.toMatchObject({response: {status: 404}});
    gatewayAPI.setBaseURL(`${standin.url}/gw/api/v1/no/no`);
    await expect(gatewayService.getSeason()).resolves.toMatchObject({status: 200});
  });

  it('rejects with "Network Error" when the gateway does not answer', async () => {
    // Unlike the 404 above, this failure has no `response`; the fixed text comes from the
    // interceptor in `createHttpClient`.
    standin.state.reset('offline');
    await expect(gatewayService.getShopNav()).rejects.toThrow('Network Error');
  });
});
