/*
 * Checks the shortcut that decides whether a formatter needs its polyfill, using a fake per-tag
 * check and a fake list of supported locales in place of a real engine. The cases cover the quick
 * answers and the fallback to checking every tag, and count the calls to show which path was
 * taken.
 */
import {anyTagNeeds} from './intlPlan';

const TAGS = ['en-GB', 'de-CH', 'fr-CA', 'nb-NO'];

/** formatjs's check as an engine answers it: every tag falls short without the features. */
const checkOf =
  ({features = true, lacking = [] as string[]} = {}) =>
  (tag: string) =>
    !features || lacking.includes(tag) ? 'en' : undefined;

describe('anyTagNeeds', () => {
  it.each([
    {engine: 'has the features and every tag', features: true, lacking: [], needs: false},
    {engine: 'lacks the features', features: false, lacking: [], needs: true},
    {engine: 'lacks one tag', features: true, lacking: ['fr-CA'], needs: true},
  ])('says $needs where the engine $engine', ({features, lacking, needs}) => {
    const supportedLocalesOf = (tags: string[]) => tags.filter(tag => !lacking.includes(tag));
    expect(anyTagNeeds(checkOf({features, lacking}), supportedLocalesOf, TAGS)).toBe(needs);
  });

  it('checks one tag where the engine lists every tag as supported', () => {
    const check = jest.fn(checkOf());
    expect(anyTagNeeds(check, tags => tags, TAGS)).toBe(false);
    expect(check).toHaveBeenCalledTimes(1);
  });

  // Both cases defeat the list shortcut: one returns three tags for four, the other throws.
  it.each([
    ['merges two spellings of one tag', (tags: string[]) => tags.slice(1)],
    [
      'refuses the list',
      () => {
        throw new RangeError('Incorrect locale information provided');
      },
    ],
  ])('leaves it to each tag check where the engine %s', (_, supportedLocalesOf) => {
    const check = jest.fn(checkOf());
    expect(anyTagNeeds(check, supportedLocalesOf, TAGS)).toBe(false);
    // The first tag appears twice: once as the feature probe, then again in the full pass.
    expect(check.mock.calls.map(([tag]) => tag)).toEqual([TAGS[0], ...TAGS]);
    expect(anyTagNeeds(checkOf({lacking: ['nb-NO']}), supportedLocalesOf, TAGS)).toBe(true);
  });

  it('needs nothing for no tags', () => {
    // The check would fail here, but an empty list returns before it is called.
    expect(anyTagNeeds(checkOf({features: false}), tags => tags, [])).toBe(false);
  });
});
