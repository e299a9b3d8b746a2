/** German texts shared by many screens: buttons, push prompts, product-card tags. */
import type {CommonGaps, CommonStrings} from '../en/common';
import {translation} from '../group';

/**
 * The second type argument names the keys this group may leave out: `quillon` and `merinth` are
 * absent here and listed in the fixture's `GAPS`, so a further omission has to be recorded in both
 * places. Texts are not unique: `close` and `dismiss` read the same, as do `back` and `prev`, so
 * code must go by key and never by the text shown. `new` and `delete` are reserved words, fine as
 * property names but in need of another name when destructured.
 */
export const common = translation<CommonStrings, CommonGaps>()({
  areYouEnjoyingApp: 'Gefällt dir diese App?',
  back: 'Zurück',
  cancel: 'Abbrechen',
  close: 'Schließen',
  compare: 'Vergleichen',
  confirm: 'Bestätigen',
  delete: 'Löschen',
  details: 'Details',
  dismiss: 'Schließen',
  done: 'Fertig',
  edit: 'Bearbeiten',
  favourites: 'Favoriten',
  gotIt: 'Alles klar?',
  learnMore: 'Mehr erfahren',
  new: 'Neu',
  next: 'Weiter',
  no: 'Nein',
  ok: 'Ok',
  prev: 'Zurück',
  pushNotificationsDisabledMessage:
    'Bitte aktiviere Benachrichtigungen in den Einstellungen, um Hinweise zu erhalten',
  pushNotificationsEnabledMessage:
    'Bitte ändere die Benachrichtigungen in den Einstellungen, um Hinweise zu deaktivieren',
  pushNotificationsDisabledTitle: 'Push-Benachrichtigungen deaktiviert',
  pushNotificationsEnabledTitle: 'Push-Benachrichtigungen aktiviert',
  revised: 'Überarbeitet',
  seasonFlipMessage:
    'Aufgrund von Änderungen im saisonalen Produktangebot wurden dein Warenkorb und deine Favoriten möglicherweise an unser aktuelles Sortiment angepasst. Wir entschuldigen uns für etwaige Unannehmlichkeiten.',
  seeWhatsNew: 'NEUHEITEN ENTDECKEN',
  selectAll: 'Alle auswählen',
  settings: 'Einstellungen',
  shopNow: 'Jetzt shoppen',
  skip: 'Überspringen',
  yes: 'Ja',
  yesImIn: 'Ja, ich bin dabei',
  dismissPushNotification: 'schließen',
  myStorePushNotificationText:
    'Möchtest du über bevorstehende Events und neue Produkte in deinem Store vor Ort informiert werden?',
  createAccountPushNotificationTitle: 'Immer auf dem Laufenden',
  createAccountPushNotificationText:
    'Möchtest du über neue Produkte, Aktionen und andere Neuigkeiten von Zolvaren informiert werden?',
});
