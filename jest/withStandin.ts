/** The stand-in for a Jest suite: started once on a free port, reset before each test, closed after the suite. */
import {startStandin, type Standin} from '../standin/src/server';

export type StandinHandle = {
  /** The running server; read it in hooks and tests, never while the suite is being declared. */
  readonly standin: Standin;
  readonly url: string;
  /** Scenario, stores and the log of requests it answered (`state.requests`). */
  readonly state: Standin['state'];
};

type Scenario = Parameters<Standin['state']['reset']>[0];

export type WithStandinOptions = {
  /** The scenario every test starts from; `null` leaves the state to the tests. Default "default". */
  scenario?: Scenario | null;
};

/**
 * Registers the suite's stand-in hooks where it is called (the file, or one `describe`). Hooks the
 * suite declares after this call see the server running, so set-up that needs its address goes
 * into a `beforeAll` below it.
 */
export function withStandin({scenario = 'default'}: WithStandinOptions = {}): StandinHandle {
  let running: Standin | undefined;
  const current = (): Standin => {
    if (!running) {
      throw new Error(
        'the stand-in runs only inside hooks and tests of the suite that asked for it',
      );
    }
    return running;
  };

  beforeAll(async () => {
    running = await startStandin({port: 0});
  });
  afterAll(async () => {
    await running?.close();
    running = undefined;
  });
  if (scenario !== null) {
    beforeEach(() => current().state.reset(scenario));
  }

  return {
    get standin() {
      return current();
    },
    get url() {
      return current().url;
    },
    get state() {
      return current().state;
    },
  };
}
