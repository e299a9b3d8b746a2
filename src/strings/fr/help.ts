/** French texts of the help menu, the legal pages and app feedback. */
import type {HelpStrings} from '../en/help';
import {translation} from '../group';

export const help = translation<HelpStrings>()({
  contactUs: 'Nous contacter',
  cookiePolicy: 'Politique relative aux cookies',
  emptyMessageWarning: 'Votre message est vide\u00a0!',
  feedback: 'Votre avis sur l’application',
  fqa: 'FAQ générale',
  help: 'Aide',
  legalAndPrivacy: 'Mentions légales et confidentialité',
  letUsKnow: 'Dites-nous ce que vous en pensez.',
  orderTracking: 'Suivi de commande',
  privacyPolicy: 'Politique de confidentialité',
  productCare: 'Entretien des produits',
  productService: 'Service produits',
  returnsAndRefunds: 'Retours et remboursements',
  shippingAndDelivery: 'Expédition et livraison',
  sizingAndFitGuide: 'Guide des tailles et des coupes',
  submitFeedback: 'Envoyer mon avis',
  thankYouFeedback: 'Merci pour votre avis\u00a0!',
  termsAndConditions: 'Conditions générales',
  doNotSellMyPersonalInfo: 'Ne pas vendre mes informations personnelles',
});
