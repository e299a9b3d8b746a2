/*
 * Table tests for three plain store helpers: the filter text, the distance label and the check for
 * the same store. Each row holds the inputs and the exact result, so no rendering or mocks are
 * needed.
 */
import {MY_STORE_FILTERS} from '@/constants';
import {osloStore} from './__fixtures__/stores';
import {distanceText, isSameStore, storeFilterText} from './storeHelpers';

describe('storeFilterText', () => {
  // The tour flag changes the brand filter alone, where it drops the outlet stores.
  it.each([
    [MY_STORE_FILTERS.ALL_STORES, false, ''],
    [MY_STORE_FILTERS.ALL_STORES, true, ''],
    [MY_STORE_FILTERS.BRAND_STORES, false, 'isBrandStore = 1 OR isOutletStore = 1'],
    [MY_STORE_FILTERS.BRAND_STORES, true, 'isBrandStore = 1'],
    [MY_STORE_FILTERS.DEALER_STORES, false, 'isBrandStore = 0 AND isOutletStore = 0'],
    [MY_STORE_FILTERS.DEALER_STORES, true, 'isBrandStore = 0 AND isOutletStore = 0'],
  ])('%s with the tour running %p sends %p', (filter, isTutorialMode, text) => {
    expect(storeFilterText(filter, isTutorialMode)).toBe(text);
  });
});

describe('distanceText', () => {
  // One degree of longitude on the equator is about 111.19 km. Equal points give "0 km", as only a
  // missing point or distance gives the empty text.
  it.each([
    [{latitude: 0, longitude: 0}, {_geoloc: {lat: 0, lng: 1}}, '111.19 km'],
    [{latitude: 5, longitude: 5}, {_geoloc: {lat: 5, lng: 5}}, '0 km'],
    [null, {_geoloc: {lat: 0, lng: 1}}, ''],
    [{latitude: 0, longitude: 0}, {}, ''],
  ])('from %j to %j is %p', (from, store, text) => {
    expect(distanceText(from, store)).toBe(text);
  });
});

describe('isSameStore', () => {
  // The objectID alone decides: a renamed copy still matches, while two records without an id do
  // not, even with equal names.
  it.each([
    [osloStore, {...osloStore, name: 'renamed'}, true],
    [osloStore, {...osloStore, objectID: '1012'}, false],
    [{name: 'a'}, {name: 'a'}, false],
    [null, osloStore, false],
  ])('%j and %j are the same store: %p', (a, b, same) => {
    expect(isSameStore(a, b)).toBe(same);
  });
});
