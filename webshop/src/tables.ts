/** The library's lookup tables: warehouses by country and the legacy customer types. */

/** Warehouse code by lower-case country; a country without a row takes "other". */
export const WAREHOUSES: Readonly<Record<'us' | 'ca' | 'jp' | 'other', string>> = Object.freeze({
  us: 'OGDEN',
  ca: 'VAN',
  jp: 'JP',
  other: 'UBER',
});

/** The warehouse of a country (any case); an unknown or absent country gets the "other" row. */
export function warehouseFor(country?: string | null): string {
  const key = String(country ?? '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(WAREHOUSES, key)
    ? WAREHOUSES[key as keyof typeof WAREHOUSES]
    : WAREHOUSES.other;
}

/** Customer type names by the legacy customer record's type number. */
export const CUSTOMER_TYPES: Readonly<Record<number, string>> = Object.freeze({
  7: 'ENDUSER',
  8: 'IND_EP',
  9: 'INDUSTRY',
  14: 'PRO',
  15: 'PRO_GROUP',
});

export {ISO3_TO_ISO2} from './iso3ToIso2';
