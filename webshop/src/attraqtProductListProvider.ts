/**
 * The merchandising service's zone request of one page: site, zones, region, language,
 * warehouse, the product fields wanted and the page's context, with personalisation ids kept in
 * cookies. Parameters keep the order in which they were first set.
 */
import {readCookie, setCookie} from './cookies';
import {WEBSHOP_SETTINGS} from './settings';
import {warehouseFor} from './tables';
import {randomUuid} from './uuid';

/** The product fields asked for: a category grid, or a product page and the cart. */
export const ZONE_FIELDS = Object.freeze({
  category: Object.freeze([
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
    'FSM_Attrimages',
    'color',
    'baseColor',
    'weight',
    'size',
    'new',
    'toprated',
    'revised',
  ]),
  product: Object.freeze([
    'name',
    'prices',
    'images',
    'alt_image',
    'subname',
    'rating',
    'review_count',
    'gender',
    'FSM_CategoryTitles',
    'url',
    'FSM_Color_With_Regions',
    'new',
    'revised',
  ]),
});

/** The page's context; every member is optional. */
export type ZonePageParams = {
  fields?: readonly string[];
  currency?: string;
  productId?: string;
  cartProductIds?: readonly string[];
  category?: string;
  subCategory?: string;
  collection?: string;
  activity?: string;
  gender?: string;
  overlay?: string;
  /** Each "name=value". */
  customParams?: readonly string[];
};

export const ZONE_COOKIES = Object.freeze({
  session: 'attraqt_session_id',
  user: 'attraqt_user_id',
});

const COOKIE_DAYS = 365;

// These values are lists the service reads whole; every other comma-separated value is sent
// as one pair per piece.
const SENT_WHOLE = new Set(['config_basketskus', 'fields', 'config_gender']);

/** Letters and digits only, lower case, at most 20 characters; an absent text stays absent. */
export function toZoneSlug(text: string): string;
export function toZoneSlug(text: string | null | undefined): string | undefined;
export function toZoneSlug(text: string | null | undefined): string | undefined {
  if (text === null || text === undefined) {
    return undefined;
  }
  return String(text)
    .replace(/[^A-Za-z0-9]/g, '')
    .toLowerCase()
    .slice(0, 20);
}

/** The genders a product page's zone may show for the page's gender word. */
export function genderFilter(gender?: string | null): string {
  switch (gender) {
    case 'men':
    case 'mens':
      return 'MALE,NEUTRAL';
    case 'women':
    case 'womens':
      return 'FEMALE,NEUTRAL';
    default:
      return 'MALE,FEMALE,NEUTRAL';
  }
}

/** The personalisation id kept in a cookie; made once, then kept for a year. */
export function getOrCreateCookieId(name: string): string {
  const existing = readCookie(name);
  if (existing !== null) {
    return existing;
  }
  const id = randomUuid();
  const expires = new Date(Date.now() + COOKIE_DAYS * 24 * 60 * 60 * 1000);
  setCookie(name, id, {path: '/', expires});
  return id;
}

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

/** The zone request of one page. */
export class AttraqtProductListProvider {
  private readonly siteId: string;
  private readonly region: string;
  private readonly language: string;
  private readonly defaultFields: readonly string[];
  private params = new Map<string, string>();

  constructor(
    siteId: string,
    zones: readonly string[],
    region: string = 'ca',
    language: string = 'en',
    pageParams?: ZonePageParams,
  ) {
    if (pageParams === null || typeof pageParams !== 'object') {
      throw new TypeError('AttraqtProductListProvider needs the page parameters (a record)');
    }
    this.siteId = siteId;
    this.region = region;
    this.language = language;
    this.defaultFields =
      !isEmpty(pageParams.productId) || !isEmpty(pageParams.cartProductIds)
        ? ZONE_FIELDS.product
        : ZONE_FIELDS.category;
    this.reset();
    this.setZones(zones);
    this.setParams(pageParams);
  }

  /** The parameters back to the defaults: zones, page context and personalisation dropped. */
  reset(): void {
    this.params = new Map([
      ['siteId', this.siteId],
      ['region', this.region],
      ['language', this.language],
      ['config_warehouse', warehouseFor(this.region)],
      ['fields', this.defaultFields.join(',')],
    ]);
  }

  /** The parameters in their order, for reading. */
  get parameters(): ReadonlyMap<string, string> {
    return this.params;
  }

  private set(name: string, value: string): void {
    this.params.set(name, value);
  }

  setRegion(region?: string): void {
    if (!isEmpty(region)) this.set('region', region!);
  }

  setLanguage(language?: string): void {
    if (!isEmpty(language)) this.set('language', language!);
  }

  setCurrency(currency?: string): void {
    if (!isEmpty(currency)) this.set('currency', currency!);
  }

  setOverlay(overlay?: string): void {
    if (!isEmpty(overlay)) this.set('overlay', overlay!);
  }

  setWarehouse(warehouse?: string): void {
    if (!isEmpty(warehouse)) this.set('config_warehouse', warehouse!);
  }

  setZones(zones?: readonly string[]): void {
    zones?.forEach((zone, index) => this.set(`zone${index}`, zone));
  }

  setFields(fields?: readonly string[]): void {
    if (!isEmpty(fields)) this.set('fields', fields!.join(','));
  }

  private fieldList(): string[] {
    const fields = this.params.get('fields');
    return fields ? fields.split(',') : [];
  }

  addField(field?: string): void {
    if (!isEmpty(field)) this.set('fields', [...this.fieldList(), field!].join(','));
  }

  removeField(field?: string): void {
    if (!isEmpty(field)) {
      this.set(
        'fields',
        this.fieldList()
          .filter(entry => entry !== field)
          .join(','),
      );
    }
  }

  setProductSku(sku?: string): void {
    if (!isEmpty(sku)) this.set('sku', sku!);
  }

  setCartSkus(skus?: readonly string[]): void {
    if (!isEmpty(skus)) this.set('config_basketskus', skus!.join(','));
  }

  setCategory(category?: string): void {
    if (isEmpty(category)) return;
    const slug = toZoneSlug(category!);
    this.set('config_categorytree', `WEBCAT/${slug}`);
    this.set('config_category', slug);
    if (!this.params.has('sku')) {
      this.set('config_attraqt_collection', slug);
    }
  }

  setSubCategory(subCategory?: string): void {
    if (isEmpty(subCategory) || !this.params.has('sku')) return;
    this.set('config_subcategory', `WEBSUBCAT/${toZoneSlug(subCategory!)}`);
  }

  setCollection(collection?: string): void {
    if (isEmpty(collection)) {
      const category = this.params.get('config_category');
      if (category !== undefined) {
        this.set('config_attraqt_collection', category);
      }
      return;
    }
    const slug = toZoneSlug(collection!);
    if (this.params.has('sku')) {
      this.set('config_collection', `WEBCOLLECTION/${slug}`);
    } else {
      this.set('config_categorytree', `WEBCOLLECTION/${slug}`);
      this.set('config_attraqt_collection', slug);
    }
  }

  setActivity(activity?: string): void {
    if (!isEmpty(activity)) this.set('config_activity', `WEBACTIVITY/${toZoneSlug(activity!)}`);
  }

  /** Product pages only; an absent gender there still narrows nothing but sets the filter. */
  setGender(gender?: string): void {
    if (!this.params.has('sku')) return;
    this.set('config_gender', genderFilter(gender));
    if (!this.params.has('config_categorytree')) {
      this.set('config_categorytree', 'WEBCAT');
    }
  }

  /** A second value of the same name joins the first with a comma. */
  setCustom(name?: string, value?: string): void {
    if (isEmpty(name) || isEmpty(value)) return;
    const current = this.params.get(name!);
    this.set(name!, current ? `${current},${value}` : value!);
  }

  setParams(pageParams: ZonePageParams): void {
    this.setFields(pageParams.fields);
    this.setCurrency(pageParams.currency);
    this.setProductSku(pageParams.productId);
    this.setCartSkus(pageParams.cartProductIds);
    this.setCategory(pageParams.category);
    this.setSubCategory(pageParams.subCategory);
    this.setCollection(pageParams.collection);
    this.setActivity(pageParams.activity);
    this.setGender(pageParams.gender);
    this.setOverlay(pageParams.overlay);
    for (const custom of pageParams.customParams ?? []) {
      const [name, value] = String(custom).split('=');
      this.setCustom(name, value);
    }
  }

  /** The session and user ids: those given, else the cookies' (made when the page has none). */
  personalize(sessionId?: string, userId?: string): void {
    this.set('sid', sessionId || getOrCreateCookieId(ZONE_COOKIES.session));
    this.set('UID', userId || getOrCreateCookieId(ZONE_COOKIES.user));
  }

  get requestUrl(): string {
    const query = new URLSearchParams();
    for (const [name, value] of this.params) {
      if (value.includes(',') && !SENT_WHOLE.has(name)) {
        value.split(',').forEach(piece => query.append(name, piece));
      } else {
        query.append(name, value);
      }
    }
    return `https://${WEBSHOP_SETTINGS.zonesHost}/zones-ajax.aspx?${query.toString()}`;
  }

  /** The parsed answer; a failed request, an error status or a body that is not JSON fails. */
  async fetchList(): Promise<unknown> {
    const response = await fetch(this.requestUrl);
    if (!response.ok) {
      throw new Error(`The zones request failed with status ${response.status}`);
    }
    return response.json();
  }
}
