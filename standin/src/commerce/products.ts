/** Turns catalogue products into the commerce API's product records and aggregations. */
import type {Product, SeasonCode, Variant} from '../../catalogue/types';
import {
  activeColours,
  activeVariants,
  colour,
  expand,
  imageUrl,
  localized,
  price,
  size,
} from '../catalogue';
import type {Locale} from '../locale';

/**
 * Builds its output from a catalogue product and one request context. productRecord assembles the
 * parent and calls variantRecord for each active variant; both spread baseFields, so shared fields
 * and prices agree between the two. The season narrows colours and variants, the locale selects
 * prices and text, and the origin goes into picture links. Several nested values leave as JSON
 * text inside a string field instead of as objects. aggregations works apart from the records: it
 * counts a product list into buckets through repeated addTo calls on one map. Nothing is kept
 * between calls.
 */
export type CommerceContext = {
  origin: string;
  locale: Locale;
  season: SeasonCode;
  /** A professional account's request: final prices carry the professional discount. */
  professional?: boolean;
  /** A variant's stock as the stock admin route left it; the catalogue's without it. */
  stockOf?: (variantSku: string, catalogueStock: number) => number;
};

/** The share of the final price a professional account pays. */
export const PROFESSIONAL_PRICE_FACTOR = 0.7;

/**
 * Both ids also go into the option uids. The parent's option values and the variants' attributes
 * have to use the same constant, or their uids no longer match.
 */
const COLOUR_ATTRIBUTE_ID = 93;
const SIZE_ATTRIBUTE_ID = 250;

/**
 * Encodes the text as base64, so equal text gives an equal uid wherever it is built: uid('93') is
 * 'OTM='.
 */
const uid = (text: string) => Buffer.from(text).toString('base64');
/**
 * Keeps only the digits, and Number drops leading zeros, so 'X000123' becomes 123. A SKU without
 * digits would give 0.
 */
const productId = (product: Product) => Number(product.sku.replace(/\D/g, ''));
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Attaches the locale's currency without converting, so the value must already be in that
 * currency.
 */
function money(value: number, locale: Locale) {
  return {value, currency: locale.currency};
}

/**
 * Derives both discount figures from the two prices: regular 200 and final 150 give amount_off 50
 * and percent_off 25. The check for a positive regular price avoids 0 / 0, which would be NaN.
 */
function productPrice(regular: number, final: number, locale: Locale) {
  return {
    regular_price: money(regular, locale),
    final_price: money(final, locale),
    discount: {
      amount_off: round2(regular - final),
      percent_off: regular > 0 ? round2((1 - final / regular) * 100) : 0,
    },
  };
}

/**
 * The minimum price falls back to the ordinary one when price returns no separate minimum. The
 * defaults refer to regular and shopFinal, so those two must stay earlier in the destructuring
 * pattern.
 */
export function priceRange(product: Product, locale: Locale, professional = false) {
  const {
    regular,
    final: shopFinal,
    minRegular = regular,
    minFinal: shopMinFinal = shopFinal,
  } = price(product, locale);
  // Applies to final prices only, so the professional reduction shows up as a discount: regular
  // 200 and final 200 become final 140, with amount_off 60 and percent_off 30.
  const forGroup = (value: number) =>
    professional ? round2(value * PROFESSIONAL_PRICE_FACTOR) : value;
  const final = forGroup(shopFinal);
  const minFinal = forGroup(shopMinFinal);
  return {
    minimum_price: productPrice(minRegular, minFinal, locale),
    maximum_price: productPrice(regular, final, locale),
  };
}

/** JSON text, or null for an empty list or record, as the back end leaves unset attributes. */
function jsonText(value: unknown, ctx: CommerceContext): string | null {
  // The null test comes first because typeof null is also 'object' and Object.keys(null) would
  // throw. Strings, numbers and booleans pass through to be serialised, even an empty string.
  if (
    value === null ||
    (Array.isArray(value) && value.length === 0) ||
    (typeof value === 'object' && Object.keys(value as object).length === 0)
  ) {
    return null;
  }
  // Expansion runs on the serialised text, so one call reaches strings at every depth of the
  // widget data. What it inserts therefore lands inside JSON and has to keep it parseable.
  return expand(JSON.stringify(value), ctx.origin, ctx.locale);
}

/**
 * Turns a list into a record keyed by position, such as {"0": first, "1": second}. Integer-like
 * keys are enumerated in ascending order, so the pictures keep their sequence.
 */
function pictureRecord(entries: {reals3url: string; label: string; ColorLabel?: string}[]) {
  return Object.fromEntries(entries.map((entry, i) => [String(i), entry]));
}

/**
 * The result is JSON text holding a one-element array, and the option id is a string there,
 * although value_index elsewhere in the record is a number.
 */
function colourData(valueIndex: number) {
  const c = colour(valueIndex);
  return JSON.stringify([
    {magento_option_id: String(c.valueIndex), HexValue: c.hex, BaseColor: c.base, label: c.label},
  ]);
}

function sizeData(valueIndex: number) {
  const s = size(valueIndex);
  return JSON.stringify([
    {
      magento_option_id: String(s.valueIndex),
      Size1Value: s.value,
      SubSizeCd: s.subSize,
      General_SortOrder: String(s.sortOrder),
    },
  ]);
}

/**
 * Joins value and sub-size with a space, so '32' and 'Short' give '32 Short'; without a sub-size
 * the value stands alone. Variant names and size options share this helper, which keeps their
 * labels the same.
 */
function sizeLabel(valueIndex: number): string {
  const s = size(valueIndex);
  return s.subSize ? `${s.value} ${s.subSize}` : s.value;
}

const flag = (value: boolean) => (value ? 1 : 0);

/** The fields every product record carries, parent or variant. */
function baseFields(product: Product, ctx: CommerceContext) {
  return {
    uid: uid(product.sku),
    sku: product.sku,
    name: product.name,
    url_key: product.slug.replace('/', '-'),
    price_range: priceRange(product, ctx.locale, ctx.professional),
    slug: product.slug,
    marketingname: localized(product.marketingName, ctx.locale),
    marketingnameenglish: product.name,
    productcollectioncode: product.collection,
    is_returnable: product.returnable,
    isfootwear: flag(product.isFootwear),
    gendercode: product.gender,
  };
}

/** One simple product of a configurable product: a colour in a size. */
export function variantRecord(product: Product, variant: Variant, ctx: CommerceContext) {
  const c = colour(variant.colour);
  // Stock is resolved once so that the three stock fields below agree. With 4 left the variant is
  // IN_STOCK and only_x_left_in_stock is 4; with 5 that field is null; with 0 it is null and the
  // status is OUT_OF_STOCK.
  const stock = ctx.stockOf ? ctx.stockOf(variant.sku, variant.stock) : variant.stock;
  // The spread must come before the variant's own uid, sku, name and url_key, because later keys
  // win; placed after them, it would put the parent's identity back.
  return {
    __typename: 'SimpleProduct',
    ...baseFields(product, ctx),
    uid: uid(variant.sku),
    sku: variant.sku,
    name: `${product.name} ${c.label} ${sizeLabel(variant.size)}`,
    url_key: null,
    upc: variant.upc,
    color_data: colourData(variant.colour),
    size_data: sizeData(variant.size),
    quantity_available: stock,
    stock_status: stock > 0 ? 'IN_STOCK' : 'OUT_OF_STOCK',
    only_x_left_in_stock: stock > 0 && stock < 5 ? stock : null,
    productimage: JSON.stringify(
      pictureRecord([
        {
          reals3url: imageUrl(ctx.origin, product, variant.colour, 'front'),
          label: `${product.name} ${c.label}`,
        },
      ]),
    ),
    weight: product.weight,
  };
}

function alternateViews(product: Product, ctx: CommerceContext) {
  const views: {reals3url: string; label: string; ColorLabel: string}[] = [];
  // Colours are walked in activeColours order and their views go into one flat list, so numbering
  // runs on across colours. Three colours give 3 + 2 + 2 = 7 pictures, keyed "0" to "6".
  activeColours(product, ctx.season).forEach((valueIndex, i) => {
    const label = colour(valueIndex).label;
    // Only the first colour gets a detail view. The const assertions keep the view names as
    // literal types instead of widening them to string.
    const kinds = i === 0 ? (['front', 'back', 'detail'] as const) : (['front', 'back'] as const);
    for (const view of kinds) {
      views.push({
        reals3url: imageUrl(ctx.origin, product, valueIndex, view),
        label: `${product.name} ${label} ${view}`,
        ColorLabel: label,
      });
    }
  });
  return JSON.stringify(pictureRecord(views));
}

function videoSnippets(product: Product, ctx: CommerceContext): string | null {
  if (!product.hasVideo) {
    return null;
  }
  // Needs at least one colour active in the season, as the clip's address and label both come from
  // the first one.
  const first = activeColours(product, ctx.season)[0];
  const label = colour(first).label;
  // The clip's address is derived from the front picture's: the directory is swapped and the
  // trailing .png becomes .mp4. A replace that finds no match leaves the text unchanged, so this
  // depends on the path shape imageUrl returns.
  const file = imageUrl(ctx.origin, product, first, 'front')
    .replace('/images/products/front/', '/videos/products/')
    .replace(/\.png$/, '.mp4');
  return JSON.stringify(
    pictureRecord([{reals3url: file, label: `${product.name} in motion`, ColorLabel: label}]),
  );
}

/**
 * Option values and variant attributes are tied together by value_index and by uids built from the
 * same string, such as configurable/93/<value index>; change both places together. Colour options
 * come from the season's active colours, while size options list all of product.sizes.
 */
export function productRecord(product: Product, ctx: CommerceContext) {
  const colours = activeColours(product, ctx.season);
  const variants = activeVariants(product, ctx.season);
  const w = product.widgets;
  // some returns false for an empty list, so a product with no active variants is reported
  // OUT_OF_STOCK.
  const inStock = variants.some(v => v.stock > 0);
  // Widget switches are the string '1' or null, not booleans, and follow whether the matching data
  // list has entries. The weight and volume fields using || turn 0 or an empty value into null.
  return {
    __typename: 'ConfigurableProduct',
    ...baseFields(product, ctx),
    description: {html: product.longDescription},
    short_description: {html: product.shortDescription},
    stock_status: inStock ? 'IN_STOCK' : 'OUT_OF_STOCK',
    only_x_left_in_stock: null,
    isnew: flag(product.isNew),
    isrevised: flag(product.isRevised),
    isnewsizing: 0,
    brochuremode: flag(product.brochureMode),
    hideprice: flag(product.hidePrice),
    originalyear: product.originalYear,
    shortdescription: product.shortDescription,
    longdescription: product.longDescription,
    badgemodellevel: product.isNew ? 'new' : product.isRevised ? 'revised' : null,
    campaignvideowidget: w.campaignwidget_data.length ? '1' : null,
    carevideowidget: w.carevideowidget_data.length ? '1' : null,
    compareproductswidget_vekmb: w.compareproductswidget_vekmb_data.length ? '1' : null,
    harness: null,
    materialswidget: '1',
    miniwidget: '1',
    sizingfitwidget: w.sizingchart_data.length ? '1' : null,
    technicalinfowidget: '1',
    othermaterialdescription: null,
    weight: product.weight,
    footwearweight: product.footwearWeight || null,
    packweightsml: null,
    packweighttall: null,
    packweightshort: null,
    packweightregular: null,
    packweightonesize: product.packWeight || null,
    packvolumetall: null,
    packvolumeshort: null,
    packvolumeonesize: product.packVolume || null,
    packvolumeregular: null,
    packvolumeextendedonesize: null,
    alternateviews: alternateViews(product, ctx),
    videosnippets: videoSnippets(product, ctx),
    conversionvideos: jsonText(w.conversionvideos, ctx),
    miniwidget_data: jsonText(w.miniwidget_data, ctx),
    keyfeatureswidget_vekmb_data: jsonText(w.keyfeatureswidget_vekmb_data, ctx),
    sizingchart_data: jsonText(w.sizingchart_data, ctx),
    customerservicetipswidget_data: jsonText(w.customerservicetipswidget_data, ctx),
    carevideowidget_data: jsonText(w.carevideowidget_data, ctx),
    campaignwidget_data: jsonText(w.campaignwidget_data, ctx),
    carewidget_data: jsonText(w.carewidget_data, ctx),
    modelmetric_primary_data: jsonText(w.modelmetric_primary_data, ctx),
    modelmetric_secondary_data: jsonText(w.modelmetric_secondary_data, ctx),
    compareproductswidget_vekmb_data: jsonText(w.compareproductswidget_vekmb_data, ctx),
    layeringwidget_vekmb_data: jsonText(w.layeringwidget_vekmb_data, ctx),
    manufacturingfacility_data: jsonText(w.manufacturingfacility_data, ctx),
    ancillarymanufacturingfacility_data: jsonText(w.ancillarymanufacturingfacility_data, ctx),
    awardswidget_data: jsonText(w.awardswidget_data, ctx),
    breadcrumbs_data: JSON.stringify([
      {label: product.categoryLabel, slug: product.category},
      {label: product.subcategoryLabel, slug: product.subcategory},
    ]),
    upc: null,
    color_data: null,
    size_data: null,
    quantity_available: variants.reduce((sum, v) => sum + v.stock, 0),
    productimage: null,
    configurable_options: [
      {
        id: COLOUR_ATTRIBUTE_ID,
        attribute_uid: uid(String(COLOUR_ATTRIBUTE_ID)),
        uid: uid(`configurable/${productId(product)}/${COLOUR_ATTRIBUTE_ID}`),
        attribute_code: 'color',
        label: 'Color',
        position: 0,
        product_id: productId(product),
        use_default: false,
        values: colours.map(valueIndex => ({
          value_index: valueIndex,
          uid: uid(`configurable/${COLOUR_ATTRIBUTE_ID}/${valueIndex}`),
          label: colour(valueIndex).label,
          default_label: colour(valueIndex).label,
          store_label: colour(valueIndex).label,
          use_default_value: true,
        })),
      },
      {
        id: SIZE_ATTRIBUTE_ID,
        attribute_uid: uid(String(SIZE_ATTRIBUTE_ID)),
        uid: uid(`configurable/${productId(product)}/${SIZE_ATTRIBUTE_ID}`),
        attribute_code: 'size',
        label: 'Size',
        position: 1,
        product_id: productId(product),
        use_default: false,
        values: product.sizes.map(valueIndex => ({
          value_index: valueIndex,
          uid: uid(`configurable/${SIZE_ATTRIBUTE_ID}/${valueIndex}`),
          label: sizeLabel(valueIndex),
          default_label: sizeLabel(valueIndex),
          store_label: sizeLabel(valueIndex),
          use_default_value: true,
        })),
      },
    ],
    variants: variants.map(variant => ({
      __typename: 'ConfigurableVariant',
      product: variantRecord(product, variant, ctx),
      attributes: [
        {
          code: 'color',
          label: colour(variant.colour).label,
          value_index: variant.colour,
          uid: uid(`configurable/${COLOUR_ATTRIBUTE_ID}/${variant.colour}`),
        },
        {
          code: 'size',
          label: sizeLabel(variant.size),
          value_index: variant.size,
          uid: uid(`configurable/${SIZE_ATTRIBUTE_ID}/${variant.size}`),
        },
      ],
    })),
  };
}

/**
 * The label doubles as the bucket's key in its group, and the option value sent out is derived
 * from it.
 */
type Bucket = {label: string; count: number};

/**
 * Changes the passed map in place. The first call for a code fixes the group's label, and a label
 * passed later for that code is ignored.
 */
function addTo(
  groups: Map<string, {label: string; options: Map<string, Bucket>}>,
  code: string,
  label: string,
  values: string[],
) {
  // The group is created even when values is empty, so callers that want no empty group must check
  // before calling.
  let group = groups.get(code);
  if (!group) {
    group = {label, options: new Map()};
    groups.set(code, group);
  }
  for (const value of values) {
    const bucket = group.options.get(value);
    if (bucket) {
      bucket.count += 1;
    } else {
      group.options.set(value, {label: value, count: 1});
    }
  }
}

/** The layered-navigation buckets of a result, including the codes the app leaves out. */
export function aggregations(products: Product[], ctx: CommerceContext) {
  // A Map keeps insertion order, and that order becomes each group's position. The order of the
  // addTo calls below therefore decides the navigation order, starting with price at 0.
  const groups = new Map<string, {label: string; options: Map<string, Bucket>}>();
  for (const product of products) {
    const {final} = price(product, ctx.locale);
    // Buckets are 100 wide and include their lower bound: 249.5 falls in 200-300, and exactly 300
    // falls in 300-400.
    const low = Math.floor(final / 100) * 100;
    addTo(groups, 'price', 'Price', [`${low}-${low + 100}`]);
    addTo(groups, 'category_id', 'Category', [product.categoryLabel]);
    // A product adds to one bucket per active colour, so the counts within this group can sum to
    // more than the number of products.
    addTo(
      groups,
      'color',
      'Color',
      activeColours(product, ctx.season).map(c => colour(c).label),
    );
    // Any gender other than neutral or men is counted as Women.
    addTo(groups, 'gender', 'Gender', [
      product.gender === 'neutral' ? 'Unisex' : product.gender === 'men' ? 'Men' : 'Women',
    ]);
    addTo(groups, 'intendeduse', 'Intended Use', product.intendedUses);
    // The check keeps a missing collection from becoming a bucket of its own.
    if (product.collection) {
      addTo(groups, 'productcollection', 'Collection', [product.collection]);
    }
    addTo(groups, 'fit', 'Fit', [product.fit]);
    addTo(groups, 'webcategory', 'Category', [webCategory(product)]);
    addTo(groups, 'websubcategory', 'Subcategory', [product.subcategoryLabel]);
    addTo(groups, 'originalseason', 'Original Season', [product.originalSeason]);
    addTo(groups, 'climate', 'Climate', [product.climate]);
    addTo(groups, 'sizetype', 'Size Type', [product.isFootwear ? 'Footwear' : 'Regular']);
    // Without this check, a product with no activities could create a group that has no options.
    if (product.activities.length) {
      addTo(groups, 'webactivities', 'Activities', product.activities);
    }
    if (product.category === 'shelljackets' || product.category === 'insulatedjackets') {
      addTo(groups, 'jacketfinder_hoodtype', 'Hood Type', ['Helmet compatible']);
    }
    // Feature groups bring their own codes; one that equals a code used above adds to that group
    // instead of starting another.
    for (const group of product.featureGroups) {
      addTo(groups, group.code, group.label, group.values);
    }
  }
  // The group's count is its number of distinct options, whereas an option's count is its number
  // of additions. Option values are slugs of the label, so '200-300' becomes '200_300' and 'Helmet
  // compatible' becomes 'helmet_compatible'.
  return [...groups.entries()].map(([code, group], position) => ({
    attribute_code: code,
    label: group.label,
    count: group.options.size,
    position,
    options: [...group.options.values()].map(bucket => ({
      label: bucket.label,
      value: bucket.label.toLowerCase().replace(/[^a-z0-9]+/g, '_'),
      count: bucket.count,
    })),
  }));
}

/**
 * Both jacket categories map to one label, so their products share a single webcategory bucket.
 */
const WEB_CATEGORIES: Record<string, string> = {
  shelljackets: 'Jackets',
  insulatedjackets: 'Jackets',
  fleece: 'Midlayer',
  pants: 'Pants',
  footwear: 'Footwear',
  packs: 'Packs',
  accessories: 'Accessories',
};

export function webCategory(product: Product): string {
  // A category absent from the table falls back to the product's own label, so a new one still
  // gets a bucket.
  return WEB_CATEGORIES[product.category] ?? product.categoryLabel;
}
