/** The pure rules of the product header: the condition prefix, the prices shown and the sized pictures. */
import {ZOLVAREN_IMAGE_SIZE} from '@/constants';
import type {PriceRange} from '@/models/priceRange';
import {commonStrings} from '@/strings';
import {color} from '@/theme';
import {getAlternateImage} from '@/utils';

export type ProductCondition = {title: string; color: string};

/** Revised wins over new here, unlike the product tile: a revised product is not sold as new. */
export function getProductCondition(product: {
  isNew?: boolean | null;
  isRevised?: boolean | null;
}): ProductCondition | undefined {
  if (product.isRevised) {
    return {title: commonStrings.revised.toLowerCase(), color: color.harborGray};
  }
  if (product.isNew) {
    return {title: commonStrings.new.toLowerCase(), color: color.red};
  }
  return undefined;
}

export type PriceQuad = {
  price?: number | null;
  discountPrice?: number | null;
  minPrice?: number | null;
  minDiscountPrice?: number | null;
};

type PricedVariant = {price?: number | null; discountPrice?: number | null};

/** The selected variant's prices, else the chosen colour's range, else the product's own. */
export function getPrices(
  variant: PricedVariant | null | undefined,
  colourRange: PriceRange | PriceQuad | null | undefined,
  productQuad: PriceQuad,
): PriceQuad {
  if (variant) {
    const sale = variant.discountPrice ?? variant.price;
    return {
      price: variant.price ?? productQuad.price,
      discountPrice: sale,
      minPrice: variant.price ?? productQuad.price,
      minDiscountPrice: sale,
    };
  }
  return colourRange ?? productQuad;
}

type ColourPicture = {url?: string | null} | null | undefined;

/** Copies of the colour options with their pictures at the header's and the strip's sizes. */
export function getOptimizedImages<O extends {image?: ColourPicture; thumbnail?: ColourPicture}>(
  options: readonly O[] | null | undefined,
): O[] {
  return (options ?? []).map(option => {
    const copy = {...option};
    if (option.image?.url) {
      copy.image = {
        ...option.image,
        url: getAlternateImage(option.image.url, ZOLVAREN_IMAGE_SIZE.LARGE),
      };
    }
    if (option.thumbnail?.url) {
      copy.thumbnail = {
        ...option.thumbnail,
        url: getAlternateImage(option.thumbnail.url, ZOLVAREN_IMAGE_SIZE.THUMBNAIL),
      };
    }
    return copy;
  });
}
