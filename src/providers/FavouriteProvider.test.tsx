/*
 * Drives the favourites provider through a rendered tree and checks the list it offers, what it
 * stores and when the splash view covers its children. The provider's loader is replaced by
 * promises that each test settles by hand, so the order of the answers is part of the test, and
 * fake timers move the splash time. Storage is read and written through the app's own functions,
 * which lets a test seed the list before mounting and read it back afterwards. One suite puts the
 * real loader back and stubs the two services beneath it instead.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ZOLVAREN_LOCAL_STORAGE_NAME} from '@/constants';
import {graphQLClient} from '@/graphql';
import {NavigationService} from '@/navigation/NavigationService';
import {alertFake} from '@/platform/alert/fake';
import {gatewayService} from '@/services/gatewayService';
import {deleteData, getData, storeData} from '@/storage';
import {ConfigurationValues, type ConfigurationContextValue} from './ConfigurationProvider';
import {
  FavouriteProvider,
  REGION_SPLASH_MS,
  favouriteLoader,
  useFavourite,
  withFavourite,
  type FavouriteContextValue,
  type FavouriteItem,
} from './FavouriteProvider';
import type {FreshProduct, RefreshOutcome} from './favourites';

const KEY = ZOLVAREN_LOCAL_STORAGE_NAME.FAVOURITES;

/**
 * The name starts with "Old", so an entry that no refresh has touched can be told from a renewed
 * one by its name alone.
 */
const item = (id: string, patch: Partial<FavouriteItem> = {}): FavouriteItem => ({
  id,
  name: `Old ${id}`,
  urlName: 'trail-shell',
  price: 100,
  selectedProductImage: 'https://cdn/trail-shell-black.png',
  ...patch,
});

const fresh = (name: string): FreshProduct => ({
  marketingName: name,
  price: 90,
  colourOptions: {options: [{label: 'Black', image: {url: 'https://cdn/trail-shell-black.png'}}]},
});

/**
 * One loader call that is still waiting. `settle` resolves it inside `act`, so the merge and the
 * redraw it causes are done before the test goes on.
 */
type Load = {sku: string; country: string; settle(outcome: RefreshOutcome): Promise<void>};
let loads: Load[] = [];

/**
 * Reads what is really in storage, not the provider's state. With nothing stored it returns null
 * in spite of its type, so a test expecting a list fails at once.
 */
const stored = (): FavouriteItem[] => JSON.parse(getData(KEY) ?? 'null');

/**
 * Set anew on each render of `Probe`. While the splash is up `Probe` is not rendered, so this
 * keeps the value from before the splash.
 */
let latest: FavouriteContextValue;
function Probe() {
  latest = useFavourite();
  return <Text testID="below">{latest.favourites.map(f => f.name).join(',')}</Text>;
}

/**
 * The patch goes over these defaults. The cast covers the fields left out, such as `appState`.
 */
const config = (patch: Partial<ConfigurationContextValue> = {}) =>
  ({
    seasonCode: 'AW26',
    countryCode: 'gb',
    languageCode: 'en',
    isReloadingConfig: false,
    isLoadingConfig: false,
    ...patch,
  }) as ConfigurationContextValue;

function mount(value = config()) {
  const tree = (v: ConfigurationContextValue) => (
    <ConfigurationValues value={v}>
      <FavouriteProvider>
        <Probe />
      </FavouriteProvider>
    </ConfigurationValues>
  );
  const view = render(tree(value));
  return {
    ...view,
    // Rerenders the same tree, so the provider stays mounted and can compare the old region or
    // season with the new one. The patch applies to the defaults, not to the previous call:
    // `{languageCode: 'fr'}` gives country "gb" again.
    configure: (patch: Partial<ConfigurationContextValue>) => view.rerender(tree(config(patch))),
  };
}

const splashShown = () => screen.queryByTestId('splash-screen') !== null;

// Runs before the `beforeEach` of a nested suite, so a list seeded there is not deleted here. The
// fake timers must be in place before a provider mounts and starts its splash timer.
beforeEach(() => {
  jest.useFakeTimers();
  loads = [];
  alertFake.reset();
  deleteData(KEY);
  jest.spyOn(favouriteLoader, 'load').mockImplementation(
    (sku, country) =>
      new Promise<RefreshOutcome>(resolve => {
        // The promise body runs synchronously, so `loads` is filled, in list order, as soon as a
        // refresh starts; no test has to wait for it.
        loads.push({sku, country, settle: async outcome => act(async () => resolve(outcome))});
      }),
  );
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('at mount', () => {
  it('holds the stored list as it is', () => {
    storeData(KEY, JSON.stringify([item('A'), item('B')]));
    mount();
    expect(latest.favourites.map(f => f.id)).toEqual(['A', 'B']);
    expect(loads).toHaveLength(0);
  });

  // The text breaks off in the middle of an object. Parsing throws before the list is held, so the
  // initial empty list stays.
  it('shows the error alert and starts empty when the stored list is unreadable', () => {
    storeData(KEY, '[{"id":');
    mount();
    expect(alertFake.last()).toBeTruthy();
    expect(latest.favourites).toEqual([]);
  });

  // One entry with the older `productData` is enough to refresh the whole list: B has none and is
  // loaded too. The "gone" answer then takes B out of both the state and the storage.
  it('refreshes a list of the older catalogue at once, without the splash', async () => {
    storeData(KEY, JSON.stringify([item('A', {productData: {ProductNo: 'A'}}), item('B')]));
    mount();
    expect(splashShown()).toBe(false);
    expect(loads.map(l => l.sku)).toEqual(['A', 'B']);
    await loads[0].settle({kind: 'fresh', product: fresh('New A')});
    await loads[1].settle({kind: 'gone'});
    expect(latest.favourites.map(f => f.name)).toEqual(['New A']);
    expect(stored().map(f => f.id)).toEqual(['A']);
  });
});

describe('adding and removing', () => {
  it('adds with the prompt flag, takes out again without it, and stores each time', () => {
    mount();
    act(() => latest.addToFavourite(item('A')));
    expect(latest.isFavouriteModalOpen).toBe(true);
    expect(latest.isFavourited({id: 'A'})).toBe(true);
    expect(stored().map(f => f.id)).toEqual(['A']);
    // Closed by hand, because the flag would otherwise still be true from the first add and the
    // check after the second call would prove nothing.
    act(() => latest.closeFavouriteModal());
    act(() => latest.addToFavourite(item('A')));
    expect(latest.isFavouriteModalOpen).toBe(false);
    expect(stored()).toEqual([]);
  });

  // An object that refers to itself has no JSON form, so serializing fails before anything is
  // written. The list is held before that step, which is why it still has its entry while the
  // storage stays empty.
  it('keeps an add it cannot store and tells the shopper', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    mount();
    act(() => latest.addToFavourite(item('A', {productData: circular})));
    expect(latest.favourites).toHaveLength(1);
    expect(alertFake.last()).toBeTruthy();
    expect(getData(KEY)).toBeNull();
  });

  it('removes the given ids', () => {
    storeData(KEY, JSON.stringify([item('A'), item('B'), item('C')]));
    mount();
    act(() => latest.removeFromFavourite(['A', 'B']));
    expect(stored().map(f => f.id)).toEqual(['C']);
  });
});

describe('after a country or language change', () => {
  beforeEach(() => storeData(KEY, JSON.stringify([item('A'), item('B')])));

  it('shows the splash for at least 2,000 ms and refreshes for the new country', async () => {
    const view = mount();
    view.configure({countryCode: 'de'});
    expect(splashShown()).toBe(true);
    expect(loads.map(l => l.country)).toEqual(['de', 'de']);
    await loads[0].settle({kind: 'fresh', product: fresh('Neu A')});
    await loads[1].settle({kind: 'fresh', product: fresh('Neu B')});
    // Both loads have ended by now, so only the timer keeps the splash up: still shown at 1,999
    // ms, gone at 2,000 ms.
    act(() => jest.advanceTimersByTime(REGION_SPLASH_MS - 1));
    expect(splashShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(splashShown()).toBe(false);
    expect(screen.getByTestId('below')).toHaveTextContent('Neu A,Neu B');
  });

  it('keeps the splash until a slow refresh ends', async () => {
    const view = mount();
    view.configure({languageCode: 'fr'});
    // At 6,000 ms the timer has long run out; the splash now depends on the loads alone and ends
    // with the second of them.
    act(() => jest.advanceTimersByTime(REGION_SPLASH_MS * 3));
    expect(splashShown()).toBe(true);
    await loads[0].settle({kind: 'failed'});
    await loads[1].settle({kind: 'failed'});
    expect(splashShown()).toBe(false);
  });

  it('keeps every favourite, stored as it was, when the refresh runs offline', async () => {
    const before = getData(KEY);
    const view = mount();
    view.configure({countryCode: 'de'});
    for (const load of [...loads]) {
      await load.settle({kind: 'failed'});
    }
    act(() => jest.advanceTimersByTime(REGION_SPLASH_MS));
    expect(latest.favourites.map(f => f.name)).toEqual(['Old A', 'Old B']);
    // The merged list is written even when every load failed, so this compares the rewritten text
    // with the original character by character.
    expect(getData(KEY)).toBe(before);
  });

  it('leaves the newer result after two quick changes', async () => {
    const view = mount();
    view.configure({countryCode: 'de'});
    view.configure({countryCode: 'fr'});
    // Each change loads both favourites, so the four calls come as two pairs, the older country
    // first.
    const [deA, deB, frA, frB] = loads;
    await frA.settle({kind: 'fresh', product: fresh('FR A')});
    await frB.settle({kind: 'fresh', product: fresh('FR B')});
    await deA.settle({kind: 'fresh', product: fresh('DE A')});
    // Taken into account, this late answer would remove B, and the one before it would rename A.
    await deB.settle({kind: 'gone'});
    act(() => jest.advanceTimersByTime(REGION_SPLASH_MS));
    expect(latest.favourites.map(f => f.name)).toEqual(['FR A', 'FR B']);
    expect(stored().map(f => f.name)).toEqual(['FR A', 'FR B']);
  });

  it('shows the splash while the configuration reloads', () => {
    mount(config({isReloadingConfig: true}));
    expect(splashShown()).toBe(true);
  });
});

describe('after a season change', () => {
  beforeEach(() => storeData(KEY, JSON.stringify([item('A'), item('B')])));

  // A and B are being loaded when A is removed and C added. Answers are merged into the list as it
  // stands at the end: A's answer finds no entry to renew, and C, which was never loaded, keeps
  // its old name.
  it('prompts, refreshes in place and keeps adds and removes made meanwhile', async () => {
    const view = mount();
    view.configure({seasonCode: 'SS27'});
    expect(splashShown()).toBe(false);
    expect(screen.getByText(/seasonal product availability/)).toBeTruthy();
    act(() => latest.removeFromFavourite(['A']));
    act(() => latest.addToFavourite(item('C')));
    await loads[0].settle({kind: 'fresh', product: fresh('New A')});
    await loads[1].settle({kind: 'fresh', product: fresh('New B')});
    expect(latest.favourites.map(f => f.name)).toEqual(['New B', 'Old C']);
    expect(stored().map(f => f.id)).toEqual(['B', 'C']);
  });

  it('opens new arrivals from the prompt', () => {
    // The stub keeps the call from reaching a real navigator, as none is mounted here.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    const view = mount();
    view.configure({seasonCode: 'SS27'});
    fireEvent.press(screen.getByText("SEE WHAT'S NEW"));
    expect(navigate).toHaveBeenCalledWith('CATEGORY_DETAIL', {
      fredHopperParams: {intendedUse: 'newarrivals', categoryEnglishTitle: 'New Arrivals'},
      categoryTitle: "What's New",
    });
    expect(screen.queryByText(/seasonal product availability/)).toBeNull();
  });

  // A change needs a code on both sides. From undefined to "AW26" there is no earlier season to
  // compare with.
  it('does nothing for a first season code after none', () => {
    const view = mount(config({seasonCode: undefined}));
    view.configure({seasonCode: 'AW26'});
    expect(loads).toHaveLength(0);
    expect(screen.queryByText(/seasonal product availability/)).toBeNull();
  });
});

describe('favouriteLoader', () => {
  // The outer `beforeEach` has already replaced `load`; this brings the real one back for the
  // suite.
  beforeEach(() => jest.mocked(favouriteLoader.load).mockRestore());

  // The spy sits on the client that `getClient` returns here, so it takes effect only if the
  // loader's own call gets the same instance.
  const query = () => jest.spyOn(graphQLClient.getClient(), 'query');
  const productData = () => jest.spyOn(gatewayService, 'getMagentoProductData');
  // The loader looks only at how many items there are, so the same object can fill every place.
  const items = (n: number) => ({data: {products: {items: Array(n).fill({sku: 'A'})}}});

  it('asks the commerce API itself, then reads the product', async () => {
    const ask = query().mockResolvedValue(items(1) as never);
    productData().mockResolvedValue({marketingName: 'A'});
    await expect(favouriteLoader.load('A', 'de', 'de')).resolves.toEqual({
      kind: 'fresh',
      product: {marketingName: 'A'},
    });
    expect(ask).toHaveBeenCalledWith(expect.objectContaining({fetchPolicy: 'network-only'}));
  });

  it.each([
    [
      'the commerce API cannot be reached',
      () => query().mockRejectedValue(new Error('Network Error')),
    ],
    [
      'the answer holds only errors',
      () => query().mockResolvedValue({data: undefined, error: new Error('x')} as never),
    ],
    [
      'the product read fails otherwise',
      () => {
        query().mockResolvedValue(items(1) as never);
        productData().mockRejectedValue(
          Object.assign(new Error(''), {code: 'PRODUCT_LOAD_FAILED'}),
        );
      },
    ],
  ])('reports a failure when %s', async (_, arrange) => {
    // The stubs are set here and not in the table, because the table is built while the tests are
    // being collected, before any `beforeEach` or `afterEach` has run.
    arrange();
    await expect(favouriteLoader.load('A', 'de', 'de')).resolves.toEqual({kind: 'failed'});
  });

  it('reports a product that does not exist as gone', async () => {
    // An empty answer without an error is no failure: the loader goes on to the product read, and
    // that read's NOT_FOUND decides.
    query().mockResolvedValue(items(0) as never);
    productData().mockRejectedValue(Object.assign(new Error(''), {code: 'NOT_FOUND'}));
    await expect(favouriteLoader.load('A', 'de', 'de')).resolves.toEqual({kind: 'gone'});
  });
});

describe('withFavourite', () => {
  it('passes the value as favouriteContextValue', () => {
    let seen: FavouriteContextValue | undefined;
    const Wrapped = withFavourite(
      ({favouriteContextValue}: {favouriteContextValue: FavouriteContextValue}) => {
        seen = favouriteContextValue;
        return null;
      },
    );
    render(
      <ConfigurationValues value={config()}>
        <FavouriteProvider>
          <Wrapped />
        </FavouriteProvider>
      </ConfigurationValues>,
    );
    expect(seen?.favourites).toEqual([]);
  });
});
