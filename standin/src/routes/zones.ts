/**
 * The merchandising service's zones endpoint (`GET /zones-ajax.aspx`): one zone answer per
 * `zone<n>` parameter, its records and facets drawn from the catalogue. It honours the category
 * tree (`WEBCAT`, `WEBCAT/<category>`, `WEBCOLLECTION/<collection>`), a product page's `sku`
 * (others of its category), `config_gender` and `config_basketskus` (others than those in the
 * basket).
 */
import {kebab} from '../../catalogue/naming';
import type {Product} from '../../catalogue/types';
import {activeColours, colour, localized, price, size, soldProducts} from '../catalogue';
import {sendJson} from '../http';
import {COUNTRY_CURRENCY, makeLocale, type Locale} from '../locale';
import type {StandinState} from '../state';
import type {Route} from './types';

export const ZONES_PATH = '/zones-ajax.aspx';

/**
 * The words that `config_gender` uses. They serve both the filter and the `gender` field of a
 * record, so the two cannot drift apart.
 */
const GENDERS: Record<Product['gender'], string> = {
  men: 'MALE',
  women: 'FEMALE',
  neutral: 'NEUTRAL',
};

/** A colour label as the zone pictures name it: "Black Sapphire" -> "Black-Sapphire". */
export function zoneColourFile(label: string): string {
  // `/ ` is shortened to `/` first, so `Black/ White` becomes `Black-White`; otherwise the slash
  // and the space would each leave a hyphen.
  return label.split('/ ').join('/').split('/').join('-').replace(/\s/g, '-');
}

/** The slug's last part, which the zone records call `url`. */
const urlOf = (product: Product) => product.slug.slice(product.slug.lastIndexOf('/') + 1);

/** File names of a product's zone pictures, for the picture route's colours. */
export function zoneImageNames(product: Product, label: string): string[] {
  // The order of the two names counts, since `record` takes the first for product pictures and the
  // second for the hero. A slug `mens/some-jacket` in Black gives `mens-some-jacket-Black.jpg` and
  // `some-jacket-Black.jpg`; the second gains `W-` for a women's product.
  const file = zoneColourFile(label);
  return [
    `${product.slug.replace('/', '-')}-${file}.jpg`,
    `${product.gender === 'women' ? 'W-' : ''}${urlOf(product)}-${file}.jpg`,
  ];
}

/**
 * Raises only the letter at the start or after white space and leaves the rest as it is, so `dark
 * blue` becomes `Dark Blue` but `dark-blue` becomes `Dark-blue`.
 */
const titleCase = (text: string) => text.replace(/(^|\s)\S/g, letter => letter.toUpperCase());

type Facet = {field: string; options: {value: string; count: number; selected: boolean}[]};

/**
 * Counts products per value. Options come out in the order in which the values first appear, and
 * without `selected` none is marked.
 */
function facetOf(
  field: string,
  products: readonly Product[],
  valuesOf: (product: Product) => [id: string, label: string][],
  selected?: string,
): Facet {
  const counts = new Map<string, {label: string; count: number}>();
  for (const product of products) {
    // The inner Map drops repeated ids within one product. Two colours with the same base
    // therefore count that product once, and `count` stays a number of products.
    for (const [id, label] of new Map(valuesOf(product))) {
      const entry = counts.get(id) ?? {label, count: 0};
      entry.count += 1;
      counts.set(id, entry);
    }
  }
  return {
    field,
    options: [...counts].map(([id, {label, count}]) => ({
      value: `${id}:::${label}`,
      count,
      selected: id === selected,
    })),
  };
}

function record(product: Product, locale: Locale, origin: string, state: StandinState) {
  const imageOrigin = origin.replace(/^https?:\/\//, '//images.');
  const colours = activeColours(product, state.season).map(colour);
  // An empty country list means that the product is sold everywhere, not nowhere.
  const soldIn = Object.keys(COUNTRY_CURRENCY).filter(
    cc => product.countries.length === 0 || product.countries.includes(cc),
  );
  // Builds the country part of one colour's entry, such as `CA;true:::US;false`, with a pair for
  // each country of `COUNTRY_CURRENCY` even where the product is not sold.
  const regions = (index: number) =>
    Object.keys(COUNTRY_CURRENCY)
      // The last colour of a product of several is not sold in the US.
      .map(cc => {
        // Of three colours, index 2 is marked false for the US. The `index > 0` test keeps a
        // product with a single colour on sale there, as its only colour is also its last.
        const sold =
          soldIn.includes(cc) && !(cc === 'us' && index > 0 && index === colours.length - 1);
        return `${cc.toUpperCase()};${sold ? 'true' : 'false'}`;
      })
      .join(':::');
  const picture = (view: string, label: string) =>
    `${imageOrigin}/images/products/${view}/${zoneImageNames(product, label)[0]}`;
  // Takes the second colour, or the first when there is just one: `Math.min(1, 0)` is 0. The
  // product needs at least one active colour, because the label is read straight after.
  const hero = colours[Math.min(1, colours.length - 1)];
  const heroPath = `/images/hero/${zoneImageNames(product, hero.label)[1]}`;
  // Every field is wrapped as `{value: [...]}`, even a single one, so readers take `value[0]`. The
  // list is a fresh array for each call.
  const value = (...entries: unknown[]) => ({value: entries});
  return {
    id: product.sku,
    fields: {
      id: value(product.sku),
      name: value(localized(product.marketingName, locale)),
      subname: value(product.subcategoryLabel),
      shortdescription: value(product.shortDescription),
      prices: value(price(product, locale).final.toFixed(2)),
      gender: value(GENDERS[product.gender]),
      url: value(urlOf(product)),
      rating: value(product.rating),
      review_count: value(product.reviewCount),
      new: value(product.isNew ? 'True' : 'False'),
      revised: value(product.isRevised ? 'True' : 'False'),
      alt_image: value(picture('back', colours[0].label)),
      images: value(...colours.map(c => picture('front', c.label))),
      FSM_Color_With_Regions: value(
        ...colours.map((c, index) => `${c.label}:${titleCase(c.base)}:_:${regions(index)}`),
      ),
    },
    custom: {
      tags: Object.fromEntries(['VAN', 'OGDEN', 'JP', 'UBER'].map(code => [code, {jpg: heroPath}])),
    },
  };
}

/**
 * Uses the first feature group with either code, and a product with neither adds nothing to the
 * facet. The id is the kebab form and the label stays as written.
 */
function materialsOf(product: Product): [string, string][] {
  const group = product.featureGroups.find(g => g.code === 'materials' || g.code === 'goretex');
  return (group?.values ?? []).map(v => [kebab(v), v]);
}

/** The zone answer of one request. */
export function zonesAnswer(params: URLSearchParams, state: StandinState, origin: string) {
  const locale = makeLocale(params.get('region'), params.get('language'));
  // Accepts repeated parameters and comma lists, in any case. An empty set means no filter, while
  // `MALE` alone leaves out the neutral products too.
  const genders = new Set(
    params
      .getAll('config_gender')
      .flatMap(g => g.split(','))
      .map(g => g.trim().toUpperCase())
      .filter(Boolean),
  );
  // The base for everything below: the season, the country and the gender are already applied, so
  // neither results nor facets hold a product outside them.
  const sold = soldProducts(state.season, locale.country).filter(
    p => genders.size === 0 || genders.has(GENDERS[p.gender]),
  );
  const tree = params.get('config_categorytree') ?? 'WEBCAT';
  // `WEBCAT` alone has no slug and keeps the whole shop, as does an unknown kind. An unknown slug
  // under a known kind gives no results.
  const [kind, slug] = tree.split('/');
  let results = sold;
  if (slug && kind === 'WEBCAT') {
    results = sold.filter(p => p.category === slug);
  } else if (slug && kind === 'WEBCOLLECTION') {
    results = sold.filter(p => p.collection === slug);
  }
  const sku = params.get('sku');
  const page = sku ? sold.find(p => p.sku === sku) : undefined;
  // The product itself is left out, and the rest is narrowed to its category. When the SKU is not
  // in `sold` there is no category to go by, so the results are otherwise left alone.
  if (sku) {
    results = results.filter(p => p.sku !== sku && (!page || p.category === page.category));
  }
  const basket = params
    .getAll('config_basketskus')
    .flatMap(s => s.split(','))
    .filter(Boolean);
  // The basket reorders rather than narrows: its own products go, those of its categories move to
  // the front and the others follow. Each group keeps its previous order.
  if (basket.length > 0) {
    const categories = new Set(sold.filter(p => basket.includes(p.sku)).map(p => p.category));
    const others = results.filter(p => !basket.includes(p.sku));
    results = [
      ...others.filter(p => categories.has(p.category)),
      ...others.filter(p => !categories.has(p.category)),
    ];
  }
  const records = results.map(p => record(p, locale, origin, state));
  // Breaks just the first colour entry of the first record, so `Black:Black:_:US;true` becomes
  // `Black:Black;US;true`. The array is changed in place, which is why it has to happen after the
  // records are built.
  if (state.scenario === 'zones-malformed-colour' && records.length > 0) {
    const entries = records[0].fields.FSM_Color_With_Regions.value as string[];
    entries[0] = entries[0].replace(':_:', ';');
  }
  // The first two facets count `sold`, so a shopper can still see the other categories and
  // collections after choosing one. The remaining four count only `results` and shrink with them.
  const facets: Facet[] = [
    facetOf(
      'FSM_WEBCAT',
      sold,
      p => [[p.category, p.categoryLabel]],
      kind === 'WEBCAT' ? slug : undefined,
    ),
    facetOf(
      'FSM_WEBCOLLECTION',
      sold,
      p => (p.collection ? [[p.collection, titleCase(p.collection)]] : []),
      kind === 'WEBCOLLECTION' ? slug : undefined,
    ),
    facetOf('FSM_WEBMATERIALS', results, materialsOf),
    facetOf('FSM_WEBSUBCAT', results, p => [[p.subcategory, p.subcategoryLabel]]),
    facetOf('Size', results, p =>
      p.sizes.map(s => [size(s).value, size(s).value] as [string, string]),
    ),
    facetOf('baseColor', results, p =>
      activeColours(p, state.season).map(c => [colour(c).base, titleCase(colour(c).base)]),
    ),
  ];
  // Only the zone parameters themselves, such as `zone0`, make a zone. Each gets the same records
  // and facets, and only the id and the name differ.
  const zoneNames = [...params.keys()].filter(name => /^zone\d+$/.test(name));
  return {
    zones: zoneNames.map(name => ({
      id: name,
      name: params.get(name),
      data: {
        metadata:
          state.scenario === 'zones-no-facets'
            ? {totalResults: records.length}
            : {totalResults: records.length, facets},
        results: records,
      },
    })),
  };
}

/**
 * False hands the request on unanswered, both for another path and for another method on this one.
 */
export const zonesRoute: Route = ({res, url, method, state, origin}) => {
  if (url.pathname !== ZONES_PATH || method !== 'GET') {
    return false;
  }
  sendJson(res, 200, zonesAnswer(url.searchParams, state, origin));
  return true;
};
