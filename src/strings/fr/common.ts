/** French texts shared by many screens: buttons, push prompts, product-card tags. */
import type {CommonGaps, CommonStrings} from '../en/common';
import {translation} from '../group';

/**
 * The second type argument lists the keys this table must leave out. Adding quillon or merinth
 * here fails the type check, because the helper maps a key outside the allowed shape to never;
 * reading them in French falls back to the English table. The fallback depends on the key being
 * absent, not on its text: an entry set to an empty string would pass the check and show as blank.
 * Elisions use the typographic ’, which does not end a single-quoted literal, while a straight
 * apostrophe would need escaping.
 */
export const common = translation<CommonStrings, CommonGaps>()({
  areYouEnjoyingApp: 'Vous aimez cette application\u00a0?',
  back: 'Retour',
  cancel: 'Annuler',
  close: 'Fermer',
  compare: 'Comparer',
  confirm: 'Confirmer',
  delete: 'Supprimer',
  details: 'Détails',
  dismiss: 'Ignorer',
  done: 'Terminé',
  edit: 'Modifier',
  favourites: 'Favoris',
  gotIt: 'Compris\u00a0?',
  learnMore: 'En savoir plus',
  new: 'Nouveau',
  next: 'Suivant',
  no: 'Non',
  ok: 'Ok',
  prev: 'Précédent',
  pushNotificationsDisabledMessage:
    'Veuillez activer les notifications dans les Paramètres pour recevoir des alertes',
  pushNotificationsEnabledMessage:
    'Veuillez modifier les notifications dans les Paramètres pour désactiver les alertes',
  pushNotificationsDisabledTitle: 'Notifications push désactivées',
  pushNotificationsEnabledTitle: 'Notifications push activées',
  revised: 'Revu',
  seasonFlipMessage:
    'En raison de la mise à jour de la disponibilité de nos produits saisonniers, votre panier et vos favoris ont peut-être été modifiés pour refléter notre offre actuelle. Nous vous prions de nous excuser pour la gêne occasionnée.',
  seeWhatsNew: 'DÉCOUVRIR LES NOUVEAUTÉS',
  selectAll: 'Tout sélectionner',
  settings: 'Paramètres',
  shopNow: 'Acheter maintenant',
  skip: 'Passer',
  yes: 'Oui',
  yesImIn: 'Oui, ça m’intéresse',
  dismissPushNotification: 'ignorer',
  myStorePushNotificationText:
    'Souhaitez-vous être informé des événements et des nouveautés à venir dans votre magasin\u00a0?',
  createAccountPushNotificationTitle: 'Restez informé',
  createAccountPushNotificationText:
    'Souhaitez-vous être informé des nouveautés à venir, des promotions et des autres actualités Zolvaren\u00a0?',
});
