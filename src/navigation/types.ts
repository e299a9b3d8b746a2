/** Route inputs of every navigator of the app, by route name. */
import type {NavigatorScreenParams} from '@react-navigation/native';
import type {FredHopperParams} from './urlRouting';
import type {StoreRecord} from '@/providers/userState';
import type {ProductDescriptionParams} from '@/screens/product/useProductDescription';
import type {ProductInfoDetailsParams} from '@/screens/product/useProductInfoDetails';

/** Route inputs of every web-view route; all optional. */
export type AppWebViewParams = {
  url?: string;
  slug?: string;
  title?: string;
  withWebViewNavigation?: boolean;
  cacheEnabled?: boolean;
};

/** A product card's record, as listings hand it to the product page. */
export type ProductCardRecord = {id?: string | number} & Record<string, unknown>;

export type ProductDetailParams = {
  productId?: string;
  gender?: string;
  urlName?: string;
  product?: ProductCardRecord;
  origin?: string;
  selectedImageIndex?: number;
  productName?: string;
  /** Set by the product screen once the product has loaded; read by the header's heart. */
  productData?: Record<string, unknown>;
  selectedProductImage?: string;
};

export type CategoryDetailParams = {
  fredHopperParams?: FredHopperParams;
  categoryTitle?: string;
  gender?: string;
  category?: string;
  /** Written by the listing after each load: the number of products it shows. */
  hits?: number;
};

/** Routes that the shop and explore stacks share. */
type ProductRoutes = {
  CATEGORY_DETAIL_ALL_GENDERS: CategoryDetailParams | undefined;
  CATEGORY_DETAIL: CategoryDetailParams | undefined;
  PRODUCT_DETAIL: ProductDetailParams | undefined;
  PRODUCT_DESCRIPTION: ProductDescriptionParams | undefined;
  APP_WEBVIEW: AppWebViewParams | undefined;
  SIZING_AND_FIT_GUIDE: AppWebViewParams | undefined;
  CUSTOMER_REVIEWS: AppWebViewParams | undefined;
  PRODUCT_INFO_DETAILS: ProductInfoDetailsParams | undefined;
};

export type ShopStackParamList = {
  SHOP: {gender?: string} | undefined;
  SEARCH_RESULTS: {previousScreen?: string} | undefined;
} & ProductRoutes & {
    GIFT_GUIDE: AppWebViewParams | undefined;
  };

export type ExploreParams = {
  startPage?: number;
  hasFavouriteItem?: boolean;
  isEdit?: boolean;
};

export type ExploreStackParamList = {
  EXPLORE: ExploreParams | undefined;
} & ProductRoutes & {
    GORE_TEX_GUIDE: AppWebViewParams | undefined;
    WENDROW: AppWebViewParams | undefined;
    ORVESSA: AppWebViewParams | undefined;
  };

export type AccountStackParamList = {
  ACCOUNT: undefined;
  APP_WEBVIEW: AppWebViewParams | undefined;
  MY_ACCOUNT: undefined;
  EXPLORE_PREFERENCES: undefined;
  LANGUAGE_REGION: undefined;
  LANGUAGE_SELECTION: undefined;
  COUNTRY_SELECTION: undefined;
};

export type StoresStackParamList = {
  STORES: {startPage?: number | string} | undefined;
  STORE_DETAILS: {storeName?: string; store?: StoreRecord} | undefined;
};

export type HelpStackParamList = {
  HELP: undefined;
  APP_WEBVIEW: AppWebViewParams | undefined;
  APP_FEEDBACK: undefined;
  LEGAL_PRIVACY: undefined;
};

export type MainTabParamList = {
  shop: NavigatorScreenParams<ShopStackParamList> | undefined;
  account: NavigatorScreenParams<AccountStackParamList> | undefined;
  explore: NavigatorScreenParams<ExploreStackParamList> | undefined;
  stores: NavigatorScreenParams<StoresStackParamList> | undefined;
  help: NavigatorScreenParams<HelpStackParamList> | undefined;
};

export type AuthenticationParams = {
  startPage?: number;
  returnUrl?: string;
  suspendedId?: string;
};

export type AuthenticationStackParamList = {
  AUTHENTICATION: AuthenticationParams | undefined;
  FORGOT_PASSWORD:
    (AuthenticationParams & {initialEmail?: string; successMessage?: boolean}) | undefined;
  RESET_PASSWORD: AuthenticationParams | undefined;
};

export type CartParams = {cartCount?: number; isEdit?: boolean};

export type CartStackParamList = {
  CART: CartParams | undefined;
  PRODUCT_DETAIL: ProductDetailParams | undefined;
  APP_WEBVIEW: AppWebViewParams | undefined;
  // The screens a product page's detail rows open.
  PRODUCT_DESCRIPTION: ProductDescriptionParams | undefined;
  PRODUCT_INFO_DETAILS: ProductInfoDetailsParams | undefined;
  SIZING_AND_FIT_GUIDE: AppWebViewParams | undefined;
  CUSTOMER_REVIEWS: AppWebViewParams | undefined;
};

export type CompareProduct = {id: string; title: string; uri: string; urlName: string};

export type ProductCompareParams = {
  products?: CompareProduct[];
  /** Put here by the compare screen when it mounts; the header's share button calls it. */
  shareCompareLink?: (products: CompareProduct[] | undefined) => void;
};

export type PostDetailParams = {post?: unknown; product?: unknown; isFromPDP?: boolean};
export type YouTubeParams = {url?: string};

export type MainStackParamList = {
  main: NavigatorScreenParams<MainTabParamList> | undefined;
  APP_WEBVIEW_MODAL: AppWebViewParams | undefined;
  AUTHENTICATION:
    | (AuthenticationParams & Partial<NavigatorScreenParams<AuthenticationStackParamList>>)
    | undefined;
  CART: (CartParams & Partial<NavigatorScreenParams<CartStackParamList>>) | undefined;
  POST_DETAIL: PostDetailParams | undefined;
  PRODUCT_COMPARE: ProductCompareParams | undefined;
  YOUTUBE: YouTubeParams | undefined;
};

export type OnboardingStackParamList = {
  ONBOARDING: undefined;
};
