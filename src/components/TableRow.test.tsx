/*
 * Renders rows and ratings and looks them up by role, text or test id, and also calls `starsOf`
 * directly as a plain function. Expected sizes pass through the same `scale` as the components, so
 * they do not depend on a particular scaling factor. The ids form a chain: the row's id prefixes
 * the rating's, which prefixes those of the stars and the count.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {images} from '@/theme';
import {scale} from '@/utils/platformUtils';

import {styleOf} from './__fixtures__/styleOf';
import {starsOf, StarRatingDisplay} from './StarRatingDisplay';
import {TableRow} from './TableRow';
import {Text} from './Text';

describe('TableRow', () => {
  it('is one button named by its title that runs its action', () => {
    const onPress = jest.fn();
    render(<TableRow title="Orders" onPress={onPress} />);
    const row = screen.getByRole('button', {name: 'Orders'});
    expect(row.props.testID).toBe('table-row');
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('starts with the title at margin 17 without an icon, and shows icon and children when given', () => {
    const {rerender} = render(<TableRow title="Help" onPress={() => {}} />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // expectation ran.
    expect(screen.queryByTestId('table-row.icon')).toBeNull();
    expect(styleOf(screen.getByText('Help'))).toMatchObject({
      marginLeft: scale(17),
      fontSize: scale(16),
      lineHeight: scale(20),
    });
    rerender(
      <TableRow title="Help" onPress={() => {}} icon={images.faq}>
        <Text>extra</Text>
      </TableRow>,
    );
    expect(screen.getByTestId('table-row.icon')).toBeOnTheScreen();
    expect(screen.getByText('extra')).toBeOnTheScreen();
  });

  // The row asks `Number.isInteger`, so a count of 0 still shows stars, which a plain truthiness
  // check would hide. The string '12' is cast past the type to show that it is not converted to a
  // number.
  it.each([
    [4.5, false],
    [undefined, false],
    ['12' as unknown as number, false],
    [0, true],
    [27, true],
  ])('with reviewCount %p shows stars: %p', (reviewCount, shown) => {
    render(
      <TableRow title="Product Reviews" onPress={() => {}} rating={3} reviewCount={reviewCount} />,
    );
    expect(screen.queryByTestId('table-row.rating') !== null).toBe(shown);
    if (shown) {
      expect(screen.getByTestId('table-row.rating.count')).toHaveTextContent(`(${reviewCount})`);
    }
  });
});

describe('StarRatingDisplay', () => {
  // Ratings are clamped to 0–5, doubled and rounded to count halves: 4.2 becomes 8.4, then 8, so
  // four full stars; 4.8 becomes 9.6, then 10, so five. NaN cannot be clamped and counts as 0
  // halves.
  it.each([
    [0, 'empty empty empty empty empty'],
    [3, 'full full full empty empty'],
    [3.5, 'full full full half empty'],
    [4.2, 'full full full full empty'],
    [4.8, 'full full full full full'],
    [7, 'full full full full full'],
    [-1, 'empty empty empty empty empty'],
    [NaN, 'empty empty empty empty empty'],
  ])('draws %p as %s', (rating, stars) => {
    expect(starsOf(rating).join(' ')).toBe(stars);
  });

  it('draws stars of size 10 and a count of size 12 by default, scaled', () => {
    render(<StarRatingDisplay rating={2.5} reviewCount={8} />);
    // A rating of 2.5 is 5 halves. The star at index 2 has 5 - 2 * 2 = 1 half left, so its id ends
    // in `half`; finding that id already proves which picture was chosen.
    expect(styleOf(screen.getByTestId('star-rating.star.2.half'))).toMatchObject({
      width: scale(10),
      height: scale(10),
    });
    expect(screen.getByTestId('star-rating.count')).toHaveTextContent('(8)');
    expect(styleOf(screen.getByTestId('star-rating.count')).fontSize).toBe(scale(12));
  });

  it('takes its sizes from the caller', () => {
    render(<StarRatingDisplay rating={5} reviewCount={1} starSize={13} reviewCountFontSize={14} />);
    expect(styleOf(screen.getByTestId('star-rating.star.4.full')).width).toBe(scale(13));
    expect(styleOf(screen.getByTestId('star-rating.count')).fontSize).toBe(scale(14));
  });
});
