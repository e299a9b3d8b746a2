/** German texts of the explore tab. */
import type {ExploreStrings} from '../en/explore';
import {translation} from '../group';

/**
 * No gaps are declared, so all six English keys are present. Each value is a plain string that
 * needs no arguments.
 */
export const explore = translation<ExploreStrings>()({
  checkBack:
    'Schau bald wieder vorbei: Hier findest du das Neueste zu Produkten, Geschichten und Sonderangeboten.',
  explore: 'Entdecken',
  inbox: 'Posteingang',
  myFeed: 'Mein Feed',
  noFavourite: 'Du hast noch keine Favoriten gespeichert.',
  noMessages: 'Du hast derzeit keine Nachrichten.',
});
