/** The inputs of a product tile, shared by the tile and its hook (the hook never imports the tile). */
import type {DimensionValue} from 'react-native';

import type {ProductDetailParams} from '@/navigation/types';
import type {CompareRoute} from '@/screens/compare/ProductCompareButton';

import type {PriceValue} from './PriceDisplay';

/** The price record a tile shows and hands its loader. */
export type TilePrice = {
  id: string;
  price?: PriceValue;
  discountPrice?: PriceValue;
  minPrice?: PriceValue;
  minDiscountPrice?: PriceValue;
};

export type ProductCardNavigation = {
  navigate(screen: 'PRODUCT_DETAIL', params: ProductDetailParams): void;
};

export type ProductCardData = {
  id: string;
  name?: string;
  /** "mens", "womens" or "unisex". */
  gender?: string;
  /** The product name as image files spell it; colour names are read with it. */
  urlName?: string;
  /** One image address per colour, in colour order. */
  images?: readonly string[];
  currentImageIndex?: number;
  isNew?: boolean;
  isRevised?: boolean;
  collection?: string;
  price?: PriceValue;
  discountPrice?: PriceValue;
  minPrice?: PriceValue;
  minDiscountPrice?: PriceValue;
  reviewCount?: number;
  reviewValue?: number | null;
  /** "cdp", "search" or "favourites". */
  origin?: string;
  position?: number;
  /** Resolves to the record with real-time prices; asked once, when the tile nears the window. */
  onLoad?: (price: TilePrice) => Promise<TilePrice>;
  /** No colour strip, prefix, collection tag or compare tick. */
  simple?: boolean;
  width?: DimensionValue;
  navigation?: ProductCardNavigation;
  route?: CompareRoute;
  testID?: string;
};
