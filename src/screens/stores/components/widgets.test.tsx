/*
 * Tests the dropdown, the search bar and the map pin, each rendered on its own. The tests fire
 * events at a widget, then check what it draws and which callbacks it has called. Nothing is
 * shared between them, as each test renders its own widget.
 */
import React from 'react';
import {Image} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {MY_STORE_FILTERS, myStoreFilterOptions} from '@/constants';
import {images} from '@/theme';
import {Dropdown} from './Dropdown';
import {MapPin} from './MapPin';
import {SearchBar} from './SearchBar';

describe('Dropdown', () => {
  it('never lists the selected option and closes once an option is chosen', () => {
    const onChange = jest.fn();
    render(
      <Dropdown
        options={myStoreFilterOptions()}
        value={MY_STORE_FILTERS.BRAND_STORES}
        onChange={onChange}
      />,
    );
    // A closed dropdown draws no options; pressing the selected item opens the list.
    expect(screen.queryByLabelText('Dropdown Option')).toBeNull();
    fireEvent.press(screen.getByLabelText('Dropdown Selected Item'));
    const choices = screen.getAllByLabelText('Dropdown Option');
    // The whole list is compared, so this checks both that the selected BRAND_STORES is left out
    // and the order of the two others.
    expect(choices.map(choice => choice.props.testID)).toEqual([
      'dropdown.option.ALL_STORES',
      'dropdown.option.DEALER_STORES',
    ]);
    fireEvent.press(screen.getByText('Zolvaren Dealers'));
    expect(onChange).toHaveBeenCalledWith('DEALER_STORES');
    expect(screen.queryByLabelText('Dropdown Option')).toBeNull();
  });
});

describe('SearchBar', () => {
  it('shows the clear button from focus until a submit', () => {
    // The callbacks write to one list, so the comparison at the end also checks their order: on a
    // submit the search comes before the dismissal.
    const calls: string[] = [];
    render(
      <SearchBar
        searchValue="Oslo"
        onSearch={text => calls.push(`search ${text}`)}
        focusCallback={() => calls.push('focus')}
        onClear={() => calls.push('clear')}
        dismissCallback={() => calls.push('dismiss')}
      />,
    );
    const input = screen.getByTestId('search-bar.input');
    expect(screen.queryByTestId('search-bar.clear')).toBeNull();
    fireEvent(input, 'focus');
    fireEvent.press(screen.getByTestId('search-bar.clear'));
    // The submitted text comes from the event, so the search gets "London" although the
    // searchValue prop is "Oslo".
    fireEvent(input, 'submitEditing', {nativeEvent: {text: 'London'}});
    expect(screen.queryByTestId('search-bar.clear')).toBeNull();
    expect(calls).toEqual(['focus', 'clear', 'search London', 'dismiss']);
  });

  // The banner needs both showError and an error; the last two rows each leave out one of them.
  it.each([
    [true, {title: 'No results found', message: 'No results found for "x".'}, true],
    [true, undefined, false],
    [false, {title: 'No results found', message: 'No results found for "x".'}, false],
  ])('with showError %p and error %j shows the banner: %p', (showError, error, shown) => {
    render(<SearchBar onSearch={jest.fn()} showError={showError} error={error} />);
    expect(screen.queryByTestId('error-banner') !== null).toBe(shown);
  });
});

describe('MapPin', () => {
  it('places its marker at the parsed coordinate and stops tracking once the picture loaded', () => {
    render(
      <MapPin type="dealer" coordinate={{latitude: '59.91', longitude: '10.74'}} testID="pin" />,
    );
    const marker = screen.getByTestId('pin');
    // The coordinate goes in as texts and must reach the marker as numbers.
    expect(marker.props.coordinate).toEqual({latitude: 59.91, longitude: 10.74});
    expect(marker.props.tracksViewChanges).toBe(true);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(images.locationPin);
    // The test fires onLoad by hand, as no real picture is loaded here. The call updates the pin,
    // hence the act around it.
    act(() => picture.props.onLoad());
    expect(screen.getByTestId('pin').props.tracksViewChanges).toBe(false);
  });

  // Both kinds share one picture, unlike the dealer pin in the test above.
  it.each(['brand', 'outlet'] as const)('draws a %s store with the brand pin', type => {
    render(<MapPin type={type} coordinate={{latitude: 1, longitude: 2}} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(images.brandStorePin);
  });
});
