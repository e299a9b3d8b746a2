/** The product classes: the base fields every product has, a catalogue product and the full product model. */
import {Model, withFields} from './Model';
import {
  BigWidget,
  ColourVariantOptions,
  KeyFeature,
  LabelValue,
  Maybe,
  MiniWidget,
  ProductImage,
  ProductLink,
  ProductVariant,
  ProductVideo,
  SizeVariantOptions,
} from './productParts';

/**
 * The chosen colour and size have no storage of their own here: colourId and sizeId read and write
 * `selected` on the related colourOptions and sizeOptions, so those objects are the one place a
 * choice lives. The subclasses below add their fields to this map and inherit these accessors.
 */
export class BaseProduct extends withFields(Model, () => ({
  /** The product's SKU. */
  id: Model.$attr(),
  slug: Model.$string(),
  name: Model.$attr(),
  analyticsName: Model.$string(),
  market: Model.$string(),
  currencyCode: Model.$string(),
  price: Model.$number(),
  discountPrice: Model.$number(),
  gender: Model.$string(),
  collection: Model.$string(),
  collectionLabel: Model.$string(),
  colourOptions: Model.$relateOne(ColourVariantOptions),
  sizeOptions: Model.$relateOne(SizeVariantOptions),
  variants: Model.$relateMany(ProductVariant),
  isReturnable: Model.$boolean(),
  sizeScheme: Model.$string(),
  isFootwear: Model.$boolean(false),
  isNewSizing: Model.$boolean(),
})) {
  /**
   * Built from the slug on every read: "trail-shoe" gives "/shop/trail-shoe", while a null or
   * undefined slug gives "/shop/", still a string.
   */
  get url(): string {
    return `/shop/${this.slug ?? ''}`;
  }

  /** The chosen colour's option value; absent when the product has no colour choice. */
  get colourId(): unknown {
    return this.colourOptions ? this.colourOptions.selected : undefined;
  }

  /**
   * Without colour options the assignment is dropped silently, and colourId still reads as
   * undefined afterwards. The value is not compared with the available colours here.
   * CatalogProduct's colourVariants filters by the same `selected`, so a new choice shows in its
   * next read.
   */
  set colourId(value: unknown) {
    if (this.colourOptions) {
      this.colourOptions.selected = value;
    }
  }

  get sizeId(): unknown {
    return this.sizeOptions ? this.sizeOptions.selected : undefined;
  }

  /**
   * Works as the colour setter does: with no size options nothing is stored and nothing is thrown.
   */
  set sizeId(value: unknown) {
    if (this.sizeOptions) {
      this.sizeOptions.selected = value;
    }
  }
}

/**
 * Both getters work from the present choice and variants each time they are read and keep no
 * result, so there is nothing to refresh after a colour change.
 */
export class CatalogProduct extends withFields(BaseProduct, () => ({
  mainImage: Model.$relateOne(ProductImage),
  marketingName: Model.$string(),
  description: Model.$string(),
  shortDescription: Model.$string(),
  isNew: Model.$boolean(false),
  isRevised: Model.$boolean(false),
  isPro: Model.$boolean(false),
  minPrice: Model.$number(),
  minDiscountPrice: Model.$number(),
})) {
  /** The variants of the chosen colour, in variant order. */
  get colourVariants(): ProductVariant[] {
    const selected = this.colourOptions ? this.colourOptions.selected : undefined;
    // Only undefined and null mean "no colour chosen"; a falsy value such as 0 still counts as a
    // choice. The array test covers a product whose variants are absent.
    if (selected === undefined || selected === null || !Array.isArray(this.variants)) {
      return [];
    }
    // The comparison is strict, so a selected "10" does not match a variant whose colourId is the
    // number 10.
    return this.variants.filter(variant => variant.colourId === selected);
  }

  /**
   * Smallest and largest discount price of the chosen colour's variants. A null discount price
   * counts as 0; an absent one makes both ends NaN; no variants give [Infinity, -Infinity].
   */
  get colourVariantsPriceRange(): [number, number] {
    // Read once and kept, since each read of the getter filters the variants again.
    const variants = this.colourVariants;
    if (variants.some(variant => variant.discountPrice === undefined)) {
      return [NaN, NaN];
    }
    // Discount prices "80", null and 120 become 80, 0 and 120, so the range is [0, 120]. Text that
    // is not a number becomes NaN, which turns both ends into NaN.
    const prices = variants.map(variant =>
      variant.discountPrice === null ? 0 : Number(variant.discountPrice),
    );
    // With an empty list the spread passes no arguments, and Math.min() and Math.max() then return
    // Infinity and -Infinity.
    return [Math.min(...prices), Math.max(...prices)];
  }
}

/**
 * Adds fields only; the url, the colour and size choice and the price range all come from the two
 * classes above.
 */
export class ProductModel extends withFields(CatalogProduct, () => ({
  genderCategory: Model.$string(),
  customerTips: Model.$string(),
  isUnisex: Model.$boolean(),
  brochureMode: Model.$boolean(),
  category: Model.$string(),
  subCategory: Model.$string(),
  origYear: Model.$string(),
  origSeason: Model.$string(),
  miniWidgets: Model.$relateMany(MiniWidget),
  sizingChart: Model.$relateOne(ProductLink),
  conversionVideo: Model.$relateOne(ProductVideo),
  campaignVideo: Model.$relateOne(ProductVideo),
  careVideo: Model.$relateOne(ProductVideo),
  manufacturingFacility: Model.$relateOne(ProductLink),
  ancillaryFacilities: Model.$relateMany(ProductLink),
  modelMetrics: Model.$array<Maybe<string[]>>(),
  modelMetricsExtra: Model.$array<Maybe<string[]>>(),
  size: Model.$relateOne(LabelValue),
  weight: Model.$relateOne(LabelValue),
  fit: Model.$string(),
  activities: Model.$array<Maybe<string[]>>(),
  climate: Model.$string(),
  features: Model.$relateMany(LabelValue),
  bigWidgets: Model.$relateMany(BigWidget),
  materials: Model.$array<Maybe<string[]>>(),
  careInstructions: Model.$array<Maybe<string[]>>(),
  awards: Model.$array<Maybe<string[]>>(),
  detailedImages: Model.$relateMany(ProductImage),
  detailedVideos: Model.$relateMany(ProductVideo),
  hidePrice: Model.$boolean(),
  keyFeatures: Model.$relateMany(KeyFeature),
  breadcrumbs: Model.$relateMany(ProductLink),
})) {}
