/** The small records a product is made of: variants, colour and size choices, pictures, links, videos, widgets. */
import {Attr, Model} from './Model';

/** A field value as the field types leave it: absent (undefined), null or converted. */
export type Maybe<T> = T | null | undefined;

export interface ProductImage {
  label: Maybe<string>;
  pathname: Maybe<string>;
  url: Maybe<string>;
  colourLabel: Maybe<string>;
}
export class ProductImage extends Model {
  static $fields(): Map<string, Attr> {
    const fields = super.$fields();
    fields.set('label', this.$string());
    fields.set('pathname', this.$string());
    fields.set('url', this.$string());
    fields.set('colourLabel', this.$string());
    return fields;
  }
}

export interface ProductLink {
  label: Maybe<string>;
  url: Maybe<string>;
  meta: unknown;
}
export class ProductLink extends Model {
  static $fields(): Map<string, Attr> {
    const fields = super.$fields();
    fields.set('label', this.$string());
    fields.set('url', this.$string());
    fields.set('meta', this.$attr());
    return fields;
  }
}

export interface ProductVideo {
  label: unknown;
  url: unknown;
  coverImageUrl: unknown;
  colourLabel: Maybe<string>;
}
export class ProductVideo extends Model {
  static $fields(): Map<string, Attr> {
    const fields = super.$fields();
    fields.set('label', this.$attr());
    fields.set('url', this.$attr());
    fields.set('coverImageUrl', this.$attr());
    fields.set('colourLabel', this.$string());
    return fields;
  }
}

export interface MiniWidget {
  title: Maybe<string>;
  description: Maybe<string>;
  iconUrl: Maybe<string>;
}
export class MiniWidget extends Model {
  static $fields(): Map<string, Attr> {
    const fields = super.$fields();
    fields.set('title', this.$string());
    fields.set('description', this.$string());
    fields.set('iconUrl', this.$string());
    return fields;
  }
}

export interface BigWidget {
  id: Maybe<string>;
  label: Maybe<string>;
  type: Maybe<string>;
  html: Maybe<string>;
}
export class BigWidget extends Model {
  static $fields(): Map<string, Attr> {
    const fields = super.$fields();
    fields.set('id', this.$string());
    fields.set('label', this.$string());
    fields.set('type', this.$string());
    fields.set('html', this.$html());
    return fields;
  }
}

export interface LabelValue {
  label: Maybe<string>;
  value: unknown;
}
export class LabelValue extends Model {
  static $fields(): Map<string, Attr> {
    const fields = super.$fields();
    fields.set('label', this.$string());
    fields.set('value', this.$attr());
    return fields;
  }
}

export interface KeyFeature {
  id: Maybe<string>;
  title: Maybe<string>;
  content: Maybe<string>;
}
export class KeyFeature extends Model {
  static $fields(): Map<string, Attr> {
    const fields = super.$fields();
    fields.set('id', this.$string());
    fields.set('title', this.$string());
    fields.set('content', this.$html());
    return fields;
  }
}

export interface ProductVariant {
  /** The variant SKU. */
  id: unknown;
  upc: unknown;
  /** The value of its colour option. */
  colourId: unknown;
  /** The value of its size option. */
  sizeId: unknown;
  inventory: Maybe<number>;
  availableIn: Maybe<number>;
  price: Maybe<number>;
  discountPrice: Maybe<number>;
  /** Set by the size picker: the chosen size's label as shown. */
  schemeSize?: string;
}
export class ProductVariant extends Model {
  static $fields(): Map<string, Attr> {
    const fields = super.$fields();
    fields.set('id', this.$attr());
    fields.set('upc', this.$attr());
    fields.set('colourId', this.$attr());
    fields.set('sizeId', this.$attr());
    fields.set('inventory', this.$number());
    fields.set('availableIn', this.$number());
    fields.set('price', this.$number());
    fields.set('discountPrice', this.$number());
    return fields;
  }
}

export interface ColourOption {
  label: Maybe<string>;
  value: unknown;
  image: Maybe<ProductImage>;
  thumbnail: Maybe<ProductImage>;
  hexCode: Maybe<string>;
  primaryColour: Maybe<string>;
  isDark: Maybe<boolean>;
  badgeType: Maybe<string>;
}
export class ColourOption extends Model {
  static $fields(): Map<string, Attr> {
    const fields = super.$fields();
    fields.set('label', this.$string());
    fields.set('value', this.$attr());
    fields.set('image', this.$relateOne(ProductImage));
    fields.set('thumbnail', this.$relateOne(ProductImage));
    fields.set('hexCode', this.$string());
    fields.set('primaryColour', this.$string());
    fields.set('isDark', this.$boolean());
    fields.set('badgeType', this.$string());
    return fields;
  }
}

export interface SizeOption {
  label: Maybe<string>;
  value: unknown;
}
export class SizeOption extends Model {
  static $fields(): Map<string, Attr> {
    const fields = super.$fields();
    fields.set('label', this.$string());
    fields.set('value', this.$attr());
    return fields;
  }
}

export interface VariantOptions {
  id: unknown;
  code: Maybe<string>;
  label: Maybe<string>;
  /** The `value` of the chosen option. */
  selected: unknown;
  options: unknown;
}
export class VariantOptions extends Model {
  static $fields(): Map<string, Attr> {
    const fields = super.$fields();
    fields.set('id', this.$attr());
    fields.set('code', this.$string());
    fields.set('label', this.$string());
    fields.set('selected', this.$attr());
    fields.set('options', this.$attr());
    return fields;
  }
}

export interface ColourVariantOptions {
  options: Maybe<ColourOption[]>;
}
export class ColourVariantOptions extends VariantOptions {
  static $fields(): Map<string, Attr> {
    const fields = super.$fields();
    fields.set('options', this.$relateMany(ColourOption));
    return fields;
  }
}

export interface SizeVariantOptions {
  options: Maybe<SizeOption[]>;
}
export class SizeVariantOptions extends VariantOptions {
  static $fields(): Map<string, Attr> {
    const fields = super.$fields();
    fields.set('options', this.$relateMany(SizeOption));
    return fields;
  }
}
