/*
 * These tests drive the unconnected search box through its props, with mocks standing in for the
 * search. Fake timers replace the clock, so the debounce moves only when a test advances it, and a
 * refine is expected only after a full rest. Each test renders its own box through `renderBox` and
 * checks the mocks it returns, along with what is on screen.
 */
import React from 'react';
import {Keyboard, StyleSheet} from 'react-native';
import {HeaderHeightContext} from '@react-navigation/elements';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {scale} from '@/utils/platformUtils';
import {SearchBox, SEARCH_REST_MS} from './SearchBox';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Extra props are spread after the mocks. A handler passed in `props` therefore replaces the mock
 * in the box, and the returned one would record nothing.
 */
function renderBox(props: Partial<React.ComponentProps<typeof SearchBox>> = {}) {
  const handlers = {
    onSearch: jest.fn(),
    refine: jest.fn(),
    focusCallback: jest.fn(),
    dismissCallback: jest.fn(),
  };
  render(
    <HeaderHeightContext.Provider value={56}>
      <SearchBox {...handlers} {...props} />
    </HeaderHeightContext.Provider>,
  );
  return handlers;
}

const input = () => screen.getByTestId('search-box.input');
/**
 * Advancing inside `act` lets React apply the state change and effects that the timer sets off
 * before the next expectation runs.
 */
const rest = (ms = SEARCH_REST_MS) => act(() => jest.advanceTimersByTime(ms));

describe('the header search box', () => {
  it('refines once, with the whole word, after a 200 ms rest', () => {
    const {refine} = renderBox();
    for (const text of ['j', 'ja', 'jac', 'jack', 'jacke', 'jacket']) {
      fireEvent.changeText(input(), text);
      // Each pause is 199 ms, one short of the limit, and the next letter cancels the running
      // timer. After 'jacket' the 199 ms already waited plus the 1 ms below make the full 200.
      rest(SEARCH_REST_MS - 1);
    }
    expect(refine).not.toHaveBeenCalled();
    rest(1);
    expect(refine.mock.calls).toEqual([['jacket']]);
  });

  it('shows the current query and refines it once when it is first drawn', () => {
    const {refine} = renderBox({currentRefinement: 'shell'});
    expect(input().props.value).toBe('shell');
    rest();
    // A second rest shows that refining does not start another round by itself.
    rest();
    expect(refine.mock.calls).toEqual([['shell']]);
  });

  it('leaves the query in force when the text is deleted by hand; the clear button empties it at once', () => {
    const {refine} = renderBox({currentRefinement: 'shell'});
    rest();
    // Drops the call made for the initial 'shell', so that what follows counts only new ones.
    refine.mockClear();
    fireEvent.changeText(input(), '');
    rest();
    expect(refine).not.toHaveBeenCalled();

    // The clear button exists only while the field has focus, so focus must come first. No rest
    // follows the press: the empty query has to be sent immediately.
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByTestId('search-box.clear'));
    expect(refine.mock.calls).toEqual([['']]);
    expect(input().props.value).toBe('');
  });

  it('submits, then dismisses: the Cancel and clear buttons go and the keyboard closes', () => {
    const dismissKeyboard = jest.spyOn(Keyboard, 'dismiss');
    const handlers = renderBox();
    // Both mocks write to one list, because separate call counts could not show which ran first.
    const order: string[] = [];
    handlers.onSearch.mockImplementation(() => order.push('search'));
    handlers.dismissCallback.mockImplementation(() => order.push('dismiss'));

    fireEvent(input(), 'focus');
    expect(handlers.focusCallback).toHaveBeenCalled();
    expect(screen.getByTestId('search-box.cancel')).toBeTruthy();
    fireEvent(input(), 'submitEditing');
    expect(order).toEqual(['search', 'dismiss']);
    expect(dismissKeyboard).toHaveBeenCalled();
    expect(screen.queryByTestId('search-box.cancel')).toBeNull();
    expect(screen.queryByTestId('search-box.clear')).toBeNull();
  });

  it('cancels without changing the query', () => {
    const {refine, dismissCallback, onSearch} = renderBox();
    fireEvent.changeText(input(), 'down');
    rest();
    // The typed 'down' has already been refined by now; clearing the mock makes the last check
    // cover the cancel alone.
    refine.mockClear();
    fireEvent(input(), 'focus');
    fireEvent.press(screen.getByTestId('search-box.cancel'));
    rest();
    expect(dismissCallback).toHaveBeenCalled();
    expect(onSearch).not.toHaveBeenCalled();
    expect(refine).not.toHaveBeenCalled();
    expect(input().props.value).toBe('down');
  });

  it('sizes the white field from the header height on Android', () => {
    renderBox();
    const field = screen.getByTestId('search-box.field');
    // The expected height uses the 56 that `renderBox` provides as header height, with the Android
    // deduction and no notch inset.
    expect(StyleSheet.flatten(field.props.style).height).toBe(56 - scale(22));
  });
});
