import React, {useState} from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {
  TestProviders,
  analyticsValue,
  cartValue,
  favouriteValue,
  type TestContexts,
} from '@/navigation/__fixtures__/testProviders';
import type {ExploreParams} from '@/navigation/types';
import type {FavouriteItem} from '@/providers/FavouriteProvider';
import {FavouritesTab} from './FavouritesTab';

// The list renders its rows in batches on timers; fake ones keep those inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const favourite = (id: string, withPicture = true): FavouriteItem => ({
  id,
  name: id,
  urlName: id.toLowerCase(),
  selectedProductImage: withPicture ? `https://img.test/${id}.png` : null,
  productData: {id},
});

/** The favourites and the explore route's parameters held as the providers and navigation would. */
function renderFavourites(initial: FavouriteItem[], contexts: TestContexts = {}) {
  const removed: string[][] = [];
  const navigation = {navigate: jest.fn(), setParams: jest.fn()};
  function Harness() {
    const [favourites, setFavourites] = useState(initial);
    const [params, setParams] = useState<ExploreParams>({isEdit: true});
    navigation.setParams.mockImplementation((next: Partial<ExploreParams>) =>
      setParams(held => ({...held, ...next})),
    );
    return (
      <TestProviders
        cart={cartValue()}
        analytics={analyticsValue()}
        {...contexts}
        favourite={favouriteValue({
          favourites,
          removeFromFavourite: ids => {
            removed.push([...ids]);
            setFavourites(held => held.filter(item => !ids.includes(item.id)));
          },
        })}>
        <FavouritesTab navigation={navigation} route={{params}} />
      </TestProviders>
    );
  }
  render(<Harness />);
  return {removed, navigation};
}

const ticks = () => screen.queryAllByRole('checkbox');
const ticked = () =>
  ticks()
    .filter(box => box.props.accessibilityState.checked)
    .map(box => box.props.testID);

describe('editing the favourites', () => {
  it('Select All ticks every favourite, those without a row too, and Delete removes them, ending edit mode', () => {
    const {removed, navigation} = renderFavourites([
      favourite('A'),
      favourite('HIDDEN', false),
      favourite('B'),
    ]);
    expect(screen.queryByTestId('favourites.row.HIDDEN')).toBeNull();
    expect(ticks()).toHaveLength(2);

    fireEvent.press(screen.getByTestId('favourites.select-all'));
    expect(ticked()).toEqual(['favourites.row.A.tick', 'favourites.row.B.tick']);
    // Select All leaves edit mode as it is.
    expect(navigation.setParams).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('favourites.delete'));
    expect(removed).toEqual([['A', 'HIDDEN', 'B']]);
    expect(navigation.setParams).toHaveBeenCalledWith({isEdit: undefined});
    expect(screen.getByText('You have not favourited anything yet.')).toBeTruthy();
  });

  it('deletes only the ticked ones in the order ticked, then shows the rest without ticks', () => {
    const {removed} = renderFavourites([favourite('A'), favourite('B'), favourite('C')]);
    fireEvent.press(screen.getByTestId('favourites.row.C.tick'));
    fireEvent.press(screen.getByTestId('favourites.row.A.tick'));
    fireEvent.press(screen.getByTestId('favourites.row.B.tick'));
    fireEvent.press(screen.getByTestId('favourites.row.B.tick'));
    expect(ticked()).toEqual(['favourites.row.A.tick', 'favourites.row.C.tick']);

    fireEvent.press(screen.getByTestId('favourites.delete'));
    expect(removed).toEqual([['C', 'A']]);
    expect(screen.getByTestId('favourites.row.B')).toBeTruthy();
    expect(ticks()).toHaveLength(0);
    expect(screen.queryByTestId('favourites.edit-bar')).toBeNull();
  });
});
