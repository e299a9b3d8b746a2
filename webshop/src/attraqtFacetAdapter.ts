/**
 * The filter tree of a category or collection page from a zone answer: item count, the refine
 * groups and the sort choices. Groups carry the facets' raw field names as ids and labels, a
 * vocabulary of their own, apart from the app's filter rows.
 */
import {compareFacetGroupsForDisplay} from '@common';
import {logError} from './log';

export const FACET_FIELDS = Object.freeze([
  'FSM_WEBMATERIALS',
  'FSM_WEBCOLLECTION',
  'FSM_WEBCAT',
  'FSM_WEBSUBCAT',
  'Size',
  'baseColor',
]);

const MULTI_SELECT = new Set(['baseColor', 'Size']);
// The groups a page type is made of; they lead the refine list.
const PAGE_FIELDS = new Set(['FSM_WEBCAT', 'FSM_WEBCOLLECTION']);
const URL_PARAM_PREFIX = 'CDP_Main_Product_Grid_filter_';

const SORT_LABELS = [
  'Name (A→Z)',
  'Name (Z→A)',
  "What's New",
  'Top Rated',
  'Weight (Low→High)',
  'Price (Low→High)',
  'Price (High→Low)',
];

export type ZoneFacet = {
  field?: string;
  options?: {value?: string; count?: number; selected?: boolean}[];
};

export type FilterItem = {id: string; label: string; count: number; selected: boolean};

export type FilterGroup = {
  id: string;
  label: string;
  urlParam: string;
  hasChildren: boolean;
  child: boolean;
  multiSelect: boolean;
  items: FilterItem[];
};

export type FilterTree = {
  itemCount: {id: 'items'; label: 'Items'; count: number};
  filterCategories: {id: 'refine'; label: 'Refine'; hasChildren: true; items: FilterGroup[]}[];
  sort: {id: 'Sort'; label: 'Sort'; items: {id: string; label: string}[]};
};

export type ZonePageType = 'category' | 'collection' | 'main' | string;

export type ZoneAnswerWithPage = {
  result?: {
    zones?: {data?: {metadata?: {facets?: ZoneFacet[]}; results?: unknown[]}}[];
  } | null;
  pageType?: ZonePageType;
};

/** A facet option's value split into its id and label. */
export function stripFacetFromString(text: string): string[] {
  return String(text).split(':::');
}

/** The group of the first facet whose field contains `field`; fails when none does. */
export function adaptFacet(
  facets: readonly ZoneFacet[],
  field: string,
  label: string,
  urlParam: string,
  hasChildren: boolean,
  child: boolean,
): FilterGroup {
  const facet = facets.find(entry => String(entry?.field ?? '').includes(field));
  if (!facet) {
    throw new Error(`No facet holds the field ${field}`);
  }
  return {
    id: field,
    label,
    urlParam,
    hasChildren,
    child,
    multiSelect: MULTI_SELECT.has(field),
    items: (facet.options ?? []).map(option => {
      const [id = '', text] =
        option?.value === undefined ? [''] : stripFacetFromString(option.value);
      return {
        id,
        label: text || id || '',
        count: option?.count ?? 0,
        selected: option?.selected ?? false,
      };
    }),
  };
}

function emptyTree(): FilterTree {
  return {
    itemCount: {id: 'items', label: 'Items', count: 0},
    filterCategories: [{id: 'refine', label: 'Refine', hasChildren: true, items: []}],
    sort: {id: 'Sort', label: 'Sort', items: SORT_LABELS.map(text => ({id: text, label: text}))},
  };
}

/** Page groups first, then materials, then the rest in answer order: a consistent comparison. */
function compareGroups(a: FilterGroup, b: FilterGroup): number {
  const page = (group: FilterGroup) => (PAGE_FIELDS.has(group.id) ? 0 : 1);
  return page(a) - page(b) || compareFacetGroupsForDisplay(a, b);
}

const SKIPPED: Record<string, ReadonlySet<string>> = {
  collection: new Set(['FSM_WEBCOLLECTION', 'FSM_WEBCAT', 'FSM_WEBMATERIALS']),
  category: new Set(['FSM_WEBCOLLECTION', 'FSM_WEBCAT', 'FSM_WEBSUBCAT']),
};

/** The filter tree of a zone answer and its page type. */
export default function adaptFilterFacets(answer: ZoneAnswerWithPage): FilterTree {
  const tree = emptyTree();
  const zone = answer?.result?.zones?.[0]?.data;
  const facets = zone?.metadata?.facets;
  const results = zone?.results;
  if (!Array.isArray(facets) || !Array.isArray(results)) {
    logError('no facets avaialble');
    return tree;
  }
  tree.itemCount.count = results.length;
  const groups = tree.filterCategories[0].items;
  const add = (field: string) => {
    const group = adaptFacet(facets, field, field, `${URL_PARAM_PREFIX}${field}`, false, true);
    if (group.items.length > 1) {
      groups.push(group);
    }
  };
  try {
    const pageType = answer.pageType;
    if (pageType === 'collection') {
      add('FSM_WEBCOLLECTION');
    } else if (pageType === 'category') {
      add('FSM_WEBCAT');
    } else {
      add('FSM_WEBCOLLECTION');
      add('FSM_WEBCAT');
      return tree;
    }
    for (const facet of facets) {
      const field = String(facet?.field ?? '');
      if (!SKIPPED[pageType].has(field)) {
        add(field);
      }
    }
  } catch (error) {
    logError('A filter group could not be built', error instanceof Error ? error.message : error);
    return tree;
  }
  groups.sort(compareGroups);
  return tree;
}

/**
 * The filter tree of a zone answer read with the query that asked for it: a category page when
 * the query names config_category or config_attraqt_collection, a collection page when it names
 * both, the main page otherwise. The answer is copied, so the tree never shares its objects.
 */
export function getFacets(zoneAnswer: unknown, query: string): FilterTree {
  const names = new Set(new URLSearchParams(String(query ?? '').replace(/^[^?]*\?/, '')).keys());
  const category = names.has('config_category');
  const collection = names.has('config_attraqt_collection');
  const pageType =
    category && collection ? 'collection' : category || collection ? 'category' : 'main';
  // The answer is parsed JSON, so a JSON round trip copies it whole.
  const copy = zoneAnswer === undefined ? undefined : JSON.parse(JSON.stringify(zoneAnswer));
  return adaptFilterFacets({result: copy as ZoneAnswerWithPage['result'], pageType});
}
