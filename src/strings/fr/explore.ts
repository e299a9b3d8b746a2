/** French texts of the explore tab. */
import type {ExploreStrings} from '../en/explore';
import {translation} from '../group';

/**
 * No gaps are declared, so each English key must appear here; a missing one is a type error even
 * though the lookup could fall back to English.
 */
export const explore = translation<ExploreStrings>()({
  checkBack:
    'Revenez bientôt pour découvrir nos nouveaux produits, nos histoires et nos offres spéciales.',
  explore: 'Explorer',
  inbox: 'Boîte de réception',
  myFeed: 'Mon fil',
  noFavourite: 'Vous n’avez encore ajouté aucun favori.',
  noMessages: 'Vous n’avez aucun message pour le moment.',
});
