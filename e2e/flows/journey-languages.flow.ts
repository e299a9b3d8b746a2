/**
 * The walk from the shop tab to a discounted cart in German, French and Norwegian, each in a
 * country of its own: every text the walk passes is the language's own where its tables have one,
 * no screen on the way shows an English table text the language translates, and prices are in the
 * country's currency and number format.
 */
import type {Page} from 'playwright-core';
import * as en from '../../src/strings/en';
import {browseToDiscountedCart, type Language, type Market, stringsIn} from '../buying';
import type {Flow} from '../flow';
import {PHONE, startPastOnboarding, storeAppRecordBeforeStart, visible} from '../shopper';

type Case = {
  where: string;
  country: string;
  /** The language code the app stores for the language. */
  languageCode: string;
  language: Exclude<Language, 'en'>;
  shellJackets: string;
  prices: Market['prices'];
};

// Formatted by the CLDR rules of de-DE, fr-FR and no-NO; Norwegian prices always show the code.
const CASES: Case[] = [
  {
    where: 'German in Germany',
    country: 'de',
    languageCode: 'de',
    language: 'de',
    shellJackets: 'Hardshelljacken',
    prices: {one: '305,00 €', two: '610,00 €', discount: '91,50 €'},
  },
  {
    where: 'French in France',
    country: 'fr',
    languageCode: 'fr',
    language: 'fr',
    shellJackets: 'Vestes imperméables',
    prices: {one: '305,00 €', two: '610,00 €', discount: '91,50 €'},
  },
  {
    where: 'Norwegian in Norway',
    country: 'no',
    languageCode: 'no',
    language: 'nb',
    shellJackets: 'Skalljakker',
    prices: {one: '3 700,00 NOK', two: '7 400,00 NOK', discount: '1 110,00 NOK'},
  },
];

const GROUPS = ['shop', 'product', 'cart', 'common', 'color'] as const;

/**
 * The English table texts `language` has an own, different entry for, upper-cased (headers and
 * buttons draw texts in upper case), each with its key.
 */
function translatedEnglish(language: Case['language']): Map<string, string> {
  const own = stringsIn(language);
  const texts = new Map<string, string>();
  for (const group of GROUPS) {
    const english = en[group] as Record<string, unknown>;
    const translated = own[group] as Record<string, unknown>;
    for (const [key, text] of Object.entries(english)) {
      if (typeof text === 'string' && text !== translated[key]) {
        texts.set(text.toUpperCase(), `${group}.${key}`);
      }
    }
  }
  return texts;
}

/** Fails when the screen drawn around `testId` shows a text of `english` anywhere. */
async function expectNoEnglish(page: Page, testId: string, english: Map<string, string>) {
  const root = await visible(page, testId);
  const shown = await root.evaluate(element => {
    const texts: string[] = [];
    for (const node of Array.from(element.querySelectorAll('*'))) {
      const leaf = Array.from(node.childNodes).every(child => child.nodeType === Node.TEXT_NODE);
      if (leaf && node.getClientRects().length > 0) {
        texts.push(node.textContent ?? '');
      }
    }
    return texts;
  });
  // A label drawn with its value ("Qty: 2") counts by the part before the colon too.
  const found = shown
    .map(text => text.replace(/\s+/g, ' ').trim().toUpperCase())
    .flatMap(text => [text.replace(/[\s:?]+$/, ''), text.split(':')[0].trim()])
    .filter(text => english.has(text))
    .map(text => `"${text}" (${english.get(text)})`);
  if (found.length > 0) {
    throw new Error(`${testId} shows English: ${[...new Set(found)].join(', ')}`);
  }
}

const flows: Flow[] = CASES.map(
  ({where, country, languageCode, language, shellJackets, prices}) => ({
    name: `journey: in ${where}, the walk to a discounted cart shows the language's texts and the country's prices`,
    scenario: 'default',
    async run(page, ctx) {
      // The country and language a shopper chose on an earlier run.
      await storeAppRecordBeforeStart(page, 'zolvarenCountryCode', JSON.stringify(country));
      await storeAppRecordBeforeStart(page, 'zolvarenLanguageCode', JSON.stringify(languageCode));
      await page.setViewportSize(PHONE);
      await startPastOnboarding(page, ctx);
      const market: Market = {strings: stringsIn(language), shellJackets, prices};
      const english = translatedEnglish(language);

      await browseToDiscountedCart(page, market, testId => expectNoEnglish(page, testId, english));
    },
  }),
);

export default flows;
