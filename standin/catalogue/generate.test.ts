/** @jest-environment node */
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {DATA_DIR, generateAll, serialise} from './generate';
import {productImageName, reviewProductId} from './naming';
import type {Catalogue} from './types';

/**
 * Runs once while the module loads, because it.each below needs the file names before any test
 * starts. The tests share this one result and must not change it.
 */
const generated = generateAll();
const catalogue = generated['catalogue.json'] as Catalogue;
/**
 * An index with no matching colour makes find return undefined, so reading label throws and the
 * test fails there.
 */
const colourLabel = (valueIndex: number) =>
  catalogue.colours.find(c => c.valueIndex === valueIndex)!.label;

// Web-shop slugs the app opens as web pages, and the words its routers look for in addresses:
// a product address must contain none of them, or tapping the product would not open it.
const WEB_VIEW_SHOP_ROUTES = [
  'favourites',
  'hollin-parka',
  'pemba-qx-hoody',
  'everyday-cold',
  'explore',
  'zoltype',
  'giftguide',
  'guide-picks',
  'pyrrel',
  'jacket-finder',
  'lookbook',
  'layering-guide',
  'shell-finder',
  'stores',
  'winter-lookbook',
  'travel-collection',
  'tarrow-hoody',
  'go-longer',
  'pro',
  'ruvan-family',
  'selk-qj-3',
  'hot-weather-hike',
  'early-morning-training',
  'womens-training',
  'alpine-scramble',
  'new-hike',
  'new-trail',
  'new-mens-alpine',
  'trail-refresh',
  'quessa',
  'fast-light-hike',
  'dravo-fenlow-packs',
  'mabry-collection',
  'back-in-stock',
  'black-friday-sale',
];
const ROUTER_WORDS = [
  'cart',
  'shop',
  'account',
  'store',
  'c/',
  'stillmark',
  'wendrow',
  'merinth',
  'quarlen',
  'youtube',
  'usedgear',
];

/** How the app reads a colour back from a picture's file name and the product's slug. */
function colourFromUrl(url: string, slug: string): string {
  // With a string pattern, replace changes the first match alone, so one "-w" is dropped and one
  // slash becomes a hyphen: "mens/a b" gives "mens-a-b".
  const name = slug.replace(/ /g, '-').toLowerCase().replace('-w', '').replace('/', '-');
  const address = url.toLowerCase();
  if (!address.includes(name)) {
    return '';
  }
  // Takes what follows the product name and a hyphen. If nothing follows the name that way, index
  // 1 is undefined and the colour reads as empty.
  const after = address.replace('-w-', '-').split(`${name}-`)[1];
  // Cuts at the first dot and turns hyphens into spaces: "deep-blue.jpg" gives "deep blue". A
  // label that itself holds a hyphen or a dot would therefore not read back.
  return after === undefined ? '' : after.split('.')[0].replace(/-/g, ' ');
}

describe('the catalogue generator', () => {
  it.each(Object.keys(generated))('reproduces the committed %s', file => {
    const committed = readFileSync(join(DATA_DIR, file), 'utf8');
    // Compares exact text, indentation and final newline included, so a change to the generator or
    // its vocabulary that alters the output needs the data files written again.
    expect(serialise(generated[file])).toBe(committed);
  });
});

describe('the sample catalogue', () => {
  const {products} = catalogue;

  it('has enough products of both genders to page a listing', () => {
    expect(products.length).toBeGreaterThanOrEqual(60);
    for (const gender of ['men', 'women'] as const) {
      // The Set counts distinct categories, so many products in one category cannot satisfy the
      // check.
      const categories = new Set(products.filter(p => p.gender === gender).map(p => p.category));
      expect(categories.size).toBeGreaterThanOrEqual(4);
    }
  });

  it('gives every product 2 to 5 colours and a variant per colour and size', () => {
    for (const product of products) {
      expect(product.colours.length).toBeGreaterThanOrEqual(2);
      expect(product.colours.length).toBeLessThanOrEqual(5);
      // A full grid is expected: 3 colours in 5 sizes must give 15 variants, sold-out ones
      // included.
      expect(product.variants).toHaveLength(product.colours.length * product.sizes.length);
    }
  });

  it('holds low stock, sold-out sizes, a product no longer available and sale prices', () => {
    const variants = products.flatMap(p => p.variants);
    expect(variants.some(v => v.stock > 0 && v.stock < 5)).toBe(true);
    expect(variants.some(v => v.stock === 0)).toBe(true);
    // A product counts here when all its variants are at zero, which is stricter than the sold-out
    // size above.
    expect(products.some(p => p.variants.every(v => v.stock === 0))).toBe(true);
    expect(products.some(p => p.prices.GBP.final < p.prices.GBP.regular)).toBe(true);
    expect(products.some(p => p.countries.length === 1)).toBe(true);
  });

  it('uses each SKU once, and each review-service id once', () => {
    // Product and variant SKUs go into one list, so a variant may not share a code with a product
    // either.
    const skus = products.flatMap(p => [p.sku, ...p.variants.map(v => v.sku)]);
    expect(new Set(skus).size).toBe(skus.length);
    const reviewIds = products.map(p => reviewProductId(p.slug, p.gender));
    expect(new Set(reviewIds).size).toBe(reviewIds.length);
  });

  it('names pictures so the colour reads back from the file name', () => {
    for (const product of products) {
      for (const valueIndex of product.colours) {
        const label = colourLabel(valueIndex);
        const url = `http://localhost:4010/images/products/front/${productImageName(product.slug, label)}`;
        // An address that lacks the product name yields an empty string, which fails here against
        // the label.
        expect(colourFromUrl(url, product.slug)).toBe(label.toLowerCase());
      }
    }
  });

  it('keeps product addresses clear of the words the routers look for', () => {
    for (const product of products) {
      for (const word of ROUTER_WORDS) {
        // This is a substring test, so a word hidden inside a longer one also fails: "restored"
        // contains "store".
        expect(product.slug).not.toContain(word);
      }
      // A neutral product's address starts with its own name, so no web-page slug may hide in it.
      if (product.gender === 'neutral') {
        for (const route of WEB_VIEW_SHOP_ROUTES) {
          expect(product.slug).not.toContain(route);
        }
      }
    }
  });
});
