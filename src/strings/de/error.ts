/** German error texts: form errors, cart stock codes, service and network failures. */
import {SITE_NAME} from '../brand';
import type {ErrorStrings} from '../en/error';
import {translation} from '../group';

/**
 * The hyphenated keys need quotes here and bracket access at the point of use, as in
 * `error['WRONG-QUANTITY']`; respelling one breaks each lookup by that code.
 * `magentoRequestErrorMessage` is filled in once, when the module loads, and ends with `auf
 * Zolvaren.com.` The password limits, 8-15 characters, are plain words in the text, so they don't
 * follow a change to any check of the password.
 */
export const error = translation<ErrorStrings>()({
  displayNameRequired: 'Bitte gib einen Anzeigenamen ein',
  emailRequired: 'Bitte gib eine E-Mail-Adresse ein',
  emailInvalid: 'Bitte gib eine gültige E-Mail-Adresse ein',
  passwordInvalid:
    'Passwörter müssen 8-15 Zeichen lang sein und mindestens Folgendes enthalten: einen Kleinbuchstaben, einen Großbuchstaben und ein Sonderzeichen',
  error: 'Fehler',
  'LESS-THAN-5-LEFT': 'Weniger als 5 übrig',
  'NO-LONGER-AVAILABLE': 'Dieser Artikel ist nicht mehr verfügbar.',
  serviceError:
    'Dieser Service funktioniert derzeit nicht. Wir entschuldigen uns für etwaige Unannehmlichkeiten. Bitte versuche es bald wieder.',
  resetPasswordError:
    'Der Link zum Zurücksetzen deines Passworts ist leider abgelaufen. Bitte sende deine Anfrage erneut.',
  'WRONG-QUANTITY': 'Die zusätzlich gewünschte Menge ist nicht verfügbar.',
  magentoRequestErrorTitle: 'Neue Ausrüstung wird geladen!',
  magentoRequestErrorMessage: `Unsere App ist normalerweise der beste Ort, um neue Produkte zu entdecken. Doch leider ist etwas Unerwartetes schiefgelaufen. Schau in der Zwischenzeit auf ${SITE_NAME}.`,
  magentoRequestErrorCTA: 'Jetzt shoppen',
  internetErrorMessage:
    'Hoppla! Die Netzwerkverbindung ist fehlgeschlagen. Bitte versuche es erneut, sobald du mit einem Netzwerk verbunden bist.',
  internetErrorCTA: 'Schließen',
});
