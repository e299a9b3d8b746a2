/** Builders of the flat payloads the analytics back ends receive, so that a product is described alike wherever it is reported. */
import {
  ANALYTICS_EVENTS,
  ANALYTICS_LINK_CLICKED,
  ANALYTICS_PAGE_CATEGORIES,
  ANALYTICS_PAGE_TYPES,
  ANALYTICS_STATES,
  LEANPLUM_STATE,
} from '@/constants';
import {getColorFromUrl} from '@/utils';

export type AnalyticsPayload = Record<string, unknown>;
export type TrackAction = (name: string, data?: AnalyticsPayload) => void;
export type TrackState = (name: string, marketingState?: string, data?: AnalyticsPayload) => void;

/**
 * Goes in front of each key built through `namespacedField`. The keys `&&products` and `item` in
 * `getProductData` are written without it.
 */
const NAMESPACE = 'zolvaren.';

export function namespacedField(name: string): string {
  return `${NAMESPACE}${name}`;
}

type Amount = number | string | null | undefined;

/** What `getProductData` reads of a product; every member is optional. */
export type TrackedProduct = {
  id?: string | number | null;
  price?: Amount;
  discountPrice?: Amount;
  minDiscountPrice?: Amount;
  position?: string | number | null;
  productColor?: string | null;
  sku?: string | number | null;
  OrigSeasonCd?: string | null;
  OrigYear?: string | number | null;
  isFirstProduct?: boolean | null;
  marketingName?: string | null;
  quantity?: string | number | null;
};

/**
 * Only undefined, null and the empty text are absent. Zero and false are present, so a quantity of
 * 0 still reaches the reports.
 */
const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

// Zero counts as absent for the per-product price and position, as the reports expect.
const isShown = (value: unknown): boolean => isPresent(value) && Number(value) !== 0;

/** Prices may come as numbers or decimal texts; a missing discount counts as the price itself. */
function priceType(product: TrackedProduct): string {
  // A missing price becomes NaN, and each comparison with NaN is false, so such a product ends as
  // 'fullprice | no range'.
  const price = Number(product.price);
  const discount = isPresent(product.discountPrice) ? Number(product.discountPrice) : price;
  const minDiscount = isPresent(product.minDiscountPrice)
    ? Number(product.minDiscountPrice)
    : price;
  // The product's own discount is tested before the lowest one. Price 100 with discount 80 and
  // minimum 60 gives 'discounted | range'; price 100 with discount 100 and minimum 80 falls
  // through to 'fullprice | range'.
  if (price > discount) {
    return 'discounted | range';
  }
  if (price > minDiscount) {
    return 'fullprice | range';
  }
  return 'fullprice | no range';
}

/**
 * Builds one element of the `item` list. A value that is absent leaves its key out instead of
 * sending an empty one; only the price type is set for every product.
 */
function productRecord(product: TrackedProduct): AnalyticsPayload {
  const record: AnalyticsPayload = {[namespacedField('priceType')]: priceType(product)};
  if (isPresent(product.marketingName)) {
    record[namespacedField('name')] = product.marketingName;
  }
  if (isPresent(product.productColor)) {
    record[namespacedField('articleNumber')] = `${product.id}-${product.productColor}`;
  }
  if (isPresent(product.sku)) {
    record[namespacedField('sku')] = String(product.sku);
  }
  // The season needs both halves, so a code without a year, or a year without a code, is not
  // reported.
  if (isPresent(product.OrigSeasonCd) && isPresent(product.OrigYear)) {
    record[namespacedField('season')] = `${product.OrigSeasonCd} ${product.OrigYear}`;
  }
  // Testing the type instead of the truth of the value keeps an explicit false in the record,
  // while null and undefined leave the key out.
  if (typeof product.isFirstProduct === 'boolean') {
    record[namespacedField('isFirstProduct')] = product.isFirstProduct;
  }
  // The price keeps the type it came with, whereas SKU and position are turned into text. A text
  // such as '0.00' is left out too, because it is compared as a number.
  if (isShown(product.price)) {
    record[namespacedField('price')] = product.price;
  }
  if (isShown(product.position)) {
    record[namespacedField('position')] = String(product.position);
  }
  return record;
}

/** One entry of the Adobe products string (empty category field): id, then quantity and price. */
function productsEntry(product: TrackedProduct): string {
  const id = String(product.id ?? '');
  const hasQuantity = isPresent(product.quantity);
  const hasPrice = isPresent(product.price);
  if (hasQuantity && hasPrice) {
    return `${id};${product.quantity};${product.price}`;
  }
  if (hasQuantity) {
    return `${id};${product.quantity}`;
  }
  // The second semicolon holds the empty quantity slot, so the price stays in third place: id A1
  // with price 50 gives 'A1;;50'.
  if (hasPrice) {
    return `${id};;${product.price}`;
  }
  return id;
}

/** The product members of a payload; none for an empty or missing list. */
export function getProductData(
  products: readonly TrackedProduct[] | null | undefined,
): AnalyticsPayload {
  // Callers spread the result into a larger payload, so an empty object adds no product keys at
  // all.
  if (!products || products.length === 0) {
    return {};
  }
  // The leading semicolon and the one in the separator stand for each product's empty category. A1
  // with quantity 2 and price 50, followed by a bare B2, gives ';A1;2;50,;B2'.
  const payload: AnalyticsPayload = {
    '&&products': `;${products.map(productsEntry).join(',;')}`,
    [namespacedField('product_no')]: products.map(p => String(p.id ?? '')).join(','),
  };
  // The joined quantities are matched to `product_no` by place. One product without a quantity
  // would shift the later ones, so the whole list is dropped then. The prices below follow the
  // same rule independently.
  if (products.every(p => isPresent(p.quantity))) {
    payload[namespacedField('quantity')] = products.map(p => String(p.quantity)).join(',');
  }
  if (products.every(p => isPresent(p.price))) {
    payload[namespacedField('price')] = products.map(p => String(p.price)).join(',');
  }
  // The records are nested objects, so they are sent as one JSON text to keep the payload flat.
  payload.item = JSON.stringify(products.map(productRecord));
  return payload;
}

export type PageLoaded = {
  pageCategory?: string;
  pageType?: string;
  pageSubtype?: string;
  subsection?: string;
  subsection2?: string;
};

/**
 * All five keys are present in the result, with the empty text for a missing member, unlike the
 * product payload, which leaves absent values out.
 */
export function getPageLoadedEvent(page: PageLoaded = {}): AnalyticsPayload {
  const text = (value: string | undefined) => value ?? '';
  return {
    [namespacedField('pageCategory')]: text(page.pageCategory),
    [namespacedField('pageType')]: text(page.pageType),
    [namespacedField('pageSubtype')]: text(page.pageSubtype),
    [namespacedField('subsection')]: text(page.subsection),
    [namespacedField('subsection2')]: text(page.subsection2),
  };
}

/** "/shop/mens/some-jacket" gives "|product|mens|some_jacket". */
export function getStateNamePDP(path: string = ''): string {
  return path.replace(/shop/g, 'product').replace(/\//g, '|').replace(/-/g, '_');
}

/** "Women's Packs & Bags" gives "packs-and-bags". */
export function getStateNameCategory(title: string | null | undefined): string {
  // Lower-casing comes first because the patterns are lower case. "women's " must go before "men's
  // ", which it contains: the other way round, "women's packs" would become "wopacks". A missing
  // title gives the empty text.
  return String(title ?? '')
    .toLowerCase()
    .replace("women's ", '')
    .replace("men's ", '')
    .replace(/[ ']/g, '-')
    .replace(/&/g, 'and');
}

export type StockVariant = {id?: string | number; inventory?: number | string | null};

/** The variant ids in stock and out of stock; a missing inventory counts as in stock. */
export function getStockInfo(variants: readonly StockVariant[] | null | undefined): {
  inStockSKU: string;
  outOfStockSKU: string;
} {
  const list = variants ?? [];
  // Null has to be ruled out before the conversion, since `Number(null)` is 0 and would make an
  // unknown inventory look sold out. The text '0' counts as sold out like the number.
  const soldOut = (v: StockVariant) =>
    v.inventory !== undefined && v.inventory !== null && Number(v.inventory) === 0;
  // Both lists use the same test, so each variant lands in exactly one of them, in its original
  // order. Variant 1 with inventory 0 and variant 2 with none give '2' in stock and '1' out of
  // stock.
  return {
    inStockSKU: list
      .filter(v => !soldOut(v))
      .map(v => String(v.id ?? ''))
      .join(','),
    outOfStockSKU: list
      .filter(soldOut)
      .map(v => String(v.id ?? ''))
      .join(','),
  };
}

export function isProductFirstOneAdded(
  cart: {products?: readonly {cartItemId?: string | number}[] | null} | null | undefined,
  cartItemId: string | number,
): boolean {
  // Only the first cart entry is compared. A missing or empty cart gives false, and the strict
  // comparison means that the number 5 does not match the text '5'.
  const first = cart?.products?.[0];
  return first !== undefined && first.cartItemId === cartItemId;
}

/** A listing tile's product as the listing-item action reads it. */
export type ListItem = {
  id?: string;
  name?: string;
  images?: readonly string[];
  urlName?: string;
  position?: string | number;
  price?: Amount;
  minDiscountPrice?: Amount;
  discountPrice?: Amount;
};

export function trackListItemClickedAction({
  productItem,
  trackAction,
  currentImageIndex = 0,
}: {
  productItem: ListItem;
  trackAction: TrackAction;
  currentImageIndex?: number;
}): void {
  const {
    id,
    name,
    images = [],
    urlName,
    position,
    price,
    minDiscountPrice,
    discountPrice,
  } = productItem;
  // An index beyond the images gives undefined. The colour then stays undefined as well, and
  // `productRecord` leaves the article number out.
  const image = images[currentImageIndex];
  const productColor =
    image === undefined ? undefined : getColorFromUrl(image.toLowerCase(), urlName);
  // Name and position are set here at the top level; they are not passed to `getProductData`, so
  // the record inside `item` has neither.
  trackAction(ANALYTICS_EVENTS.LISTING_ITEM_CLICKED, {
    [namespacedField('itemPosition')]: String(position ?? ''),
    [namespacedField('name')]: name,
    ...getProductData([{id, productColor, price, minDiscountPrice, discountPrice}]),
  });
}

/** A listing product: its id, price and the selected colour option. */
export type ListProduct = {
  id?: string;
  price?: Amount;
  colourOptions?: {selected?: string | null} | null;
};

export function rearrangeProductListForTracking(
  products: readonly ListProduct[] | null | undefined = [],
): TrackedProduct[] {
  // Positions count from 1. A position of 0 would be treated as absent by `isShown` and the first
  // product would lose its place in the reports.
  return (products ?? []).map((product, index) => ({
    id: product.id,
    productColor: product.colourOptions?.selected,
    price: product.price,
    position: String(index + 1),
  }));
}

export type ActiveFilter = {filter: {catId: string; id: string}};

export function getRefinementValuesForAnalytics(
  filters: readonly ActiveFilter[] | null | undefined,
): {refinementType: string[]; refinementValue: string[]} | null {
  // Null lets `trackCDPState` skip both refinement keys when no filter is active.
  if (!filters || filters.length === 0) {
    return null;
  }
  // The two lists run in parallel: the entries at the same index come from the same filter, so
  // neither may be sorted or freed of duplicates on its own.
  return {
    refinementType: filters.map(f => f.filter.catId),
    refinementValue: filters.map(f => f.filter.id),
  };
}

/**
 * The two known genders get a bar after their prefix. Any other value, or none, returns the
 * general prefix as it stands, with no bar added.
 */
const genderStatePrefix = (gender: string | undefined): string => {
  if (gender === 'mens') {
    return `${ANALYTICS_STATES.CDP_MENS}|`;
  }
  if (gender === 'womens') {
    return `${ANALYTICS_STATES.CDP_WOMENS}|`;
  }
  return ANALYTICS_STATES.CDP_ALL;
};

export type ListingParams = {
  gender?: string;
  category?: string;
  categoryEnglishTitle?: string;
} & Record<string, unknown>;

/** Sends the category-list page state: "c|mens|shell-jackets" and its payload. */
export function trackCDPState({
  category,
  fredHopperParams,
  filterParams = [],
  gender,
  productList = [],
  trackState,
}: {
  category?: string;
  fredHopperParams?: ListingParams | null;
  filterParams?: readonly ActiveFilter[];
  gender?: string;
  productList?: readonly ListProduct[];
  trackState: TrackState;
}): void {
  // The state name is settled in steps, later ones winning: the defaults, then the listing
  // parameters, then the explicit `category` and `gender`. An explicit category is used as given,
  // without passing through `getStateNameCategory`.
  let prefix: string = ANALYTICS_STATES.CDP_ALL;
  let categoryPart = '';
  if (fredHopperParams) {
    categoryPart = getStateNameCategory(fredHopperParams.categoryEnglishTitle);
    prefix = genderStatePrefix(fredHopperParams.gender);
  }
  if (category) {
    categoryPart = category;
  }
  if (gender) {
    prefix = genderStatePrefix(gender);
  }
  // For the two subsections the listing parameters come first and the explicit arguments only fill
  // in, the reverse of the state name's precedence. An empty product list still reports a count of
  // '0', but no product keys.
  const payload: AnalyticsPayload = {
    [namespacedField('resultsCount')]: String(productList.length),
    ...getProductData(rearrangeProductListForTracking(productList)),
    ...getPageLoadedEvent({
      pageCategory: ANALYTICS_PAGE_CATEGORIES.CATALOG,
      pageType: ANALYTICS_PAGE_TYPES.LIST_PAGE,
      subsection: fredHopperParams?.gender ?? gender,
      subsection2: fredHopperParams?.category ?? category,
    }),
  };
  const refinements = getRefinementValuesForAnalytics(filterParams);
  if (refinements) {
    // Two size filters, m and l, give 'size;size' and 'm;l'. The repeated type is kept so that
    // both texts have the same number of parts.
    payload[namespacedField('refinementType')] = refinements.refinementType.join(';');
    payload[namespacedField('refinementValue')] = refinements.refinementValue.join(';');
  }
  trackState(`${prefix}${categoryPart}`, LEANPLUM_STATE.CDP_STATE, payload);
}

export function trackOutboundLinkClicked({
  trackAction,
  exitClickLink,
  linkDestination,
  linkType,
  linkText,
  id,
}: {
  trackAction: TrackAction;
  exitClickLink?: string;
  linkDestination?: string;
  linkType?: string;
  linkText?: string;
  id?: string;
}): void {
  // An argument that was not given still has its key in the payload, with undefined as the value.
  trackAction(ANALYTICS_EVENTS.OUTBOUND_CLICK_LINK, {
    [namespacedField(ANALYTICS_LINK_CLICKED.EXIT_CLICK_LINK)]: exitClickLink,
    [namespacedField(ANALYTICS_LINK_CLICKED.LINK_DESTINATION)]: linkDestination,
    [namespacedField(ANALYTICS_LINK_CLICKED.LINK_TYPE)]: linkType,
    [namespacedField(ANALYTICS_LINK_CLICKED.LINK_TEXT)]: linkText,
    [namespacedField(ANALYTICS_LINK_CLICKED.ID)]: id,
  });
}

/**
 * Holds the same functions as the named exports. A new helper has to be listed here as well before
 * callers of this object can reach it.
 */
export const analyticsHelpers = {
  namespacedField,
  getProductData,
  getPageLoadedEvent,
  getStateNamePDP,
  getStateNameCategory,
  getStockInfo,
  isProductFirstOneAdded,
  trackListItemClickedAction,
  rearrangeProductListForTracking,
  getRefinementValuesForAnalytics,
  trackCDPState,
  trackOutboundLinkClicked,
};
