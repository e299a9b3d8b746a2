/**
 * The product page's reports as pure builders: the page's state goes in, the report's name and
 * fields come out, so that each can be tested without the page or the analytics back ends.
 */
import {
  ANALYTICS_EVENTS,
  ANALYTICS_PAGE_CATEGORIES,
  ANALYTICS_PAGE_TYPES,
  LEANPLUM_STATE,
} from '@/constants';
import type {ProductModel} from '@/models/products';
import type {ProductVariant} from '@/models/productParts';
import type {PriceRange} from '@/models/priceRange';
import {
  getPageLoadedEvent,
  getProductData,
  getStateNamePDP,
  getStockInfo,
  namespacedField,
  type AnalyticsPayload,
  type TrackedProduct,
} from '@/providers/analyticsHelpers';
import {interactionStudio, type CartObj, type CatalogObj} from '@/services/eventFeed';
import {getColourName} from '@/adapters/productHelpers';
import {getColorFromUrl} from '@/utils';

/** The recommendation lists of the page, by their cross-sell key. */
export const RECOMMENDATION_LISTS = {
  YMAL: {name: 'you_might_also_like', algorithm: 'youMightAlsoLike'},
  FTO: {name: 'from_the_outfit', algorithm: 'fromTheOutFit'},
} as const;

/**
 * The type is derived from the table's keys, so a list added to `RECOMMENDATION_LISTS` is accepted
 * by the builders at once, and a lookup by this type finds an entry for each of its keys.
 */
export type RecommendationList = keyof typeof RECOMMENDATION_LISTS;

export type ActionReport = {name: string; data: AnalyticsPayload};
/**
 * `marketingState` is a second state name beside `name`; the sender passes both to `trackState`,
 * ahead of the data.
 */
export type StateReport = ActionReport & {marketingState: string};
/**
 * The key travels beside the data because the feed's senders take them as two arguments; `T` is
 * the catalogue object for a view and the cart object for an add.
 */
export type FeedReport<T> = {key: string; data: T};

/** A recommended item as the reports read it. */
export type RecommendedItem = {
  /**
   * These members are `unknown` because list items come in differing shapes; `recommendedRecord`
   * turns the id and colour into strings and keeps a price only when it is a number or a string.
   */
  id?: unknown;
  analyticsName?: unknown;
  price?: unknown;
  colourOptions?: {selected?: unknown} | null;
};

/**
 * `colourId` and `sizeId` are compared with the `value` of an option, not with its position in the
 * options list.
 */
type Variant = Pick<ProductVariant, 'id' | 'colourId' | 'sizeId' | 'inventory' | 'discountPrice'>;

/** What the reports read of the product model. */
export type ReportedProduct = Pick<
  ProductModel,
  | 'id'
  | 'slug'
  | 'name'
  | 'marketingName'
  | 'price'
  | 'discountPrice'
  | 'minDiscountPrice'
  | 'currencyCode'
  | 'colourOptions'
  | 'sizeOptions'
> & {variants?: readonly Variant[] | null};

const field = namespacedField;
/**
 * Missing values become an empty string here, while `asId` leaves them undefined. Zero counts as
 * present in both, so 0 becomes "0".
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);
const asId = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);
/**
 * Numbers and strings pass through unparsed, so "12.50" stays a string; null, objects and other
 * types become undefined.
 */
const asAmount = (value: unknown): TrackedProduct['price'] =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The product's own members that the product fields read. */
function productRecord(product: ReportedProduct): TrackedProduct {
  // Colour and SKU are left out because they differ by report. Callers spread this record first
  // and add their own members after it, which is how `buildAddToCart` replaces `discountPrice`.
  return {
    id: asId(product.id),
    marketingName: product.marketingName,
    price: product.price,
    discountPrice: product.discountPrice,
    minDiscountPrice: product.minDiscountPrice,
  };
}

/**
 * Ids 11 and 12 give "11 ; 12"; an empty list gives an empty string.
 */
const skuList = (variants: readonly Variant[]) => variants.map(v => text(v.id)).join(' ; ');

/**
 * Missing variants are treated as an empty list, and ids are made strings before `getStockInfo`
 * sorts them. The result is meant to be spread into a report's data, so its keys are already
 * namespaced.
 */
function stockFields(variants: readonly Variant[] | null | undefined): AnalyticsPayload {
  const {inStockSKU, outOfStockSKU} = getStockInfo(
    (variants ?? []).map(v => ({id: text(v.id), inventory: v.inventory})),
  );
  return {[field('inStockSKU')]: inStockSKU, [field('outOfStockSKU')]: outOfStockSKU};
}

/**
 * The empty fallback lets callers index or search without a check: any index into it gives
 * undefined.
 */
const colourOptionsOf = (product: ReportedProduct) => product.colourOptions?.options ?? [];

/** The page state, after each load of the product. */
export function buildPdpPageState(
  product: ReportedProduct,
  params: {gender?: string | null; origin?: string | null} = {},
): StateReport {
  const variants = product.variants ?? [];
  const slug = product.slug ?? '';
  // The parts are spread in order, so a later one wins if two share a key. The stock fields and
  // `sku` cover the variants of all colours here, unlike `buildProductViewed`, which narrows them
  // to one.
  return {
    name: getStateNamePDP(slug),
    marketingState: LEANPLUM_STATE.PDP_STATE,
    data: {
      ...getPageLoadedEvent({
        pageCategory: ANALYTICS_PAGE_CATEGORIES.PRODUCT,
        pageType: ANALYTICS_PAGE_TYPES.PRODUCT_PAGE,
        subsection: text(params.gender).toLowerCase(),
        subsection2: slug,
      }),
      ...stockFields(variants),
      [field('product_finding_method')]: params.origin ?? undefined,
      [field('pdp_page_view')]: '1',
      ...getProductData([
        {
          ...productRecord(product),
          productColor: colourOptionsOf(product)[0]?.label,
          sku: skuList(variants),
        },
      ]),
    },
  };
}

/** The event-feed product view for one colour: "OUTDOOR-<id>-<label without blanks>". */
export function buildProductView(
  product: ReportedProduct,
  colourLabel: unknown,
): FeedReport<CatalogObj> {
  // A missing id or label goes into the title as an empty string, not as the word "undefined".
  return {
    key: 'PAGE_PRODUCT',
    data: interactionStudio.getCatalogObj(
      'Product',
      interactionStudio.formatProductTitle(text(product.id), text(colourLabel)),
    ),
  };
}

/** The colour option whose value is the selected colour; the first when none is selected. */
function selectedColour(product: ReportedProduct) {
  // Three cases matter: no selection gives the first option, a matching selection gives its
  // option, and a selection that matches nothing gives undefined instead of falling back to the
  // first.
  const selected = product.colourOptions?.selected;
  const options = colourOptionsOf(product);
  if (selected === undefined || selected === null) {
    return options[0];
  }
  return options.find(option => option.value === selected);
}

/** Product viewed, each time the colour's price range changes. */
export function buildProductViewed(
  product: ReportedProduct,
  priceRangePerColour: Partial<PriceRange> | null | undefined,
): ActionReport {
  // With no colour found, the filter keeps no variant, so `sku` is empty and the label undefined.
  // With colour 7 chosen and variants of colours 7, 7 and 9, the first two are reported.
  const colour = selectedColour(product);
  const colourVariants = (product.variants ?? []).filter(
    v => colour !== undefined && v.colourId === colour.value,
  );
  // `discountPrice` comes from the colour's range, while the other two prices are the product's
  // own. Without a range it is undefined; the product's `discountPrice` is not used instead.
  return {
    name: ANALYTICS_EVENTS.PRODUCT_VIEWED,
    data: {
      ...stockFields(colourVariants),
      ...getProductData([
        {
          id: asId(product.id),
          productColor: colour?.label,
          sku: skuList(colourVariants),
          price: product.price,
          minDiscountPrice: product.minDiscountPrice,
          discountPrice: asAmount(priceRangePerColour?.discountPrice),
        },
      ]),
    },
  };
}

/** Size selected, each time a variant becomes the selected one. */
export function buildSizeSelected(
  product: ReportedProduct,
  selectedVariant: Pick<Variant, 'discountPrice'> | null | undefined,
): ActionReport {
  // A variant must match both the selected size and the selected colour. If either is unset or the
  // pair does not exist, the search normally ends with no SKU, and the report is still built.
  const size = product.sizeOptions?.selected;
  const colour = product.colourOptions?.selected;
  const colourLabel = colourOptionsOf(product).find(option => option.value === colour)?.label;
  const sku = (product.variants ?? []).find(v => v.sizeId === size && v.colourId === colour)?.id;
  // The same SKU appears in two forms: when none was found, the stock field holds an empty string
  // and the product record's `sku` is undefined.
  return {
    name: ANALYTICS_EVENTS.PRODUCT_SIZE_SELECTED,
    data: {
      [field('inStockSKU')]: text(sku),
      [field('outOfStockSKU')]: '',
      ...getProductData([
        {
          id: asId(product.id),
          productColor: colourLabel,
          sku: asId(sku),
          price: product.price,
          minDiscountPrice: product.minDiscountPrice,
          discountPrice: selectedVariant?.discountPrice,
        },
      ]),
    },
  };
}

/**
 * The cart as it was before the add. It has to be captured before the request, because the add may
 * change both values; an empty `cartId` means there was no cart yet.
 */
export type CartBefore = {cartCount: number; cartId: string};

/** The two reports of a successful add: the event-feed cart line first, then the action. */
export function buildAddToCart(
  product: ReportedProduct,
  {
    sku,
    colorIndex,
    selectedVariant,
    before,
  }: {
    sku: string;
    colorIndex: number;
    /**
     * Null or undefined means no variant is known, and the product's own `discountPrice` is
     * reported instead.
     */
    selectedVariant: Pick<Variant, 'discountPrice'> | null | undefined;
    before: CartBefore;
  },
): {feed: FeedReport<CartObj>; action: ActionReport} {
  // An index outside the options gives undefined, which the optional reads of the picture below
  // accept.
  const colour = colourOptionsOf(product)[colorIndex];
  // The quantity is fixed at 1, so one call describes one added piece.
  const line = interactionStudio.formatCart(
    sku,
    text(getColourName(product.colourOptions, colorIndex)),
    product.price,
    1,
    product.currencyCode,
  );
  // `new_cart` is left out entirely when a cart existed, while `isFirstProduct` depends on the
  // count alone: an existing but empty cart gives `isFirstProduct` true and no `new_cart`.
  // `discountPrice` stands after the spread so that it replaces the product's; a variant without
  // one reports undefined.
  return {
    feed: {key: 'ADDED_CART', data: interactionStudio.getCartObj('ADDED_CART', line)},
    action: {
      name: ANALYTICS_EVENTS.ADD_TO_CART,
      data: {
        [field('cartaddition_from')]: 'pdp',
        [field('add_to_cart')]: '1',
        ...(before.cartId === '' ? {[field('new_cart')]: '1'} : {}),
        ...getProductData([
          {
            ...productRecord(product),
            productColor: getColorFromUrl(colour?.image?.url, text(product.name)),
            isFirstProduct: before.cartCount === 0,
            sku,
            discountPrice: selectedVariant ? selectedVariant.discountPrice : product.discountPrice,
          },
        ]),
      },
    },
  };
}

/**
 * `productColor` is the selected colour's value as a string here, not a label as in the product's
 * own reports.
 */
const recommendedRecord = (item: RecommendedItem): TrackedProduct & {productName: unknown} => ({
  id: asId(item.id),
  productName: item.analyticsName,
  productColor: asId(item.colourOptions?.selected),
  price: asAmount(item.price),
});

/** A tap on an item of one of the page's recommendation lists. */
export function buildRelatedProductClicked(
  product: ReportedProduct,
  {item, list, index}: {item: RecommendedItem; list: RecommendationList; index: number},
): ActionReport {
  // Positions are counted from one: the item at index 0 is reported as "1". The parent id is the
  // product whose page is open, and the tapped item is the product record.
  return {
    name: ANALYTICS_EVENTS.RELATED_PRODUCT_CLICKED,
    data: {
      [field('recommendationParentProductID')]: text(product.id),
      [field('recommendationPosition')]: String(index + 1),
      [field('recommendationAlgorithm')]: RECOMMENDATION_LISTS[list].algorithm,
      ...getProductData([recommendedRecord(item)]),
    },
  };
}

/** A recommendation list seen for long enough. */
export function buildRelatedProductsViewed(
  product: ReportedProduct,
  {items, list}: {items: readonly RecommendedItem[]; list: RecommendationList},
): ActionReport {
  // One report carries the whole list, so there is no position field. An empty list is not refused
  // here; the tracker checks for that before calling.
  return {
    name: ANALYTICS_EVENTS.RELATED_PRODUCTS_VIEW,
    data: {
      [field('recommendationParentProductID')]: text(product.id),
      [field('recommendationAlgorithm')]: RECOMMENDATION_LISTS[list].algorithm,
      ...getProductData(items.map(recommendedRecord)),
    },
  };
}

/** The slide-in view a detail row reports before it opens its screen. */
export function buildSlideInView(
  product: ReportedProduct,
  {colorIndex, kind}: {colorIndex: number; kind: string},
): ActionReport {
  // `kind` fills both the detail field and the virtual page name, so the two agree. A colour index
  // outside the options leaves the colour undefined.
  return {
    name: ANALYTICS_EVENTS.PDP_SLIDEIN_VIEW,
    data: {
      [field('product_details')]: kind,
      [field('virtualPageName')]: kind,
      ...getProductData([
        {...productRecord(product), productColor: colourOptionsOf(product)[colorIndex]?.label},
      ]),
    },
  };
}
