/**
 * The web-shop library's entry: the providers, documents and services a web-shop page uses.
 * The identity token functions are a module of their own (`identitySession`).
 */
import {BazaarVoiceProvider as CommonBazaarVoiceProvider, type BazaarVoiceOptions} from '@common';
import {WEBSHOP_SETTINGS} from './settings';

export {FredHopperProductListProvider} from '@common';
export {AttraqtProductListProvider} from './attraqtProductListProvider';

/** The review-statistics address builder; without an address it uses the library's setting. */
export class BazaarVoiceProvider extends CommonBazaarVoiceProvider {
  constructor(options: BazaarVoiceOptions) {
    super(options, WEBSHOP_SETTINGS.bazaarVoiceStagingUrl);
  }
}

export {CartIdService} from './cartIdService';
export {CartShareProvider} from './cartShareProvider';
export {
  LegacyOriginalPriceProvider,
  LegacyPersonalizedPriceProvider,
  LegacyProductBadgesProvider,
} from './legacyPriceProviders';
export {MagentoCartProvider} from './magentoCartProvider';
export {MagentoGraphqlProvider} from './magentoGraphqlProvider';
export {MagentoPersonalizedPriceProvider} from './magentoPersonalizedPriceProvider';
export {MagentoStoreListProvider} from './magentoStoreListProvider';
export {
  SmartyStreetsInternationalAddressValidationProvider,
  SmartyStreetsUsAddressValidationProvider,
} from './smartyStreetsProviders';
export {TovrenOrderHistoryProvider} from './tovrenOrderHistoryProvider';
export {
  VekCartProvider,
  VekInventoryProvider,
  VekOrderHistoryProvider,
  VekProductDataProvider,
} from './vekProviders';
export * from './documents';
