/*
 * Runs the badge adapter on a small product with three colours and checks two things: which
 * options end up with a badge, and that the very object passed in comes back. The badge is written
 * onto the options themselves, so the cases read it from the product afterwards.
 */
import {adaptProductBadge, BadgeMap} from './productBadge';

/**
 * Built anew for each case, because the adapter changes the options in place and a shared product
 * would carry badges from one case into the next.
 */
const product = () => ({
  id: 'X1',
  colourOptions: {
    options: [
      {label: 'Black/Grey', value: '1'} as {label: string; value: string; badgeType?: string},
      {label: 'Red-Orange', value: '2'} as {label: string; value: string; badgeType?: string},
      {label: 'Blue', value: '3'} as {label: string; value: string; badgeType?: string},
    ],
  },
});

const badges = (p: ReturnType<typeof product>) => p.colourOptions.options.map(o => o.badgeType);

describe('adaptProductBadge', () => {
  it('returns the product unchanged for an empty map', () => {
    const p = product();
    expect(adaptProductBadge(p, {}, 'ca')).toBe(p);
    expect(badges(p)).toEqual([undefined, undefined, undefined]);
  });

  // Map names must match the label after "-" and "/" become blanks: "Black/Grey" is found as
  // "Black Grey". When GLOBAL is present the country's names are ignored, not merged, so "Black
  // Grey" stays unmarked there.
  it.each([
    [
      'a list of names for the country, labels read with blanks for - and /',
      {X1: {region: {CA: ['Black Grey', 'Red Orange']}, badgeCode: 'online-only'}},
      'ca',
      ['online-only', 'online-only', undefined],
    ],
    [
      'a single name, "exclusive" without a code',
      {X1: {region: {CA: 'Blue'}}},
      'ca',
      [undefined, undefined, 'exclusive'],
    ],
    [
      'GLOBAL names over the country entry',
      {X1: {region: {GLOBAL: 'Blue', CA: 'Black Grey'}, badgeCode: 'new'}},
      'ca',
      [undefined, undefined, 'new'],
    ],
    [
      'no names for the country',
      {X1: {region: {US: 'Blue'}}},
      'ca',
      [undefined, undefined, undefined],
    ],
    [
      'an entry for another product',
      {X2: {region: {GLOBAL: 'Blue'}}},
      'ca',
      [undefined, undefined, undefined],
    ],
  ] as Array<[string, BadgeMap, string, Array<string | undefined>]>)(
    'marks %s',
    (_case, map, country, expected) => {
      const p = product();
      expect(adaptProductBadge(p, map, country)).toBe(p);
      expect(badges(p)).toEqual(expected);
    },
  );
});
