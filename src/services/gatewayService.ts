/** The app gateway client and `gatewayService`, the one entry point of the app's REST calls. */
import {Config} from '@/config';
import {GATEWAY_APIS} from '@/constants';
import {getSupportedCountryCode, getSupportedLangCode} from '@/utils/locale';
import {createHttpClient, type HttpResponse} from './httpClient';
import {identityService} from './identityService';
import {listingService} from './listingService';

/** The gateway's base address for a country and language: `<gateway>/api/<version>/<cc>/<lang>`. */
export function getGatewayBaseUrl(countryCode: string, languageCode: string): string {
  return `${Config.ZOLVAREN_GW_URL}/api/${Config.ZOLVAREN_GW_VERSION}/${countryCode}/${languageCode}`;
}

/**
 * The process-wide gateway client, first on the device's supported country and language; the
 * user provider re-points it with `setBaseURL(getGatewayBaseUrl(...))` after the restore and on
 * every country or language change. It sends no credentials and no extra headers.
 */
export const gatewayAPI = createHttpClient({
  baseURL: getGatewayBaseUrl(getSupportedCountryCode(), getSupportedLangCode()),
});

/** The season codes of the configuration record. */
export type SeasonConfiguration = {
  SEASON_CODE: string;
  YEAR_CODE: string;
  FULL_YEAR_CODE: string;
};

/** The gateway's feature flags; the cart reads `CONFIG_CART_IS_CYBER_5`. */
export type FeatureFlags = {CONFIG_CART_IS_CYBER_5?: string | boolean} & Record<string, unknown>;

// Gateway reads: each resolves the HTTP response and rejects with the HTTP client's error.
const gatewayCalls = {
  /** `data` is the shop navigation record (`menus[0]` men's, `menus[1]` women's). */
  getShopNav: <T = unknown>(): Promise<HttpResponse<T>> =>
    gatewayAPI.get<T>(GATEWAY_APIS.GET_SHOP_NAV),
  getSeason: (): Promise<HttpResponse<SeasonConfiguration>> =>
    gatewayAPI.get<SeasonConfiguration>(GATEWAY_APIS.GET_SEASON),
  getFeatureFlags: (): Promise<HttpResponse<FeatureFlags>> =>
    gatewayAPI.get<FeatureFlags>(GATEWAY_APIS.GET_FEATURE_FLAGS),
  /** `data` is the gateway's product details; `data.OlapicResponse` holds its customer photos. */
  getOlapicByProductId: <T = unknown>(productId: string): Promise<HttpResponse<T>> =>
    gatewayAPI.get<T>(GATEWAY_APIS.GET_PRODUCT(productId)),
};

/**
 * Every REST call of the app, by name. New groups of calls (listings, review figures, customer
 * photos, identity journeys) are written as their own objects above and spread in here.
 */
export const gatewayService = {
  ...gatewayCalls,
  ...identityService,
  ...listingService,
};

export type GatewayService = typeof gatewayService;

export default gatewayService;
