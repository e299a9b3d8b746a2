/** The product classes: the base fields every product has, a catalogue product and the full product model. */
import {Attr, Model} from './Model';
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

export interface BaseProduct {
  /** The product's SKU. */
  id: unknown;
  slug: Maybe<string>;
  name: unknown;
  analyticsName: Maybe<string>;
  market: Maybe<string>;
  currencyCode: Maybe<string>;
  price: Maybe<number>;
  discountPrice: Maybe<number>;
  gender: Maybe<string>;
  collection: Maybe<string>;
  collectionLabel: Maybe<string>;
  colourOptions: Maybe<ColourVariantOptions>;
  sizeOptions: Maybe<SizeVariantOptions>;
  variants: Maybe<ProductVariant[]>;
  isReturnable: Maybe<boolean>;
  sizeScheme: Maybe<string>;
  isFootwear: Maybe<boolean>;
  isNewSizing: Maybe<boolean>;
}
export class BaseProduct extends Model {
  static $fields(): Map<string, Attr> {
    const fields = super.$fields();
    fields.set('id', this.$attr());
    fields.set('slug', this.$string());
    fields.set('name', this.$attr());
    fields.set('analyticsName', this.$string());
    fields.set('market', this.$string());
    fields.set('currencyCode', this.$string());
    fields.set('price', this.$number());
    fields.set('discountPrice', this.$number());
    fields.set('gender', this.$string());
    fields.set('collection', this.$string());
    fields.set('collectionLabel', this.$string());
    fields.set('colourOptions', this.$relateOne(ColourVariantOptions));
    fields.set('sizeOptions', this.$relateOne(SizeVariantOptions));
    fields.set('variants', this.$relateMany(ProductVariant));
    fields.set('isReturnable', this.$boolean());
    fields.set('sizeScheme', this.$string());
    fields.set('isFootwear', this.$boolean(false));
    fields.set('isNewSizing', this.$boolean());
    return fields;
  }

  get url(): string {
    return `/shop/${this.slug ?? ''}`;
  }

  /** The chosen colour's option value; absent when the product has no colour choice. */
  get colourId(): unknown {
    return this.colourOptions ? this.colourOptions.selected : undefined;
  }

  set colourId(value: unknown) {
    if (this.colourOptions) {
      this.colourOptions.selected = value;
    }
  }

  get sizeId(): unknown {
    return this.sizeOptions ? this.sizeOptions.selected : undefined;
  }

  set sizeId(value: unknown) {
    if (this.sizeOptions) {
      this.sizeOptions.selected = value;
    }
  }
}

export interface CatalogProduct {
  mainImage: Maybe<ProductImage>;
  marketingName: Maybe<string>;
  description: Maybe<string>;
  shortDescription: Maybe<string>;
  isNew: Maybe<boolean>;
  isRevised: Maybe<boolean>;
  isPro: Maybe<boolean>;
  minPrice: Maybe<number>;
  minDiscountPrice: Maybe<number>;
}
export class CatalogProduct extends BaseProduct {
  static $fields(): Map<string, Attr> {
    const fields = super.$fields();
    fields.set('mainImage', this.$relateOne(ProductImage));
    fields.set('marketingName', this.$string());
    fields.set('description', this.$string());
    fields.set('shortDescription', this.$string());
    fields.set('isNew', this.$boolean(false));
    fields.set('isRevised', this.$boolean(false));
    fields.set('isPro', this.$boolean(false));
    fields.set('minPrice', this.$number());
    fields.set('minDiscountPrice', this.$number());
    return fields;
  }

  /** The variants of the chosen colour, in variant order. */
  get colourVariants(): ProductVariant[] {
    const selected = this.colourOptions ? this.colourOptions.selected : undefined;
    if (selected === undefined || selected === null || !Array.isArray(this.variants)) {
      return [];
    }
    return this.variants.filter(variant => variant.colourId === selected);
  }

  /**
   * Smallest and largest discount price of the chosen colour's variants. A null discount price
   * counts as 0; an absent one makes both ends NaN; no variants give [Infinity, -Infinity].
   */
  get colourVariantsPriceRange(): [number, number] {
    const variants = this.colourVariants;
    if (variants.some(variant => variant.discountPrice === undefined)) {
      return [NaN, NaN];
    }
    const prices = variants.map(variant =>
      variant.discountPrice === null ? 0 : Number(variant.discountPrice),
    );
    return [Math.min(...prices), Math.max(...prices)];
  }
}

export interface ProductModel {
  genderCategory: Maybe<string>;
  customerTips: Maybe<string>;
  isUnisex: Maybe<boolean>;
  brochureMode: Maybe<boolean>;
  category: Maybe<string>;
  subCategory: Maybe<string>;
  origYear: Maybe<string>;
  origSeason: Maybe<string>;
  miniWidgets: Maybe<MiniWidget[]>;
  sizingChart: Maybe<ProductLink>;
  conversionVideo: Maybe<ProductVideo>;
  campaignVideo: Maybe<ProductVideo>;
  careVideo: Maybe<ProductVideo>;
  manufacturingFacility: Maybe<ProductLink>;
  ancillaryFacilities: Maybe<ProductLink[]>;
  modelMetrics: Maybe<string[]>;
  modelMetricsExtra: Maybe<string[]>;
  size: Maybe<LabelValue>;
  weight: Maybe<LabelValue>;
  fit: Maybe<string>;
  activities: Maybe<string[]>;
  climate: Maybe<string>;
  features: Maybe<LabelValue[]>;
  bigWidgets: Maybe<BigWidget[]>;
  materials: Maybe<string[]>;
  careInstructions: Maybe<string[]>;
  awards: Maybe<string[]>;
  detailedImages: Maybe<ProductImage[]>;
  detailedVideos: Maybe<ProductVideo[]>;
  hidePrice: Maybe<boolean>;
  keyFeatures: Maybe<KeyFeature[]>;
  breadcrumbs: Maybe<ProductLink[]>;
}
export class ProductModel extends CatalogProduct {
  static $fields(): Map<string, Attr> {
    const fields = super.$fields();
    fields.set('genderCategory', this.$string());
    fields.set('customerTips', this.$string());
    fields.set('isUnisex', this.$boolean());
    fields.set('brochureMode', this.$boolean());
    fields.set('category', this.$string());
    fields.set('subCategory', this.$string());
    fields.set('origYear', this.$string());
    fields.set('origSeason', this.$string());
    fields.set('miniWidgets', this.$relateMany(MiniWidget));
    fields.set('sizingChart', this.$relateOne(ProductLink));
    fields.set('conversionVideo', this.$relateOne(ProductVideo));
    fields.set('campaignVideo', this.$relateOne(ProductVideo));
    fields.set('careVideo', this.$relateOne(ProductVideo));
    fields.set('manufacturingFacility', this.$relateOne(ProductLink));
    fields.set('ancillaryFacilities', this.$relateMany(ProductLink));
    fields.set('modelMetrics', this.$array());
    fields.set('modelMetricsExtra', this.$array());
    fields.set('size', this.$relateOne(LabelValue));
    fields.set('weight', this.$relateOne(LabelValue));
    fields.set('fit', this.$string());
    fields.set('activities', this.$array());
    fields.set('climate', this.$string());
    fields.set('features', this.$relateMany(LabelValue));
    fields.set('bigWidgets', this.$relateMany(BigWidget));
    fields.set('materials', this.$array());
    fields.set('careInstructions', this.$array());
    fields.set('awards', this.$array());
    fields.set('detailedImages', this.$relateMany(ProductImage));
    fields.set('detailedVideos', this.$relateMany(ProductVideo));
    fields.set('hidePrice', this.$boolean());
    fields.set('keyFeatures', this.$relateMany(KeyFeature));
    fields.set('breadcrumbs', this.$relateMany(ProductLink));
    return fields;
  }
}
