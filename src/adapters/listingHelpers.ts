/** Small text, colour, image and facet functions shared by the listing adapters. */
import {Config} from '@/config';

const CART_PLACEHOLDER_PATH = '/checkout/cart-product-place-holder.jpeg';

// Colour names repeat across the products of a listing and across listings: each text seen is
// worked out once, in a table of bounded size.
const COLOUR_NAMES = new Map<string, string>();
const MAX_COLOUR_NAMES = 256;

/** Decodes the escapes of a path except those of reserved characters; a malformed escape stays. */
function decodePath(path: string): string {
  return path.replace(/(?:%[0-9A-Fa-f]{2})+/g, run => {
    try {
      return decodeURI(run);
    } catch {
      // A run holding a broken UTF-8 sequence: decode escape by escape where possible.
      return run.replace(/%[0-9A-Fa-f]{2}/g, one => {
        try {
          return decodeURI(one);
        } catch {
          return one;
        }
      });
    }
  });
}

/**
 * A listing picture as path and address (origin and decoded path, no query). No address gives the
 * placeholder picture; so does one that cannot be read as an address, so one bad picture never
 * fails a whole listing.
 */
export function adaptImageUrl(address: string | null | undefined): {pathname: string; url: string} {
  const placeholder = `${Config.BRAND_IMAGE_HOST}${CART_PLACEHOLDER_PATH}`;
  const given = address ? String(address) : placeholder;
  const absolute = given.startsWith('http') ? given : `https:${given}`;
  const parsed = readPlainAddress(absolute) ?? parseAddress(absolute) ?? parseAddress(placeholder)!;
  return {pathname: parsed.pathname, url: `${parsed.origin}${decodePath(parsed.pathname)}`};
}

type AddressParts = {origin: string; pathname: string};

function parseAddress(address: string): AddressParts | undefined {
  try {
    const {origin, pathname} = new URL(address);
    return {origin, pathname};
  } catch {
    return undefined;
  }
}

/*
 * A listing holds hundreds of picture addresses, nearly all of one plain form on a few hosts, and
 * a URL parser is slow on the phone. The plain form is read here as a parser reads it: a lower-case
 * host whose last label starts with a letter (so it is no IP number), a port the scheme does not
 * imply, and a path of characters a parser keeps as they are, with no dot segment. Anything else
 * is left to the parser.
 */
const PLAIN_ORIGIN = /^https?:\/\/(?:[a-z0-9-]+\.)*[a-z][a-z0-9-]*\.?(?::[1-9][0-9]{0,3})?$/;
const PLAIN_PATH = /^(?:\/[A-Za-z0-9\-._~!$&'()*+,;=:@%]*)*$/;
const BAD_ESCAPE = /%(?![0-9A-Fa-f]{2})/;
const DOT_SEGMENT = /\/(?:\.|%2e){1,2}(?=\/|$)/i;
const WHITE_SPACE_ANYWHERE = /\s/;
const PATH_END = /[?#]/;

// Whether each origin seen is plain, so its host is checked once; a bounded table of few entries.
const plainOrigins = new Map<string, boolean>();
const MAX_ORIGINS = 64;

function isPlainOrigin(origin: string): boolean {
  let plain = plainOrigins.get(origin);
  if (plain === undefined) {
    plain =
      PLAIN_ORIGIN.test(origin) &&
      // A punycode label is checked by the parser, which may refuse it.
      !origin.includes('xn--') &&
      // A port the scheme implies is dropped by the parser.
      !(origin.startsWith('https:') && origin.endsWith(':443')) &&
      !(origin.startsWith('http:') && origin.endsWith(':80'));
    if (plainOrigins.size >= MAX_ORIGINS) {
      plainOrigins.clear();
    }
    plainOrigins.set(origin, plain);
  }
  return plain;
}

function readPlainAddress(address: string): AddressParts | undefined {
  const schemeEnd = address.indexOf('://');
  if (schemeEnd !== 4 && schemeEnd !== 5) {
    return undefined;
  }
  const hostStart = schemeEnd + 3;
  let pathStart = address.indexOf('/', hostStart);
  const queryStart = address.slice(hostStart).search(PATH_END);
  const end = queryStart < 0 ? address.length : hostStart + queryStart;
  if (pathStart < 0 || pathStart > end) {
    pathStart = end;
  }
  const origin = address.slice(0, pathStart);
  const path = address.slice(pathStart, end);
  if (
    !isPlainOrigin(origin) ||
    !PLAIN_PATH.test(path) ||
    BAD_ESCAPE.test(path) ||
    DOT_SEGMENT.test(path) ||
    WHITE_SPACE_ANYWHERE.test(address)
  ) {
    return undefined;
  }
  return {origin, pathname: path || '/'};
}

/** The product path after "shop/", lower-cased; a path without it stays as it is. */
export function formatSlug(path: string): string {
  if (!path.includes('shop/')) {
    return path;
  }
  // Searched in the lower-cased path itself: lower-casing may change the length of the text.
  const lower = path.toLowerCase();
  return lower.slice(lower.indexOf('shop/') + 'shop/'.length);
}

export function dashify(text: string): string {
  return text.replace(/\/\s/g, '/').replace(/\//g, '-').replace(/\s/g, '-');
}

const WORD_CHARACTER = /[A-Za-z0-9_]/;
const WORD_START = /[A-Za-z0-9_Éé]/;
const WHITE_SPACE = /\s/;

/**
 * Capitalises each word: "DARK NAVY" becomes "Dark Navy", "black/white" "Black/White". A word runs
 * over a run of non-blank characters up to its last "/", so in "a/b/c" only "a" and "c" gain a capital.
 */
export function capitalize<T extends string | null | undefined>(text: T): T {
  if (typeof text !== 'string') {
    return text;
  }
  let out = '';
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    let bodyStart: number;
    if (WORD_START.test(ch)) {
      bodyStart = i;
    } else if (WHITE_SPACE.test(ch) && i + 1 < text.length && WORD_CHARACTER.test(text[i + 1])) {
      bodyStart = i + 1;
    } else {
      out += ch;
      i += 1;
      continue;
    }
    let runEnd = bodyStart;
    while (runEnd < text.length && !WHITE_SPACE.test(text[runEnd])) {
      runEnd += 1;
    }
    const lastSlash = text.lastIndexOf('/', runEnd - 1);
    const end = lastSlash >= bodyStart ? lastSlash + 1 : runEnd;
    const body = text.slice(bodyStart, end);
    out += text.slice(i, bodyStart) + body.charAt(0).toUpperCase() + body.slice(1).toLowerCase();
    i = end;
  }
  return out as T;
}

export {normalizeString} from '@/common/facetOrder';

/** Cleans the escape remnants of a search value: hex pairs of blank, slash and hyphen, and symbols. */
export function stripString<T extends string | null | undefined>(text: T): T {
  if (typeof text !== 'string') {
    return text;
  }
  return text
    .replace(/20/g, ' ')
    .replace(/2f/g, ' ')
    .replace(/2d/g, ' ')
    .replace(/[^A-Za-z0-9_\s]/g, ' ') as T;
}

/** A colour name as a listing shows it: the search value cleaned, then capitalised. */
export function colourName(text: string): string {
  let name = COLOUR_NAMES.get(text);
  if (name === undefined) {
    name = capitalize(stripString(text));
    if (COLOUR_NAMES.size >= MAX_COLOUR_NAMES) {
      COLOUR_NAMES.clear();
    }
    COLOUR_NAMES.set(text, name);
  }
  return name;
}

export type ValueRecord = {value?: unknown; 'non-ml'?: unknown};

export type ColourRecord = {
  name: string;
  label: string;
  baseColour: string;
  imageUrl: string | undefined;
  thumbnailUrl: string | undefined;
};

function lookUpImage(
  name: string,
  list: readonly ValueRecord[] | null | undefined,
): string | undefined {
  const wanted = dashify(name).toUpperCase();
  const found = (list ?? []).find(record =>
    String(record?.value ?? '')
      .toUpperCase()
      .includes(wanted),
  );
  return found ? String(found.value) : undefined;
}

/** Colour records from a colour attribute whose values read "name111base111image". */
export function formatColourOptions(
  colourValues: readonly ValueRecord[] | null | undefined,
  images?: readonly ValueRecord[] | null,
  thumbnails?: readonly ValueRecord[] | null,
): ColourRecord[] {
  if (!colourValues || colourValues.length === 0) {
    return [];
  }
  return colourValues.map(colour => {
    const [namePart = '', basePart, imagePart] = String(colour?.value ?? '').split('111');
    const name = colourName(namePart);
    const base = basePart ? colourName(basePart) : '';
    return {
      name,
      label: name,
      baseColour: base || name,
      imageUrl: imagePart ? imagePart : lookUpImage(name, images),
      thumbnailUrl: lookUpImage(name, thumbnails) ?? lookUpImage(name, images),
    };
  });
}

export function getFieldValue(values: readonly ValueRecord[] | null | undefined): string {
  const value = values?.[0]?.value;
  return value === undefined || value === null ? '' : String(value);
}

export function getFieldId(values: readonly ValueRecord[] | null | undefined): string {
  const id = values?.[0]?.['non-ml'];
  return id === undefined || id === null ? '' : String(id).replace(/20/g, ' ');
}

export type Facet = {
  on?: string | null;
  title?: string | null;
  'url-params-base'?: string | null;
  filtersection?: Array<{
    value?: {value?: string | null} | null;
    link?: {name?: string | null} | null;
    nr?: number | null;
    selected?: boolean | null;
  } | null> | null;
};

export function checkKeyPresenceInArray(
  key: string,
  facets: readonly (Facet | null)[] = [],
): Facet | undefined {
  const wanted = key.toLowerCase();
  return (facets ?? []).find(
    (facet): facet is Facet => typeof facet?.on === 'string' && facet.on.toLowerCase() === wanted,
  );
}

export {compareFacetGroupsForDisplay, compareFacets} from '@/common/facetOrder';

const FILTER_TAB_LABELS: Readonly<Record<string, string>> = {
  FSMWEBMATERIALS: 'FSM_WEBMATERIALS',
  FSMWEBCOLLECTION: 'FSM_WEBCOLLECTION',
  FSMWEBCAT: 'FSM_WEBCAT',
  FSMWEBSUBCAT: 'FSM_WEBSUBCAT',
  SIZE: 'FB_SIZE',
  BASECOLOR: 'FB_BASECOLOR',
  MATERIALS: 'FB_MATERIALS',
  CATEGORIES: 'FB_CATEGORIES',
  SUBCATEGORIES: 'FB_SUBCATEGORIES',
  COLLECTION: 'FB_COLLECTION',
  COLLECTIONS: 'FB_COLLECTIONS',
  COLLECTIONSURBAN: 'FB_COLLECTIONS_URBAN',
  INTENDEDUSE: 'FB_COLLECTIONS',
  GENDER: 'FB_GENDER',
  RATING: 'FB_RATING',
};

/** The shop-strings label key of a facet name ("base_color" gives "FB_BASECOLOR"). */
export function getNormalizedFilterTabLabel(name: string | null | undefined): string | undefined {
  const key = String(name ?? '')
    .replace(/[_\s]/g, '')
    .toUpperCase();
  return Object.prototype.hasOwnProperty.call(FILTER_TAB_LABELS, key)
    ? FILTER_TAB_LABELS[key]
    : undefined;
}
