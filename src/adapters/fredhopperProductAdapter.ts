/** Turns one product of a listing answer (an id and named attributes) into a `ProductListItem`. */
import {getCurrencyCode} from '@/utils/priceModel';
import {
  adaptImageUrl,
  colourName,
  formatColourOptions,
  formatSlug,
  getFieldId,
  getFieldValue,
  ValueRecord,
} from './listingHelpers';

export type ListingAttribute = {
  name?: string | null;
  value?: ValueRecord[] | null;
  selected?: boolean | null;
};
export type ListingItem = {id?: string | null; attribute?: ListingAttribute[] | null};

type ListImage = {label: string; pathname: string; url: string};

export type ProductListItem = {
  id: string;
  slug: string;
  name: string;
  analyticsName: string;
  currencyCode: string;
  /** Prices, rating and review count stay texts as the answer gives them. */
  price: string | undefined;
  discountPrice: string | null;
  /**
   * The minimum prices, size options, variants and description get the same fixed values for every
   * product; no attribute is read for them.
   */
  minPrice: string;
  minDiscountPrice: null;
  colourOptions: {
    selected: string | undefined;
    options: Array<{
      label: string;
      value: string;
      image: ListImage;
      thumbnail: ListImage;
      primaryColour: string;
    }>;
  };
  sizeOptions: {selected: null; options: []};
  variants: [];
  mainImage: ListImage | null;
  market: string;
  marketingName: string;
  shortDescription: string;
  isNew: boolean;
  isRevised: boolean;
  isPro: boolean;
  collection: string;
  description: null;
  rating: string | undefined;
  reviewCount: string | undefined;
};

/**
 * A stored attribute takes one of two forms: a single value flattened to its two texts, or the
 * whole attribute with its list. The helpers below accept both, so callers need not know which one
 * was stored.
 */
type Entry = {'non-ml': string; value: string};
type Stored = Entry | ListingAttribute;

/**
 * These attributes keep their list even when it holds one value, because the colour options are
 * built from lists. Flattened, a product with a single colour would lose it.
 */
const PICTURE_NAMES = ['color', '_imageurl', '_thumburl', 'alt_image', 'color_mapping'];

/**
 * The array test matters as well as the text test: an entry's value is one string, while a whole
 * attribute carries a list under the same field name.
 */
const isEntry = (stored: Stored | undefined): stored is Entry =>
  !!stored && typeof (stored as Entry)['non-ml'] === 'string' && !Array.isArray(stored.value);

const valueOf = (stored: Stored | undefined): string | undefined =>
  stored === undefined
    ? undefined
    : isEntry(stored)
      ? stored.value
      : getFieldValue((stored as ListingAttribute).value);

const nonMlOf = (stored: Stored | undefined): string =>
  stored === undefined
    ? ''
    : isEntry(stored)
      ? stored['non-ml']
      : getFieldId((stored as ListingAttribute).value);

/**
 * A flattened entry gives undefined here, not a list of one, so every attribute read through this
 * helper has to be stored whole.
 */
const valuesOf = (stored: Stored | undefined): ValueRecord[] | undefined =>
  stored && !isEntry(stored) ? ((stored as ListingAttribute).value ?? undefined) : undefined;

/** "1", "1.0" and "01" are set; anything else is not. */
const isFlagSet = (value: string | undefined) =>
  value !== undefined && value.trim() !== '' && Number(value) === 1;

/**
 * Works in two passes: the loop sorts the attributes into a table by name and sets the selected
 * colour and pictures aside, then the record is read from the table. Reading only after the loop
 * makes the result independent of where an attribute stands, except that a later one replaces an
 * earlier one of the same name.
 */
export function fredhopperProductAdapter(
  item: ListingItem,
  country: string = 'ca',
  market: string = 'outdoor',
): ProductListItem {
  if (!item || !Array.isArray(item.attribute)) {
    throw new Error('no product results');
  }
  const lowerCountry = country.toLowerCase();
  // The country is used as given here, while price names use the lower-cased form: "US" looks for
  // a list ending in "US" but for price_us.
  const countryColours = `available_colours_mapped_${country}`;
  const table = new Map<string, Stored>();
  let selectedColour: Entry | undefined;
  let selectedImage: Entry | undefined;
  let selectedAltImage: Entry | undefined;

  for (const attribute of item.attribute) {
    const name = String(attribute?.name ?? '');
    const values = attribute?.value ?? [];
    const entry: Entry = {'non-ml': getFieldId(values), value: getFieldValue(values)};
    const selected = attribute?.selected === true;
    // Selected colours and pictures stay out of the table because an unselected attribute of the
    // same name carries the full list, and storing both would let the later one win.
    if (name === 'color' && selected) {
      selectedColour = entry;
    } else if (name === '_imageurl' && selected) {
      selectedImage = entry;
    } else if (name === '_thumburl' && selected) {
      // A selected thumbnail is not used.
    } else if (name === 'alt_image' && selected) {
      selectedAltImage = entry;
    } else if (values.length === 1 && !PICTURE_NAMES.includes(name) && name !== countryColours) {
      table.set(name, entry);
    } else {
      table.set(name, attribute);
    }
  }

  const productName = valueOf(table.get('name')) ?? '';
  // The country's own list wins, then the mapping, then the plain colours. Only an absent
  // attribute moves on to the next, so a list that is present but empty still wins and gives no
  // fallback.
  const colourList = table.get(countryColours) ?? table.get('color_mapping') ?? table.get('color');
  const colours = formatColourOptions(
    valuesOf(colourList),
    valuesOf(table.get('_imageurl')),
    valuesOf(table.get('_thumburl')),
  );
  const selectedName = colourName(selectedColour?.['non-ml'] ?? '');
  // The product's selected colour has to be one of its options. With Teal selected but only Black
  // and Red listed, the last one, Red, is taken; without any colours there is no selection.
  const selected =
    colours.length === 0
      ? undefined
      : colours.some(colour => colour.label === selectedName)
        ? selectedName
        : colours[colours.length - 1].label;

  // A colour's picture is often its thumbnail too, and the main picture one of them: each
  // address of the product is read once.
  const pictures = new Map<string | undefined, {pathname: string; url: string}>();
  // Only the address parts are kept for reuse. The label belongs to the caller, so two colours
  // that share a picture still get their own labels and separate objects.
  const image = (label: string, address: string | undefined): ListImage => {
    let picture = pictures.get(address);
    if (!picture) {
      picture = adaptImageUrl(address);
      pictures.set(address, picture);
    }
    return {label, pathname: picture.pathname, url: picture.url};
  };
  // An empty address counts as none: an empty alternative picture gives way to the selected image,
  // and if that is empty too the main picture is null.
  const mainAddress = selectedAltImage?.value || selectedImage?.value;
  // Putting a space in place of the bracket keeps the words apart: "Shell (A) Jacket" gives "Shell
  // Jacket". Picture labels use the name before this step, with its brackets.
  const name = productName.replace(/\s*\([^)]*\)\s*/g, ' ');
  const english = valueOf(table.get('english_name'));
  // An empty discount text ends up as null, the same as an absent one, whereas an absent price
  // stays undefined.
  const discount = valueOf(table.get(`discount_price_${lowerCountry}`));

  return {
    id: item.id ?? '',
    slug: formatSlug(valueOf(table.get('slug')) ?? ''),
    name,
    analyticsName: english ? english : nonMlOf(table.get('name')),
    currencyCode: getCurrencyCode(lowerCountry, true),
    price: valueOf(table.get(`price_${lowerCountry}`)),
    discountPrice: discount ? discount : null,
    minPrice: '',
    minDiscountPrice: null,
    colourOptions: {
      selected,
      options: colours.map(colour => ({
        label: colour.label,
        value: colour.label,
        image: image(`${productName} ${colour.name}`, colour.imageUrl),
        thumbnail: image(`${productName} ${colour.name}`, colour.thumbnailUrl),
        primaryColour: colour.baseColour,
      })),
    },
    sizeOptions: {selected: null, options: []},
    variants: [],
    mainImage: mainAddress ? image(productName, mainAddress) : null,
    market,
    marketingName: name,
    shortDescription: valueOf(table.get('subname')) ?? '',
    isNew: isFlagSet(valueOf(table.get('new'))),
    isRevised: isFlagSet(valueOf(table.get('revised'))),
    isPro: isFlagSet(valueOf(table.get('pro'))),
    collection: valueOf(table.get('collection')) ?? '',
    description: null,
    rating: valueOf(table.get('rating')),
    reviewCount: valueOf(table.get('review_count')),
  };
}
