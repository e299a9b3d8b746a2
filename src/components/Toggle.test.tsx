/*
 * Checks the switch alone and then inside a labelled preference row. The switch keeps no state, so
 * the tests either pass a new `enabled` by rendering again or let a small owner component do it in
 * answer to a tap. `SIZE` here is the toggle's own table, not the text scale's.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';

import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';

import {styleOf} from './__fixtures__/styleOf';
import {PreferenceItem} from './PreferenceItem';
import {SIZE, Toggle, type ToggleSize} from './Toggle';

describe('Toggle', () => {
  it('draws its state: black with the knob right when on, grey with the knob left when off', () => {
    const {rerender} = render(<Toggle enabled onToggle={() => {}} />);
    expect(screen.getByRole('switch')).toBeChecked();
    // `TouchableWithoutFeedback` adds no view and passes its test id to its child, so `toggle`
    // names the track itself. The knob has no position of its own: the track's `justifyContent`
    // pushes it to one end.
    expect(styleOf(screen.getByTestId('toggle'))).toMatchObject({
      backgroundColor: color.black,
      justifyContent: 'flex-end',
    });
    rerender(<Toggle enabled={false} onToggle={() => {}} />);
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(styleOf(screen.getByTestId('toggle'))).toMatchObject({
      backgroundColor: color.baseGray,
      justifyContent: 'flex-start',
    });
  });

  it('reports taps without changing by itself; its owner flips it', () => {
    const onToggle = jest.fn();
    render(<Toggle enabled={false} onToggle={onToggle} />);
    fireEvent.press(screen.getByRole('switch'));
    // An empty argument list is part of the contract: the press event is not handed on to the
    // owner.
    expect(onToggle).toHaveBeenCalledWith();
    expect(screen.getByRole('switch')).not.toBeChecked();

    // Closes the loop the mock leaves open: a tap calls `onToggle`, the state flips, and the new
    // value comes back as `enabled`.
    function Owner() {
      const [on, setOn] = useState(false);
      return <Toggle testID="owned" enabled={on} onToggle={() => setOn(v => !v)} />;
    }
    render(<Owner />);
    fireEvent.press(screen.getByTestId('owned'));
    expect(screen.getByTestId('owned')).toBeChecked();
  });

  it('looks the same when disabled and ignores taps', () => {
    const onToggle = jest.fn();
    render(<Toggle enabled disabled onToggle={onToggle} />);
    fireEvent.press(screen.getByRole('switch'));
    // A disabled toggle gets no press handler at all, so the callback cannot run, while the track
    // colour still follows `enabled`.
    expect(onToggle).not.toHaveBeenCalled();
    expect(styleOf(screen.getByTestId('toggle')).backgroundColor).toBe(color.black);
  });

  // SMALL is half of NORMAL in track and knob: 58.9 / 2 = 29.45 and 30 / 2 = 15. 'LARGE' is cast
  // past the type to show that a value other than SMALL draws at the NORMAL dimensions.
  it.each([
    [SIZE.SMALL, 29.45, 15],
    [SIZE.NORMAL, 58.9, 30],
    ['LARGE' as ToggleSize, 58.9, 30],
  ])('size %s is %p wide with a knob of %p', (size, width, knob) => {
    render(<Toggle enabled onToggle={() => {}} size={size} />);
    expect(styleOf(screen.getByTestId('toggle')).width).toBe(scale(width));
    expect(styleOf(screen.getByTestId('toggle.knob'))).toMatchObject({
      width: scale(knob),
      height: scale(knob),
    });
  });
});

describe('PreferenceItem', () => {
  it('labels its toggle and is bold while enabled', () => {
    const onToggle = jest.fn();
    const {rerender} = render(
      <PreferenceItem label="Get alerts about new products." enabled onToggle={onToggle} />,
    );
    expect(screen.getByText('Get alerts about new products.')).toHaveStyle({
      fontFamily: 'URWDIN-Bold',
    });
    // Finding the switch by the label's text proves that the label is also its accessible name.
    fireEvent.press(screen.getByRole('switch', {name: 'Get alerts about new products.'}));
    expect(onToggle).toHaveBeenCalledTimes(1);

    // The mock changes no state, so the off look has to come from a new `enabled`.
    rerender(
      <PreferenceItem label="Get alerts about new products." enabled={false} onToggle={onToggle} />,
    );
    expect(screen.getByText('Get alerts about new products.')).toHaveStyle({
      fontFamily: 'URWDIN-Regular',
    });
  });

  // Leaving `showUnderline` undefined draws the line, so hiding it takes an explicit false. The
  // border colour is expected in every case; the width of 0 is what removes the line.
  it.each([
    [undefined, scale(1)],
    [true, scale(1)],
    [false, 0],
  ])('showUnderline %p draws a bottom border of %p', (showUnderline, width) => {
    render(
      <PreferenceItem
        label="Trail Running"
        enabled
        onToggle={() => {}}
        showUnderline={showUnderline}
      />,
    );
    expect(styleOf(screen.getByTestId('preference-item'))).toMatchObject({
      borderBottomWidth: width,
      borderBottomColor: color.cloudGray,
    });
  });
});
