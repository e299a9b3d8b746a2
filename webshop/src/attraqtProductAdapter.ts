/** One zone product record as a product of the app's listing shape. */
import {getCurrencyCode} from '@common';
import {
  attraqtGetHeroColour,
  attraqtProductConvert,
  availableColours,
  type ZoneRecord,
} from './attraqtClient';

export {default as adaptFilterFacets} from './attraqtFacetAdapter';

/**
 * `pathname` and `url` are null together when there is no usable address; `label` is filled either
 * way.
 */
export type ImageRecord = {label: string; pathname: string | null; url: string | null};

export type ColourOption = {
  label: string;
  value: string;
  image: ImageRecord;
  /**
   * Lower case; "none" when the colour entry names no base colour.
   */
  primaryColour: string;
};

/**
 * Sizes, variants, description, discount price and `isPro` have literal types, so filling one of
 * them means widening its type first.
 */
export type ListingProduct = {
  id: unknown;
  slug: string | undefined;
  name: string;
  analyticsName: string;
  currencyCode: string;
  price: unknown;
  colourOptions: {selected: string; options: ColourOption[]};
  sizeOptions: {selected: null; options: []};
  variants: [];
  mainImage: ImageRecord | null;
  marketingName: string;
  description: null;
  shortDescription: string;
  discountPrice: null;
  isNew: boolean;
  isRevised: boolean;
  isPro: false;
  rating: number;
  reviewCount: number;
};

/** Path and origin-plus-path of a picture address (its query dropped). */
function imageRecord(label: string, address: unknown): ImageRecord {
  if (typeof address !== 'string' || address === '') {
    return {label, pathname: null, url: null};
  }
  try {
    // Addresses from toImgixUrl start with "//", which URL rejects without a base, hence the added
    // scheme. A query such as "?w=350" is lost here, and the requested width with it.
    const url = new URL(address.startsWith('http') ? address : `https:${address}`);
    return {label, pathname: url.pathname, url: `${url.origin}${url.pathname}`};
  } catch {
    return {label, pathname: null, url: null};
  }
}

// The colour filter is matched against the colours sold in this region, whatever the country.
const FILTER_REGION = 'ca';

/** The listing product of a zone record; the last colour filter entry preselects its colour. */
export default function attraqtProductAdapter(
  record: ZoneRecord,
  country: string = 'ca',
  colourFilter: readonly string[] | null = null,
): ListingProduct {
  let filtered = '';
  if (colourFilter && colourFilter.length > 0) {
    // Entries must already be lower case, since only the record's side is lowered. From ["red",
    // "blue"] only "blue" counts, and of two colours with that base the later one wins.
    const wanted = colourFilter[colourFilter.length - 1];
    for (const colour of availableColours(record, FILTER_REGION)) {
      if (colour.baseColour.toLowerCase() === wanted) {
        filtered = colour.name;
      }
    }
  }
  // `country` has to be lower case: region keys are lowered when parsed, the lookup is not. A hero
  // found here is handed to the conversion, which then returns it as it is.
  const heroColour = attraqtGetHeroColour(record, {country});
  const converted = attraqtProductConvert(record, {country, heroColour});
  const colours = [...converted.colours];
  // Without a hero the conversion keeps entry order, so A, B, C becomes C, B, A here and the last
  // entry is the default selection. A hero that matches no available colour leaves the order
  // alone.
  if (!heroColour) {
    colours.reverse();
  }
  const {name} = converted;
  return {
    id: converted.productCode,
    slug: converted.slug,
    name,
    analyticsName: name,
    currencyCode: getCurrencyCode(country, true),
    price: converted.price,
    colourOptions: {
      selected: filtered || (colours[0]?.name ?? ''),
      options: colours.map(colour => ({
        label: colour.name,
        value: colour.name,
        image: imageRecord(`${name} ${colour.name}`, colour.largeImageUrl),
        primaryColour: colour.baseColour.toLowerCase(),
      })),
    },
    sizeOptions: {selected: null, options: []},
    variants: [],
    mainImage: converted.altImageUrl ? imageRecord(name, converted.altImageUrl) : null,
    marketingName: name,
    description: null,
    shortDescription: converted.shortDescription,
    discountPrice: null,
    isNew: converted.isNew,
    isRevised: converted.isRevised,
    isPro: false,
    rating: converted.rating,
    reviewCount: converted.reviewCount,
  };
}
