/** How catalogue records turn into the names and paths the services expose. */
import type {Gender} from './types';

/** "{{origin}}" in catalogue texts stands for the scheme and host the request reached. */
export const ORIGIN_TOKEN = '{{origin}}';
/** "{{locale}}" stands for the "<country>/<language>" of the request. */
export const LOCALE_TOKEN = '{{locale}}';

export function kebab(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

export function genderPath(gender: Gender): string {
  return gender === 'men' ? 'mens' : gender === 'women' ? 'womens' : '';
}

/** The commerce slug: the gender path and the name, or the name alone for neutral products. */
export function productSlug(gender: Gender, name: string): string {
  const path = genderPath(gender);
  return path ? `${path}/${kebab(name)}` : kebab(name);
}

/**
 * Product pictures are named after the slug and the colour ("mens-arvik-ar-jacket-black.png"),
 * which is the form the app reads colour names back from.
 */
export function productImageName(slug: string, colourLabel: string): string {
  return `${slug.replace('/', '-')}-${kebab(colourLabel)}.png`;
}

export type ProductView = 'front' | 'back' | 'detail';

export function productImagePath(slug: string, colourLabel: string, view: ProductView): string {
  return `/images/products/${view}/${productImageName(slug, colourLabel)}`;
}

/** The review-service id: the slug's last part, with "-W" for women's products. */
export function reviewProductId(slug: string, gender: Gender): string {
  const tail = slug.slice(slug.lastIndexOf('/') + 1);
  return gender === 'women' ? `${tail}-W` : tail;
}
