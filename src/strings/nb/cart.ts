/** Norwegian texts of the cart, checkout, promo code and order confirmation. */
import type {CartStrings} from '../en/cart';
import {translation} from '../group';

/**
 * This table serves the codes "nb", "no" and "nn", since tableLanguage maps the last two to "nb"
 * before the lookup. A change here therefore reaches users of both Norwegian codes.
 */
export const cart = translation<CartStrings>()({
  applyPromoCode: 'Bruk kampanjekode',
  cart: 'Handlekurv',
  cartIdUpdateMessage:
    'På grunn av nylige systemoppdateringer har vi oppgradert handlekurven din. Derfor kan varer i den eksisterende handlekurven din ha blitt fjernet. Vi beklager ulempen.',
  checkout: 'Til kassen',
  giftCardTransactionCompleteNoInfo:
    'TRANSAKSJONEN ER FULLFØRT\n\nTakk for bestillingen. En bekreftelse med bestillingsopplysningene er sendt til e-postadressen din.',
  // Parameter order must stay email first, then order number: both are strings, so a swap would
  // compile and print each in the other's line. "1042" gives "Bestillingsnummer: 1042" on the
  // fifth line, counting the blank one.
  giftCardTransactionComplete: (email: string, orderNumber: string): string =>
    [
      'TRANSAKSJONEN ER FULLFØRT',
      '',
      'Takk for bestillingen',
      `En bekreftelse med bestillingsopplysningene er sendt til ${email}`,
      `Bestillingsnummer: ${orderNumber}`,
      'Ta vare på dette nummeret',
    ].join('\n'),
  haveCode: 'Har du en kode?',
  itemTotal: 'Delsum',
  noItemsInCart: 'Handlekurven din er tom.',
  promoCode: 'Kampanjekode',
  qty: 'Ant.',
  secureCheckout: 'Sikker betaling',
  total: 'Totalt',
  mySavings: 'Mine besparelser',
});
