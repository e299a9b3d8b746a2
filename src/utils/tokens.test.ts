import {getUserId, shouldRefetchAccessToken} from './tokens';

const NOW = Date.UTC(2026, 0, 15, 12, 0, 0);

/** An unsigned JWT with the given payload: the app reads payloads without checking signatures. */
const jwt = (payload: object) =>
  ['{"alg":"none"}', JSON.stringify(payload)]
    .map(part => Buffer.from(part).toString('base64url'))
    .join('.') + '.';

describe('shouldRefetchAccessToken', () => {
  beforeEach(() => jest.useFakeTimers({now: NOW}));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['expired an hour ago', NOW - 3_600_000, true],
    ['expires in 59 s', NOW + 59_000, true],
    ['expires in exactly 60 s', NOW + 60_000, false],
    ['expires in 61 s', NOW + 61_000, false],
    ['expires tomorrow, as decimal text', String(NOW + 86_400_000), false],
    ['has no expiry', undefined, true],
    ['has an empty expiry', '', true],
    ['has an unreadable expiry', 'soon', true],
  ])('a token that %s: %p', (_name, expiry, refetch) => {
    expect(shouldRefetchAccessToken(expiry)).toBe(refetch);
  });
});

describe('getUserId', () => {
  it.each([
    ['id first', {id: 'u-1', sub: 's-1', idToken: jwt({id: 't-1'})}, 'u-1'],
    ['sub when id is empty', {id: '', sub: 's-1'}, 's-1'],
    ['the token id claim', {idToken: jwt({id: 't-1', sub: 't-sub'})}, 't-1'],
    ['the token sub claim', {idToken: jwt({sub: 't-sub'})}, 't-sub'],
    ['nothing without a token', {id: '', sub: ''}, undefined],
    ['nothing for a token without either claim', {idToken: jwt({aud: 'app'})}, undefined],
  ])('gives %s', (_name, result, id) => {
    expect(getUserId(result)).toBe(id);
  });

  it('fails with the decoder error for a token that is no JWT', () => {
    expect(() => getUserId({idToken: 'not-a-token'})).toThrow(/Invalid token/);
  });
});
