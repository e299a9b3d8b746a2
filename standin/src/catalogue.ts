/** Read access to the generated sample catalogue, filtered by season and country. */
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {LOCALE_TOKEN, ORIGIN_TOKEN, productImagePath, type ProductView} from '../catalogue/naming';
import type {
  Catalogue,
  ColourDef,
  Explore,
  Localized,
  Product,
  SampleUser,
  SeasonCode,
  ShopNav,
  SizeDef,
  Store,
} from '../catalogue/types';
import type {Locale} from './locale';

const DATA_DIR = join(__dirname, '..', 'data');

function readData<T>(file: string): T {
  return JSON.parse(readFileSync(join(DATA_DIR, file), 'utf8')) as T;
}

type Data = {
  catalogue: Catalogue;
  shopNav: ShopNav;
  stores: Store[];
  explore: Explore;
  users: SampleUser[];
  colours: Map<number, ColourDef>;
  sizes: Map<number, SizeDef>;
  bySku: Map<string, Product>;
};

let cached: Data | null = null;

export function data(): Data {
  if (!cached) {
    const catalogue = readData<Catalogue>('catalogue.json');
    cached = {
      catalogue,
      shopNav: readData<ShopNav>('shopnav.json'),
      stores: readData<Store[]>('stores.json'),
      explore: readData<Explore>('explore.json'),
      users: readData<SampleUser[]>('users.json'),
      colours: new Map(catalogue.colours.map(c => [c.valueIndex, c])),
      sizes: new Map(catalogue.sizes.map(s => [s.valueIndex, s])),
      bySku: new Map(catalogue.products.map(p => [p.sku, p])),
    };
  }
  return cached;
}

export function colour(valueIndex: number): ColourDef {
  const found = data().colours.get(valueIndex);
  if (!found) {
    throw new Error(`No colour ${valueIndex} in the catalogue`);
  }
  return found;
}

export function size(valueIndex: number): SizeDef {
  const found = data().sizes.get(valueIndex);
  if (!found) {
    throw new Error(`No size ${valueIndex} in the catalogue`);
  }
  return found;
}

/** Whether the product is sold in this season and country. */
export function isSold(product: Product, season: SeasonCode, country: string): boolean {
  return (
    product.seasons.includes(season) &&
    (product.countries.length === 0 || product.countries.includes(country))
  );
}

export function soldProducts(season: SeasonCode, country: string): Product[] {
  return data().catalogue.products.filter(p => isSold(p, season, country));
}

export function findProduct(sku: string, season: SeasonCode, country: string): Product | undefined {
  const product = data().bySku.get(sku);
  return product && isSold(product, season, country) ? product : undefined;
}

/** The colours on sale this season, in the product's order. */
export function activeColours(product: Product, season: SeasonCode): number[] {
  return product.colours.filter(c => !(season === 'S25' && c === product.droppedColourInS25));
}

export function activeVariants(product: Product, season: SeasonCode) {
  const colours = activeColours(product, season);
  return product.variants.filter(v => colours.includes(v.colour));
}

export function price(product: Product, locale: Locale) {
  return product.prices[locale.currency];
}

/** The price the search indices list, which lags a commerce price that moved since indexing. */
export function indexedPrice(product: Product, locale: Pick<Locale, 'currency'>) {
  return (product.indexedPrices ?? product.prices)[locale.currency];
}

export function localized(text: Localized, locale: Locale): string {
  return text[locale.language] ?? text.en;
}

export function imageUrl(origin: string, product: Product, colourIndex: number, view: ProductView) {
  return origin + productImagePath(product.slug, colour(colourIndex).label, view);
}

/** Replaces the origin and locale tokens of catalogue texts for one request. */
export function expand(text: string, origin: string, locale: Locale): string {
  return text
    .split(ORIGIN_TOKEN)
    .join(origin)
    .split(LOCALE_TOKEN)
    .join(`${locale.country}/${locale.language}`);
}

/** The address of a path below the web shop's locale root; absolute addresses pass unchanged. */
export function siteUrl(origin: string, locale: Locale, path: string): string {
  if (/^https?:\/\//.test(path)) {
    return path;
  }
  return `${origin}/${locale.country}/${locale.language}${path}`;
}

/**
 * The blog lives on the site's "blog." sub-domain; an address host (the emulator's 10.0.2.2)
 * has no sub-domains, so there the blog is the site's /blog path.
 */
export function blogOrigin(origin: string): string {
  const host = origin.replace(/^https?:\/\//, '');
  if (/^\d+\.\d+\.\d+\.\d+(:\d+)?$/.test(host) || host.startsWith('[')) {
    return `${origin}/blog`;
  }
  return origin.replace('://', '://blog.');
}
