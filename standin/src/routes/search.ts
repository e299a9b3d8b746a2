/**
 * The web shop's product-search proxy: category listings in the listing service's answer
 * format, with the location grammar, facets, sorting and cross-sell themes.
 */
import {kebab} from '../../catalogue/naming';
import type {Product, SeasonCode} from '../../catalogue/types';
import {
  activeColours,
  colour,
  imageUrl,
  indexedPrice,
  localized,
  size,
  soldProducts,
} from '../catalogue';
import {BadRequest, sendJson} from '../http';
import {isCountry, makeLocale, type Locale} from '../locale';
import type {RecordedRequest} from '../state';
import type {Route} from './types';

const MATERIAL_CODES = new Set([
  'goretex',
  'materials',
  'windstopper',
  'polartec',
  'harness',
  'packbody',
  'packsuspension',
]);

// "Professional" names a collection and an intended use: one listing page then shows the
// same text in two facet groups.
const INTENDED_USE_NAMES: Record<string, string> = {professionaluse: 'Professional'};

const COLLECTION_NAMES: Record<string, string> = {
  pro: 'Professional',
  merinth: 'Merinth',
  quillon: 'Quillon',
};

export type LocationFilter = {attribute: string; operator: '<' | '>' | '='; values: string[]};

/**
 * Reads "//catalog01/en_CA/categories<{shelljackets}/gender>{mens}/base_color>{black;blue}/size=M".
 * Multi-value braces hold ";"-separated values; a size list is ","-separated.
 */
export function parseLocation(location: string): {
  locale: string | null;
  filters: LocationFilter[];
} {
  if (location === '') {
    return {locale: null, filters: []};
  }
  const head = /^\/\/catalog01\/([a-z]{2}_[A-Z]{2})/.exec(location);
  let rest = location;
  let locale: string | null = null;
  if (head) {
    locale = head[1];
    rest = location.slice(head[0].length);
  } else if (location.startsWith('//')) {
    throw new BadRequest(`fh_location must start with the catalogue and a locale: ${location}`);
  }
  const filters: LocationFilter[] = [];
  const part = /\/(\$s|[a-z_]+)(<|>|=)(\{[^}]*\}|[^/]*)/y;
  while (rest.length) {
    part.lastIndex = 0;
    const match = part.exec(rest);
    if (!match) {
      throw new BadRequest(`Unreadable fh_location part: ${rest}`);
    }
    const [whole, attribute, operator, raw] = match;
    const braced = raw.startsWith('{');
    const inner = braced ? raw.slice(1, -1) : raw;
    const separator = attribute === 'size' ? /[,;]/ : /;/;
    filters.push({
      attribute,
      operator: operator as LocationFilter['operator'],
      values: inner
        .split(separator)
        .map(v => v.trim())
        .filter(Boolean),
    });
    rest = rest.slice(whole.length);
  }
  return {locale, filters};
}

const sizeId = (valueIndex: number) => {
  const s = size(valueIndex);
  return s.subSize ? `${s.value} ${s.subSize}` : s.value;
};

function materialsOf(product: Product): string[] {
  return product.featureGroups.filter(g => MATERIAL_CODES.has(g.code)).flatMap(g => g.values);
}

type Facet = {
  key: string;
  title: string;
  /** The value ids of a product for this facet, and their display names. */
  values: (p: Product, season: SeasonCode) => {id: string; name: string}[];
};

const FACETS: Facet[] = [
  {key: 'categories', title: 'categories', values: p => [{id: p.category, name: p.categoryLabel}]},
  {
    key: 'subcategories',
    title: 'subcategories',
    values: p => [{id: p.subcategory, name: p.subcategoryLabel}],
  },
  {
    key: 'gender',
    title: 'gender',
    values: p =>
      p.gender === 'men'
        ? [{id: 'mens', name: 'mens'}]
        : p.gender === 'women'
          ? [{id: 'womens', name: 'womens'}]
          : [
              {id: 'mens', name: 'mens'},
              {id: 'womens', name: 'womens'},
            ],
  },
  {
    key: 'collection',
    title: 'collection',
    values: p =>
      p.collection
        ? [{id: p.collection, name: COLLECTION_NAMES[p.collection] ?? p.collection}]
        : [],
  },
  {
    key: 'intended_use',
    title: 'intended_use',
    values: p => p.intendedUses.map(u => ({id: u, name: INTENDED_USE_NAMES[u] ?? u})),
  },
  {
    key: 'base_color',
    title: 'base_color',
    values: (p, season) =>
      [...new Set(activeColours(p, season).map(c => colour(c).base.toLowerCase()))].map(b => ({
        id: b,
        name: b,
      })),
  },
  {key: 'size', title: 'size', values: p => p.sizes.map(s => ({id: sizeId(s), name: sizeId(s)}))},
  {
    key: 'materials',
    title: 'materials',
    values: p => materialsOf(p).map(m => ({id: kebab(m), name: m})),
  },
  {
    key: 'rating',
    title: 'rating',
    values: p =>
      [4, 3, 2]
        .filter(stars => p.rating >= stars)
        .map(stars => ({id: `rating>{${stars}}`, name: `${stars} stars & up`})),
  },
];

const FACET_BY_KEY = new Map(FACETS.map(f => [f.key, f]));

function matchesFilter(product: Product, filter: LocationFilter, season: SeasonCode): boolean {
  const {attribute, values} = filter;
  if (attribute === '$s') {
    const words = values.join(' ').toLowerCase().split(/\s+/).filter(Boolean);
    const text = `${product.name} ${product.categoryLabel}`.toLowerCase();
    return words.every(w => text.includes(w));
  }
  if (attribute === 'rating') {
    const minimum = Math.min(...values.map(Number));
    return Number.isFinite(minimum) && product.rating >= minimum;
  }
  const key = attribute === 'collections' ? 'collection' : attribute;
  const facet = FACET_BY_KEY.get(key);
  if (!facet) {
    throw new BadRequest(`Unknown attribute in fh_location: ${attribute}`);
  }
  const own = facet.values(product, season).map(v => v.id.toLowerCase());
  if (key === 'categories') {
    own.push(product.subcategory);
  }
  return values.some(v => own.includes(v.toLowerCase()));
}

/** Rating filters are location fragments ("rating>{4}"), so their facet values are compared whole. */
function filterKey(filter: LocationFilter): string {
  return filter.attribute === 'collections' ? 'collection' : filter.attribute;
}

function isSelected(facet: Facet, id: string, filters: LocationFilter[]): boolean {
  return filters.some(f => {
    if (filterKey(f) !== facet.key) {
      return false;
    }
    if (facet.key === 'rating') {
      return f.values.some(v => `rating>{${v}}` === id);
    }
    return f.values.some(v => v.toLowerCase() === id.toLowerCase());
  });
}

function facetMap(
  products: Product[],
  filters: LocationFilter[],
  season: SeasonCode,
  location: string,
) {
  return FACETS.map(facet => {
    const others = filters.filter(f => filterKey(f) !== facet.key);
    const pool = products.filter(p => others.every(f => matchesFilter(p, f, season)));
    const counts = new Map<string, {name: string; nr: number}>();
    for (const product of pool) {
      for (const value of facet.values(product, season)) {
        const entry = counts.get(value.id);
        if (entry) {
          entry.nr += 1;
        } else {
          counts.set(value.id, {name: value.name, nr: 1});
        }
      }
    }
    return {
      on: facet.key,
      title: facet.title,
      'url-params-base': `fh_location=${location}`,
      filtersection: [...counts.entries()].map(([id, entry]) => ({
        value: {value: id},
        link: {name: entry.name},
        nr: entry.nr,
        selected: isSelected(facet, id, filters),
      })),
    };
  }).filter(f => f.filtersection.length > 0);
}

/** Colour names travel with their blanks, slashes and hyphens written as hex pairs. */
function encodeName(text: string): string {
  return text
    .toLowerCase()
    .replace(/ /g, '20')
    .replace(/\//g, '2f')
    .replace(/-/g, '2d')
    .replace(/[^a-z0-9]/g, '');
}

const one = (value: string, nonMl = value) => [{value, 'non-ml': nonMl}];

function item(
  product: Product,
  locale: Locale,
  origin: string,
  season: SeasonCode,
  preferredBase: string[],
) {
  const colours = activeColours(product, season);
  const selectedColour =
    colours.find(c => preferredBase.includes(colour(c).base.toLowerCase())) ?? colours[0];
  const selectedLabel = colour(selectedColour).label;
  const {regular, final} = indexedPrice(product, locale);
  const cc = locale.country;
  const attributes: {
    name: string;
    value: {value: string; 'non-ml': string}[];
    selected?: boolean;
  }[] = [
    {name: 'name', value: one(localized(product.marketingName, locale), encodeName(product.name))},
    {name: 'english_name', value: one(product.name)},
    {name: 'subname', value: one(product.shortDescription.replace(/<[^>]+>/g, ''))},
    {name: 'slug', value: one(`/${locale.country}/${locale.language}/shop/${product.slug}`)},
    {name: 'color', value: one(selectedLabel, encodeName(selectedLabel)), selected: true},
    {
      name: 'color',
      value: colours.map(c => ({value: colour(c).label, 'non-ml': encodeName(colour(c).label)})),
      selected: false,
    },
    {
      name: `available_colours_mapped_${cc}`,
      value: colours.map(c => {
        const mapped = `${encodeName(colour(c).label)}111${colour(c).base.toLowerCase()}111${imageUrl(origin, product, c, 'front')}`;
        return {value: mapped, 'non-ml': mapped};
      }),
    },
    {
      name: '_imageurl',
      value: one(imageUrl(origin, product, selectedColour, 'front')),
      selected: true,
    },
    {
      name: '_imageurl',
      value: colours.map(c => ({value: imageUrl(origin, product, c, 'front'), 'non-ml': ''})),
      selected: false,
    },
    {
      name: '_thumburl',
      value: colours.map(c => ({value: imageUrl(origin, product, c, 'front'), 'non-ml': ''})),
      selected: false,
    },
    {
      name: 'alt_image',
      value: one(imageUrl(origin, product, selectedColour, 'back')),
      selected: true,
    },
    {name: `price_${cc}`, value: one(String(regular))},
    {name: 'new', value: one(product.isNew ? '1' : '0')},
    {name: 'revised', value: one(product.isRevised ? '1' : '0')},
    {name: 'pro', value: one(product.collection === 'pro' ? '1' : '0')},
    {name: 'rating', value: one(String(product.rating))},
    {name: 'review_count', value: one(String(product.reviewCount))},
  ];
  if (final < regular) {
    attributes.push({name: `discount_price_${cc}`, value: one(String(final))});
  }
  if (product.collection) {
    attributes.push({name: 'collection', value: one(product.collection)});
  }
  return {id: product.sku, attribute: attributes};
}

function sortProducts(products: Product[], sortBy: string | null): Product[] {
  if (!sortBy) {
    return products;
  }
  const descending = sortBy.startsWith('-');
  const key = descending ? sortBy.slice(1) : sortBy;
  const sorted = [...products];
  const priceMatch = /^price_([a-z]{2})$/.exec(key);
  let compare: (a: Product, b: Product) => number;
  if (priceMatch && isCountry(priceMatch[1])) {
    const locale = makeLocale(priceMatch[1], 'en');
    compare = (a, b) => indexedPrice(a, locale).final - indexedPrice(b, locale).final;
  } else if (key === 'name') {
    compare = (a, b) => a.name.localeCompare(b.name);
  } else if (key === 'new') {
    compare = (a, b) => Number(a.isNew) - Number(b.isNew);
  } else if (key === 'rating') {
    compare = (a, b) => a.rating - b.rating;
  } else if (key === 'weight') {
    compare = (a, b) => a.weight - b.weight;
  } else {
    throw new BadRequest(`Unknown fh_sort_by: ${sortBy}`);
  }
  sorted.sort((a, b) => (descending ? -compare(a, b) : compare(a, b)));
  return sorted;
}

function crossSellThemes(
  product: Product | undefined,
  pool: Product[],
  locale: Locale,
  origin: string,
  season: SeasonCode,
) {
  const others = pool.filter(p => p !== product);
  const ymal = product
    ? others
        .filter(
          p =>
            p.category === product.category &&
            (p.gender === product.gender || p.gender === 'neutral'),
        )
        .slice(0, 8)
    : [];
  const fto = product
    ? others
        .filter(
          p =>
            p.category !== product.category &&
            (p.gender === product.gender || p.gender === 'neutral'),
        )
        .filter((p, i, list) => list.findIndex(q => q.category === p.category) === i)
        .slice(0, 4)
    : [];
  return [
    {
      theme: [
        {
          name: 'YMAL Recommendations',
          items: {item: ymal.map(p => item(p, locale, origin, season, []))},
        },
        {
          name: 'FTO Complete the Outfit',
          items: {item: fto.map(p => item(p, locale, origin, season, []))},
        },
      ],
    },
  ];
}

const QUERY_PATH = /^\/([a-z]{2})\/([a-z]{2})\/api\/fredhopper\/query$/;

export const searchProxyRoute: Route = ({req, res, url, method, state, origin}) => {
  const match = QUERY_PATH.exec(url.pathname);
  if (!match || method !== 'GET') {
    return false;
  }
  // The query holds only listing words; the Authorization header is noted, never kept.
  const entry: RecordedRequest = {
    method,
    path: url.pathname,
    query: url.search,
    hasJwt: false,
    hasAuthorization: Boolean(req.headers.authorization),
  };
  state.record(entry);
  const params = url.searchParams;
  const isCrossSell = params.has('fh_secondid') && state.crossSellFailuresLeft > 0;
  if (state.listingFailuresLeft > 0 || isCrossSell) {
    if (isCrossSell) {
      state.crossSellFailuresLeft -= 1;
    } else {
      state.listingFailuresLeft -= 1;
    }
    entry.status = 500;
    sendJson(res, 500, {error: 'Internal Server Error'});
    return true;
  }
  const country = (params.get('fh_country') ?? match[1]).toLowerCase();
  if (!isCountry(country)) {
    throw new BadRequest(`Unknown fh_country: ${country}`);
  }
  const locale = makeLocale(country, match[2]);
  const location = params.get('fh_location') ?? '';
  const {filters} = parseLocation(location);
  const season = state.season;
  const all = state.scenario === 'empty-category' ? [] : soldProducts(season, country);
  const secondId = params.get('fh_secondid');
  const matching = all.filter(p => filters.every(f => matchesFilter(p, f, season)));
  const chosen = secondId ? all.filter(p => p.sku === secondId) : matching;
  const sorted = sortProducts(chosen, params.get('fh_sort_by'));
  const viewSize = params.get('fh_view_size');
  const shown =
    viewSize && viewSize !== 'all' && Number(viewSize) > 0
      ? sorted.slice(0, Number(viewSize))
      : sorted;
  const preferredBase = filters
    .filter(f => f.attribute === 'base_color')
    .flatMap(f => f.values.map(v => v.toLowerCase()));
  const universe: Record<string, unknown> = {
    name: 'catalog01',
    type: 'selected',
    'items-section': {
      results: {'total-items': sorted.length, 'view-size': shown.length},
      items: {item: shown.map(p => item(p, locale, origin, season, preferredBase))},
    },
    facetmap: [
      {universe: 'catalog01', filter: secondId ? [] : facetMap(all, filters, season, location)},
    ],
  };
  if (secondId) {
    universe.themes = crossSellThemes(
      all.find(p => p.sku === secondId),
      all,
      locale,
      origin,
      season,
    );
  }
  sendJson(res, 200, {universes: {universe: [universe]}});
  return true;
};
