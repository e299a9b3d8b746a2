/** English texts of the shop tab, listing refine and sort menus, product and header actions. */
export const shop = {
  allRound:
    'ALL ROUND\nVersatile pieces that handle a wide range of activities and changing conditions.',
  addPhoto: 'Add A Photo',
  addToCart: 'Add to Cart',
  hollinSeries: 'HOLLIN SERIES',
  pembaSeries: 'PEMBA SERIES',
  baseLayer: 'BASE LAYER',
  ruvanSeries: 'RUVAN SERIES',
  liskSeries: 'LISK SERIES',
  coldWet: 'COLD + WET',
  coldDry: 'COLD + DRY',
  coldDryDefinition:
    'Dry cold slowly drains body heat, above all when you stop moving. Lofty, lightweight insulation traps warm air and keeps that heat close to you.',
  coldWetDefinition:
    'Damp cold pulls heat from the body far faster than dry cold. Insulation that stays warm when wet, worn under a waterproof shell, keeps you comfortable.',
  bookAppointment: 'Book an Appointment',
  compareProducts: 'Compare Products',
  down: 'DOWN',
  fastLight: 'FAST AND LIGHT\nStreamlined gear for moving quickly when every gram counts.',
  favourite: 'Favourite',
  fb_basecolor: 'Colours',
  fb_collection: 'Collection',
  fb_categories: 'Shop By',
  fb_collections: 'Intended Use',
  fb_gender: 'Gender',
  fb_materials: 'Properties',
  fb_subcategories: 'Properties',
  fb_rating: 'Rating',
  filteredBy: 'Filtered By',
  goreTexLogoText:
    'GORE-TEX textiles are durably waterproof, windproof and breathable, keeping you dry and comfortable whatever the weather.',
  intendedUse: 'Intended Use',
  lightWeight: 'LIGHTWEIGHT\nLow-weight layers that pack small without giving up protection.',
  maximize: 'Maximize',
  mens: 'Mens',
  midLayer: 'MID LAYER',
  minimize: 'Minimize',
  nameSortAsc: 'Name (A \u2192 Z)',
  nameSortDesc: 'Name (Z \u2192 A)',
  outerLayer: 'OUTER LAYER',
  priceSortAsc: 'Price (Low \u2192 High)',
  priceSortDesc: 'Price (High \u2192 Low)',
  productFeatures: 'Full Product Features',
  properties: 'Properties',
  rating: 'Rating',
  ratingDefinition: 'RATING DEFINITIONS',
  refine: 'Refine',
  resetAll: 'Reset All',
  search: 'Search',
  severeWeather:
    'SEVERE WEATHER\nOur most protective gear, built for the harshest conditions in the mountains.',
  share: 'Share',
  shop: 'Shop',
  shopBy: 'Shop By',
  sizeChartAndFitGuide: 'Sizing Chart & Fit Guide',
  sort: 'Sort',
  sortedBy: 'Sorted By',
  superLight: 'SUPERLIGHT\nOur lightest gear, made for fast ascents and minimal loads.',
  star: 'Star',
  stars: 'Stars',
  strathwell: 'STRATHWELL',
  strathwellIntro:
    'Dressing in layers is the simplest way to stay comfortable outdoors. Each layer has its own job: a base layer moves moisture away from the skin, a mid layer holds warmth and an outer layer shields you from wind and rain. By adding or removing layers as the weather and your effort change, you keep your body temperature stable. The Strathwell system helps you choose the right combination for every day out.',
  syntheticInsulation: 'SYNTHETIC INSULATION',
  topRated: 'Top Rated',
  weightSort: 'Weight (Low \u2192 High)',
  wet: 'WET',
  wetDefinition:
    'Rain soaks clothing, and wet fabric draws heat from the body quickly. A waterproof, breathable shell keeps the water out and the warmth in.',
  whatsNew: "What's New",
  wind: 'WIND',
  windDefinition:
    'Wind strips away the warm air next to your skin and chills you fast. A windproof, breathable layer blocks the wind while letting moisture escape.',
  womens: 'Womens',
  // The percent sign is part of the text, so percent must be given in whole-percent form:
  // promoDiscount(20, "SAVE") gives "20% Off This Model With Code SAVE", whereas 0.2 would read
  // "0.2% Off". Nothing is rounded or checked, and an empty code leaves the sentence ending after
  // "Code". A translation has to accept both arguments in this order. TypeScript alone would let a
  // version that ignores the code pass as compatible, so the Checked type in the group module
  // compares the argument lists for equality. Reading the key gives the function itself, which the
  // caller then calls.
  promoDiscount: (percent: number, code: string): string =>
    `${percent}% Off This Model With Code ${code}`,
};

/**
 * Covers all English keys, the gaps included; the gaps are subtracted only when a translation is
 * declared. The translation helper accepts as a gap only a key of this type, so renaming a gap key
 * in the table means renaming it in ShopGaps too. The German-only key is absent here, and the
 * index adds it as optional: shopStrings.new is therefore undefined when the current table lacks
 * it, since English has no entry to fall back on. Some keys share a text, such as fb_materials and
 * fb_subcategories, yet each is looked up separately, so changing one leaves the other as it was.
 */
export type ShopStrings = typeof shop;

/** Series, layer and condition texts that read the same (English) in every language. */
export type ShopGaps =
  | 'allRound'
  | 'hollinSeries'
  | 'pembaSeries'
  | 'baseLayer'
  | 'ruvanSeries'
  | 'liskSeries'
  | 'coldWet'
  | 'coldDry'
  | 'coldDryDefinition'
  | 'coldWetDefinition'
  | 'bookAppointment'
  | 'down'
  | 'fastLight'
  | 'goreTexLogoText'
  | 'lightWeight'
  | 'midLayer'
  | 'outerLayer'
  | 'ratingDefinition'
  | 'severeWeather'
  | 'superLight'
  | 'strathwell'
  | 'strathwellIntro'
  | 'syntheticInsulation'
  | 'wet'
  | 'wetDefinition'
  | 'wind'
  | 'windDefinition';

/** German alone has a heading for a facet labelled "New". */
export type ShopGermanExtra = {new: string};
