/*
 * Exercises the pure favourites functions on small in-memory lists, from adding and removing
 * through the stored form to the merge of a refresh. Two builders supply the data: one makes a
 * saved favourite, the other the product a later load brings back, with values that differ so that
 * a result shows which side it came from. The colour match is tested alone first, then as part of
 * refreshing one favourite, and that in turn as part of merging a whole list.
 */
import {
  checkIsFavouritesInTessaryFormat,
  getColorModelInNewSeason,
  mergeRefresh,
  parseStoredFavourites,
  refreshFavourite,
  removeFavourites,
  serializeFavourites,
  toggleFavourite,
  type FavouriteItem,
  type FreshProduct,
  type RefreshOutcome,
} from './favourites';

/**
 * The patch is spread last, so a test can override any default. The 'Old' name marks a record that
 * no refresh has touched, and the black image gives it a colour to be matched.
 */
const item = (id: string, patch: Partial<FavouriteItem> = {}): FavouriteItem => ({
  id,
  name: `Old ${id}`,
  gender: 'mens',
  urlName: 'trail-shell',
  price: 100,
  isNew: false,
  isRevised: false,
  reviewCount: 0,
  reviewValue: 0,
  currentImageIndex: 0,
  selectedProductImage: 'https://cdn/trail-shell-black.png',
  ...patch,
});

/**
 * The black image has a different address from the saved one, so the match can only come through
 * the label. Red stands first, which lets the fallback to the first image be told apart from a
 * real match.
 */
const fresh = (patch: Partial<FreshProduct> = {}): FreshProduct => ({
  marketingName: 'Trail Shell',
  price: 120,
  isNew: true,
  isRevised: true,
  colourOptions: {
    options: [
      {label: 'Red', image: {url: 'https://cdn/trail-shell-red.png'}},
      {label: 'Black', image: {url: 'https://cdn/trail-shell-black-26.png'}},
    ],
  },
  AverageOverallRating: 4.5,
  TotalReviewCount: 12,
  ...patch,
});

const ids = (list: FavouriteItem[]) => list.map(f => f.id);

describe('adding and removing', () => {
  it('appends a new favourite and takes out a held one, every copy of it', () => {
    const added = toggleFavourite([item('A')], item('B'));
    expect(added.added).toBe(true);
    expect(ids(added.list)).toEqual(['A', 'B']);
    // A is held twice on purpose: taking out only the first copy would leave B and A, and the
    // product would still show as a favourite.
    const removed = toggleFavourite([item('A'), item('B'), item('A')], item('A'));
    expect(removed).toMatchObject({added: false});
    expect(ids(removed.list)).toEqual(['B']);
  });

  it('removes the given ids and keeps the rest', () => {
    expect(ids(removeFavourites([item('A'), item('B'), item('C')], ['A', 'C']))).toEqual(['B']);
  });
});

describe('stored form', () => {
  it('leaves the navigation handle out and reads the list back', () => {
    // Dropping only the function inside the handle would not be enough: JSON would still write the
    // key with an empty object, which the next check would catch.
    const text = serializeFavourites([item('A', {navigation: {navigate: () => {}}})]);
    expect(text).not.toContain('navigation');
    expect(parseStoredFavourites(text)).toEqual([item('A')]);
  });

  it('throws for a list that cannot be written out', () => {
    // JSON cannot write an object that contains itself. The error must reach the caller instead of
    // being swallowed.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(() => serializeFavourites([item('A', {productData: circular})])).toThrow();
  });

  // The first text fails in the JSON parser. The others parse but have the wrong shape: an object
  // instead of a list, a number as a record, and null, which needs its own test because its
  // `typeof` is 'object'.
  it.each(['not json', '{"id":"A"}', '[1]', '[null]'])('refuses the stored text %p', text => {
    expect(() => parseStoredFavourites(text)).toThrow();
  });

  it('reads nothing stored as none', () => {
    // Null keeps "never stored" apart from a stored empty list, which comes back as an empty list.
    expect(parseStoredFavourites(null)).toBeNull();
  });

  it('recognises the older catalogue form by ProductNo in any record', () => {
    // The first record has no product data at all, so the check must pass over it and still find
    // the second.
    expect(
      checkIsFavouritesInTessaryFormat([item('A'), item('B', {productData: {ProductNo: 'B'}})]),
    ).toBe(true);
    expect(checkIsFavouritesInTessaryFormat([item('A', {productData: {id: 'A'}})])).toBe(false);
  });
});

describe('getColorModelInNewSeason', () => {
  it.each([
    ['https://cdn/trail-shell-black.png', 'Black'],
    ['https://cdn/trail-shell-green.png', undefined],
  ])('finds the option of %p', (oldImageUrl, label) => {
    const option = getColorModelInNewSeason({
      oldImageUrl,
      urlName: 'trail-shell',
      newSeasonColorModels: fresh().colourOptions,
    });
    // The label is capitalised while the colour taken from the address is compared in lower case,
    // so this also covers the case-insensitive match.
    expect(option?.label).toBe(label);
  });

  it('gives nothing without colour options', () => {
    expect(
      getColorModelInNewSeason({oldImageUrl: 'x', urlName: 'y', newSeasonColorModels: null}),
    ).toBeUndefined();
  });
});

describe('refreshFavourite', () => {
  it('takes the fresh fields, keeps the others and stays on the same colour', () => {
    // `collection` is not a declared field of a favourite; it shows that extra fields survive the
    // refresh.
    const refreshed = refreshFavourite(item('A', {collection: 'pro'}), fresh());
    expect(refreshed).toMatchObject({
      id: 'A',
      gender: 'mens',
      urlName: 'trail-shell',
      collection: 'pro',
      name: 'Trail Shell',
      price: 120,
      isNew: true,
      isRevised: true,
      reviewCount: 12,
      reviewValue: 4.5,
      images: ['https://cdn/trail-shell-red.png', 'https://cdn/trail-shell-black-26.png'],
      selectedProductImage: 'https://cdn/trail-shell-black-26.png',
    });
    expect(refreshed?.productData).toMatchObject({marketingName: 'Trail Shell'});
  });

  it('falls back to the first colour when the saved one is gone, without review figures', () => {
    const refreshed = refreshFavourite(
      item('A', {selectedProductImage: 'https://cdn/trail-shell-green.png'}),
      fresh({AverageOverallRating: undefined, TotalReviewCount: undefined}),
    );
    expect(refreshed?.selectedProductImage).toBe('https://cdn/trail-shell-red.png');
    // The saved item starts with review figures of 0, so this passes only if the old keys are
    // removed. Leaving them would show outdated figures beside fresh data.
    expect(refreshed).not.toHaveProperty('reviewCount');
    expect(refreshed).not.toHaveProperty('reviewValue');
  });

  // Without images there is no address to fall back to, and without a URL name the favourite
  // cannot be shown. Either one gives null.
  it.each([
    ['no colour images', item('A'), fresh({colourOptions: {options: []}})],
    ['no URL name', item('A', {urlName: ''}), fresh()],
  ])('drops a favourite with %s', (_, favourite, product) => {
    expect(refreshFavourite(favourite, product)).toBeNull();
  });
});

describe('mergeRefresh', () => {
  const outcomes = (entries: Array<[string, RefreshOutcome]>) => new Map(entries);

  it('keeps every favourite whose load failed, as it was', () => {
    const list = [item('A'), item('B')];
    const merged = mergeRefresh(
      list,
      outcomes([
        ['A', {kind: 'failed'}],
        ['B', {kind: 'failed'}],
      ]),
    );
    // A refresh in which each load fails, as without a connection, must not cost the user a single
    // favourite.
    expect(merged).toEqual(list);
  });

  it('drops only a favourite whose product does not exist', () => {
    // One favourite for each kind of outcome: A takes its new name, B goes, and C keeps its old
    // record.
    const merged = mergeRefresh(
      [item('A'), item('B'), item('C')],
      outcomes([
        ['A', {kind: 'fresh', product: fresh()}],
        ['B', {kind: 'gone'}],
        ['C', {kind: 'failed'}],
      ]),
    );
    expect(ids(merged)).toEqual(['A', 'C']);
    expect(merged[0].name).toBe('Trail Shell');
    expect(merged[1].name).toBe('Old C');
  });

  it('keeps favourites added while the refresh ran and leaves removed ones out', () => {
    // The refresh began with A and B; meanwhile A was removed and D added.
    const merged = mergeRefresh(
      [item('B'), item('D')],
      outcomes([
        ['A', {kind: 'fresh', product: fresh()}],
        ['B', {kind: 'fresh', product: fresh()}],
      ]),
    );
    // The merge walks the current list, not the outcomes, so A's fresh product cannot bring A
    // back, and D stays although it has no outcome.
    expect(ids(merged)).toEqual(['B', 'D']);
    expect(merged[1].name).toBe('Old D');
  });
});
