/** Builds the query address of the web shop's product-search proxy from a listing request. */
import {PRODUCT_GENDERS} from './genders';

export type CustomParam = {id?: string | null; catId?: string | null};

export type FredHopperOptions = {
  baseUrl?: string | null;
  country?: string | null;
  language?: string | null;
  catalog?: string | null;
  category?: string | null;
  subCategory?: string | null;
  gender?: string | null;
  collection?: string | null;
  intendedUse?: string | null;
  isMagentoCDP?: boolean;
  /** Active filters and the sort, in order. */
  customParams?: Array<CustomParam | null> | null;
  sku?: string | null;
  customPage?: string | null;
  customFHSearchParam?: Array<{key?: string | null; value?: string | null} | null> | null;
};

const LOCATION_REGIONS: Readonly<Record<string, string>> = {
  fr: 'FR',
  de: 'DE',
  en: 'CA',
  es: 'ES',
  jp: 'JP',
  zh: 'CN',
  no: 'NO',
};

const GENDER_WORDS = new Set<string>(Object.values(PRODUCT_GENDERS));

// Query names the address itself writes: an extra parameter cannot replace them.
const RESERVED_QUERY_NAMES = new Set([
  'fh_location',
  'fh_country',
  'fh_refview',
  'fh_view_size',
  'fh_context_location',
  'fh_sort_by',
  'catalog',
  'language',
  'country',
  'category',
  'subCategory',
  'intendedUse',
  'collection',
  'gender',
  'fh_secondid',
  'fh_custom_page',
]);

// Parameters that name the listing and are not repeated in the query.
const LOCATION_ONLY = new Set([
  'catalog',
  'country',
  'language',
  'category',
  'subCategory',
  'gender',
  'collection',
]);

const given = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A listing word inside the location. Words reach here from links, so the characters that give
 * the location its structure (and "%", which starts an escape) are escaped, once, and cannot add
 * or end a location part. Anything else, a blank included, stays as it is: the query's own
 * encoding carries it, and an escape of it would reach the search proxy as "%2520".
 */
function locationWord(word: string): string {
  return word.replace(
    /[%/{}<>=;,]/g,
    ch => `%${ch.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );
}

function localeOf(language: string, country: string): string {
  const region = Object.prototype.hasOwnProperty.call(LOCATION_REGIONS, language)
    ? LOCATION_REGIONS[language]
    : country.toUpperCase();
  return `${language}_${region}`;
}

export class FredHopperProductListProvider {
  private readonly baseUrl: string;
  private readonly country: string;
  private readonly language: string;
  /** The stored parameters, in the order they were stored. */
  private readonly params = new Map<string, string>();
  private readonly location: string;
  private readonly sort: string | undefined;

  constructor(options: FredHopperOptions) {
    this.baseUrl = String(options.baseUrl ?? '').replace(/\/+$/, '');
    this.country = given(options.country) ? options.country.toLowerCase() : 'ca';
    this.language = given(options.language) ? options.language.toLowerCase() : 'en';

    const gender =
      given(options.gender) && GENDER_WORDS.has(options.gender.toLowerCase())
        ? options.gender
        : undefined;
    const store = (key: string, value: unknown) => {
      if (given(value)) {
        this.params.set(key, value);
      }
    };
    store('catalog', options.catalog);
    store('language', options.language);
    store('country', options.country);
    store('category', options.category);
    store('subCategory', options.subCategory);
    if (options.isMagentoCDP) {
      store('intendedUse', options.intendedUse);
    }
    store('collection', options.collection);
    store('gender', gender);
    store('fh_secondid', options.sku);
    store('fh_custom_page', options.customPage);
    for (const extra of options.customFHSearchParam ?? []) {
      if (extra && given(extra.key) && !RESERVED_QUERY_NAMES.has(extra.key)) {
        store(extra.key, extra.value);
      }
    }

    const p = (key: string) => this.params.get(key);
    let location = '';
    if (given(options.catalog) && given(options.language) && given(options.country)) {
      location = `//${options.catalog}/${localeOf(options.language.toLowerCase(), this.country)}`;
      if (p('category')) {
        location += `/categories<{${locationWord(p('category')!)}}`;
      }
      if (p('subCategory')) {
        location += `/subcategories>{${locationWord(p('subCategory')!)}}`;
      }
      if (p('gender')) {
        location += `/gender>{${p('gender')}}`;
      }
      if (options.isMagentoCDP) {
        if (p('collection')) {
          location += `/collection>{${locationWord(p('collection')!)}}`;
        }
        if (p('intendedUse')) {
          location += `/intended_use>{${locationWord(p('intendedUse')!)}}`;
        }
      } else if (p('collection')) {
        location += `/collections>{${locationWord(p('collection')!)}}`;
      }
    }

    let sort: string | undefined;
    for (const param of options.customParams ?? []) {
      const id = param?.id;
      const catId = param?.catId;
      if (!given(id) || !given(catId)) {
        continue;
      }
      if (catId === 'sort') {
        sort = id;
      } else if (catId === 'size') {
        location += id.includes(',') ? `/size>{${id}}` : `/size=${id}`;
      } else if (catId === '$s') {
        location += `/$s={${id}}`;
      } else if (catId === 'rating') {
        location += `/${id}`;
      } else {
        location += `/${catId}>{${id}}`;
      }
    }
    this.location = location;
    this.sort = sort;
  }

  /** The sort as the search service names it: "price-ca-descending" gives "-price_ca". */
  private rewrittenSort(): string | undefined {
    if (this.sort === undefined) {
      return undefined;
    }
    const descending = this.sort.includes('descending');
    const hasDash = this.sort.includes('-');
    let sort = this.sort;
    if (sort.includes('price')) {
      sort = `${sort.split('-')[0]}_${this.country}`;
    }
    if (hasDash) {
      sort = sort.split('-')[0];
    }
    return descending ? `-${sort}` : sort;
  }

  get requestUrl(): string {
    const query = new URLSearchParams();
    query.append('fh_location', this.location);
    query.append('fh_country', this.country);
    query.append('fh_refview', 'lister');
    query.append('fh_view_size', 'all');
    query.append('fh_context_location', '//catalog01');
    const sort = this.rewrittenSort();
    if (sort !== undefined) {
      query.append('fh_sort_by', sort);
    }
    for (const [key, value] of this.params) {
      if (!LOCATION_ONLY.has(key)) {
        query.append(key, value);
      }
    }
    return `${this.baseUrl}/${this.country}/${this.language}/api/fredhopper/query?${query.toString()}`;
  }
}
