/** German texts of the cart, checkout, promo code and order confirmation. */
import type {CartStrings} from '../en/cart';
import {translation} from '../group';

/**
 * The empty first call carries just the type argument and the second takes the texts. No gaps type
 * is given, and the fixture's `GAPS` has no cart entry, so all 14 keys appear here.
 */
export const cart = translation<CartStrings>()({
  applyPromoCode: 'Aktionscode einlösen',
  cart: 'Warenkorb',
  cartIdUpdateMessage:
    'Aufgrund aktueller Systemaktualisierungen haben wir deinen Warenkorb erneuert. Dabei wurden möglicherweise Artikel aus deinem bisherigen Warenkorb entfernt. Wir entschuldigen uns für die Unannehmlichkeiten.',
  checkout: 'Zur Kasse',
  giftCardTransactionCompleteNoInfo:
    'TRANSAKTION ABGESCHLOSSEN\n\nVielen Dank für Ihre Bestellung. Eine Bestätigung mit den Einzelheiten Ihrer Bestellung wurde an Ihre E-Mail-Adresse versendet.',
  // The empty array item becomes the blank line after the heading. For order number `1001` the
  // fifth line reads `Bestellnummer: 1001`. Both parameters are strings, so the compiler won't
  // notice if they are swapped. An empty value leaves its line unfinished; the `NoInfo` text above
  // mentions neither.
  giftCardTransactionComplete: (email: string, orderNumber: string): string =>
    [
      'TRANSAKTION ABGESCHLOSSEN',
      '',
      'Vielen Dank für Ihre Bestellung',
      `Eine Bestätigung mit den Einzelheiten Ihrer Bestellung wurde an folgende E-Mail-Adresse versendet ${email}`,
      `Bestellnummer: ${orderNumber}`,
      'Bewahren Sie diese Nummer bitte für Ihre Unterlagen auf',
    ].join('\n'),
  haveCode: 'Hast du einen Code?',
  itemTotal: 'Zwischensumme',
  noItemsInCart: 'Dein Warenkorb ist derzeit leer.',
  promoCode: 'Aktionscode',
  qty: 'Menge',
  secureCheckout: 'Sicher zur Kasse',
  total: 'Gesamtsumme',
  mySavings: 'Meine Ersparnis',
});
