/** Norwegian texts shared by many screens: buttons, push prompts, product-card tags. */
import type {CommonGaps, CommonStrings} from '../en/common';
import {translation} from '../group';

/**
 * Feeds the shared group its Norwegian texts. The type arguments stand on the first, empty call
 * and the table goes to the second. A key that the test fixtures list as a gap must stay out of
 * this table and is then read in English; adding it here alone makes the key test fail, and so
 * does an empty string. `close` and `dismiss` both read 'Lukk', while `dismissPushNotification` is
 * a separate lower-case entry, just as its English text 'dismiss' is.
 */
export const common = translation<CommonStrings, CommonGaps>()({
  areYouEnjoyingApp: 'Liker du denne appen?',
  back: 'Tilbake',
  cancel: 'Avbryt',
  close: 'Lukk',
  compare: 'Sammenlign',
  confirm: 'Bekreft',
  delete: 'Slett',
  details: 'Detaljer',
  dismiss: 'Lukk',
  done: 'Ferdig',
  edit: 'Rediger',
  favourites: 'Favoritter',
  gotIt: 'Skjønt?',
  learnMore: 'Les mer',
  new: 'Nyhet',
  next: 'Neste',
  no: 'Nei',
  ok: 'Ok',
  prev: 'Forrige',
  pushNotificationsDisabledMessage: 'Slå på varsler i Innstillinger for å motta varsler',
  pushNotificationsEnabledMessage: 'Endre varsler i Innstillinger for å slå av varsler',
  pushNotificationsDisabledTitle: 'Push-varsler er slått av',
  pushNotificationsEnabledTitle: 'Push-varsler er slått på',
  revised: 'Revidert',
  seasonFlipMessage:
    'På grunn av endringer i sesongens produktutvalg kan handlekurven og favorittene dine ha blitt oppdatert i tråd med vårt nyeste utvalg. Vi beklager eventuelle ulemper.',
  seeWhatsNew: 'SE HVA SOM ER NYTT',
  selectAll: 'Velg alle',
  settings: 'Innstillinger',
  shopNow: 'Handle nå',
  skip: 'Hopp over',
  yes: 'Ja',
  yesImIn: 'Ja, jeg er med',
  dismissPushNotification: 'lukk',
  myStorePushNotificationText:
    'Vil du få varsler om kommende arrangementer og produktlanseringer i din lokale butikk?',
  createAccountPushNotificationTitle: 'Hold deg oppdatert',
  createAccountPushNotificationText:
    'Vil du få varsler om kommende produktlanseringer, kampanjer og andre nyheter fra Zolvaren?',
});
