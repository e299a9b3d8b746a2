/** The product page's logic: loading, colour and size choice, the add to the cart, modals and the sticky bar. */
import {useCallback, useEffect, useRef, useState} from 'react';
import type {NativeScrollEvent, NativeSyntheticEvent} from 'react-native';

import {getOptimizedFullImages, navigateToFavourites} from '@/adapters/productHelpers';
import {FREDHOPPER_PARAMS, SCREENS} from '@/constants';
import type {PriceRange} from '@/models/priceRange';
import type {ProductListItem} from '@/models/productListLoader';
import type {ProductVariant} from '@/models/productParts';
import type {ProductDetailParams} from '@/navigation/types';
import {useCart} from '@/providers/CartProvider';
import {useFavourite} from '@/providers/FavouriteProvider';
import {useUser} from '@/providers/UserProvider';
import {gatewayService} from '@/services/gatewayService';
import {BACKEND_MESSAGES, displayError} from '@/utils';
import {isTablet, scale} from '@/utils/platformUtils';

import {addVariantToCart} from './addVariantToCart';
import type {DisplayEntry} from './components/DisplayCarousel';
import type {RecommendationItem} from './components/RecommendationCarousel';
import {RECOMMENDATION_LISTS, type RecommendationList} from './productAnalytics';
import {
  chooseColour,
  clampIndex,
  colourImage,
  customerPhotoItems,
  loadCustomerPhotos,
  loadProduct,
  productRequest,
  type OlapicMedia,
  type PdpProduct,
} from './productDetailLoad';
import {usePdpAnalytics} from './usePdpAnalytics';

/**
 * The part of the navigation object this hook uses. `push` stacks another product page on this
 * one, while `navigate` serves the cart and the photo's post.
 */
export type ProductDetailNavigation = {
  navigate(route: string, params?: object): void;
  push(route: string, params?: object): void;
  setParams(params: Partial<ProductDetailParams>): void;
  goBack(): void;
};

export type ProductDetailProps = {
  navigation: ProductDetailNavigation;
  route: {params?: ProductDetailParams};
};

/**
 * Either list may be absent; the related-products tracker then finds no items and sends nothing.
 */
export type CrossSell = Partial<Record<RecommendationList, ProductListItem[]>>;

/** How far the page is scrolled before the sticky bar shows. */
export const STICKY_BAR_OFFSET = scale(620);
/** The wait between "View Cart" and the cart opening, while the modal fades out. */
export const VIEW_CART_DELAY_MS = 1000;

/**
 * Anything but a string becomes an empty string, so the effect below gets stable text to compare:
 * "Mens" and "mens" do not cause a second load.
 */
const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

export function useProductDetail({navigation, route}: ProductDetailProps) {
  const params = route.params;
  const productId = params?.productId;
  const urlName = params?.urlName;
  const gender = lower(params?.gender);
  const productName = lower(params?.productName);
  const {countryCode = '', languageCode = ''} = useUser();
  const {count, cartId, setCount, setCartId} = useCart();
  const {isFavouriteModalOpen, closeFavouriteModal, favourites} = useFavourite();
  const analytics = usePdpAnalytics();

  const [isLoading, setIsLoading] = useState(true);
  const [requestFailed, setRequestFailed] = useState(false);
  const [product, setProduct] = useState<PdpProduct | undefined>();
  // Both indexes start from the route's unchecked value and are replaced by a clamped one once the
  // product's colours are known.
  const [colorIndex, setColorIndex] = useState(params?.selectedImageIndex ?? 0);
  const [headerIndex, setHeaderIndex] = useState(params?.selectedImageIndex ?? 0);
  const [sizeIndex, setSizeIndex] = useState<number | undefined>();
  const [selectedProduct, setSelectedProduct] = useState<ProductVariant | undefined>();
  const [priceRangePerColour, setPriceRangePerColour] = useState<PriceRange | undefined>();
  const [crossSell, setCrossSell] = useState<CrossSell>({});
  const [fullImages, setFullImages] = useState<DisplayEntry[]>([]);
  const [isAdding, setIsAdding] = useState(false);
  const [isCartModalOpen, setIsCartModalOpen] = useState(false);
  const [showSticky, setShowSticky] = useState(false);
  const [showBackdrop, setShowBackdrop] = useState(false);
  const [modelViewer, setModelViewer] = useState({isOpen: false, index: 0});
  const [isColourViewerOpen, setIsColourViewerOpen] = useState(false);

  // Read by callbacks and timers that outlive the drawing they were made in.
  const current = {navigation, analytics, params, product, crossSell, countryCode, languageCode};
  const latest = useRef(current);
  // Refreshed on each render, so callbacks with empty dependency lists keep their identity and
  // still read the current product, navigation and region.
  latest.current = current;
  // Mirrors `showSticky` so that `onScroll` can tell whether the bar is shown without depending on
  // state.
  const stickyShown = useRef(false);
  // A ref changes at once, while `isAdding` changes only with the next render; the ref blocks
  // repeated taps and the state drives the display.
  const adding = useRef(false);
  // The variant last passed to `onSelectProduct`, kept so that the same one arriving again is not
  // reported twice.
  const lastVariant = useRef<ProductVariant | undefined>(undefined);

  // Only the four route values listed as dependencies start a load. Navigation, analytics and
  // region are read through the ref, so a change in them alone does not fetch the product again.
  useEffect(() => {
    let live = true;
    const {navigation: nav, analytics: reports, params: start} = latest.current;
    const region = {
      countryCode: latest.current.countryCode,
      languageCode: latest.current.languageCode,
    };
    // A product id takes precedence over a name. Null means the name has no valid form; it is then
    // handled as not found, without a request.
    const request = productRequest({productId, urlName, gender, productName});
    setIsLoading(true);
    setRequestFailed(false);
    (async () => {
      const outcome = request ? await loadProduct(request, region) : {status: 'notFound' as const};
      // The cleanup clears `live` on unmount or when the route values change, so a slow answer
      // cannot overwrite the state of a newer product.
      if (!live) {
        return;
      }
      switch (outcome.status) {
        case 'failed':
          setRequestFailed(true);
          break;
        case 'notFound':
          nav.goBack();
          break;
        case 'noResponse':
          displayError(BACKEND_MESSAGES.NETWORK_ERROR.text);
          break;
        case 'loaded': {
          const model = outcome.product;
          // A stale index from a listing or the compare screen must not point past the colours.
          const index = clampIndex(
            start?.selectedImageIndex,
            model.colourOptions?.options?.length ?? 0,
          );
          // For example, a stored index of 5 on a product with three colours opens colour 0, and
          // an index of 2 is kept.
          setColorIndex(index);
          setHeaderIndex(index);
          // The page waits for the photos, but nothing else does.
          loadCustomerPhotos(model).then(() => {
            // The model enters state only after the photos have been written to it, so its first
            // drawing includes them. `loadCustomerPhotos` catches its own errors, so this also
            // runs when they fail. Until then `isLoading` may already be false while `product` is
            // undefined.
            if (live) {
              setProduct(model);
            }
          });
          setFullImages((getOptimizedFullImages(outcome.images) ?? []) as DisplayEntry[]);
          // These parameters are merged into the route's and leave the four load dependencies
          // alone, so they do not start another load.
          nav.setParams({
            productData: model as unknown as Record<string, unknown>,
            selectedProductImage: colourImage(model, index),
          });
          // The page state goes first, then the view of the opening colour. Both use the local
          // model, because `product` is not in state yet.
          reports.trackPdpPageState(model, {gender, origin: start?.origin});
          reports.trackProductView(model, model.colourOptions?.options?.[index]?.label);
          break;
        }
      }
      // Reached after each outcome, including the failures, so the loading state ends whichever
      // way the request went.
      setIsLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [productId, urlName, gender, productName]);

  // Runs once the product is in state, and so after its photos have settled. The recommendations
  // do not hold up the page.
  useEffect(() => {
    if (!product) {
      return;
    }
    let live = true;
    gatewayService
      .getCDP({
        sku: productId,
        country: latest.current.countryCode,
        language: latest.current.languageCode,
        zones: [FREDHOPPER_PARAMS.CATALOG],
      })
      .then(
        answer => {
          if (live) {
            // An answer without recommendations resets the lists to empty, so those of an earlier
            // product do not stay.
            setCrossSell(answer.crossSell ?? {});
          }
        },
        // Without recommendations the page is whole.
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [product, productId]);

  const selectColourIndex = useCallback((index: number) => {
    const {product: model, analytics: reports, navigation: nav} = latest.current;
    if (!model) {
      return;
    }
    setHeaderIndex(index);
    setColorIndex(index);
    reports.trackProductView(model, model.colourOptions?.options?.[index]?.label);
    nav.setParams({selectedProductImage: colourImage(model, index)});
    // `chooseColour` changes the model in place, which causes no redraw by itself; the state
    // setters around it do. An index without a colour gives undefined, which clears the price
    // range and skips the product-viewed report.
    const range = chooseColour(model, index);
    setPriceRangePerColour(range);
    if (range) {
      reports.trackProductViewed(model, range);
    }
  }, []);

  const onSizeSelect = useCallback((index: number | undefined) => {
    setSizeIndex(index);
    const option =
      index === undefined ? undefined : latest.current.product?.sizeOptions?.options?.[index];
    // The size is written to the model only when the index names an existing option. An undefined
    // index just clears the selection held in state.
    if (option && latest.current.product) {
      latest.current.product.sizeId = option.value;
    }
  }, []);

  const onSelectProduct = useCallback((variant: ProductVariant | undefined) => {
    setSelectedProduct(variant);
    const model = latest.current.product;
    // Variants are compared by reference. Receiving A, A, B sends two reports, and A, undefined, A
    // also sends two, because undefined is remembered as the last value.
    if (variant && variant !== lastVariant.current && model) {
      latest.current.analytics.trackSizeSelected(model, variant);
    }
    lastVariant.current = variant;
  }, []);

  const handleAddToCart = useCallback(async () => {
    const model = latest.current.product;
    const variant = selectedProduct;
    // Both add buttons share this flag, so a second tap cannot send a second add.
    if (!model || !variant || adding.current) {
      return;
    }
    adding.current = true;
    setIsAdding(true);
    // Taken before the request, because the add receives the setters for both values. The report
    // needs the earlier ones to tell whether this was a new cart or its first product.
    const before = {cartCount: count ?? 0, cartId};
    await addVariantToCart({
      cartId,
      setCartId,
      setCount,
      variantSku: String(variant.id),
      parentSku: String(model.id),
      // The modal opens before the reports are sent, and the analytics guard catches their
      // exceptions, so a report that cannot be built does not disturb the add.
      onAdded: () => {
        setIsCartModalOpen(true);
        latest.current.analytics.trackAddToCart(model, {
          sku: String(variant.id),
          colorIndex,
          selectedVariant: variant,
          before,
        });
      },
    });
    adding.current = false;
    setIsAdding(false);
  }, [selectedProduct, count, cartId, setCartId, setCount, colorIndex]);

  // The count is fixed at the tap, while the navigation object is read when the timer fires. The
  // modal closes at once and the cart opens a second later.
  const viewCart = useCallback(() => {
    setIsCartModalOpen(false);
    const cartCount = count;
    setTimeout(
      () => latest.current.navigation.navigate(SCREENS.CART, {cartCount}),
      VIEW_CART_DELAY_MS,
    );
  }, [count]);

  const openRecommendation = useCallback(
    (list: RecommendationList, item: RecommendationItem, index: number, fromModal = false) => {
      const {product: model, analytics: reports, navigation: nav} = latest.current;
      // A tap inside the cart modal closes it and sends no click report; only taps in the page's
      // own lists are reported.
      if (fromModal) {
        setIsCartModalOpen(false);
      } else if (model) {
        reports.trackRelatedProductClicked(model, {item, list, index});
      }
      const record = item as RecommendationItem & {gender?: string; urlName?: string};
      // `push` opens a new page even though this route is already showing, so going back returns
      // to the present product. The origin ends up in the next page's state report: YMAL arrives
      // there as "you_might_also_like" in `product_finding_method`.
      nav.push(SCREENS.PRODUCT_DETAIL, {
        productId: String(item.id),
        gender: record.gender,
        urlName: record.urlName,
        origin: RECOMMENDATION_LISTS[list].name,
      });
    },
    [],
  );

  // Returns a reader instead of values. The tracker calls it when its timer fires two seconds
  // later, so it sees the product and items of that moment, including lists that arrived during
  // the wait.
  const recommendationRead = useCallback(
    (list: RecommendationList) => () => ({
      product: latest.current.product,
      items: latest.current.crossSell[list],
    }),
    [],
  );

  // Both true and false must be passed on: true schedules a report, and false makes one already
  // waiting find the list out of view and send nothing.
  const onRecommendationVisible = useCallback(
    (list: RecommendationList, visible: boolean) =>
      latest.current.analytics.relatedProductsViewed.onVisibilityChange(
        list,
        visible,
        recommendationRead(list),
      ),
    [recommendationRead],
  );

  // A snap only schedules another check; it does not mark the list as visible, so a report still
  // needs an earlier visibility of true.
  const onRecommendationSnap = useCallback(
    (list: RecommendationList) =>
      latest.current.analytics.relatedProductsViewed.onSnap(list, recommendationRead(list)),
    [recommendationRead],
  );

  const openPhoto = useCallback((item: OlapicMedia) => {
    const model = latest.current.product;
    // The grey filler tiles hold no photo, so tapping one does nothing.
    if (item.isPlaceholder || !model) {
      return;
    }
    // The photo's own fields are passed along with a short product summary, so the post screen
    // receives both in its parameters.
    latest.current.navigation.navigate(SCREENS.POST_DETAIL, {
      post: {
        ...item,
        product: {
          id: model.id,
          name: model.marketingName,
          description: model.shortDescription,
          url: model.url,
          images: {medium: undefined},
        },
      },
      isFromPDP: true,
    });
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // State is set only when the offset is crossed, not on each scroll event. Being exactly at the
    // offset shows the bar; any position above it on the page hides it.
    if (y >= STICKY_BAR_OFFSET && !stickyShown.current) {
      stickyShown.current = true;
      setShowSticky(true);
    } else if (y < STICKY_BAR_OFFSET && stickyShown.current) {
      stickyShown.current = false;
      setShowSticky(false);
    }
  }, []);

  const dismissBackdrop = useCallback(() => {
    setShowBackdrop(false);
    // The ref must be reset together with the state. Otherwise `onScroll` would believe the bar is
    // still shown and would not bring it back at the next scroll event past the offset.
    stickyShown.current = false;
    setShowSticky(false);
  }, []);

  // The last entry is taken as the newest. With no favourites this is undefined, and the modal's
  // picture and title fall back to empty strings.
  const newestFavourite = favourites[favourites.length - 1];
  const colours = product?.colourOptions?.options ?? [];

  return {
    isLoading,
    requestFailed,
    product,
    colorIndex,
    headerIndex,
    sizeIndex,
    selectedProduct,
    priceRangePerColour,
    crossSell,
    fullImages,
    colours,
    customerPhotos: product ? customerPhotoItems(product.OlapicResponse, isTablet) : [],
    isAdding,
    isCartModalOpen,
    cartModalProduct: {
      imageUrl: (product && colourImage(product, colorIndex)) ?? '',
      title: product?.marketingName ?? '',
    },
    cartCount: count ?? 0,
    favouriteModal: {
      isOpen: isFavouriteModalOpen,
      product: {
        imageUrl: newestFavourite?.selectedProductImage ?? '',
        title: String(newestFavourite?.productData?.marketingName ?? ''),
      },
      close: closeFavouriteModal,
      // Made anew on each render, so it passes the favourites and navigation of the latest
      // drawing.
      viewFavourites: () => navigateToFavourites({navigation, closeFavouriteModal, favourites}),
    },
    showSticky,
    showBackdrop: showSticky && showBackdrop,
    modelViewer,
    isColourViewerOpen,
    selectColourIndex,
    onSizeSelect,
    onSelectProduct,
    handleAddToCart,
    closeCartModal: () => setIsCartModalOpen(false),
    viewCart,
    openRecommendation,
    onRecommendationVisible,
    onRecommendationSnap,
    openPhoto,
    openModelViewer: (index: number) => setModelViewer({isOpen: true, index}),
    // Only `isOpen` changes; the index stays at the picture last opened until `openModelViewer`
    // sets another.
    closeModelViewer: () => setModelViewer(viewer => ({...viewer, isOpen: false})),
    openColourViewer: () => setIsColourViewerOpen(true),
    closeColourViewer: () => setIsColourViewerOpen(false),
    onScroll,
    setShowBackdrop,
    dismissBackdrop,
    navigation,
  };
}
