/** The product search index of a country and language, and searches of the hosted search service. */
import {ALGOLIA_PRODUCT_INDEX, DEFAULT_LANGUAGE_CODE, SUPPORTED_LANGUAGES} from '@/constants';
import {searchClient} from '@/utils/platformUtils';

export type ProductIndexOptions = {
  fullYearCode?: string;
  seasonCode?: string;
  countryCode: string;
  languageCode: string;
};

const languageName = (code: string) =>
  SUPPORTED_LANGUAGES.find(language => language.code === code)?.name;

/** The product index name; the season and year do not change it. */
export function getProductSearchIndex({
  fullYearCode,
  seasonCode,
  countryCode,
  languageCode,
}: ProductIndexOptions): string {
  // Callers pass supported languages only; anything else searches the English index.
  const name = languageName(languageCode) ?? languageName(DEFAULT_LANGUAGE_CODE) ?? 'english';
  return ALGOLIA_PRODUCT_INDEX(seasonCode, fullYearCode, countryCode, name);
}

export type SearchOptions = {query?: string} & Record<string, unknown>;

/**
 * Searches the index with the query (default empty) and the other options as search
 * parameters; the search promise is passed through. Throws at once without an index name.
 */
export function algoliaSearch(indexName: string | null | undefined, options: SearchOptions = {}) {
  if (!indexName) {
    throw new Error('indexName is required');
  }
  const {query = '', ...params} = options;
  return searchClient.initIndex(indexName).search(query, params);
}
