/** Turns commerce product records into the plain records product models and cart lines are made from. */
import {Config} from '@/config';
import {BACKEND_MESSAGES} from '@/utils/backendMessages';
import {truthValue} from '@/utils/values';
import {CART_STOCK_CODES, CartStockCode} from './cartCodes';
import type {
  ColourData,
  CommerceAggregation,
  CommerceBaseProduct,
  CommerceCartItem,
  CommerceOptionValue,
  CommerceProduct,
  CommerceVariantProduct,
  PriceBand,
  SizeData,
} from './commerceTypes';
import {
  footwearConversionSizeTableFromUK as fromUK,
  getLabelFromCollectionCode,
  isDarkColourImage,
  parseJson,
  sizeSchemes,
  translateGender,
} from './productDataHelpers';

/** Variant colour or size data that cannot be read: the product (or cart) cannot be shown as sent. */
export class ProductDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProductDataError';
  }
}

export type ImageRecord = {label: unknown; url: string; pathname: string; colourLabel: string};
export type VideoItem = {url: string; label: unknown; coverImageUrl: null; colourLabel: string};

export type BaseFields = {
  id: unknown;
  slug: unknown;
  name: unknown;
  analyticsName: string;
  market: string;
  currencyCode: unknown;
  price: unknown;
  discountPrice: unknown;
  gender: unknown;
  collection: unknown;
  collectionLabel: string;
  isReturnable: boolean;
  sizeScheme: string | null | undefined;
  isFootwear: boolean;
  isNewSizing: unknown;
};

export type CatalogFields = {
  marketingName: string | null;
  description: unknown;
  shortDescription: unknown;
  detailedImages: ImageRecord[];
  detailedVideos: VideoItem[];
  mainImage: {label: unknown; url: string; pathname: string; colourLabel: string};
  isNew: boolean;
  isRevised: boolean;
  isPro: boolean;
  minPrice: unknown;
  minDiscountPrice: unknown;
};

export type VariantRecord = {
  id: unknown;
  upc: unknown;
  colourId: unknown;
  sizeId: unknown;
  inventory: unknown;
  currencyCode: unknown;
  price: unknown;
  discountPrice: unknown;
};

export type ColourOptionRecord = {
  label: string;
  value: string;
  hexCode: string;
  isDark: boolean;
  primaryColour: string;
  image: ImageRecord;
  thumbnail: ImageRecord;
};

export type SizeOptionRecord = {label: string; value: string; sizeLabel: unknown; order: unknown};

export type ConfigurableFields = {
  variants: VariantRecord[];
  colourOptions: {selected: unknown; options: ColourOptionRecord[]};
  sizeOptions: {selected: string | null; options: SizeOptionRecord[]};
};

export type AggregationGroup = {label: unknown; value: string[]; attributeCode: string};

const PLACEHOLDER_PATH = '/pdp/placeholder.jpg';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The members of a parsed JSON object or list that are records. */
const recordValues = (value: unknown): Record<string, unknown>[] =>
  isRecord(value) || Array.isArray(value) ? Object.values(value).filter(isRecord) : [];

const firstRecord = (value: unknown): Record<string, unknown> | undefined =>
  isRecord(value) || Array.isArray(value) ? Object.values(value).find(isRecord) : undefined;

const textOr = (value: unknown, fallback: string): string =>
  value === undefined || value === null ? fallback : String(value);

/** Option and variant ids compare as texts; the back end sends some of them as numbers. */
const optionId = (value: unknown): unknown => (typeof value === 'number' ? String(value) : value);

function parseAbsoluteUrl(address: string, what: string): URL {
  try {
    return new URL(address);
  } catch {
    throw new ProductDataError(`${what} "${address}" is not an absolute address`);
  }
}

const discountOf = (band: PriceBand | undefined): unknown =>
  (band?.discount?.amount_off ?? 0) > 0 ? band?.final_price?.value : null;

export function adaptImage(
  image: {label?: unknown; url?: string | null; colourLabel?: string | null} = {},
): ImageRecord {
  const url = image.url ? String(image.url) : '';
  return {
    label: image.label,
    url: url || `${Config.BRAND_IMAGE_HOST}${PLACEHOLDER_PATH}`,
    pathname: url ? parseAbsoluteUrl(url, 'Image address').pathname : PLACEHOLDER_PATH,
    colourLabel: image.colourLabel || '',
  };
}

/** Size text as the shop shows it: "32-Regular" becomes "32Reg", "Short" becomes "Srt". */
export function normalizeSizeText(text: string): string {
  return text.trim().replace('-', '').replace('Regular', 'Reg').replace('Short', 'Srt');
}

function lookUpUkSize(table: Readonly<Record<string, string>>, size: string): string | undefined {
  if (Object.prototype.hasOwnProperty.call(table, size)) {
    return table[size];
  }
  const numeric = String(parseFloat(size));
  return Object.prototype.hasOwnProperty.call(table, numeric) ? table[numeric] : undefined;
}

/**
 * A UK footwear size in the country's scheme. A size outside the conversion tables is shown as
 * the UK size it is.
 */
export function normalizeMagentoSizeValue(
  size: string,
  sizeScheme: string | null | undefined,
  genderCode: string | null | undefined,
): string {
  if (sizeScheme === 'eur') {
    return lookUpUkSize(fromUK.eur, size) ?? size;
  }
  if (sizeScheme !== 'us') {
    return size;
  }
  if (genderCode === 'men' || genderCode === 'women') {
    return lookUpUkSize(fromUK.us[genderCode], size) ?? size;
  }
  if (genderCode === 'neutral') {
    const men = lookUpUkSize(fromUK.us.men, size);
    if (men === undefined) {
      return size;
    }
    const women = lookUpUkSize(fromUK.us.women, size);
    return women === undefined ? `${men}M` : `${men}M/${women}W`;
  }
  return size;
}

export function adaptBaseProduct(
  product: CommerceBaseProduct | null | undefined,
  market: string,
  country?: string | null,
): BaseFields {
  const item = product ?? {};
  const maximum = item.price_range?.maximum_price;
  const isFootwear = truthValue(item.isfootwear);
  const schemeCountry = country ? country.toLowerCase() : '';
  let sizeScheme: string | null | undefined = null;
  if (isFootwear && schemeCountry) {
    sizeScheme = Object.prototype.hasOwnProperty.call(sizeSchemes, schemeCountry)
      ? sizeSchemes[schemeCountry]
      : undefined;
  }
  const returnable = item.is_returnable;
  return {
    id: item.sku,
    slug: item.slug,
    name: item.marketingname,
    analyticsName:
      `${item.marketingnameenglish ?? ''} ${translateGender(item.gendercode, 'en')}`.trim(),
    market,
    currencyCode: maximum?.regular_price?.currency,
    price: maximum?.regular_price?.value,
    discountPrice: discountOf(maximum),
    gender: item.gendercode === 'neutral' ? 'unisex' : item.gendercode,
    collection: item.productcollectioncode,
    collectionLabel: getLabelFromCollectionCode(item.productcollectioncode),
    isReturnable:
      returnable !== null && returnable !== undefined && ['1', '2'].includes(String(returnable)),
    sizeScheme,
    isFootwear,
    isNewSizing: item.isnewsizing,
  };
}

export function adaptCatalogProduct(
  product: CommerceProduct | null | undefined,
  base: BaseFields,
  genderLabel: string,
): CatalogFields {
  const item = product ?? {};
  const detailedImages = recordValues(parseJson(item.alternateviews, {})).map(view =>
    adaptImage({
      label: view.label,
      url: view.reals3url as string | undefined,
      colourLabel: textOr(view.ColorLabel, ''),
    }),
  );
  const detailedVideos = recordValues(parseJson(item.videosnippets, {})).map(snippet => {
    const address = parseAbsoluteUrl(textOr(snippet.reals3url, ''), 'Video address');
    return {
      url: `${address.origin}${address.pathname}`,
      label: snippet.label,
      coverImageUrl: null,
      colourLabel: textOr(snippet.ColorLabel, ''),
    };
  });
  const first = detailedImages[0];
  const minimum = item.price_range?.minimum_price;
  const minRegular = minimum?.regular_price?.value;
  return {
    marketingName: item.marketingname ? `${item.marketingname} ${genderLabel}`.trim() : null,
    description: item.long_description,
    shortDescription: item.short_description?.html,
    detailedImages,
    detailedVideos,
    mainImage: {
      label: item.marketingnameenglish,
      url: first ? first.url : '',
      pathname: first ? first.pathname : '',
      colourLabel: first ? first.colourLabel : '',
    },
    isNew: truthValue(item.isnew),
    isRevised: truthValue(item.isrevised),
    isPro: base.collection === 'pro' && base.market !== 'vornel',
    minPrice:
      minRegular === undefined || minRegular === null || minRegular === 0 ? base.price : minRegular,
    minDiscountPrice: discountOf(minimum),
  };
}

/**
 * Strict reading of a variant's colour or size data: a JSON list whose first entry describes it.
 * Products and cart lines read it alike, so bad data fails either adaptation the same way.
 */
export function readVariantData(
  text: unknown,
  field: string,
  sku: unknown,
  owner: string = 'variant',
): Record<string, unknown> {
  if (text === undefined || text === null) {
    return {};
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(String(text));
  } catch (error) {
    throw new ProductDataError(
      `The ${field} of ${owner} ${String(sku)} is not valid JSON (${(error as Error).message})`,
    );
  }
  if (parsed === null) {
    return {};
  }
  if (!Array.isArray(parsed)) {
    throw new ProductDataError(`The ${field} of ${owner} ${String(sku)} is not a JSON list`);
  }
  const entry = parsed[0];
  if (entry === undefined || entry === null) {
    return {};
  }
  if (!isRecord(entry)) {
    throw new ProductDataError(
      `The ${field} of ${owner} ${String(sku)} does not describe an option`,
    );
  }
  return entry;
}

const isFilledText = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Whole-number reading for ordering; values without a number go last. */
const orderKey = (value: unknown): number => {
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) ? Number.POSITIVE_INFINITY : number;
};

const byOrder = (a: number, b: number) => (a === b ? 0 : a < b ? -1 : 1);

export type ConfigurableInput = {
  simpleProducts?: Array<{product?: CommerceVariantProduct | null} | null> | null;
  colourValues?: CommerceOptionValue[] | null;
  /** Sorted in place by `value_index`. */
  sizeValues?: CommerceOptionValue[] | null;
  selectedColourId?: unknown;
  genderCode?: string | null;
  isFootwear?: boolean;
  sizeScheme?: string | null;
};

/** The colour and size data of one variant, as `readVariantData` reads them. */
export type VariantDataReader = (
  product: CommerceVariantProduct,
) => readonly [Record<string, unknown>, Record<string, unknown>];

/**
 * Reads the variants' own data for one product. The variants of one colour carry the same colour
 * text and those of one size the same size text, so each text is parsed once per product; what is
 * read is only read, never changed, so the variants may share it.
 */
function ownDataReader(): VariantDataReader {
  const colourTexts = new Map<unknown, Record<string, unknown>>();
  const sizeTexts = new Map<unknown, Record<string, unknown>>();
  const read = (
    texts: Map<unknown, Record<string, unknown>>,
    text: unknown,
    field: string,
    sku: unknown,
  ) => {
    let data = texts.get(text);
    if (data === undefined) {
      data = readVariantData(text, field, sku);
      texts.set(text, data);
    }
    return data;
  };
  return product => [
    read(colourTexts, product.color_data, 'colour data', product.sku),
    read(sizeTexts, product.size_data, 'size data', product.sku),
  ];
}

/**
 * The variants, colours and sizes of a configurable product. `readData` reads each variant's
 * colour and size data; a caller that has read them already hands them in, so no text is parsed twice.
 */
export function adaptConfigurableProduct(
  {
    simpleProducts,
    colourValues,
    sizeValues,
    selectedColourId = null,
    genderCode = null,
    isFootwear = false,
    sizeScheme,
  }: ConfigurableInput,
  readData: VariantDataReader = ownDataReader(),
): ConfigurableFields {
  const colours = new Map<string, {hexCode: string; primaryColour: string; image: ImageRecord}>();
  const sizes = new Map<string, {label: string; order: unknown; sizeLabel: unknown}>();
  const variants: VariantRecord[] = [];
  const pictures = new Map<unknown, ImageRecord>();

  for (const simple of simpleProducts ?? []) {
    const product = simple?.product;
    if (!product) {
      continue;
    }
    const [colourData, sizeData] = readData(product);
    const colour = colourData as ColourData;
    const size = sizeData as SizeData;
    const sizeValue = isFilledText(size.Size1Value)
      ? normalizeSizeText(String(size.Size1Value))
      : size.Size1Value;
    const subSize = isFilledText(size.SubSizeCd)
      ? normalizeSizeText(String(size.SubSizeCd))
      : size.SubSizeCd;
    const sizeLabel =
      isFootwear && typeof sizeValue === 'string'
        ? normalizeMagentoSizeValue(sizeValue, sizeScheme, genderCode)
        : sizeValue;
    const displayLabel =
      typeof subSize === 'string' && subSize !== ''
        ? `${textOr(sizeLabel, '')}-${subSize}`
        : sizeLabel;

    // The variants of one colour carry the same picture text: each text is read once.
    let image = pictures.get(product.productimage);
    if (image === undefined) {
      const picture = firstRecord(parseJson(product.productimage));
      image = adaptImage({
        label: textOr(picture?.label, ''),
        url: textOr(picture?.reals3url, ''),
      });
      pictures.set(product.productimage, image);
    }

    const colourId = optionId(colour.magento_option_id);
    const sizeId = optionId(size.magento_option_id);
    if (!colours.has(String(colourId))) {
      colours.set(String(colourId), {
        hexCode: textOr(colour.HexValue, ''),
        primaryColour: textOr(colour.BaseColor, ''),
        // Its own record, though two colours may show one picture.
        image: {...image},
      });
    }
    sizes.set(String(sizeId), {
      label: textOr(displayLabel, ''),
      order: size.General_SortOrder,
      sizeLabel,
    });

    const maximum = product.price_range?.maximum_price;
    variants.push({
      id: product.sku,
      upc: product.upc,
      colourId,
      sizeId,
      inventory: product.quantity_available,
      currencyCode: maximum?.regular_price?.currency,
      price: maximum?.regular_price?.value,
      discountPrice: discountOf(maximum),
    });
  }

  const colourOptions: ColourOptionRecord[] = [];
  for (const value of colourValues ?? []) {
    const label = textOr(value?.store_label, '').trim();
    const id = textOr(value?.value_index, '');
    const recorded = colours.get(id);
    if (!recorded || label === '') {
      continue;
    }
    colourOptions.push({
      label,
      value: id,
      hexCode: recorded.hexCode,
      isDark: isDarkColourImage(recorded.hexCode),
      primaryColour: recorded.primaryColour.toLowerCase(),
      image: recorded.image,
      thumbnail: recorded.image,
    });
  }

  const sizeOptions: SizeOptionRecord[] = [];
  if (sizeValues) {
    sizeValues.sort((a, b) => byOrder(orderKey(a?.value_index), orderKey(b?.value_index)));
    for (const value of sizeValues) {
      const id = textOr(value?.value_index, '');
      const recorded = sizes.get(id);
      if (!recorded || recorded.label === '') {
        continue;
      }
      sizeOptions.push({
        label: recorded.label,
        value: id,
        sizeLabel: recorded.sizeLabel,
        order: recorded.order,
      });
    }
    sizeOptions.sort((a, b) => byOrder(orderKey(a.order), orderKey(b.order)));
  }

  // A given colour counts only when it is one of the options, so a product never opens with no colour.
  const wanted =
    typeof selectedColourId === 'string' || typeof selectedColourId === 'number'
      ? String(selectedColourId)
      : undefined;
  const chosen = colourOptions.find(option => option.value === wanted) ?? colourOptions[0];

  return {
    variants,
    colourOptions: {selected: chosen ? chosen.value : undefined, options: colourOptions},
    sizeOptions: {
      selected: sizeOptions.length === 1 ? sizeOptions[0].value : null,
      options: sizeOptions,
    },
  };
}

const IGNORED_AGGREGATIONS = new Set([
  'price',
  'category_id',
  'color',
  'gender',
  'intendeduse',
  'jacketfinder_hoodtype',
  'productcollection',
  'webcollection',
  'webmaterials',
  'webcollection_bucket',
]);

const TEXT_AGGREGATIONS = new Set([
  'fit',
  'webcategory',
  'websubcategory',
  'originalseason',
  'climate',
  'sizetype',
]);

/** Product aggregations by attribute code: a text for the single-word codes, a group otherwise. */
export function adaptProductAggregations(
  aggregations: CommerceAggregation[] | null | undefined,
): Record<string, string | AggregationGroup> {
  const grouped: Record<string, string | AggregationGroup> = {};
  // Anything but a list (a damaged answer) has no aggregations, and an entry no options.
  for (const aggregation of Array.isArray(aggregations) ? aggregations : []) {
    const code = aggregation?.attribute_code;
    if (typeof code !== 'string' || IGNORED_AGGREGATIONS.has(code)) {
      continue;
    }
    const options = Array.isArray(aggregation?.options) ? aggregation.options : [];
    const labels = options.map(option => textOr(option?.label, ''));
    grouped[code] = TEXT_AGGREGATIONS.has(code)
      ? labels.join(', ')
      : {label: aggregation?.label, value: labels, attributeCode: code};
  }
  return grouped;
}

export type CartLineFields = {
  cartItemId: unknown;
  quantity: number;
  price: unknown;
  discountPrice: unknown;
  promoDiscount: unknown;
  catalogDiscount: unknown;
  currencyCode: unknown;
  stockMessage: CartStockCode | string;
  isOutOfStock: boolean;
  sapSource: string;
};

/** A back-end error as the cart operations return it: a GraphQL error or its message. */
export type CartErrorLike = {message?: unknown} | string | null | undefined;

/** The amount of the one discount with this label; none when no line or several lines have it. */
function singleDiscount(item: CommerceCartItem, label: string): unknown {
  const matching = (item.prices?.discounts ?? []).filter(
    discount => textOr(discount?.label, '').toLowerCase() === label,
  );
  return matching.length === 1 ? matching[0]?.amount?.value : null;
}

/** The variant SKUs that the errors name as refused for their quantity. */
export function skusRefusedForQuantity(
  errors: readonly CartErrorLike[] | null | undefined,
): Set<string> {
  const skus = new Set<string>();
  for (const error of errors ?? []) {
    const message = typeof error === 'string' ? error : textOr(error?.message, '');
    for (const match of message.matchAll(BACKEND_MESSAGES.QUANTITY_REFUSAL.pattern)) {
      skus.add(match[1]);
    }
  }
  return skus;
}

/** Price, discounts, quantity and stock code of one cart line; later stock rules win. */
export function adaptCartProduct(
  item: CommerceCartItem,
  errors: readonly CartErrorLike[] | Set<string> = [],
): CartLineFields {
  const unit = item.prices?.price?.value;
  const original = item.zol_original_country_price;
  const discounted =
    typeof unit === 'number' && unit > 0 && typeof original === 'number' && unit < original;
  const price = discounted ? original : unit;
  const available = item.configured_variant?.quantity_available;

  let stockMessage: string = CART_STOCK_CODES.NONE;
  if (typeof available === 'number' && available < 5) {
    stockMessage = CART_STOCK_CODES.LESS_THAN_5_LEFT;
  }
  if (isFilledText(item.customError)) {
    stockMessage = String(item.customError);
  }
  const isOutOfStock = available === 0 || price === 0 || item.is_available !== true;
  if (isOutOfStock) {
    stockMessage = CART_STOCK_CODES.NO_LONGER_AVAILABLE;
  }
  const refused = errors instanceof Set ? errors : skusRefusedForQuantity(errors);
  const variantSku = item.configured_variant?.sku;
  if (typeof variantSku === 'string' && refused.has(variantSku)) {
    stockMessage = CART_STOCK_CODES.WRONG_QUANTITY;
  }

  return {
    cartItemId: item.id,
    quantity: isOutOfStock || typeof item.quantity !== 'number' ? 0 : item.quantity,
    price,
    discountPrice: discounted ? unit : null,
    promoDiscount: singleDiscount(item, 'discount'),
    catalogDiscount: singleDiscount(item, 'catalog_price_rule'),
    currencyCode: item.prices?.price?.currency,
    stockMessage,
    isOutOfStock,
    sapSource: textOr(item.zol_sap_sourcing, ''),
  };
}
