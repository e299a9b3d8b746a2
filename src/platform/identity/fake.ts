/** Test fake of the identity module: scripted answers and a record of every call. */
import type {AccessTokenResult, IdentityModule, LoginResult} from './contract';

export type {AccessTokenResult, IdentityModule, LoginResult} from './contract';

/**
 * Plays back scripted answers: a method of the module first records its call, then returns or
 * throws what `answers` holds for it, so failed calls are on record too. The script and the record
 * are module state shared by every importer, and an answer stays in force until it is replaced or
 * `reset` runs.
 */
type Call = {name: keyof IdentityModule; args: unknown[]};
type Answer<T> = T | Error | (() => T | Promise<T>);

/**
 * A function rather than a constant, so that `reset` gets an untouched object whose expirations
 * lie 3,600,000 ms, one hour, after that moment.
 */
const defaults = () => ({
  login: {
    uuid: 'fake-uuid',
    id: 'fake-user-id',
    accessToken: 'fake-access-token',
    refreshToken: 'fake-refresh-token',
    idToken: 'fake-id-token',
    expiration: Date.now() + 3_600_000,
  } as Answer<LoginResult | string>,
  accessToken: {
    idToken: 'fake-id-token-2',
    value: 'fake-access-token-2',
    expiration: Date.now() + 3_600_000,
    refreshToken: 'fake-refresh-token-2',
  } as Answer<AccessTokenResult | string>,
  start: undefined as Error | undefined,
  logout: undefined as Error | undefined,
});

let answers = defaults();
let calls: Call[] = [];

async function resolve<T>(answer: Answer<T>): Promise<T> {
  // A function runs anew on each call, so it can vary its answer or hold it back; an Error it
  // returns rejects just like one scripted directly.
  const value = typeof answer === 'function' ? await (answer as () => T | Promise<T>)() : answer;
  if (value instanceof Error) {
    throw value;
  }
  return value;
}

/**
 * Text passes through unquoted, so a scripted `{oops` reaches the caller as unparsable JSON, while
 * a record is serialized.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

export const ForgeRock = {
  start: async () => {
    calls.push({name: 'start', args: []});
    if (answers.start) {
      throw answers.start;
    }
  },
  login: async (email: string, password: string) => {
    calls.push({name: 'login', args: [email, password]});
    return asText(await resolve(answers.login));
  },
  getAccessToken: async () => {
    calls.push({name: 'getAccessToken', args: []});
    return asText(await resolve(answers.accessToken));
  },
  logout: async () => {
    calls.push({name: 'logout', args: []});
    if (answers.logout) {
      throw answers.logout;
    }
  },
} satisfies IdentityModule;

/** Controls of the fake: script the next answers, read the calls, start over. */
export const identityFake = {
  reset() {
    answers = defaults();
    // Assigns a new array, so a list read from `calls` earlier keeps its entries.
    calls = [];
  },
  /** A result record, raw text (for unparsable answers), an Error to reject, or a function of them. */
  setLoginResult(answer: Answer<LoginResult | string>) {
    answers.login = answer;
  },
  setAccessTokenResult(answer: Answer<AccessTokenResult | string>) {
    answers.accessToken = answer;
  },
  failStart(error: Error | undefined = new Error('start failed')) {
    answers.start = error;
  },
  failLogout(error: Error | undefined = new Error('logout failed')) {
    answers.logout = error;
  },
  get calls(): readonly Call[] {
    return calls;
  },
  callsOf(name: keyof IdentityModule): readonly Call[] {
    return calls.filter(call => call.name === name);
  },
};

export default ForgeRock;
