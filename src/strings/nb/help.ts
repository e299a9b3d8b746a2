/** Norwegian texts of the help menu, the legal pages and app feedback. */
import type {HelpStrings} from '../en/help';
import {translation} from '../group';

/**
 * The keys, odd spellings such as `fqa` included, have to equal those of the English help table,
 * because one lookup key serves all languages. Renaming a key here alone breaks the test that
 * compares key sets; the order of entries is free, since that test sorts both sides.
 */
export const help = translation<HelpStrings>()({
  contactUs: 'Kontakt oss',
  cookiePolicy: 'Retningslinjer for informasjonskapsler',
  emptyMessageWarning: 'Tilbakemeldingen din er tom!',
  feedback: 'Tilbakemelding på appen',
  fqa: 'Generelle spørsmål og svar',
  help: 'Hjelp',
  legalAndPrivacy: 'Juridisk og personvern',
  letUsKnow: 'Fortell oss hva du synes.',
  orderTracking: 'Sporing av bestilling',
  privacyPolicy: 'Personvernerklæring',
  productCare: 'Produktvedlikehold',
  productService: 'Produktservice',
  returnsAndRefunds: 'Retur og refusjon',
  shippingAndDelivery: 'Frakt og levering',
  sizingAndFitGuide: 'Størrelses- og passformguide',
  submitFeedback: 'Send tilbakemelding',
  thankYouFeedback: 'Takk for tilbakemeldingen!',
  termsAndConditions: 'Vilkår og betingelser',
  doNotSellMyPersonalInfo: 'Ikke selg personopplysningene mine',
});
