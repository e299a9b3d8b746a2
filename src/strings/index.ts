/** The app's twelve localized string groups and the switch that sets their language. */
import {getLocales} from 'react-native-localize';

import * as de from './de';
import * as en from './en';
import type {ShopGermanExtra, ShopStrings} from './en/shop';
import * as fr from './fr';
import {createGroup, tableLanguage} from './group';
import * as nb from './nb';

type GroupName = keyof typeof en;
const tablesOf = <G extends GroupName>(name: G) => ({
  en: en[name],
  de: de[name],
  fr: fr[name],
  nb: nb[name],
});

export const accountStrings = createGroup(tablesOf('account'));
export const commonStrings = createGroup(tablesOf('common'));
export const errorStrings = createGroup(tablesOf('error'));
export const cartStrings = createGroup(tablesOf('cart'));
export const productStrings = createGroup(tablesOf('product'));
export const shopStrings = createGroup<ShopStrings & Partial<ShopGermanExtra>>(tablesOf('shop'));
export const storesStrings = createGroup(tablesOf('stores'));
export const mapStrings = createGroup(tablesOf('map'));
export const exploreStrings = createGroup(tablesOf('explore'));
export const helpStrings = createGroup(tablesOf('help'));
export const colorStrings = createGroup(tablesOf('color'));
export const unitStrings = createGroup(tablesOf('unit'));

const GROUPS = [
  accountStrings,
  commonStrings,
  errorStrings,
  cartStrings,
  productStrings,
  shopStrings,
  storesStrings,
  mapStrings,
  exploreStrings,
  helpStrings,
  colorStrings,
  unitStrings,
];

export {tableLanguage};

/**
 * Switches every group to `code` in one step ("no" and "nn" select Norwegian). A code without
 * a table of its own selects English. Stores nothing: the user provider keeps the chosen code.
 */
export function setAppLanguage(code: string): void {
  const language = tableLanguage(code);
  for (const group of GROUPS) {
    group.setLanguage(language);
  }
}

// Until the user provider restores the saved language, show the device's.
setAppLanguage(getLocales()[0]?.languageCode ?? 'en');

export {LANGUAGES} from './group';
export type {AppLanguage, StringGroup, TextEntry} from './group';
