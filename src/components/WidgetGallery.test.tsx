/*
 * Mounts the end-to-end gallery as a whole, so a widget that fails to render is caught here
 * without a device. It also checks that a press is reported in the status text and that a language
 * choice reaches the texts on screen.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {setAppLanguage} from '@/strings';

import {WidgetGallery} from '../../e2e/gallery/WidgetGallery';

// The language is set outside the rendered tree, so it is put back to English before a test and
// once more at the end.
beforeEach(() => setAppLanguage('en'));
afterAll(() => setAppLanguage('en'));

describe('WidgetGallery', () => {
  it('shows every widget and reports what a press did', async () => {
    render(<WidgetGallery />);
    // Lets promises and state updates started by mounting finish before the widgets are looked up.
    await act(async () => {});
    for (const id of [
      'gallery.text',
      'gallery.solid',
      'gallery.loading',
      'gallery.empty',
      'gallery.row.rated.rating',
      'gallery.stars',
      'gallery.toggle.small',
      'gallery.preference',
      'gallery.window',
    ]) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByTestId('gallery.empty.cta'));
    expect(screen.getByTestId('gallery.status')).toHaveTextContent('navigate SHOP');
  });

  it('switches every text to the chosen language', async () => {
    render(<WidgetGallery />);
    fireEvent.press(screen.getByText('de'));
    expect(screen.getByRole('button', {name: 'In den Warenkorb'})).toBeOnTheScreen();
    expect(screen.getByText('Sendungsverfolgung')).toBeOnTheScreen();
  });
});
