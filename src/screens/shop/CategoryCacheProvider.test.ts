/*
 * Runs lookUpListing without React: a closure over a plain map plays the provider's ref, and load
 * is a mock whose calls are counted. The expiry test also passes its own clock, while the others
 * use the default one. systemAlert.show is silenced and watched, since failures surface there and
 * not as rejections.
 */
import {systemAlert} from '@/platform/alert';
import {lookUpListing, type CDPCaches} from './CategoryCacheProvider';

const listing = (sku: string) => ({lists: [{id: sku}], filters: null}) as never;

/**
 * As in the provider, store replaces the map and returns the new one, which is what lookUpListing
 * resolves to.
 */
function cache(initial: CDPCaches = {}) {
  let map = initial;
  return {
    read: () => map,
    store: (key: string, entry: CDPCaches[string]) => (map = {...map, [key]: entry}),
  };
}

describe('lookUpListing', () => {
  const params = {gender: 'mens', category: 'shelljackets'};
  const alert = systemAlert as unknown as {show: jest.Mock};

  beforeEach(() => jest.spyOn(systemAlert, 'show').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('answers from an entry that has not expired, and loads again once it has', async () => {
    const c = cache();
    const load = jest.fn().mockResolvedValue(listing('A'));
    let clock = 1000;
    await lookUpListing(c.read, c.store, params, 'mens-shelljackets-en-gb', load, () => clock);
    expect(c.read()['mens-shelljackets-en-gb'].expiration).toBe(1000 + 86400);
    // The entry expires at 1000 + 86400 = 87400. At exactly 87400 it still answers, and at 87401
    // it is loaded again.
    clock += 86400;
    await lookUpListing(c.read, c.store, params, 'mens-shelljackets-en-gb', load, () => clock);
    expect(load).toHaveBeenCalledTimes(1);
    clock += 1;
    await lookUpListing(c.read, c.store, params, 'mens-shelljackets-en-gb', load, () => clock);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps entries that another lookup stored while this one loaded', async () => {
    const c = cache();
    let finish!: (value: unknown) => void;
    const slow = jest.fn(() => new Promise(resolve => (finish = resolve)));
    // lookUpListing calls load before its first await, so finish is already set when this line
    // returns.
    const pending = lookUpListing(c.read, c.store, params, 'slow', slow as never);
    await lookUpListing(
      c.read,
      c.store,
      params,
      'quick',
      jest.fn().mockResolvedValue(listing('Q')),
    );
    finish(listing('S'));
    expect(Object.keys(await pending).sort()).toEqual(['quick', 'slow']);
  });

  it.each([
    ['an empty listing', () => Promise.resolve({lists: [], filters: null})],
    ['a failed request', () => Promise.reject(new Error('Network Error'))],
  ])('shows an alert for %s and resolves the map unchanged', async (_name, load) => {
    // The key 'k' has no entry, so load runs; the expired 'kept' entry must survive untouched.
    const c = cache({kept: {lists: [], filters: null, expiration: 0} as never});
    const result = await lookUpListing(c.read, c.store, params, 'k', load as never);
    expect(Object.keys(result)).toEqual(['kept']);
    expect(alert.show).toHaveBeenCalledTimes(1);
  });
});
