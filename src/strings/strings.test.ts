import * as strings from '.';
import {setAppLanguage} from '.';
import {ENGLISH_KEYS} from './__fixtures__/keys';
import {account} from './en/account';
import {cart} from './en/cart';
import {color} from './en/color';
import {common} from './en/common';
import {error} from './en/error';
import {explore} from './en/explore';
import {help} from './en/help';
import {map} from './en/map';
import {product} from './en/product';
import {shop} from './en/shop';
import {stores} from './en/stores';
import {unit} from './en/unit';
import type {StringGroup} from './group';

type GroupName = keyof typeof ENGLISH_KEYS;
const GROUP_NAMES = Object.keys(ENGLISH_KEYS) as GroupName[];
const group = (name: GroupName) => strings[name] as StringGroup<Record<string, unknown>>;

const ENGLISH: Record<GroupName, object> = {
  accountStrings: account,
  commonStrings: common,
  errorStrings: error,
  cartStrings: cart,
  productStrings: product,
  shopStrings: shop,
  storesStrings: stores,
  mapStrings: map,
  exploreStrings: explore,
  helpStrings: help,
  colorStrings: color,
  unitStrings: unit,
};

beforeEach(() => setAppLanguage('en'));

describe('English tables', () => {
  it.each(GROUP_NAMES)('%s holds exactly the documented keys, in order', name => {
    expect(Object.keys(ENGLISH[name])).toEqual(ENGLISH_KEYS[name]);
  });

  it('exports the twelve groups, each reading its English table', () => {
    for (const name of GROUP_NAMES) {
      for (const key of ENGLISH_KEYS[name]) {
        expect(group(name)[key]).toBe((ENGLISH[name] as Record<string, unknown>)[key]);
      }
    }
  });

  it.each([
    ['shopStrings', 'nameSortAsc', 'Name (A \u2192 Z)'],
    ['shopStrings', 'weightSort', 'Weight (Low \u2192 High)'],
    ['shopStrings', 'whatsNew', "What's New"],
    [
      'accountStrings',
      'consentToRecieveEmails',
      'I consent to receive Zolvaren marketing emails. ',
    ],
    ['accountStrings', 'zolvarenWebsite', 'ZOLVAREN.COM'],
    ['accountStrings', 'no', 'Norwegian'],
    ['commonStrings', 'seeWhatsNew', "SEE WHAT'S NEW"],
    ['commonStrings', 'dismissPushNotification', 'dismiss'],
    [
      'errorStrings',
      'magentoRequestErrorMessage',
      'Our App is usually the best place to find new products. But something broke unexpectedly. In the meantime, checkout Zolvaren.com.',
    ],
    [
      'storesStrings',
      'inStoreProgramsDescription',
      'Our products are designed for a lifetime \u2013 or two. This program helps get the most use, and re-use, out of each Zolvaren item. Bring in your gear and receive 20% of the original price back on a gift card.',
    ],
    [
      'cartStrings',
      'giftCardTransactionCompleteNoInfo',
      'TRANSACTION COMPLETE\n\nThanks for your order. A confirmation with your order details has been sent to your email address.',
    ],
  ] as const)('%s.%s keeps its exact characters', (name, key, text) => {
    expect(group(name)[key]).toBe(text);
  });

  it('puts three line breaks before the closing line of the reset-link text', () => {
    expect(strings.accountStrings.forgotPasswordSuccess).toMatch(
      /spam folder\. \n\n\nIf you did not receive an email, please contact$/,
    );
  });

  it('joins the order-confirmation lines with single line breaks', () => {
    expect(strings.cartStrings.giftCardTransactionComplete('a@b.co', '1001')).toBe(
      'TRANSACTION COMPLETE\n\nThanks for your order\nA confirmation with your order details has been sent to a@b.co\nOrder number: 1001\nPlease keep this number for your records',
    );
  });
});

describe('setAppLanguage', () => {
  it.each(['no', 'nn', 'nb'])('selects the Norwegian tables for "%s" in every group', code => {
    setAppLanguage(code);
    for (const name of GROUP_NAMES) {
      expect(group(name).getLanguage()).toBe('nb');
    }
  });

  it('falls back to English for a code without tables', () => {
    setAppLanguage('de');
    setAppLanguage('es');
    expect(GROUP_NAMES.map(name => group(name).getLanguage())).toEqual(GROUP_NAMES.map(() => 'en'));
  });
});

describe('keys computed from back-end texts', () => {
  const inherited = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];
  const methods = ['getString', 'setLanguage', 'getLanguage'];

  it.each(['errorStrings', 'shopStrings', 'colorStrings'] as const)(
    '%s gives nothing for inherited names and method names',
    name => {
      for (const key of [...inherited, ...methods]) {
        expect(group(name).getString(key)).toBeUndefined();
        expect(group(name).getString(key, 'de')).toBeUndefined();
      }
      expect(group(name).getString('black', '__proto__')).toBe(
        name === 'colorStrings' ? 'Black' : undefined,
      );
    },
  );

  it('gives the entry of a known key and nothing for an unknown one', () => {
    expect(strings.errorStrings.getString('NO-LONGER-AVAILABLE')).toBe(
      'This item is no longer available.',
    );
    expect(strings.errorStrings.getString('SOME-OTHER-CODE')).toBeUndefined();
    expect(strings.colorStrings.getString('teal')).toBeUndefined();
  });
});
