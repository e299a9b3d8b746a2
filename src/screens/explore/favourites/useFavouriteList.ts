/** The favourites list's logic: ticking and deleting, Shop Now's product lookup, the add to the cart and its modal. */
import {useCallback, useContext, useEffect, useRef, useState} from 'react';
import type {ProductReplyData} from '@/adapters/productDetailAdapter';
import {COLLECTION, MARKET, SCREENS} from '@/constants';
import {gqlGetProductsBySku, graphQLClient} from '@/graphql';
import {logger} from '@/logger';
import type {ProductVariant} from '@/models/productParts';
import type {ProductModel} from '@/models/products';
import {mapMagentoDataToProductModel} from '@/models/productModelBuilder';
import type {ExploreParams} from '@/navigation/types';
import {AnalyticsContext} from '@/providers/AnalyticsProvider';
import {useCart} from '@/providers/CartProvider';
import type {FavouriteItem} from '@/providers/FavouriteProvider';
import {useUser} from '@/providers/UserProvider';
import {addVariantToCart} from '@/screens/product/addVariantToCart';
import {buildFavouriteAddToCart, toggleSelection} from './favouriteCart';

/** The modal's "View Cart" closes it first; the cart opens once it has gone. */
export const VIEW_CART_DELAY_MS = 1_000;

/**
 * Parameters typed as never let navigators with differing navigate signatures fit this type, at
 * the price that a call with real arguments needs a cast first, as in viewCart.
 */
export type FavouritesNavigation = {
  navigate(...args: never[]): void;
  setParams(params: Partial<ExploreParams>): void;
};

export type FavouritesRoute = {params?: ExploreParams};

export type FavouriteListProps = {
  data: FavouriteItem[];
  navigation: FavouritesNavigation;
  route?: FavouritesRoute;
  removeFromFavourite: (ids: readonly string[]) => void;
};

/**
 * The one shape of navigate this hook calls; viewCart casts to it.
 */
type CartNavigate = (screen: typeof SCREENS.CART, params: {cartCount?: number}) => void;

/**
 * One purchase runs through the state in order: shopNow loads a product and shows the sheet, the
 * sheet sets the variant, handleAddToCart needs both, and its onAdded callback swaps the sheet for
 * the modal, from which viewCart leads on. Ticking and deleting use only selectedIds and the
 * route.
 */
export function useFavouriteList({
  data,
  navigation,
  route,
  removeFromFavourite,
}: FavouriteListProps) {
  const {countryCode, languageCode} = useUser();
  const cart = useCart();
  const analytics = useContext(AnalyticsContext);
  // Edit mode lives in the route's params, not in state here, so it is ended through setParams; a
  // missing route, params or flag means not editing.
  const isEdit = Boolean(route?.params?.isEdit);

  const [selectedIds, setSelectedIds] = useState<string[]>([]);
  const [product, setProduct] = useState<ProductModel>();
  const [selectedVariant, setSelectedVariant] = useState<ProductVariant>();
  const [colorIndex, setColorIndex] = useState(0);
  const [sizeIndex, setSizeIndex] = useState<number>();
  const [isSheetShown, setIsSheetShown] = useState(false);
  const [isModalOpen, setIsModalOpen] = useState(false);
  const [isAdding, setIsAdding] = useState(false);

  // Lookups are not blocked while one runs: only the answer to the latest press may open the sheet.
  const latestLookup = useRef(0);
  // Written on each render so that the delayed callback in viewCart reads the count at the time it
  // fires, not the one at the press.
  const cartCount = useRef(cart.count);
  cartCount.current = cart.count;
  const viewCartTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the list within the delay cancels the pending move to the cart; clearing an undefined
  // timer does nothing.
  useEffect(() => () => clearTimeout(viewCartTimer.current), []);

  // The updater form works on the latest ticks, so quick presses build on each other and the
  // callback needs no dependencies.
  const toggle = useCallback((id: string) => setSelectedIds(held => toggleSelection(held, id)), []);

  // Favourites without a picture have no row, yet they are part of the list the shopper deletes.
  const selectAll = useCallback(() => setSelectedIds(data.map(item => item.id)), [data]);

  // The ids are handed over before the ticks are cleared, and edit mode ends with the same press.
  const deleteSelected = useCallback(() => {
    removeFromFavourite(selectedIds);
    setSelectedIds([]);
    navigation.setParams({isEdit: undefined});
  }, [removeFromFavourite, selectedIds, navigation]);

  const shopNow = useCallback(
    async (item: FavouriteItem) => {
      // Two presses take 1 and 2; if the answer to the first arrives last, 1 no longer equals the
      // ref's 2 and it is dropped.
      const lookup = ++latestLookup.current;
      const sku = String(item.productData?.id ?? '');
      try {
        // With this error policy GraphQL errors come back beside the data instead of rejecting, so
        // the reply has to be tested for items; the catch alone would not notice an empty answer.
        const answer = await graphQLClient.getClient().query({
          query: gqlGetProductsBySku,
          variables: {sku},
          errorPolicy: 'all',
        });
        const reply = answer.data as ProductReplyData | undefined;
        if (lookup !== latestLookup.current || !reply?.products?.items?.length) {
          return;
        }
        const model = mapMagentoDataToProductModel({
          data: reply,
          market: MARKET.OUTDOOR,
          language: languageCode ?? '',
          country: countryCode ?? '',
          slugOrId: sku,
        });
        // The choices are reset along with the product because indexes and a variant from the
        // previous one would not fit it. Colour starts at the first option, while size and variant
        // stay open until picked.
        setProduct(model);
        setColorIndex(0);
        setSizeIndex(undefined);
        setSelectedVariant(undefined);
        setIsSheetShown(true);
      } catch (error) {
        // A failed lookup is only logged; the product and sheet state stay as they were.
        logger.warn('favourite product not loaded', error);
      }
    },
    [countryCode, languageCode],
  );

  const handleAddToCart = useCallback(async () => {
    // Nothing can be added before a variant is picked, and returning here leaves the loading flag
    // untouched.
    if (!product || !selectedVariant) {
      return;
    }
    setIsAdding(true);
    // Captured before the add, which is handed the setters for both values. The report needs the
    // old ones: a count of 0 here marks the first product, though the total afterwards is no
    // longer 0.
    const before = {count: cart.count, cartId: cart.cartId};
    try {
      await addVariantToCart({
        cartId: cart.cartId,
        setCartId: cart.setCartId,
        setCount: cart.setCount,
        variantSku: String(selectedVariant.id ?? ''),
        parentSku: String(product.id ?? ''),
        // The report's quantity is the cart's new total, so one more piece in a cart of 2 is
        // reported as 3. Without an analytics provider the modal still opens and nothing is
        // tracked.
        onAdded: added => {
          setIsSheetShown(false);
          setIsModalOpen(true);
          const report = buildFavouriteAddToCart({
            product,
            variant: selectedVariant,
            before,
            totalQuantity: added.total_quantity,
          });
          analytics?.trackAction(report.name, report.data);
        },
      });
    } finally {
      // Runs after success and failure alike, so the button does not stay in its loading state.
      setIsAdding(false);
    }
  }, [product, selectedVariant, cart, analytics]);

  const closeModal = useCallback(() => setIsModalOpen(false), []);

  const viewCart = useCallback(() => {
    setIsModalOpen(false);
    // A second press replaces the waiting timer, so the cart is opened once.
    clearTimeout(viewCartTimer.current);
    viewCartTimer.current = setTimeout(() => {
      (navigation.navigate as CartNavigate)(SCREENS.CART, {
        cartCount: cartCount.current ?? undefined,
      });
    }, VIEW_CART_DELAY_MS);
  }, [navigation]);

  const closeSheet = useCallback(() => setIsSheetShown(false), []);

  // The modal's picture follows colorIndex, so it shows the colour chosen in the sheet. Closing
  // the sheet keeps both product and index, which is why the modal can still draw them; before the
  // first lookup its texts are empty.
  return {
    rows: data.filter(item => !!item.selectedProductImage),
    isEdit,
    selectedIds,
    toggle,
    selectAll,
    deleteSelected,
    shopNow,
    product,
    isBrochure: product?.collection === COLLECTION.PRO,
    selectedVariant,
    setSelectedVariant,
    colorIndex,
    setColorIndex,
    sizeIndex,
    setSizeIndex,
    isSheetShown,
    closeSheet,
    handleAddToCart,
    isAdding,
    isModalOpen,
    closeModal,
    viewCart,
    modalProduct: {
      imageUrl: product?.colourOptions?.options?.[colorIndex]?.image?.url ?? '',
      title: product?.marketingName ?? '',
    },
  };
}
