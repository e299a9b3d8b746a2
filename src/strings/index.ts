/** The app's twelve localized string groups and the switch that sets their language. */
import {getLocales} from 'react-native-localize';

import {account as enAccount} from './en/account';
import {cart as enCart} from './en/cart';
import {color as enColor} from './en/color';
import {common as enCommon} from './en/common';
import {error as enError} from './en/error';
import {explore as enExplore} from './en/explore';
import {help as enHelp} from './en/help';
import {map as enMap} from './en/map';
import {product as enProduct} from './en/product';
import {shop as enShop} from './en/shop';
import type {ShopGermanExtra, ShopStrings} from './en/shop';
import {stores as enStores} from './en/stores';
import {unit as enUnit} from './en/unit';
import {createGroup} from './group';

// Translations are added group by group; until then a language shows the English texts.
const none = {};

export const accountStrings = createGroup({en: enAccount, de: none, fr: none, nb: none});
export const commonStrings = createGroup({en: enCommon, de: none, fr: none, nb: none});
export const errorStrings = createGroup({en: enError, de: none, fr: none, nb: none});
export const cartStrings = createGroup({en: enCart, de: none, fr: none, nb: none});
export const productStrings = createGroup({en: enProduct, de: none, fr: none, nb: none});
export const shopStrings = createGroup<ShopStrings & Partial<ShopGermanExtra>>({
  en: enShop,
  de: none,
  fr: none,
  nb: none,
});
export const storesStrings = createGroup({en: enStores, de: none, fr: none, nb: none});
export const mapStrings = createGroup({en: enMap, de: none, fr: none, nb: none});
export const exploreStrings = createGroup({en: enExplore, de: none, fr: none, nb: none});
export const helpStrings = createGroup({en: enHelp, de: none, fr: none, nb: none});
export const colorStrings = createGroup({en: enColor, de: none, fr: none, nb: none});
export const unitStrings = createGroup({en: enUnit, de: none, fr: none, nb: none});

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

/** Maps the app's language codes to a table: both Norwegian codes read the Bokmål texts. */
export function tableLanguage(code: string): string {
  return code === 'no' || code === 'nn' ? 'nb' : code;
}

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
