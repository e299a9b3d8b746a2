/**
 * The older stand-alone client of the merchandising service's zones: one request of a market's
 * zones, and the conversion of a zone product record into a listing product with its colours,
 * pictures and page address.
 */
import {priceDisplaySettings} from '@common';
import {getOrCreateCookieId, ZONE_COOKIES} from './attraqtProductListProvider';
import {logError} from './log';
import {WEBSHOP_SETTINGS} from './settings';
import {warehouseFor} from './tables';

const ZONES_PATH = '/zones-ajax.aspx';

/** The zones endpoints, without a scheme, so a page reaches them with its own. */
export const attraqtUrls = Object.freeze({
  production: `//${WEBSHOP_SETTINGS.zonesHost}${ZONES_PATH}`,
  fsmUs: `//${WEBSHOP_SETTINGS.zonesTestHosts.fsmUs}${ZONES_PATH}`,
  fsmWip: `//${WEBSHOP_SETTINGS.zonesTestHosts.fsmWip}${ZONES_PATH}`,
  espUat: `//${WEBSHOP_SETTINGS.zonesTestHosts.espUat}${ZONES_PATH}`,
});

/** One product of a zone answer, as far as it is read here. */
export type ZoneRecord = {
  fields?: Record<string, {value?: unknown[]} | undefined>;
  custom?: {tags?: Record<string, {jpg?: unknown} | undefined>};
  slug?: string;
};

export type Colour = {
  name: string;
  imageUrl: string | undefined;
  largeImageUrl: string | undefined;
  baseColour: string;
  isOnlineExclusive: boolean;
};

export type ConversionOptions = {
  heroColour?: string | null;
  country?: string;
  language?: string;
  clickCode?: string | null;
  isPro?: boolean;
  customer?: unknown;
  discountPriceFunction?: (customer: unknown, price: unknown, isPro: boolean) => unknown;
  isOnlineExclusiveFunction?: (
    productCode: unknown,
    colourName: string,
    country: string,
  ) => boolean;
};

export type ConvertedProduct = {
  name: string;
  slug: string | undefined;
  nameSlug: string;
  shortDescription: string;
  rating: number;
  reviewCount: number;
  heroColour: string | null | undefined;
  colours: Colour[];
  altImageUrl: unknown;
  url: string | null;
  productCode: unknown;
  price: unknown;
  discountPrice: unknown;
  isNew: boolean;
  isRevised: boolean;
  isPro: boolean;
};

type ZoneSettings = {
  apiUrl: string;
  zones: readonly string[];
  gender: readonly string[];
  warehouse: string;
  categoryTree: string;
  fields: readonly string[];
};

type ParamValue = string | number | boolean | readonly (string | number | boolean)[];

const DEFAULT_SETTINGS: ZoneSettings = {
  apiUrl: attraqtUrls.production,
  zones: ['CDP_Main_Product_Grid'],
  gender: ['MALE', 'FEMALE', 'NEUTRAL'],
  warehouse: 'ROCK',
  categoryTree: 'WEBCAT',
  fields: [
    'name',
    'prices',
    'images',
    'alt_image',
    'rating',
    'review_count',
    'gender',
    'FSM_CategoryTitles',
    'url',
    'subname',
    'shortdescription',
    'FSM_Color',
    'FSM_Color_With_Regions',
    'color',
    'baseColor',
    'weight',
    'size',
    'new',
    'toprated',
    'revised',
  ],
};

const DEFAULT_OPTIONS = {
  heroColour: null,
  country: 'ca',
  language: 'en',
  clickCode: null,
  isPro: false,
  customer: null,
} satisfies ConversionOptions;

const GENDER_PREFIXES: Readonly<Record<string, string>> = {
  MALE: 'mens/',
  FEMALE: 'womens/',
  NEUTRAL: '',
};

const ZONE_CURRENCY_FALLBACK = 'CA-CAD';

/** The site id of a market word for an environment ("S" is staging); none for other markets. */
export function getZoneSiteId(market: string, environment: string): string | undefined {
  const table = WEBSHOP_SETTINGS.zoneSiteIds;
  const key = String(market).toLowerCase();
  if (!Object.prototype.hasOwnProperty.call(table, key)) {
    return undefined;
  }
  return environment === 'S' ? table[key].staging : table[key].production;
}

/**
 * The long currency form of a region ("DE_EUR"), from the app's currency table; a region
 * without a row gets "CA-CAD", written with a hyphen, unlike Canada's own "CA_CAD".
 */
export function getZoneCurrency(region: string): string {
  const country = String(region ?? '').toUpperCase();
  const {code} = priceDisplaySettings(country);
  return code ? `${country}_${code}` : ZONE_CURRENCY_FALLBACK;
}

function queryOf(params: Map<string, ParamValue>): string {
  const pairs: string[] = [];
  const pair = (name: string, value: string | number | boolean) =>
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  for (const [name, value] of params) {
    if (Array.isArray(value)) {
      value.forEach(element => pair(name, element));
    } else {
      pair(name, value as string);
    }
  }
  return pairs.join('&');
}

/** The zones of a market, region and language; nothing (after a log line) when the call fails. */
export default async function fetchZones(
  market: string,
  environment: string,
  region: string,
  language: string,
  overrides: Partial<ZoneSettings> = {},
  extraParams: Record<string, ParamValue> = {},
): Promise<unknown> {
  const settings = {...DEFAULT_SETTINGS, ...overrides};
  const upperRegion = String(region).toUpperCase();
  const params = new Map<string, ParamValue>();
  const siteId = getZoneSiteId(market, environment);
  params.set('siteId', siteId ?? '');
  params.set('region', upperRegion);
  params.set('currency', getZoneCurrency(region));
  params.set('fields', settings.fields.join(','));
  params.set('language', String(language).toLowerCase());
  params.set('config_warehouse', settings.warehouse);
  params.set('config_region', upperRegion);
  params.set('config_gender', settings.gender.map(g => g.toUpperCase()).join(','));
  params.set('config_categorytree', settings.categoryTree);
  params.set('uid', getOrCreateCookieId(ZONE_COOKIES.user));
  params.set('sid', getOrCreateCookieId(ZONE_COOKIES.session));
  settings.zones.forEach((zone, index) => params.set(`zone${index}`, zone));
  for (const [name, value] of Object.entries(extraParams)) {
    params.set(name, value);
  }
  try {
    const response = await fetch(`${settings.apiUrl}?${queryOf(params)}`);
    if (!response.ok) {
      throw new Error(`status ${response.status}`);
    }
    return await response.json();
  } catch (error) {
    logError(
      `Error retrieving Attraqt data ${error instanceof Error ? error.message : String(error)}`,
    );
    return undefined;
  }
}

/** The first value of a field, or the default when the field or its list is missing. */
function fieldValue<T>(record: ZoneRecord, name: string, fallback: T): unknown {
  const list = record?.fields?.[name]?.value;
  return Array.isArray(list) && list.length > 0 ? list[0] : fallback;
}

function fieldList(record: ZoneRecord, name: string): unknown[] {
  const list = record?.fields?.[name]?.value;
  return Array.isArray(list) ? list : [];
}

const withoutLineBreaks = (text: string) => text.replace(/[\r\n]/g, '');

/** A colour name as its picture's file name is written: "Black/ Graphite" -> "Black-Graphite". */
function normaliseColourName(name: string): string {
  return withoutLineBreaks(name).split('/ ').join('/').split('/').join('-').replace(/\s/g, '-');
}

/** A picture of the brand's image hosts at a width, on the image CDN; others unchanged. */
export function toImgixUrl(url: unknown, width: number): unknown {
  if (typeof url !== 'string' || url === '') {
    return url;
  }
  const {imageHost, outletImageHost, imageCdnHost, outletImageCdnHost} = WEBSHOP_SETTINGS;
  const cdnHost = url.includes(outletImageHost)
    ? outletImageCdnHost
    : url.includes(imageHost)
      ? imageCdnHost
      : null;
  if (!cdnHost) {
    return url;
  }
  try {
    const parsed = new URL(url.startsWith('http') ? url : `https:${url}`);
    return `//${cdnHost}${parsed.pathname}?w=${width}&fit=fill&auto=format`;
  } catch {
    console.warn(`Could not build imgix url, returning original: ${url}`);
    return url;
  }
}

function colourImage(name: string, record: ZoneRecord, width: number): string | undefined {
  const file = `${normaliseColourName(name)}.jpg`;
  for (const entry of fieldList(record, 'images')) {
    if (typeof entry === 'string' && withoutLineBreaks(entry).endsWith(file)) {
      return toImgixUrl(withoutLineBreaks(entry), width) as string;
    }
  }
  return undefined;
}

type ParsedColour = {name: string; baseColour: string; regions: Map<string, boolean>};

/** One "FSM_Color_With_Regions" entry; null (after a log line) for one without ":_:". */
function parseColourEntry(entry: unknown): ParsedColour | null {
  const text = String(entry ?? '');
  const split = text.indexOf(':_:');
  if (split < 0) {
    logError('A colour entry without its region list is skipped');
    return null;
  }
  const head = text.slice(0, split);
  const colon = head.indexOf(':');
  const name = withoutLineBreaks(colon < 0 ? head : head.slice(0, colon));
  const base = colon < 0 ? '' : head.slice(colon + 1);
  const regions = new Map<string, boolean>();
  for (const pair of text.slice(split + 3).split(':::')) {
    const [region, flag] = pair.split(';');
    if (region) {
      regions.set(region.trim().toLowerCase(), flag?.trim() === 'true');
    }
  }
  return {name, baseColour: base ? base.toLowerCase() : 'none', regions};
}

/** The colours of a record available in a country (looked up as given), in entry order. */
export function availableColours(
  record: ZoneRecord,
  country: string,
  options: ConversionOptions = {},
): Colour[] {
  const productCode = fieldValue(record, 'id', null);
  const colours: Colour[] = [];
  for (const entry of fieldList(record, 'FSM_Color_With_Regions')) {
    const parsed = parseColourEntry(entry);
    if (!parsed || parsed.regions.get(country) !== true) {
      continue;
    }
    colours.push({
      name: parsed.name,
      imageUrl: colourImage(parsed.name, record, 50),
      largeImageUrl: colourImage(parsed.name, record, 350),
      baseColour: parsed.baseColour,
      isOnlineExclusive: options.isOnlineExclusiveFunction
        ? Boolean(options.isOnlineExclusiveFunction(productCode, parsed.name, country))
        : false,
    });
  }
  return colours;
}

/** The hero colour named by the warehouse picture of the options' country, or the options' own. */
export function attraqtGetHeroColour(
  record: ZoneRecord,
  options: ConversionOptions = {},
): string | null | undefined {
  const country = options.country ?? DEFAULT_OPTIONS.country;
  const tag = record?.custom?.tags?.[warehouseFor(country)];
  if (options.heroColour || !tag || typeof tag.jpg !== 'string') {
    return options.heroColour;
  }
  let path = tag.jpg;
  const url = fieldValue(record, 'url', undefined);
  if (typeof url === 'string' && url !== '') {
    path = path.replace(`${url}-`, '');
  }
  path = path.replace('.jpg', '').replace('W-', '');
  return path.split('/').pop();
}

/** The available colours, hero first; a hero passed in is written into the caller's options. */
export function buildSortedColours(
  record: ZoneRecord,
  heroColour: string | null | undefined,
  options: ConversionOptions = {},
): Colour[] {
  const colours = availableColours(record, options.country ?? DEFAULT_OPTIONS.country, options);
  if (heroColour) {
    options.heroColour = heroColour;
  }
  if (colours.length === 0) {
    return [];
  }
  const wanted = heroColour ? normaliseColourName(heroColour).toLowerCase() : null;
  const heroIndex = wanted
    ? Math.max(
        0,
        colours.findIndex(colour => normaliseColourName(colour.name).toLowerCase() === wanted),
      )
    : 0;
  return [colours[heroIndex], ...colours.filter((_, index) => index !== heroIndex)];
}

/** A zone product record as a listing product. */
export function attraqtProductConvert(
  record: ZoneRecord,
  options: ConversionOptions = {},
): ConvertedProduct {
  const settings: ConversionOptions = {...DEFAULT_OPTIONS, ...options};
  const price = fieldValue(record, 'prices', null);
  const isPro = Boolean(settings.isPro);
  const gender = String(fieldValue(record, 'gender', 'NEUTRAL'));
  // A gender outside the table has no path prefix.
  const prefix = Object.prototype.hasOwnProperty.call(GENDER_PREFIXES, gender)
    ? GENDER_PREFIXES[gender]
    : '';
  const url = fieldValue(record, 'url', undefined);
  const slug =
    record?.slug ??
    (typeof url === 'string' && url !== '' ? `${prefix}${url.toLowerCase()}` : undefined);
  const nameSlug = slug ? slug.replace(prefix, '') : '';
  const heroColour = attraqtGetHeroColour(record, settings);
  const colours = buildSortedColours(record, heroColour, settings);
  const clickCode = settings.clickCode ? `#clickcode=${settings.clickCode}` : '';
  return {
    name: String(fieldValue(record, 'name', '')),
    slug,
    nameSlug,
    shortDescription: String(fieldValue(record, 'subname', '')),
    rating: Number(fieldValue(record, 'rating', 0)),
    reviewCount: Number(fieldValue(record, 'review_count', 0)),
    heroColour,
    colours,
    altImageUrl: toImgixUrl(fieldValue(record, 'alt_image', undefined), 450),
    url: slug ? `/${settings.country}/${settings.language}/shop/${slug}${clickCode}` : null,
    productCode: fieldValue(record, 'id', null),
    price,
    discountPrice: settings.discountPriceFunction
      ? settings.discountPriceFunction(settings.customer, price, isPro)
      : null,
    isNew: fieldValue(record, 'new', 'False') === 'True',
    isRevised: fieldValue(record, 'revised', 'False') === 'True',
    isPro,
  };
}
