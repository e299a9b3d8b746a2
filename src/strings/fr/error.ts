/** French error texts: form errors, cart stock codes, service and network failures. */
import {SITE_NAME} from '../brand';
import type {ErrorStrings} from '../en/error';
import {translation} from '../group';

/**
 * Only the texts are translated; the keys, stock codes included, must stay exactly as in English.
 * "LESS-THAN-5-LEFT" looked up in French gives "Moins de 5 disponibles", while a code found in
 * neither table gives undefined. The limits of 8 and 15 characters are written into
 * passwordInvalid in each language, so a change to them has to be made in every table by hand.
 * SITE_NAME comes from the same constant as in English, so the two messages name the same site.
 */
export const error = translation<ErrorStrings>()({
  displayNameRequired: 'Veuillez saisir un nom d’affichage',
  emailRequired: 'Veuillez saisir une adresse e-mail',
  emailInvalid: 'Veuillez saisir une adresse e-mail valide',
  passwordInvalid:
    'Les mots de passe doivent comporter entre 8 et 15 caractères et contenir au moins\u00a0: une lettre minuscule, une lettre majuscule et un caractère spécial',
  error: 'Erreur',
  'LESS-THAN-5-LEFT': 'Moins de 5 disponibles',
  'NO-LONGER-AVAILABLE': 'Cet article n’est plus disponible.',
  serviceError:
    'Ce service est momentanément indisponible. Nous vous prions de nous excuser pour la gêne occasionnée. Veuillez réessayer plus tard.',
  resetPasswordError:
    'Désolé, le lien de réinitialisation du mot de passe que vous utilisez a expiré. Veuillez renouveler votre demande.',
  'WRONG-QUANTITY': 'La quantité supplémentaire demandée n’est pas disponible.',
  magentoRequestErrorTitle: 'Les nouveaux équipements arrivent\u00a0!',
  magentoRequestErrorMessage: `Notre application est généralement le meilleur endroit pour découvrir nos nouveaux produits. Mais un problème inattendu est survenu. En attendant, rendez-vous sur ${SITE_NAME}.`,
  magentoRequestErrorCTA: 'Acheter maintenant',
  internetErrorMessage:
    'Oups\u00a0! La connexion réseau a échoué. Veuillez réessayer après vous être connecté à un réseau.',
  internetErrorCTA: 'Fermer',
});
