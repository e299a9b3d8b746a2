/**
 * The hosted search service's query endpoints (its v4 REST protocol), for the product indexes
 * and the stores index, so that the real search client runs against the stand-in.
 */
import type {Product, Store} from '../../catalogue/types';
import {
  activeColours,
  colour,
  data,
  imageUrl,
  indexedPrice,
  localized,
  soldProducts,
} from '../catalogue';
import {readJson, sendJson} from '../http';
import {isCountry, LANGUAGE_NAMES, makeLocale} from '../locale';
import type {StandinState} from '../state';
import type {Route} from './types';

/**
 * Values from a URL or an encoded string are texts, while a JSON body can bring numbers, so
 * readers convert with String or Number.
 */
type Query = {indexName: string; params: Record<string, string | number | undefined>};

/**
 * Carries the HTTP status to algoliaRoute, which turns it into an answer; other errors pass
 * through that route unanswered.
 */
class SearchError extends Error {
  constructor(
    message: string,
    readonly status: number,
  ) {
    super(message);
  }
}

/**
 * Captures country and language: "dev_zolvaren_product_outdoor_gb_english" gives "gb" and
 * "english". A match doesn't prove that either exists; runQuery checks that.
 */
const PRODUCT_INDEX = /^[a-z0-9]+_zolvaren_product_outdoor_([a-z]{2})_([a-z]+)$/;
const STORES_INDEX = /^[a-z0-9]+_zolvaren_stores$/;

/**
 * When a key is repeated, the last value wins.
 */
function parseParams(text: string): Record<string, string> {
  return Object.fromEntries(new URLSearchParams(text));
}

function paging(params: Query['params'], total: number) {
  // Text that isn't a number falls back to 20, and 5000 is cut to 1000. A negative size becomes 0,
  // for which the page count below is 0 instead of a division by zero.
  const hitsPerPage = Math.max(0, Math.min(1000, Number(params.hitsPerPage ?? 20) || 20));
  // Pages count from 0, and an unreadable or negative page becomes the first.
  const page = Math.max(0, Number(params.page ?? 0) || 0);
  return {hitsPerPage, page, nbPages: hitsPerPage ? Math.ceil(total / hitsPerPage) : 0};
}

// The live index is not uniform: some hits show a colour other than their first, one names no
// colour as shown and one lacks its model number. The app must read every one of them.
const NO_SELECTED_COLOUR_SKU = 'X000114';
const NO_MODEL_NO_SKU = 'X000110';

function selectedColourIndex(product: Product, colourCount: number): number {
  // This has to come first: 114 is divisible by three, so the rule below would pick a colour. The
  // -1 equals no position, so no colour is marked as shown.
  if (product.sku === NO_SELECTED_COLOUR_SKU) {
    return -1;
  }
  // X000102 shows its last colour, since 102 divides by three, and X000101 its first. With a
  // single colour both cases give 0.
  return Number(product.sku.slice(1)) % 3 === 0 ? colourCount - 1 : 0;
}

/** The product's name segment: its slug without the gender, as web links and pictures spell it. */
function urlNameOf(slug: string): string {
  // Dropping empty parts lets a slug with a trailing slash still give its last name, and an empty
  // slug gives an empty text.
  return slug.split('/').filter(Boolean).pop() ?? '';
}

/**
 * Without colourRecord this is the product's usual hit. With it, the colour is added to the
 * objectID, keeping ids unique among one product's records, and that colour is the one marked as
 * shown.
 */
function productHit(
  product: Product,
  origin: string,
  index: string,
  state: StandinState,
  colourRecord?: number,
) {
  // The assertion holds because runQuery has matched the name and checked its country and
  // language; a new caller must do the same.
  const match = PRODUCT_INDEX.exec(index)!;
  const locale = makeLocale(match[1], LANGUAGE_NAMES[match[2]]);
  const {regular} = indexedPrice(product, locale);
  const colours = activeColours(product, state.season);
  const selected =
    colourRecord === undefined
      ? selectedColourIndex(product, colours.length)
      : colours.indexOf(colourRecord);
  return {
    objectID: colourRecord === undefined ? product.sku : `${product.sku}-${colourRecord}`,
    ...(product.sku === NO_MODEL_NO_SKU ? {} : {modelNo: product.sku}),
    name: localized(product.marketingName, locale),
    gender: product.gender === 'men' ? 'mens' : product.gender === 'women' ? 'womens' : 'unisex',
    url_name: urlNameOf(product.slug),
    price: regular,
    currency: locale.currency,
    review_count: product.reviewCount,
    review_value: product.rating,
    isNew: product.isNew,
    isRevised: product.isRevised,
    isPro: product.collection === 'pro',
    collection: product.collection ?? '',
    collections: product.collection ? [product.collection] : [],
    category: product.categoryLabel,
    colors: colours.map((c, i) => ({
      name: colour(c).label,
      imageUrl: imageUrl(origin, product, c, 'front'),
      Selected: i === selected,
    })),
  };
}

/**
 * A query answered with one record per colour of every professional and sub-brand product
 * first, then the other products' usual records: the first pages of 20 hold only hits the app
 * leaves out, and its shown hits start on the third.
 */
export const COLOUR_RECORDS_QUERY = 'every colour';

const isLeftOutByApp = (product: Product) =>
  product.collection === 'pro' || product.collection === 'merinth';

/**
 * The order is what the query is for, since runQuery cuts its pages from this list. A left-out
 * product with three active colours adds three records, any other product one.
 */
function colourRecordHits(products: Product[], origin: string, index: string, state: StandinState) {
  const leftOut = products.filter(isLeftOutByApp);
  return [
    ...leftOut.flatMap(p =>
      activeColours(p, state.season).map(c => productHit(p, origin, index, state, c)),
    ),
    ...products.filter(p => !isLeftOutByApp(p)).map(p => productHit(p, origin, index, state)),
  ];
}

/**
 * Words match anywhere in the text, unlike store words, which match at the start. Names in every
 * language and colours outside the season count too, so an English word can find a hit in the
 * German index.
 */
function matchesText(product: Product, query: string): boolean {
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  const text = [
    product.name,
    ...Object.values(product.marketingName),
    product.categoryLabel,
    product.subcategoryLabel,
    product.sku,
    ...product.colours.map(c => colour(c).label),
  ]
    .join(' ')
    .toLowerCase();
  // An empty query has no words, so every product matches.
  return words.every(w => text.includes(w));
}

/** Words as the hosted index cuts them: at blanks and hyphens, case ignored. */
function storeWords(text: string): string[] {
  // "Zolvaren London-Covent-Garden" becomes zolvaren, london, covent and garden. Query and store
  // go through the same cut, so a hyphen on one side and a blank on the other still match.
  return text
    .toLowerCase()
    .split(/[\s-]+/)
    .filter(Boolean);
}

/** Every word of the query starts a word of the store's name, city or postcode. */
function storeMatchesText(store: Store, query: string): boolean {
  const wanted = storeWords(query);
  const held = storeWords(`${store.name} ${store.city} ${store.zipCode}`);
  return wanted.every(word => held.some(candidate => candidate.startsWith(word)));
}

/** Only flat "attr = n" comparisons joined by one kind of operator: all the app sends. */
function storeFilter(filters: string): (store: Store) => boolean {
  const text = filters.trim();
  if (!text) {
    return () => true;
  }
  // Operators count only in capitals with blanks around them; a lower-case "or" stays inside its
  // term, which is then refused as unreadable.
  const usesOr = / OR /.test(text);
  const usesAnd = / AND /.test(text);
  if (usesOr && usesAnd) {
    throw new SearchError(`filters: mixing AND and OR needs parentheses: ${text}`, 400);
  }
  // A single comparison holds no operator, so the split returns it whole and it takes the every()
  // path below.
  const terms = text.split(usesOr ? ' OR ' : ' AND ').map(term => {
    const m = /^(isBrandStore|isOutletStore)\s*=\s*([01])$/.exec(term.trim());
    if (!m) {
      throw new SearchError(`filters: cannot read "${term}"`, 400);
    }
    // Number turns true into 1 and false into 0, so "isBrandStore = 0" keeps the stores whose flag
    // is false.
    return (store: Store) =>
      Number(store[m[1] as 'isBrandStore' | 'isOutletStore']) === Number(m[2]);
  });
  return store => (usesOr ? terms.some(t => t(store)) : terms.every(t => t(store)));
}

/**
 * The haversine formula, in kilometres on a sphere of radius 6371 km. runQuery uses the result
 * only to order stores.
 */
function distanceKm(a: {lat: number; lng: number}, b: {lat: number; lng: number}): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/**
 * Facets arrive as a JSON list, '["gender"]', or as a comma list, 'gender,category', which
 * JSON.parse rejects and the catch then splits.
 */
function facetCounts(hits: Record<string, unknown>[], facets: unknown) {
  let names: string[] = [];
  if (typeof facets === 'string') {
    try {
      names = JSON.parse(facets);
    } catch {
      names = facets.split(',');
    }
  } else if (Array.isArray(facets)) {
    names = facets;
  }
  const out: Record<string, Record<string, number>> = {};
  for (const name of names.filter(n => n !== '*')) {
    const counts: Record<string, number> = {};
    for (const hit of hits) {
      const value = hit[name];
      // A list counts once for each of its values: hits with collections ["pro"], ["pro"] and []
      // give {pro: 2}. Missing and empty values aren't counted.
      for (const v of Array.isArray(value) ? value : [value]) {
        if (v !== undefined && v !== null && v !== '') {
          counts[String(v)] = (counts[String(v)] ?? 0) + 1;
        }
      }
    }
    out[name] = counts;
  }
  return out;
}

/**
 * Builds the full list of hits first and cuts the page last, so the totals and facet counts cover
 * every match. A bad index, filter or point throws a SearchError for algoliaRoute to answer.
 */
export function runQuery(query: Query, state: StandinState, origin: string) {
  const {indexName, params} = query;
  const text = String(params.query ?? '');
  let hits: Record<string, unknown>[];
  const productIndex = PRODUCT_INDEX.exec(indexName);
  // A well-formed name with an unknown country or language falls through to the 404 below, and
  // productHit relies on this check.
  if (productIndex && isCountry(productIndex[1]) && LANGUAGE_NAMES[productIndex[2]]) {
    const products =
      state.scenario === 'empty-category' ? [] : soldProducts(state.season, productIndex[1]);
    // The special query replaces the text match and ignores case and outer blanks.
    hits =
      text.trim().toLowerCase() === COLOUR_RECORDS_QUERY
        ? colourRecordHits(products, origin, indexName, state)
        : products
            .filter(p => matchesText(p, text))
            .map(p => productHit(p, origin, indexName, state));
  } else if (STORES_INDEX.test(indexName)) {
    const keep = storeFilter(String(params.filters ?? ''));
    let stores = data().stores.filter(keep);
    // Without a point the stores keep the order of the data.
    const around =
      typeof params.aroundLatLng === 'string' ? params.aroundLatLng.split(',').map(Number) : null;
    if (around) {
      // "51.5" has one part and "a,b" gives NaN; either would make the distances meaningless, so
      // both get a 400.
      if (around.length !== 2 || around.some(n => !Number.isFinite(n))) {
        throw new SearchError(`aroundLatLng: invalid point "${params.aroundLatLng}"`, 400);
      }
      const point = {lat: around[0], lng: around[1]};
      stores = [...stores].sort(
        (a, b) => distanceKm(point, a._geoloc) - distanceKm(point, b._geoloc),
      );
    }
    // Filtering after the sort keeps the order by distance. The hasPicture field is taken out of
    // the copy that is sent.
    hits = stores
      .filter(s => storeMatchesText(s, text))
      .map(({hasPicture: _hasPicture, ...store}) => ({...store}));
  } else {
    throw new SearchError('Index does not exist', 404);
  }
  const {hitsPerPage, page, nbPages} = paging(params, hits.length);
  // Undefined values are dropped, as String would echo them as the word "undefined".
  const paramText = new URLSearchParams(
    Object.entries(params).flatMap(([k, v]) => (v === undefined ? [] : [[k, String(v)]])),
  ).toString();
  // A page past the end has no hits but still reports the true totals. The processing time is
  // worked out from the number of hits, so equal queries give equal answers: 63 hits give 4.
  return {
    hits: hits.slice(page * hitsPerPage, (page + 1) * hitsPerPage),
    nbHits: hits.length,
    page,
    nbPages,
    hitsPerPage,
    exhaustiveNbHits: true,
    exhaustive: {nbHits: true},
    query: text,
    params: paramText,
    index: indexName,
    facets: facetCounts(hits, params.facets),
    processingTimeMS: 1 + (hits.length % 5),
  };
}

function hasApplicationId(
  url: URL,
  headers: Record<string, string | string[] | undefined>,
): boolean {
  return Boolean(
    headers['x-algolia-application-id'] ?? url.searchParams.get('x-algolia-application-id'),
  );
}

/**
 * The order of checks decides the answer: a request without an application id gets 403 even in the
 * scenario where every search fails with 500.
 */
export const algoliaRoute: Route = async ({req, res, url, method, state, origin}) => {
  if (!url.pathname.startsWith('/1/indexes/')) {
    return false;
  }
  if (!hasApplicationId(url, req.headers)) {
    sendJson(res, 403, {message: 'Invalid Application-ID or API key', status: 403});
    return true;
  }
  if (state.scenario === 'hosted-search-500') {
    sendJson(res, 500, {message: 'Internal server error', status: 500});
    return true;
  }
  try {
    // The asterisk is a literal part of the path, not a pattern.
    if (method === 'POST' && url.pathname === '/1/indexes/*/queries') {
      const body = (await readJson(req)) as {requests?: {indexName?: string; params?: string}[]};
      if (!body || !Array.isArray(body.requests)) {
        throw new SearchError('requests is required', 400);
      }
      // One failing query throws out of the map, so the whole batch gets a single error and no
      // partial results.
      const results = body.requests.map(request =>
        runQuery(
          {indexName: String(request.indexName ?? ''), params: parseParams(request.params ?? '')},
          state,
          origin,
        ),
      );
      sendJson(res, 200, {results});
      return true;
    }
    const single = /^\/1\/indexes\/([^/]+)(\/query)?$/.exec(url.pathname);
    // POST needs the "/query" ending and GET must not have it; other combinations fall to the 404
    // below.
    if (single && ((method === 'POST' && single[2]) || (method === 'GET' && !single[2]))) {
      const indexName = decodeURIComponent(single[1]);
      let params: Query['params'];
      if (method === 'GET') {
        params = Object.fromEntries(url.searchParams);
      } else {
        const body = ((await readJson(req)) ?? {}) as Record<string, unknown> & {params?: string};
        // Parameters may come as an encoded string, as fields of the body, or both, and fields
        // win: {"params": "query=a", "query": "b"} searches for "b". Lists become JSON text, which
        // facetCounts parses again.
        const {params: encoded, ...rest} = body;
        params = {
          ...parseParams(typeof encoded === 'string' ? encoded : ''),
          ...Object.fromEntries(
            Object.entries(rest).map(([k, v]) => [
              k,
              typeof v === 'object' ? JSON.stringify(v) : (v as string | number),
            ]),
          ),
        };
      }
      sendJson(res, 200, runQuery({indexName, params}, state, origin));
      return true;
    }
    throw new SearchError('Not found', 404);
  } catch (error) {
    if (error instanceof SearchError) {
      sendJson(res, error.status, {message: error.message, status: error.status});
      return true;
    }
    // Anything but a SearchError is unexpected here and goes on to the caller.
    throw error;
  }
};
