/** Search index names, listing (category search) parameters, category keys, product words and image sizes. */
import {Config} from '@/config';
import {deepFreeze} from './helpers';

/**
 * Name of the product index of a country and language name (a `name` of SUPPORTED_LANGUAGES).
 * The season and year codes are accepted for the callers' sake: every season shares one index.
 */
export const ALGOLIA_PRODUCT_INDEX = (
  _seasonCode: string | undefined,
  _fullYearCode: string | undefined,
  countryCode: string,
  languageName: string,
): string => `${Config.ALGOLIA_ENV_PREFIX}_zolvaren_product_outdoor_${countryCode}_${languageName}`;

export const ALGOLIA_STORES_INDEX = `${Config.ALGOLIA_ENV_PREFIX}_zolvaren_stores`;

/** Page size of the store search around a point. */
export const ALGOLIA = deepFreeze({HITS_PER_PAGE: 10} as const);

/** Kilometres: a nearest store further away than this means no store near the point. */
export const STORE_DISTANCE_THRESHOLD = 200;

/** Query, facet and sort parameter names of the category search. */
export const FREDHOPPER_FILTER_PARAMS = deepFreeze({
  ACCESSORIES: 'accessories',
  BASE_COLOR: 'base_color',
  CATEGORIES: 'categories',
  CATID: 'catId',
  COLLECTIONS: 'collections',
  FILTER: 'filter',
  GENDER: 'gender',
  ID: 'id',
  LABEL: 'label',
  MATERIALS: 'materials',
  NAME: 'name',
  NAME_DESCENDING: 'name-descending',
  NEW_DESCENDING: 'new-descending',
  PRICE_SORT: (countryCode: string): string => `price-${countryCode}`,
  PRICE_DESCENDING_SORT: (countryCode: string): string => `price-${countryCode}-descending`,
  RATING: 'rating',
  RATING_DESCENDING: 'rating-descending',
  SORT: 'sort',
  SUBCATEGORIES: 'subcategories',
  TYPE: 'type',
  URL_PARAM: 'urlParam',
  WEIGHT: 'weight',
} as const);

/** Facets holding one chosen value at a time; every other facet collects several. */
export const FREDHOPPER_SINGLE_FILTERS = deepFreeze([
  'collections',
  'subcategories',
  'rating',
  'materials',
  'categories',
] as const);

export const FREDHOPPER_PARAMS = deepFreeze({CATALOG: 'catalog01'} as const);

/** The parent group of each category slug; no slug is in two groups. */
export const CATEGORY_TO_PARENT = deepFreeze({
  category: [
    'shelljackets',
    'insulatedjackets',
    'pants',
    'midlayer',
    'fleece',
    'baselayer',
    'shirtsandtops',
    'shorts',
    'packs',
    'footwear',
    'climbinggear',
    'accessories',
    'dressesandskirts',
  ],
  intendedUse: [
    'alpineandrockclimbing',
    'zolvarenessentials',
    'favourites',
    'hikingandtrekking',
    'lifestyle',
    'professionaluse',
    'skiingandsnowboarding',
    'trailrunning',
    'newarrivals',
    'everyday',
    'essentials',
    'quil-lon',
  ],
  collection: ['quillon', 'merinth'],
} as const);

export const CDP_CATEGORIES = deepFreeze({
  NEW_ARRIVALS: 'newarrivals',
  SHELL_JACKETS: 'shelljackets',
  INSULATED_JACKETS: 'insulatedjackets',
  BASE_LAYER: 'baselayer',
} as const);

export const CDP_CATEGORY_ENGLISH_TITLES = deepFreeze({
  NEW_ARRIVALS: 'New Arrivals',
  SHELL_JACKETS: 'Shell Jackets',
  INSULATED_JACKETS: 'Insulated Jackets',
  BASE_LAYER: 'Base Layer',
} as const);

/**
 * Life of a category-listing cache entry. The cache adds it to the millisecond clock, so an
 * entry lives 86.4 seconds, not a day.
 */
export const CACHE_TTL = 86400;

/** A cross-sell theme whose name contains one of these feeds that list. */
export const CROSS_SELL_TYPES = deepFreeze({
  YOU_MIGHT_ALSO_LIKE: 'YMAL',
  FROM_THE_OUTFIT: 'FTO',
} as const);

export {PRODUCT_GENDERS} from '@/common/genders';

/** Gender words of the content API. */
export const EXPLORE_FEED_GENDERS = deepFreeze({FEMALE: 'female', MALE: 'male'} as const);

/** The four explore interests, in display order. */
export const EXPLORE_CATEGORIES_ITEMS = deepFreeze({
  ALPINISM_AND_CLIMBING: 'alpinismandclimbing',
  // The key's spelling (three I) is what callers use.
  SKIIING_AND_SNOWBOARDING: 'skiingandsnowboarding',
  HIKING_AND_TREKKING: 'hikingandtrekking',
  TRAIL_RUNNING: 'trailrunning',
} as const);

/** Flag values of the new and revised marks in product data. */
export const PRODUCT_CONDITION_CODE = deepFreeze({YES: 'Y', NO: 'N'} as const);

export const COLLECTION = deepFreeze({QUILLON: 'quillon', MERINTH: 'merinth', PRO: 'pro'} as const);

/** Category word (compared case-insensitively) that switches on size-scheme texts. */
export const FOOTWEAR = 'footwear';

/** Image sizes as "<width>x<height>" in pixels. */
export const ZOLVAREN_IMAGE_SIZE = deepFreeze({
  EXTRA_LARGE: '1350x1710',
  LARGE: '450x625',
  MEDIUM_LARGE: '450x500',
  MEDIUM: '162x205',
  SMALL: '50x75',
  THUMBNAIL: '55x70',
} as const);
