/** Norwegian error texts: form errors, cart stock codes, service and network failures. */
import {SITE_NAME} from '../brand';
import type {ErrorStrings} from '../en/error';
import {translation} from '../group';

/**
 * The hyphenated keys are codes that get looked up at run time, so they must match letter for
 * letter: `getString` gives undefined for a code without an entry. The tests also pin parts of the
 * wording. The password rule must keep 8 and 15 at most five characters apart, the low-stock note
 * must contain a separate 5, and the request error must end with the site name and a full stop.
 */
export const error = translation<ErrorStrings>()({
  displayNameRequired: 'Skriv inn et visningsnavn',
  emailRequired: 'Skriv inn en e-postadresse',
  emailInvalid: 'Skriv inn en gyldig e-postadresse',
  passwordInvalid:
    'Passord må ha mellom 8-15 tegn og inneholde minst: én liten bokstav, én stor bokstav og ett spesialtegn',
  error: 'Feil',
  'LESS-THAN-5-LEFT': 'Under 5 på lager',
  'NO-LONGER-AVAILABLE': 'Denne varen er ikke lenger tilgjengelig.',
  serviceError:
    'Denne tjenesten fungerer ikke for øyeblikket. Vi beklager eventuelle ulemper. Prøv igjen senere.',
  resetPasswordError:
    'Beklager, lenken for å tilbakestille passordet har utløpt. Send forespørselen på nytt.',
  'WRONG-QUANTITY': 'Det ekstra antallet du ba om, er ikke tilgjengelig.',
  magentoRequestErrorTitle: 'Nytt utstyr lastes inn!',
  magentoRequestErrorMessage: `Appen vår er vanligvis det beste stedet å finne nye produkter. Men noe gikk uventet galt. I mellomtiden kan du ta en titt på ${SITE_NAME}.`,
  magentoRequestErrorCTA: 'Handle nå',
  internetErrorMessage:
    'Oi! Nettverkstilkoblingen mislyktes. Prøv igjen når du er koblet til et nettverk.',
  internetErrorCTA: 'Lukk',
});
