/** The compared products made ready for their columns, and the row heights that line the columns up. */
import type {ProductModel} from '@/models/products';
import {strippedHtmlArray, strippedHtmlString} from '@/utils';
import {scale} from '@/utils/platformUtils';

import {rowWidth as ROW_WIDTH} from './components/InfoTableStyles';

/** Average character width as a share of the font size, the line height and the row text's size. */
const CHARACTER_WIDTH = 0.45;
export const ROW_LINE_HEIGHT = 21;
const ROW_FONT_SIZE = 14;
/** Room the row's insets and dot take from the text width. */
const ROW_TEXT_INSET = 49;
/** Very long texts are over-estimated by the word walk; this many lines come off from 50 on. */
const LONG_TEXT_LINES = 50;
const LONG_TEXT_CORRECTION = 8;

export const BASIC_ROW_KEYS = [
  'description',
  'materials',
  'careInstructions',
  'sizes',
  'activities',
  'fit',
] as const;

export type RowHeights = Record<string, number[]>;
/** Feature label to one value list per column; empty where the column's product lacks it. */
export type FeatureListData = Record<string, (string[] | undefined)[]>;

export type CompareProductData = Record<string, unknown> & {
  materials: string[];
  careInstructions: string[];
  description: string;
  sizes: string;
  activities: string;
};

type Feature = {label?: string | null; value?: unknown};

/** Characters a row line holds (Math.round: an exact half goes up). */
export function charactersPerLine(
  width: number = ROW_WIDTH,
  scaleOf: (size: number) => number = scale,
): number {
  return Math.round((width - scaleOf(ROW_TEXT_INSET)) / (CHARACTER_WIDTH * scaleOf(ROW_FONT_SIZE)));
}

/** The name as image files spell it: every blank a "-". */
export function getUrlName(name: string | null | undefined = ''): string {
  return String(name ?? '').replace(/ /g, '-');
}

function walkWords(text: string, perLine: number, start: number): number {
  let lines = start;
  let position = 0;
  for (const word of text.split(' ')) {
    if (word.length + position > perLine) {
      lines += 1;
      position = word.length + 1;
    } else {
      position += word.length + 1;
    }
  }
  return lines;
}

/** Estimated lines of a row's text, or of a list shown one item a line. */
export function calculateNumOfRows(
  value: string | readonly unknown[] | null | undefined = '',
  perLine: number = charactersPerLine(),
): number {
  let lines = 0;
  if (Array.isArray(value)) {
    for (const item of value) {
      lines = walkWords(String(item ?? ''), perLine, lines + 1);
    }
  } else {
    lines = walkWords(String(value ?? ''), perLine, 1);
  }
  return lines >= LONG_TEXT_LINES ? lines - LONG_TEXT_CORRECTION : lines;
}

const asTexts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(item => String(item ?? '')) : [];

/**
 * The columns' display-ready products, one height per row the same in every column, and the
 * feature table with one entry per column.
 */
export function reformatData(
  products: readonly ProductModel[],
  perLine: number = charactersPerLine(),
): {
  newData: CompareProductData[];
  adjustableRowHeights: RowHeights;
  featureListData: FeatureListData;
} {
  const n = products.length;
  const empty = <T>(): T[] => Array.from({length: n}, () => undefined as T);
  const featureListData: FeatureListData = {};
  const counts: Record<string, (number | undefined)[]> = {};

  products.forEach(product => {
    for (const feature of (product.features ?? []) as Feature[]) {
      const label = String(feature.label ?? '');
      if (!(label in featureListData)) {
        featureListData[label] = empty();
        counts[label] = empty();
      }
    }
  });
  for (const key of BASIC_ROW_KEYS) {
    counts[key] = counts[key] ?? empty();
  }

  products.forEach((product, i) => {
    for (const feature of (product.features ?? []) as Feature[]) {
      const label = String(feature.label ?? '');
      const values = asTexts(feature.value);
      featureListData[label][i] = strippedHtmlArray(values);
      // Counted with the markup still in, as the row heights always were.
      counts[label][i] = calculateNumOfRows(values, perLine);
    }
  });

  const newData = products.map(product => {
    const size = product.size?.value;
    const copy: CompareProductData = {
      ...product,
      materials: strippedHtmlArray(asTexts(product.materials)),
      careInstructions: strippedHtmlArray(asTexts(product.careInstructions)),
      description: strippedHtmlString(product.description),
      sizes: strippedHtmlString(typeof size === 'string' ? size : ''),
      activities: asTexts(product.activities).join(' / '),
    };
    return copy;
  });

  newData.forEach((copy, i) => {
    const rawSize = products[i].size?.value;
    counts.description[i] = calculateNumOfRows(copy.description, perLine);
    counts.materials[i] = calculateNumOfRows(copy.materials, perLine);
    counts.careInstructions[i] = calculateNumOfRows(copy.careInstructions, perLine);
    counts.sizes[i] = calculateNumOfRows(typeof rawSize === 'string' ? rawSize : '', perLine);
    counts.activities[i] = calculateNumOfRows(copy.activities, perLine);
    counts.fit[i] = calculateNumOfRows(String(products[i].fit ?? ''), perLine);
  });

  const adjustableRowHeights: RowHeights = {};
  for (const [key, list] of Object.entries(counts)) {
    const largest = Math.max(0, ...list.map(count => count ?? 0));
    adjustableRowHeights[key] = list.map(() => ROW_LINE_HEIGHT * largest);
  }
  return {newData, adjustableRowHeights, featureListData};
}
