/** Normalised category keys of the category listing, their parent groups and display titles. */
import {CATEGORY_TO_PARENT, ZOLTYPE} from '@/constants';

/** The key of a category name or slug: first "&" as "and", letters and digits only, lower case. */
export function getFredHopperValue(text: string | null | undefined): string {
  return String(text ?? '')
    .replace('&', 'and')
    .replace(/[^A-Za-z0-9]/g, '')
    .toLowerCase();
}

export type ParentCategory = keyof typeof CATEGORY_TO_PARENT;

/** The group whose list holds the slug exactly, or null. */
export function getParentCategory(slug: string | null | undefined): ParentCategory | null {
  const groups = Object.keys(CATEGORY_TO_PARENT) as ParentCategory[];
  return (
    groups.find(group => (CATEGORY_TO_PARENT[group] as readonly string[]).includes(slug ?? '')) ??
    null
  );
}

/** The part of a gender menu of the shop navigation that titles are looked up in. */
export type ShopNavMenu = {
  sections?:
    readonly {links?: readonly {attraqtCategory?: string; text?: string}[] | null}[] | null;
};

export type CategoryTitleOptions = {
  gender?: string | null;
  category?: string | null;
  /** The menus of the shop navigation: the men's first, the women's second. */
  shopNavData?: readonly (ShopNavMenu | null | undefined)[] | null;
};

const MENS = 'mens';

/** The title the shop navigation gives a category in the gender's menu; the key when it has none. */
export function getCategoryTitle({gender, category, shopNavData}: CategoryTitleOptions): string {
  const key = getFredHopperValue(category);
  const menu = shopNavData?.[gender === MENS ? 0 : 1];
  const links = (menu?.sections ?? []).flatMap(section => section?.links ?? []);
  return links.find(link => link.attraqtCategory === key)?.text ?? key;
}

/** A header title from a path word: capitalised, or the brand's collection title. */
export function getNavigationHeaderTitle(title: string | null | undefined): string {
  if (!title) {
    return '';
  }
  if (title.toLowerCase() === 'zoltype') {
    return ZOLTYPE;
  }
  return title.charAt(0).toUpperCase() + title.slice(1).toLowerCase();
}
