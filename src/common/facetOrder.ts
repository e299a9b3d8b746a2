/** The sort orders of a listing's facet groups, read from their labels. */

/** A label in lower case with "_" read as a blank. */
export function normalizeString(text: string | null | undefined): string {
  return text ? text.toLowerCase().replace(/_/g, ' ') : '';
}

type Labelled = {label?: string | null} | null | undefined;

/**
 * The ordering rule the shop's facet groups were first sorted with. It is not a consistent
 * comparison (see `compareFacetGroupsForDisplay` for the order the app uses).
 */
export function compareFacets(a: Labelled, b: Labelled): 1 | -1 | 0 {
  const left = normalizeString(a?.label);
  const right = normalizeString(b?.label);
  const either = (test: (label: string) => boolean) => test(left) || test(right);
  if (either(label => label === 'fb collection')) {
    return 1;
  }
  if (either(label => label.includes('gender'))) {
    return 1;
  }
  if (either(label => label === 'fb categories')) {
    return 1;
  }
  if (either(label => label === 'fb collections' || label === 'fb collections urban')) {
    return 1;
  }
  if (left.includes('color') && right.includes('rating')) {
    return -1;
  }
  if (
    (left.includes('materials') && !right.includes('categories')) ||
    (right.includes('materials') && !left.includes('categories'))
  ) {
    return -1;
  }
  return 0;
}

const NAVIGATION_LABELS = new Set([
  'fb collection',
  'fb gender',
  'fb categories',
  'fb collections',
  'fb collections urban',
  'fb subcategories',
]);

/** Display rank of a facet group: the page's own groups, materials, the others, rating. */
function displayRank(group: Labelled): number {
  const label = normalizeString(group?.label);
  if (NAVIGATION_LABELS.has(label)) {
    return 0;
  }
  if (label.includes('materials')) {
    return 1;
  }
  return label.includes('rating') ? 3 : 2;
}

/**
 * The display order of facet groups as a consistent comparison, so a stable sort gives the same
 * order on every engine: the groups the page type names keep their place at the front, then
 * materials, then the other facets in answer order (colour among them), rating last.
 */
export function compareFacetGroupsForDisplay(a: Labelled, b: Labelled): number {
  return displayRank(a) - displayRank(b);
}
