/** The small records a product is made of: variants, colour and size choices, pictures, links, videos, widgets. */
import {Model, withFields} from './Model';

export type {Maybe} from './Model';

export class ProductImage extends withFields(Model, () => ({
  label: Model.$string(),
  pathname: Model.$string(),
  url: Model.$string(),
  colourLabel: Model.$string(),
})) {}

export class ProductLink extends withFields(Model, () => ({
  label: Model.$string(),
  url: Model.$string(),
  meta: Model.$attr(),
})) {}

/**
 * Label, url and cover image are kept exactly as given, unlike the picture fields above, which are
 * turned into text.
 */
export class ProductVideo extends withFields(Model, () => ({
  label: Model.$attr(),
  url: Model.$attr(),
  coverImageUrl: Model.$attr(),
  colourLabel: Model.$string(),
})) {}

export class MiniWidget extends withFields(Model, () => ({
  title: Model.$string(),
  description: Model.$string(),
  iconUrl: Model.$string(),
})) {}

export class BigWidget extends withFields(Model, () => ({
  id: Model.$string(),
  label: Model.$string(),
  type: Model.$string(),
  html: Model.$html(),
})) {}

/**
 * The value is held unconverted, so a number or record stays one.
 */
export class LabelValue extends withFields(Model, () => ({
  label: Model.$string(),
  value: Model.$attr(),
})) {}

export class KeyFeature extends withFields(Model, () => ({
  id: Model.$string(),
  title: Model.$string(),
  content: Model.$html(),
})) {}

/**
 * A type only, not a declared field: a schemeSize in the raw record is dropped by the constructor,
 * so it has to be assigned to the finished variant.
 */
export interface ProductVariant {
  /** Set by the size picker: the chosen size's label as shown. */
  schemeSize?: string;
}
/**
 * Stock and prices are read as numbers, so an inventory of '4' becomes 4. None has a default: an
 * absent one stays undefined and null stays null.
 */
export class ProductVariant extends withFields(Model, () => ({
  /** The variant SKU. */
  id: Model.$attr(),
  upc: Model.$attr(),
  /** The value of its colour option. */
  colourId: Model.$attr(),
  /** The value of its size option. */
  sizeId: Model.$attr(),
  inventory: Model.$number(),
  availableIn: Model.$number(),
  price: Model.$number(),
  discountPrice: Model.$number(),
})) {}

/**
 * A null image or thumbnail becomes an all-absent ProductImage, while an absent one stays
 * undefined.
 */
export class ColourOption extends withFields(Model, () => ({
  label: Model.$string(),
  value: Model.$attr(),
  image: Model.$relateOne(ProductImage),
  thumbnail: Model.$relateOne(ProductImage),
  hexCode: Model.$string(),
  primaryColour: Model.$string(),
  isDark: Model.$boolean(),
  badgeType: Model.$string(),
})) {}

/**
 * Further keys of a size record, such as sizeLabel or order, are not kept.
 */
export class SizeOption extends withFields(Model, () => ({
  label: Model.$string(),
  value: Model.$attr(),
})) {}

/**
 * Options are held raw here; the colour and size sets below redeclare them as relations.
 */
export class VariantOptions extends withFields(Model, () => ({
  id: Model.$attr(),
  code: Model.$string(),
  label: Model.$string(),
  /** The `value` of the chosen option. */
  selected: Model.$attr(),
  options: Model.$attr(),
})) {}

/**
 * Redeclaring options turns its records into ColourOption instances and keeps the field in its
 * place. A value that is no list leaves it absent.
 */
export class ColourVariantOptions extends withFields(VariantOptions, () => ({
  options: Model.$relateMany(ColourOption),
})) {}

export class SizeVariantOptions extends withFields(VariantOptions, () => ({
  options: Model.$relateMany(SizeOption),
})) {}
