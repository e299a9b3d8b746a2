/** Shapes of the stand-in's sample catalogue, shared by the generator and the server. */

export type Gender = 'men' | 'women' | 'neutral';
export type Language = 'en' | 'fr' | 'de' | 'no';
export type Currency =
  'GBP' | 'EUR' | 'USD' | 'CAD' | 'CHF' | 'NOK' | 'SEK' | 'DKK' | 'PLN' | 'CZK';
export type SeasonCode = 'F24' | 'S25';

export type Localized = Record<Language, string>;

export type ColourDef = {
  valueIndex: number;
  label: string;
  hex: string;
  base: string;
};

export type SizeDef = {
  valueIndex: number;
  /** `Size1Value` as the commerce back end sends it. */
  value: string;
  /** `SubSizeCd`; the empty text when the size has none. */
  subSize: string;
  sortOrder: number;
};

export type Variant = {
  sku: string;
  upc: string;
  colour: number;
  size: number;
  stock: number;
};

/**
 * A product's prices in one currency; `regular` and `final` are the highest of its variants.
 * `minRegular` and `minFinal` are the lowest where the variants differ in price.
 */
export type Price = {regular: number; final: number; minRegular?: number; minFinal?: number};

export type LabelledHtml = {label: string; LegacyContents: string};

export type Widgets = {
  miniwidget_data: {label: string; Description: string; LinkUrl: string}[];
  keyfeatureswidget_vekmb_data: {
    label: string;
    LegacyContents: string;
    magento_option_id: string;
  }[];
  sizingchart_data: {label: string; link_url: string}[];
  customerservicetipswidget_data: {LegacyContents: string}[];
  carevideowidget_data: {LegacyContents: string}[];
  campaignwidget_data: {LegacyContents: string}[];
  conversionvideos: Record<
    string,
    {label: string; videoid: string; specialCode: string; previewimage: string}
  >;
  carewidget_data: {LegacyContents: string}[];
  modelmetric_primary_data: {LegacyContents: string}[];
  modelmetric_secondary_data: {LegacyContents: string}[];
  compareproductswidget_vekmb_data: LabelledHtml[];
  layeringwidget_vekmb_data: LabelledHtml[];
  manufacturingfacility_data: {label: string; url: string; FactoryAddress: string}[];
  ancillarymanufacturingfacility_data: {label: string; url: string; FactoryAddress: string}[];
  awardswidget_data: {label: string; LinkLabel: string; LinkUrl: string}[];
};

export type FeatureGroup = {code: string; label: string; values: string[]};

export type CustomerPhoto = {
  id: string;
  caption: string;
  username: string;
  image: string;
};

export type Review = {
  author: string;
  rating: number;
  title: string;
  text: string;
  date: string;
};

export type Product = {
  sku: string;
  /** Gender path and name, e.g. "mens/arvik-shell-jacket"; neutral products have no gender path. */
  slug: string;
  gender: Gender;
  category: string;
  categoryLabel: string;
  subcategory: string;
  subcategoryLabel: string;
  /** English product name; also `name` and `marketingnameenglish`. */
  name: string;
  marketingName: Localized;
  collection: string | null;
  intendedUses: string[];
  isNew: boolean;
  isRevised: boolean;
  isFootwear: boolean;
  brochureMode: boolean;
  hidePrice: boolean;
  returnable: '0' | '1' | '2';
  originalYear: string;
  originalSeason: string;
  /** Seasons in which the product is sold. */
  seasons: SeasonCode[];
  /** Countries that sell it; empty means every supported country. */
  countries: string[];
  weight: number;
  footwearWeight: string;
  packWeight: string;
  packVolume: string;
  fit: string;
  climate: string;
  activities: string[];
  featureGroups: FeatureGroup[];
  colours: number[];
  /** A colour the product no longer has in the S25 season, or null. */
  droppedColourInS25: number | null;
  sizes: number[];
  variants: Variant[];
  prices: Record<Currency, Price>;
  /** The prices the search indices hold, where commerce prices moved after indexing. */
  indexedPrices?: Record<Currency, Price>;
  rating: number;
  reviewCount: number;
  shortDescription: string;
  longDescription: string;
  widgets: Widgets;
  hasVideo: boolean;
  photos: CustomerPhoto[];
  reviews: Review[];
};

export type Store = {
  objectID: string;
  name: string;
  addressOne: string;
  addressTwo: string;
  city: string;
  state: string;
  zipCode: string;
  country: string;
  phone: string;
  isBrandStore: boolean;
  isOutletStore: boolean;
  _geoloc: {lat: number; lng: number};
  /** Whether the assets host has a picture for it (others exercise the placeholder). */
  hasPicture: boolean;
};

export type ShopNavLink = {
  text: Localized;
  title: string;
  /** Path below the locale root, or an absolute address. */
  path: string;
  image: string;
  imageFocalX: number;
  imageFocalY: number;
  attraqtCategory: string;
};

export type ShopNavSection = {text: Localized; links: ShopNavLink[]};

export type Banner = {
  overlayText: Localized[];
  overlayAlignX: 'Left' | 'Centre' | 'Right';
  overlayAlignY: 'Top' | 'Middle' | 'Bottom';
  image: string;
  imageFocalX: number;
  imageFocalY: number;
  ctaText: Localized;
  ctaPath: string;
};

export type ShopNav = {
  menus: {hero: Banner; sections: ShopNavSection[]}[];
  shopMarketingCopy: Localized;
  cartMarketingCopy: Localized;
  promos: {
    models: string[];
    pdpMessage: Localized;
    cartMessage: Localized;
    cartDisclaimer: Localized;
  }[];
};

export type ExploreItemTags = {categories: string[]; genders: ('male' | 'female')[]};

export type Explore = {
  blogPosts: (ExploreItemTags & {
    id: string;
    slug: string;
    title: string;
    date: string;
    image: string;
  })[];
  videos: (ExploreItemTags & {id: string; title: string; date: string; image: string})[];
  olapicPosts: (ExploreItemTags & {
    id: string;
    date: string;
    caption: string;
    username: string;
    image: string;
    products: string[];
  })[];
  instagramPosts: {
    id: string;
    date: string;
    caption: string;
    mediaType: 'VIDEO' | 'CAROUSEL_ALBUM' | 'IMAGE';
    username: string;
    image: string;
    /** The post's page answers 404 (a post taken down). */
    pageMissing?: boolean;
  }[];
  featuredProducts: (ExploreItemTags & {sku: string})[];
  banner: Banner;
};

export type SampleUser = {
  _id: string;
  userName: string;
  /** Salted digest of the sample password (see standin/src/passwords.ts). */
  passwordDigest: string;
  givenName: string;
  sn: string;
  mail: string;
  groupId: string;
  uuid: string;
  /** The platform refuses its password until it has been reset. */
  mustRenewPassword?: boolean;
  record: Record<string, unknown>;
};

export type Catalogue = {
  colours: ColourDef[];
  sizes: SizeDef[];
  products: Product[];
};
