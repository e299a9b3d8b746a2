/** The results screen's logic: the product index of the shop's country and language, and the compare tray. */
import {useContext} from 'react';

import {ConfigurationContext} from '@/providers/ConfigurationProvider';
import {useProductCompare} from '@/screens/compare/ProductCompareProvider';
import {getProductSearchIndex} from '@/utils';

export function useSearchResults() {
  const {fullYearCode, seasonCode, countryCode, languageCode} = useContext(ConfigurationContext);
  const {products: compared} = useProductCompare();
  return {
    // The same name as the app-wide search root's, so the scopes inherit its query.
    indexName: getProductSearchIndex({
      fullYearCode,
      seasonCode,
      countryCode: countryCode ?? '',
      languageCode: languageCode ?? '',
    }),
    showsCompareTray: compared.length > 0,
  };
}
