/** English texts of the explore tab. */
export const explore = {
  checkBack: 'Check back for the latest on new products, stories, and special offers.',
  explore: 'Explore',
  inbox: 'Inbox',
  myFeed: 'My Feed',
  noFavourite: 'You have not favourited anything yet.',
  noMessages: 'You currently have no messages to display.',
};

/**
 * Derived from the English table, so removing a key there makes the same key in a translation an
 * error.
 */
export type ExploreStrings = typeof explore;
