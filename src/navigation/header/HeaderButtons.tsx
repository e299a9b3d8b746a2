/** The right-hand header buttons that read app state: cart with its count, product share and the favourite heart. */
import React, {useContext} from 'react';
import {ANALYTICS_EVENTS, HEADER_MODE, SCREENS} from '@/constants';
import {AnalyticsContext} from '@/providers/AnalyticsProvider';
import {getProductData} from '@/providers/analyticsHelpers';
import {CartContext} from '@/providers/CartProvider';
import {FavouriteContext, type FavouriteItem} from '@/providers/FavouriteProvider';
import {cartStrings, shopStrings} from '@/strings';
import {images} from '@/theme';
import {getColorFromUrl, shareProductLink} from '@/utils';
import {scale} from '@/utils/platformUtils';
import type {ProductDetailParams} from '../types';
import {IconButton} from './IconButton';

/**
 * The union of the values in HEADER_MODE, so a mode added there is accepted here without a change.
 */
export type HeaderMode = (typeof HEADER_MODE)[keyof typeof HEADER_MODE];

type Navigation = {navigate(name: string, params?: object): void};
type ProductRoute = {name: string; params?: ProductDetailParams};

const HEADER_BUTTON_MARGIN = scale(22);

export function HeaderCartButton({
  contentMode = HEADER_MODE.DARK,
  navigation,
}: {
  contentMode?: HeaderMode;
  navigation: Navigation;
}) {
  // The context may be null, in which case the button still works and simply has no count.
  const count = useContext(CartContext)?.count;
  const isDark = contentMode === HEADER_MODE.DARK;
  // Only a real number is passed on as the badge count. Zero passes this check too, and IconButton
  // then leaves the badge out.
  return (
    <IconButton
      accessibilityLabel={cartStrings.cart}
      icon={isDark ? images.cartIcon : images.cartIconDark}
      badgeCount={typeof count === 'number' ? count : undefined}
      inverted={!isDark}
      onPress={() => navigation.navigate(SCREENS.CART)}
    />
  );
}

export function HeaderShareButton({route}: {route: ProductRoute}) {
  const analytics = useContext(AnalyticsContext);
  // A route without params yields three undefined values, which leaves the button drawn but
  // disabled until `product` is there.
  const {product, gender, urlName} = route.params ?? {};
  return (
    <IconButton
      accessibilityLabel={shopStrings.share}
      icon={images.shareIcon}
      marginRight={HEADER_BUTTON_MARGIN}
      disabled={!product}
      onPress={() => {
        // The link is built from the route's own `gender` and `urlName`, not from `product`. The
        // action is tracked right after this call without looking at its result, so the event
        // counts presses rather than completed shares.
        shareProductLink({gender, urlName});
        analytics?.trackAction(
          ANALYTICS_EVENTS.SHARED_PRODUCT,
          getProductData([{id: product?.id === undefined ? undefined : String(product.id)}]),
        );
      }}
    />
  );
}

/**
 * The fields this file reads from the loaded product. Everything is optional because the route's
 * data is cast to this type without a check; the open record part lets the other fields pass
 * through to tracking and the favourite record.
 */
type LoadedProduct = {
  id?: string | number;
  gender?: string;
  isNew?: boolean;
  isRevised?: boolean;
  marketingName?: string;
  name?: string;
  price?: string | number;
  TotalReviewCount?: number;
  AverageOverallRating?: number;
  slug?: string;
  colourOptions?: {options?: {image?: {url?: string | null} | null}[] | null} | null;
} & Record<string, unknown>;

/** The favourite record of the shown product: the card's record when it is that product, else one built from it. */
export function favouriteItemOf(
  productData: LoadedProduct,
  product: ProductDetailParams['product'],
): FavouriteItem {
  // Ids come as numbers or strings, so both are compared as strings: 501 and '501' are the same
  // product. The last test below stops two missing ids from matching, since both would turn into
  // the text 'undefined'.
  const id = String(productData.id);
  if (product && String(product.id) === id && product.id !== undefined) {
    return product as unknown as FavouriteItem;
  }
  return {
    currentImageIndex: 0,
    gender: productData.gender,
    id,
    isNew: productData.isNew,
    isRevised: productData.isRevised,
    name: productData.marketingName,
    price: Number(productData.price),
    reviewCount: productData.TotalReviewCount ?? 0,
    reviewValue: productData.AverageOverallRating ?? 0,
    urlName: productData.slug,
  } as FavouriteItem;
}

/**
 * Gives undefined when any step is missing, the list is empty or the url is null, so a caller can
 * chain another fallback.
 */
function firstColourImage(productData: LoadedProduct): string | undefined {
  return productData.colourOptions?.options?.[0]?.image?.url ?? undefined;
}

export function HeaderFavouriteButton({route}: {navigation?: Navigation; route: ProductRoute}) {
  const favourites = useContext(FavouriteContext);
  const analytics = useContext(AnalyticsContext);
  const {productData, product, selectedProductImage} = route.params ?? {};
  const loaded = productData as LoadedProduct | undefined;
  const item = loaded ? favouriteItemOf(loaded, product) : undefined;
  // False while the product is loading or when there is no favourites context, so the heart is
  // drawn empty in both cases.
  const isFavourite = Boolean(item && favourites?.isFavourited(item));
  return (
    <IconButton
      accessibilityLabel={shopStrings.favourite}
      accessibilityState={{selected: isFavourite, disabled: !loaded}}
      icon={isFavourite ? images.heartDarkIcon : images.heartIcon}
      marginRight={HEADER_BUTTON_MARGIN}
      disabled={!loaded}
      onPress={() => {
        // The button is disabled only while the product is missing; this check also covers an
        // absent favourites context, where a press neither tracks nor stores anything.
        if (!loaded || !item || !favourites) {
          return;
        }
        // Only a press on an empty heart is tracked as an addition, while `addToFavourite` below
        // is called in either state. The colour comes from the image the shopper selected, else
        // the first colour's image, else an empty text. `id` and `quantity` follow the spread so
        // that they replace the product's own fields.
        if (!isFavourite) {
          const image = selectedProductImage ?? firstColourImage(loaded) ?? '';
          analytics?.trackAction(
            ANALYTICS_EVENTS.ADD_TO_FAVOURITE,
            getProductData([
              {
                ...loaded,
                id: String(loaded.id),
                quantity: 1,
                productColor: getColorFromUrl(image, loaded.name ?? ''),
              },
            ]),
          );
        }
        // The full product and the selected image travel with the record, replacing fields of the
        // same name in `item`.
        favourites.addToFavourite({...item, productData: loaded, selectedProductImage});
      }}
    />
  );
}
