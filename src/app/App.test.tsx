/*
 * Runs the root component against in-memory fakes of the older store and the marketing SDK to
 * check the order of a start: spinner, migration, provider nest, marketing. Tests seed the older
 * store, render, wait for the root to appear and then read from the fakes what moved and what was
 * called. Failures are injected into the same fake to show that the nest opens regardless. The
 * fakes hold state shared by the whole file, so they are reset before each test.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {legacyStore as legacy} from '@/platform/legacyStore';
import {marketingFake} from '@/platform/marketing/fake';
import {gatewayService} from '@/services/gatewayService';
import {App, prepareStart} from './App';

type LegacyFake = typeof import('@/platform/legacyStore/fake').legacyStore;
/**
 * The cast only reaches the fake's extra controls, such as seeding, snapshots and injected
 * failures, which the tests need beyond the store's normal interface.
 */
const legacyStore = legacy as LegacyFake;

// The SDK start calls, apart from what the providers ask of the SDK meanwhile.
const START_CALLS = ['setAppIdForProductionMode', 'setAppVersion', 'start'];
/**
 * Filtering keeps call order, so comparing the result with the list checks the sequence as well as
 * the presence of the calls.
 */
const startCalls = () => marketingFake.methodsCalled().filter(m => START_CALLS.includes(m));

beforeEach(() => {
  legacyStore.reset();
  marketingFake.reset();
  // No back end runs in Jest: the providers' gateway requests fail as they would offline.
  for (const name of ['getSeason', 'getShopNav', 'getFeatureFlags'] as const) {
    jest.spyOn(gatewayService, name).mockRejectedValue(new Error('Network Error'));
  }
});

afterEach(() => jest.restoreAllMocks());

// This suite's store starts empty, so the app sees a first start that has not migrated yet.
describe('App on a first start', () => {
  it('shows the spinner until the older records have moved, then the nest, then starts marketing', async () => {
    legacyStore.seed({zolvarenCountryCode: '"de"'});
    render(<App />);
    // Read synchronously after render: the nest waits on a promise, which cannot settle before
    // this line.
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    expect(marketingFake.methodsCalled()).toEqual([]);
    expect(await screen.findByTestId('app.root')).toBeTruthy();
    // An empty snapshot means the moved record was also taken out of the older store.
    expect(legacyStore.snapshot()).toEqual({});
    expect(startCalls()).toEqual(START_CALLS);
    expect(marketingFake.callsTo('setAppVersion')).toEqual([['1.2.3']]);
  });

  it('opens the nest even when a record cannot move, leaving it for the next start', async () => {
    legacyStore.seed({good: '1', bad: '2'});
    legacyStore.failOn('bad');
    render(<App />);
    expect(await screen.findByTestId('app.root')).toBeTruthy();
    // The good record moves although the other one fails, and marketing still starts, exactly
    // once.
    expect(Object.keys(legacyStore.snapshot())).toEqual(['bad']);
    expect(marketingFake.callsTo('start')).toHaveLength(1);
  });

  it('opens the nest even when the older store cannot be listed', async () => {
    // A rejection from the migration is caught and logged in the start-up step, so the promise the
    // component waits on still resolves.
    legacyStore.failListing();
    render(<App />);
    expect(await screen.findByTestId('app.root')).toBeTruthy();
  });
});

describe('prepareStart', () => {
  it('leaves the older store alone once a migration has completed', async () => {
    legacyStore.seed({stale: 'x'});
    // Called directly, because the component takes this flag from storage and offers no way to
    // pass it in.
    await prepareStart(true);
    expect(legacyStore.snapshot()).toEqual({stale: 'x'});
  });
});

describe('registration', () => {
  it('registers the root under the name the Android host starts', () => {
    // React Native starts a root component by its registered name, so a name that differs from the
    // host's would leave nothing to run. Comparing with app.json keeps the two sources in step.
    const {appRecord} = require('./appRecord');
    expect(appRecord).toEqual({name: 'zolvaren', displayName: 'zolvaren'});
    expect(require('../../app.json').name).toBe(appRecord.name);
  });
});
