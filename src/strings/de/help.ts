/** German texts of the help menu, the legal pages and app feedback. */
import type {HelpStrings} from '../en/help';
import {translation} from '../group';

/**
 * All 19 keys of the English list are here, with no gaps declared. `fqa` is spelt the same way in
 * that list, so renaming it means changing the English group, this table and the fixture together.
 */
export const help = translation<HelpStrings>()({
  contactUs: 'Kontakt',
  cookiePolicy: 'Cookie-Richtlinie',
  emptyMessageWarning: 'Deine Feedback-Nachricht ist leer!',
  feedback: 'App-Feedback',
  fqa: 'Allgemeine FAQ',
  help: 'Hilfe',
  legalAndPrivacy: 'Rechtliches & Datenschutz',
  letUsKnow: 'Sag uns deine Meinung.',
  orderTracking: 'Sendungsverfolgung',
  privacyPolicy: 'Datenschutzerklärung',
  productCare: 'Produktpflege',
  productService: 'Produktservice',
  returnsAndRefunds: 'Rücksendungen & Erstattungen',
  shippingAndDelivery: 'Versand & Lieferung',
  sizingAndFitGuide: 'Größen- & Passformberatung',
  submitFeedback: 'Feedback senden',
  thankYouFeedback: 'Vielen Dank für dein Feedback!',
  termsAndConditions: 'Allgemeine Geschäftsbedingungen',
  doNotSellMyPersonalInfo: 'Meine personenbezogenen Daten nicht verkaufen',
});
