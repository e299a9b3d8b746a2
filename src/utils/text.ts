/** Clean-up of HTML, product-name and address text, and the lookup of a multi-key storage answer. */

const TAG = /<[^>]+>/g;

/** Removes every tag (or puts one blank in its place) and every "&nbsp;"; nothing else is decoded. */
export function strippedHtmlString(html: string | null | undefined, keepSpaces = false): string {
  return String(html ?? '')
    .replace(TAG, keepSpaces ? ' ' : '')
    .replace(/&nbsp;/g, '');
}

/** Each text stripped of its tags; texts left empty are dropped. */
export function strippedHtmlArray(list: readonly (string | null | undefined)[] = []): string[] {
  return list.map(html => strippedHtmlString(html)).filter(text => text !== '');
}

// "(USA)" is tried before "(US)" only for clarity: the closing bracket keeps them apart anyway.
const COUNTRY_MARKS = / ?\((?:USA|US|China|CHN|CN)\)/g;

/** Removes the country marks "(US)", "(USA)", "(China)", "(CN)" and "(CHN)" from a product name. */
export function stripUSAndChinaCountryCode(text: string | null | undefined): string {
  return String(text ?? '').replace(COUNTRY_MARKS, '');
}

/** Collapses runs of encoded blanks and drops encoded line breaks from a request address. */
export function stripLineBreaks(address: string | null | undefined = ''): string {
  return String(address ?? '')
    .replace(/(?:%20)+/g, '%20')
    .replace(/%0A/g, '');
}

/** The pair of a multi-key storage answer whose key is `key`; undefined when there is none. */
export function fetchStoreItem<V>(
  pairs: readonly (readonly [string, V])[] | null | undefined,
  key: string,
): readonly [string, V] | undefined {
  return pairs?.find(pair => pair[0] === key);
}
