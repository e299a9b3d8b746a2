/** French texts of the cart, checkout, promo code and order confirmation. */
import type {CartStrings} from '../en/cart';
import {translation} from '../group';

export const cart = translation<CartStrings>()({
  applyPromoCode: 'Appliquer le code promo',
  cart: 'Panier',
  cartIdUpdateMessage:
    'À la suite de mises à jour récentes de notre système, nous avons renouvelé votre panier. Il est donc possible que des articles de votre panier aient été supprimés. Nous vous prions de nous excuser pour la gêne occasionnée.',
  checkout: 'Paiement',
  giftCardTransactionCompleteNoInfo:
    'TRANSACTION FINALISÉE\n\nMerci pour votre achat. Une note de confirmation ainsi que les détails de votre achat ont été envoyés à votre adresse e-mail.',
  // Unlike the other languages, the French confirmation has no empty line after its title.
  giftCardTransactionComplete: (email: string, orderNumber: string): string =>
    [
      'TRANSACTION FINALISÉE',
      'Merci pour votre achat',
      `Une note de confirmation ainsi que les détails de votre achat ont été envoyés à ${email}`,
      `Numéro de commande: ${orderNumber}`,
      'Veuillez conserver ce numéro à titre de référence',
    ].join('\n'),
  haveCode: 'Vous avez un code\u00a0?',
  itemTotal: 'Sous-total',
  noItemsInCart: 'Votre panier est vide pour le moment.',
  promoCode: 'Code promo',
  qty: 'Qté',
  secureCheckout: 'Paiement sécurisé',
  total: 'Total',
  mySavings: 'Mes économies',
});
