/** Marks the colour options of a product with the badge a badge map gives them for a country. */

export type BadgeEntry = {
  /** "GLOBAL" or an upper-case country code, to one colour name or a list of them. */
  region?: Record<string, string | string[] | undefined> | null;
  badgeCode?: string | null;
};

export type BadgeMap = Record<string, BadgeEntry | undefined>;

type BadgeableProduct = {
  id?: unknown;
  colourOptions?: {options?: unknown} | null;
};

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** Returns the same product, with `badgeType` set on every colour option the entry names. */
export function adaptProductBadge<P extends BadgeableProduct>(
  product: P,
  badgeMap: BadgeMap,
  country: string | null | undefined,
): P {
  const id = product?.id;
  if (id === undefined || id === null || !hasOwn(badgeMap, String(id))) {
    return product;
  }
  const entry = badgeMap[String(id)];
  const region = entry?.region ?? {};
  const names = region.GLOBAL ?? (country ? region[country.toUpperCase()] : undefined);
  if (!names || (Array.isArray(names) && names.length === 0)) {
    return product;
  }
  const options = product.colourOptions?.options;
  if (!Array.isArray(options)) {
    return product;
  }
  for (const option of options as Array<{label?: unknown; badgeType?: unknown}>) {
    if (!option || typeof option.label !== 'string') {
      continue;
    }
    const label = option.label.replace(/[-/]/g, ' ');
    const matches = Array.isArray(names) ? names.includes(label) : names === label;
    if (matches) {
      option.badgeType = entry?.badgeCode || 'exclusive';
    }
  }
  return product;
}
