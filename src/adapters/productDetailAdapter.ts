/** Turns a commerce product reply into the plain record holding every field of a product model. */
import {truthValue} from '@/utils/values';
import type {CommerceAggregation, CommerceProduct} from './commerceTypes';
import {escapeHtml, isSafeUrl, stripTags} from './htmlText';
import {
  adaptBaseProduct,
  adaptCatalogProduct,
  adaptConfigurableProduct,
  adaptProductAggregations,
  AggregationGroup,
  BaseFields,
} from './productAdapters';
import {
  adaptConversionVideo,
  adaptVideoHtml,
  gramsToLbs,
  parseJson,
  translateGender,
  translateWeightLabel,
} from './productDataHelpers';

/** Tags a product description keeps. */
export const DESCRIPTION_TAGS = ['p', 'a', 'em', 'strong', 'i', 'b'] as const;

/**
 * Each level may be null or absent. adaptPDPProduct reads it with optional chaining and uses only
 * the first item.
 */
export type ProductReplyData = {
  products?: {
    items?: Array<CommerceProduct | null> | null;
    aggregations?: CommerceAggregation[] | null;
  } | null;
} | null;

/**
 * The market reaches the breadcrumbs through the base fields. Country and language fill the links
 * in big widgets, and language also picks the gender and weight labels.
 */
export type PDPInput = {
  data: ProductReplyData | undefined;
  market: string;
  country: string;
  language: string;
  slugOrId?: unknown;
};

type Entry = Record<string, unknown>;
export type LinkRecord = {label: string; url: string};
export type FeatureGroup = {label: unknown; value: string[]; key: string};

/**
 * typeof gives "object" for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A JSON-text field as a list of records; anything else counts as an empty list. */
function jsonList(text: unknown): Entry[] {
  // Members that are not records are dropped before anyone indexes the list, so entry 0 is the
  // first record: [null, {"label":"a"}] gives the entry labelled "a".
  const parsed = parseJson(text);
  return Array.isArray(parsed) ? parsed.filter(isRecord) : [];
}

/**
 * Only null and undefined take the fallback. 0 becomes "0" and empty text stays empty.
 */
const textOr = (value: unknown, fallback: string): string =>
  value === undefined || value === null ? fallback : String(value);

/**
 * Zero and false count as values here, so a weight of 0 gets past this check and is turned down
 * later by the test for a positive number.
 */
const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

/** Care and model-size lists: the items of the first entry's list, or its paragraphs. */
export function extractListItems(text: unknown): string[] {
  const entries = jsonList(text);
  if (entries.length === 0) {
    return [];
  }
  let contents = textOr(entries[0].LegacyContents, '');
  let pieces: string[];
  if (contents.includes('<li>')) {
    // Cuts the heading paragraph, from the first <p> to the last </p> on the same line. Tag
    // stripping keeps text, so without the cut the heading would be glued to the first item. For
    // "<p>Care</p><ul>\n<li>Wash</li>" the contents shrink to "<ul>\n<li>Wash</li>".
    const start = contents.indexOf('<p>');
    if (start >= 0) {
      const lineEnd = contents.indexOf('\n', start);
      const line = contents.slice(start, lineEnd < 0 ? contents.length : lineEnd);
      const close = line.lastIndexOf('</p>');
      if (close >= 0) {
        // close is an offset within the line, so start is added to turn it into an offset within
        // the contents.
        contents = contents.slice(0, start) + contents.slice(start + close + '</p>'.length);
      }
    }
    // With only li tags left, removing the opening tags and splitting at the closing ones leaves
    // one piece per item.
    pieces = stripTags(contents, ['li'])
      .replace(/<li\b[^>]*>/g, '')
      .split('</li>');
  } else {
    pieces = stripTags(contents, ['p'])
      .replace(/<p\b[^>]*>/g, '')
      .split('</p>');
  }
  // The split also yields a piece after the last closing tag, often blank, and empty elements
  // yield empty text; both are removed here.
  return pieces.map(piece => piece.trim()).filter(piece => piece !== '');
}

/**
 * Attribute codes whose values become material lines. A group with any other code is listed as a
 * feature.
 */
const MATERIAL_KEYS = new Set([
  'goretex',
  'materials',
  'windstopper',
  'polartec',
  'harness',
  'packbody',
  'packsuspension',
]);

/**
 * Compares by character code, not by language rules, so capitals sort before small letters. A
 * group without a label sorts as empty text, ahead of the named ones.
 */
const byLabel = (a: FeatureGroup, b: FeatureGroup) => {
  const left = textOr(a.label, '');
  const right = textOr(b.label, '');
  return left < right ? -1 : left > right ? 1 : 0;
};

/** Feature groups in label order, technical features first; material groups become material lines. */
export function splitFeaturesAndMaterials(groups: AggregationGroup[]): {
  features: FeatureGroup[];
  materials: string[];
} {
  // The map builds a new array of new objects, so sorting does not reorder the caller's groups.
  const sorted = groups
    .map(group => ({label: group.label, value: group.value, key: group.attributeCode}))
    .sort(byLabel);
  const materials: string[] = [];
  const features: FeatureGroup[] = [];
  for (const group of sorted) {
    if (MATERIAL_KEYS.has(group.key)) {
      materials.push(...group.value);
    } else {
      features.push(group);
    }
  }
  const technical = features.findIndex(group => group.key === 'technicalfeatures');
  // Skips both -1, no such group, and 0, already first. With -1 the splice would take the last
  // group and move it to the front.
  if (technical > 0) {
    features.unshift(...features.splice(technical, 1));
  }
  return {features, materials};
}

/**
 * The order is the priority: the first filled field wins, and any filled field here takes
 * precedence over the plain base weight.
 */
const SPECIFIC_WEIGHTS = [
  'footwearweight',
  'packweightsml',
  'packweighttall',
  'packweightshort',
  'packweightregular',
  'packweightonesize',
] as const;

/**
 * Searched on its own, so the volume may belong to another size than the weight. Only the order
 * here decides which is shown.
 */
const PACK_VOLUMES = [
  'packvolumetall',
  'packvolumeshort',
  'packvolumeonesize',
  'packvolumeregular',
  'packvolumeextendedonesize',
] as const;

function gramsText(grams: number): string {
  // 1200 gives "1.2kg", 999 gives "999g".
  return grams >= 1000 ? `${grams / 1000}kg` : `${grams}g`;
}

/** The first of the fields that holds a value; an empty text counts as none. */
function firstValue(item: Entry, fields: readonly string[]): unknown {
  for (const field of fields) {
    if (!isEmptyValue(item[field])) {
      return item[field];
    }
  }
  return undefined;
}

/** Pack weight as grams, ounces and, when known, litres ("500g / 18oz / 30L"); null without a weight. */
export function formatPackWeight(item: Entry): string | null {
  const grams = parseInt(textOr(firstValue(item, SPECIFIC_WEIGHTS), ''), 10);
  // Written as a negation so that NaN from a missing or unreadable weight is caught along with
  // zero and negative numbers; grams <= 0 would let NaN through.
  if (!(grams > 0)) {
    return null;
  }
  // 500 g × 0.035274 is 17.6, written as "500g / 18oz".
  let text = `${gramsText(grams)} / ${Math.round(grams * 0.035274)}oz`;
  // A volume that is no number is left out rather than written as "NaNL".
  const litres = parseInt(String(firstValue(item, PACK_VOLUMES)), 10);
  // A volume of 0 is finite and is written as "0L".
  if (Number.isFinite(litres)) {
    text += ` / ${litres}L`;
  }
  return text;
}

/**
 * Takes one of two routes. Without a specific weight, the base weight is written with pounds and
 * ounces; otherwise formatPackWeight writes whole ounces and a volume. Either way the number
 * tested at the end is the one the text was made from.
 */
export function adaptWeight(item: Entry, language: string): {label: string; value: string} | null {
  const specific = firstValue(item, SPECIFIC_WEIGHTS);
  let tested: number;
  let text: string | null;
  if (specific === undefined) {
    tested = isEmptyValue(item.weight) ? NaN : Number(item.weight);
    const pounds = gramsToLbs(tested);
    // gramsToLbs gives null when both parts round to 0, so 1 gram is written as "1g" alone. It
    // also gives null for NaN, and the "NaNg" text this makes is discarded by the final test.
    text = pounds === null ? gramsText(tested) : `${gramsText(tested)} / ${pounds}`;
  } else {
    // Must parse the field the same way as formatPackWeight does. A specific weight such as "n/a"
    // ends as no weight and does not fall back to the base weight.
    tested = parseInt(String(specific), 10);
    text = formatPackWeight(item);
  }
  return tested > 0 && text !== null ? {label: translateWeightLabel(language), value: text} : null;
}

/**
 * The surrounding slashes belong to the match, so the replacement has to write them back.
 */
const PLACEHOLDER = '/$country$/$lang$/';

export function adaptBigWidgets(
  text: unknown,
  country: string,
  language: string,
): {id: string; type: string; label: string; html: string}[] {
  return jsonList(text).map(entry => {
    const contents = textOr(entry.LegacyContents, '');
    // The order matters when the contents hold both words: "fit-guide" is tested first and wins.
    const type = contents.includes('fit-guide')
      ? 'fit-guide'
      : contents.includes('layering')
        ? 'layering'
        : 'generic';
    // Splitting and joining replaces every occurrence, where replace with a text pattern would
    // stop after the first. With ca and en each placeholder becomes "/ca/en/".
    return {
      id: '',
      type,
      label: textOr(entry.label, ''),
      html: contents.split(PLACEHOLDER).join(`/${country}/${language}/`),
    };
  });
}

/**
 * Reads the first entry only. An empty or unreadable field gives a record with empty label and
 * url, not null.
 */
export function adaptFacility(text: unknown): LinkRecord {
  const entry = jsonList(text)[0] ?? {};
  const label = textOr(entry.label, '');
  const address = textOr(entry.FactoryAddress, '');
  // The address is added only when there is one, so no label ends in a stray comma.
  return {label: address ? `${label}, ${address}` : label, url: textOr(entry.url, '')};
}

/** Award lines; one with a link is markup, so every inserted text is escaped. */
export function adaptAwards(text: unknown): string[] {
  return jsonList(text).map(entry => {
    const label = escapeHtml(textOr(entry.label, ''));
    const linkUrl = entry.LinkUrl;
    const linkLabel = entry.LinkLabel;
    // A link needs both an address that isSafeUrl accepts and a text to show. If either is lacking
    // the award is reduced to its escaped label.
    if (isEmptyValue(linkUrl) || isEmptyValue(linkLabel) || !isSafeUrl(linkUrl)) {
      return label;
    }
    return `${label} - <a href="${escapeHtml(linkUrl)}">${escapeHtml(linkLabel)}</a>`;
  });
}

/**
 * Builds one of two trails. A product in a collection gets the collection page and its gender
 * page, and the category entries are ignored; any other product starts at the market's home page
 * and lists its categories. Unisex products have no gender crumb in either trail.
 */
export function adaptBreadcrumbs(
  text: unknown,
  base: BaseFields,
  genderLabel: string,
): LinkRecord[] {
  const unisex = base.gender === 'unisex';
  // Any gender other than unisex and men takes the women's path.
  const genderPath = unisex ? '' : base.gender === 'men' ? '/mens' : '/womens';
  const crumbs: LinkRecord[] = [];
  const collection = base.collection;
  if (!isEmptyValue(collection)) {
    // The page of the "pro" collection has a path word of its own; other codes serve as the path
    // word unchanged.
    const word = collection === 'pro' ? 'professional-use' : String(collection);
    crumbs.push({label: base.collectionLabel, url: `/c/${word}`});
    if (!unisex) {
      crumbs.push({label: genderLabel, url: `/c${genderPath}/${word}`});
    }
  } else {
    const home =
      base.market === 'sale'
        ? 'Zolvaren Outlet'
        : base.market === 'vornel'
          ? 'Zolvaren VORNEL'
          : 'Zolvaren';
    crumbs.push({label: home, url: '/'});
    if (!unisex) {
      crumbs.push({label: genderLabel, url: `/c${genderPath}`});
    }
    // Each category hangs directly below the gender path, not below the category before it: slug
    // "jackets" gives /c/womens/jackets, or /c/jackets for a unisex product.
    for (const entry of jsonList(text)) {
      crumbs.push({
        label: textOr(entry.label, ''),
        url: `/c${genderPath}/${textOr(entry.slug, '')}`,
      });
    }
  }
  crumbs.push({label: textOr(base.name, ''), url: '#'});
  return crumbs;
}

// Aggregations read into fields of their own; every other group is a feature group.
const NAMED_AGGREGATIONS = new Set([
  'fit',
  'originalseason',
  'webcategory',
  'websubcategory',
  'webactivities',
  'climate',
  'sizetype',
]);

/**
 * An aggregation is either a text or a group with several values. A group where a text is expected
 * counts as missing.
 */
const aggregationText = (value: string | AggregationGroup | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The plain record from which `ProductModel` is built: every model field has its value here. */
export function adaptPDPProduct({data, market, country, language}: PDPInput) {
  // An empty object stands in for a missing item, so the steps below run unchanged and give empty
  // fields.
  const item = (data?.products?.items?.[0] ?? {}) as CommerceProduct;
  const grouped = adaptProductAggregations(data?.products?.aggregations ?? []);
  const {
    fit,
    originalseason: originalSeason,
    webcategory,
    websubcategory,
    webactivities,
    climate,
  } = grouped;
  // Named codes are removed first, then any remaining plain texts, because only groups have the
  // label and value list that a feature needs.
  const featureGroups = Object.entries(grouped)
    .filter(([code]) => !NAMED_AGGREGATIONS.has(code))
    .map(([, group]) => group)
    .filter((group): group is AggregationGroup => typeof group !== 'string');

  const genderLabel = translateGender(item.gendercode, language);
  // The base fields come first because the catalogue fields, the size options and the breadcrumbs
  // are all worked out from them.
  const base = adaptBaseProduct(item, market, country);
  const catalog = adaptCatalogProduct(item, base, genderLabel);
  const options = item.configurable_options ?? [];
  // The list may contain null members, hence the optional access in both searches.
  const colourOption = options.find(option => option?.attribute_code === 'color');
  const sizeOption = options.find(option => option?.attribute_code === 'size');
  const configurable = adaptConfigurableProduct({
    simpleProducts: item.variants,
    colourValues: colourOption?.values,
    selectedColourId: colourOption?.use_default,
    sizeValues: sizeOption?.values,
    genderCode: item.gendercode,
    isFootwear: base.isFootwear,
    sizeScheme: base.sizeScheme,
  });

  // The set keeps each label once, in the order of the size options, so repeated labels do not
  // repeat in the joined size text.
  const sizeLabels = [
    ...new Set(configurable.sizeOptions.options.map(option => textOr(option.sizeLabel, ''))),
  ];
  const {features, materials} = splitFeaturesAndMaterials(featureGroups);
  // Appended after the split, so this text stays last and takes no part in the label order.
  if (!isEmptyValue(item.othermaterialdescription)) {
    materials.push(String(item.othermaterialdescription));
  }
  const sizingChart = jsonList(item.sizingchart_data)[0];
  // The season is the second piece around "_": "2022_FALL" gives "FALL", while "FALL" alone has no
  // second piece and gives empty text.
  const seasonPieces = textOr(aggregationText(originalSeason), '').split('_');
  // Used only to tell whether there is an entry at all. adaptFacility reads the field again and
  // takes the first, so the resulting list has at most one member.
  const ancillary = jsonList(item.ancillarymanufacturingfacility_data);

  // Later keys replace earlier ones of the same name, so the fields written out below take
  // precedence over the three spread records.
  return {
    ...base,
    ...catalog,
    ...configurable,
    size: {
      label: sizeOption?.label,
      value: sizeLabels.length > 0 ? sizeLabels.join(', ') : null,
    },
    genderCategory: genderLabel,
    customerTips: textOr(jsonList(item.customerservicetipswidget_data)[0]?.LegacyContents, ''),
    isUnisex: item.gendercode === 'neutral',
    category: aggregationText(webcategory),
    subCategory: aggregationText(websubcategory),
    origYear: item.originalyear ?? null,
    origSeason: seasonPieces[1] ?? '',
    shortDescription: stripTags(item.shortdescription, DESCRIPTION_TAGS),
    description: stripTags(item.longdescription, DESCRIPTION_TAGS),
    miniWidgets: jsonList(item.miniwidget_data).map(entry => ({
      title: entry.label,
      description: entry.Description,
      iconUrl: entry.LinkUrl,
    })),
    sizingChart: sizingChart ? {label: sizingChart.label, url: sizingChart.link_url} : undefined,
    conversionVideo: adaptConversionVideo(item.conversionvideos),
    campaignVideo: adaptVideoHtml(
      textOr(jsonList(item.campaignwidget_data)[0]?.LegacyContents, ''),
    ),
    careVideo: adaptVideoHtml(textOr(jsonList(item.carevideowidget_data)[0]?.LegacyContents, '')),
    manufacturingFacility: adaptFacility(item.manufacturingfacility_data),
    ancillaryFacilities:
      ancillary.length > 0 ? [adaptFacility(item.ancillarymanufacturingfacility_data)] : [],
    modelMetrics: extractListItems(item.modelmetric_primary_data),
    modelMetricsExtra: extractListItems(item.modelmetric_secondary_data),
    careInstructions: extractListItems(item.carewidget_data),
    weight: adaptWeight(item, language),
    fit: aggregationText(fit),
    climate: aggregationText(climate) ?? null,
    activities: webactivities && typeof webactivities !== 'string' ? webactivities.value : [],
    features,
    materials,
    bigWidgets: [
      ...adaptBigWidgets(item.compareproductswidget_vekmb_data, country, language),
      ...adaptBigWidgets(item.layeringwidget_vekmb_data, country, language),
    ],
    awards: adaptAwards(item.awardswidget_data),
    brochureMode: truthValue(item.brochuremode),
    hidePrice: truthValue(item.hideprice),
    keyFeatures: jsonList(item.keyfeatureswidget_vekmb_data).map(entry => ({
      title: entry.label,
      content: entry.LegacyContents,
      id: entry.magento_option_id,
    })),
    breadcrumbs: adaptBreadcrumbs(item.breadcrumbs_data, base, genderLabel),
  };
}

/**
 * Derived from the returned object, so a field added to or removed from it changes this type as
 * well.
 */
export type PDPRecord = ReturnType<typeof adaptPDPProduct>;
