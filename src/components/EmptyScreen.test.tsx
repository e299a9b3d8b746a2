/*
 * Checks the two outcomes of the empty view's button: going to the shop through the navigation
 * object, or opening an address through the linking layer. Navigation is a bare mock, while
 * linking is a shared fake that records opened addresses, so each test can assert that one path
 * ran and the other did not.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {linkingFake} from '@/platform/linking/fake';
import {setAppLanguage} from '@/strings';

import {EmptyScreen} from './EmptyScreen';

describe('EmptyScreen', () => {
  // The fake's record and the app language both outlive a single test, so they are reset first;
  // otherwise the French test would change the button name the others look up.
  beforeEach(() => {
    linkingFake.reset();
    setAppLanguage('en');
  });

  it('with only a message shows no title and a "Shop Now" button that opens the shop', () => {
    const navigation = {navigate: jest.fn()};
    render(<EmptyScreen navigation={navigation} message="There are currently no items." />);
    expect(screen.queryByTestId('empty-screen.title')).toBeNull();
    expect(screen.getByText('There are currently no items.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', {name: 'Shop Now'}));
    expect(navigation.navigate).toHaveBeenCalledWith('SHOP');
    expect(linkingFake.state.opened).toEqual([]);
  });

  it('titles its button in the current language', () => {
    // Set before rendering, because the default button title is read from the strings during
    // render.
    setAppLanguage('fr');
    render(<EmptyScreen navigation={{navigate: jest.fn()}} message="Rien" />);
    expect(screen.getByRole('button', {name: 'Acheter maintenant'})).toBeOnTheScreen();
  });

  it('opens its address outside the app instead of navigating', async () => {
    const navigation = {navigate: jest.fn()};
    render(
      <EmptyScreen
        navigation={navigation}
        title="New Gear is Loading!"
        message="Something broke."
        ctaTitle="Visit the shop"
        ctaUrl="https://shop.example/"
      />,
    );
    expect(screen.getByTestId('empty-screen.title')).toHaveTextContent('New Gear is Loading!');
    expect(screen.getByTestId('empty-screen.title')).toHaveStyle({
      fontFamily: 'URWDINSemiCond-Bold',
      textTransform: 'uppercase',
    });
    // The press handler starts openUrl without returning its promise, so the async act gives that
    // work a chance to settle before the record is read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', {name: 'Visit the shop'}));
    });
    expect(linkingFake.state.opened).toEqual(['https://shop.example/']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
