/** Norwegian texts of the explore tab. */
import type {ExploreStrings} from '../en/explore';
import {translation} from '../group';

/**
 * Each entry is a plain string, read without a call. The tests reject an empty text, so a missing
 * translation cannot be parked as ''.
 */
export const explore = translation<ExploreStrings>()({
  checkBack: 'Kom tilbake for det siste om nye produkter, historier og spesialtilbud.',
  explore: 'Utforsk',
  inbox: 'Innboks',
  myFeed: 'Min feed',
  noFavourite: 'Du har ikke lagt til noen favoritter ennå.',
  noMessages: 'Du har ingen meldinger å vise for øyeblikket.',
});
