/*
 * Tests the tour tooltip in two settings. The first group renders it alone, with hand-built steps
 * and mock handlers, and checks which handler a swipe or a button calls and what is drawn. The
 * second mounts StoreTutorialStep components inside a WalkthroughProvider, so that gestures drive
 * a running tour and its events are recorded. Both groups share the swipe helper, which looks up
 * the tooltip's swipe area by test id, so a tooltip must be on screen before it is called.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {
  useWalkthrough,
  WalkthroughProvider,
  type WalkthroughControls,
  type WalkthroughStep,
  type WalkthroughTooltipProps,
} from '@/components/walkthrough';
import {renderCenterContent, StoreTutorialStep} from './StoreTutorialStep';
import {StoreTutorialTooltip} from './StoreTutorialTooltip';

/**
 * Puts renderCenterContent under target.props, where the tooltip reads it. Orders other than 1 and
 * 5 get undefined there and so have an empty centre.
 */
const step = (order: number, text = ''): WalkthroughStep => ({
  name: `step${order}`,
  order,
  text,
  visible: true,
  target: {props: {renderCenterContent: renderCenterContent(order)}},
});

/**
 * The list holds orders 1, 2 and 5, and the first and last flags follow its two ends. Only step 2
 * gets a text, so the other steps also cover the tooltip without one.
 */
function renderTooltip(order: number, props: Partial<WalkthroughTooltipProps> = {}) {
  const handlers = {handleNext: jest.fn(), handlePrev: jest.fn(), handleStop: jest.fn()};
  const steps = [1, 2, 5].map(n => step(n));
  render(
    <StoreTutorialTooltip
      currentStep={step(order, order === 2 ? 'Search here.' : '')}
      steps={steps}
      isFirstStep={order === 1}
      isLastStep={order === 5}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

/**
 * The finger moves dx sideways and 10 down. With dx = -120 the travel is above SWIPE_DISTANCE (50)
 * and larger than 10, so it counts as a left swipe; with dx = 20 it is too short.
 */
function swipe(dx: number) {
  const area = screen.getByTestId('store-tutorial.swipe');
  fireEvent(area, 'touchStart', {nativeEvent: {pageX: 200, pageY: 300}});
  fireEvent(area, 'touchEnd', {nativeEvent: {pageX: 200 + dx, pageY: 310}});
}

describe('StoreTutorialTooltip', () => {
  // A left swipe means next and a right swipe means previous. The null rows are the right swipe on
  // the first step, the left swipe on the last one and the movement that is too short.
  it.each([
    [1, -120, 'handleNext'],
    [1, 120, null],
    [2, 120, 'handlePrev'],
    [2, -120, 'handleNext'],
    [5, -120, null],
    [5, 120, 'handlePrev'],
    [2, 20, null],
  ] as const)('on step %p a swipe by %p calls %p', (order, dx, called) => {
    const handlers = renderTooltip(order);
    swipe(dx);
    // Both handlers are checked in each row, so a swipe that calls the wrong one, or both, fails;
    // a null row expects no call of either.
    for (const name of ['handleNext', 'handlePrev'] as const) {
      expect(handlers[name]).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
  });

  it.each([
    ['a browser swipe, its points in the changed touches', -120, 'handleNext'],
    ['a touch without points', undefined, null],
  ] as const)('on step 2 %s calls %p', (_case, dx, called) => {
    const handlers = renderTooltip(2);
    const area = screen.getByTestId('store-tutorial.swipe');
    // These events carry no pageX of their own, so touchPoint falls back to the first changed
    // touch. With an empty list both coordinates become NaN, and swipeDirection answers null for
    // values that are not finite.
    const at = (x: number | undefined) => ({
      nativeEvent: {changedTouches: x === undefined ? [] : [{pageX: x, pageY: 300}]},
    });
    fireEvent(area, 'touchStart', at(dx === undefined ? undefined : 200));
    fireEvent(area, 'touchEnd', at(dx === undefined ? undefined : 200 + dx));
    for (const name of ['handleNext', 'handlePrev'] as const) {
      expect(handlers[name]).toHaveBeenCalledTimes(name === called ? 1 : 0);
    }
  });

  it('stops with page 1 from "SET YOUR STORE NOW" and without a page from "Close"', () => {
    const {handleStop} = renderTooltip(5);
    expect(screen.getByText('Got it?')).toBeTruthy();
    fireEvent.press(screen.getByText('SET YOUR STORE NOW'));
    expect(handleStop).toHaveBeenLastCalledWith({tabIndex: 1});
    fireEvent.press(screen.getByText('Close'));
    expect(handleStop).toHaveBeenCalledTimes(2);
    // "Close" must call handleStop with no argument at all: a press event passed through would be
    // taken for the tour's stop argument.
    expect(handleStop.mock.calls[1]).toEqual([]);
  });

  it('shows the step text, the centre content of step 1 and one dot per step, the current filled', () => {
    renderTooltip(2);
    expect(screen.getByTestId('store-tutorial.text')).toHaveTextContent('Search here.');
    expect(screen.getByTestId('store-tutorial.dots.step2.current')).toBeTruthy();
    expect(screen.getByTestId('store-tutorial.dots.step1')).toBeTruthy();
    screen.unmount();
    renderTooltip(1);
    // Step 1 has an empty text, for which the tooltip draws no text element rather than an empty
    // one.
    expect(screen.queryByTestId('store-tutorial.text')).toBeNull();
    expect(screen.getByTestId('store-tutorial.center.1')).toBeTruthy();
  });
});

describe('the tour over StoreTutorialSteps', () => {
  let controls: WalkthroughControls;
  // Hands the provider's controls to the test, which runs outside the component tree and could not
  // call the hook itself.
  function Controls() {
    controls = useWalkthrough();
    return null;
  }

  // The steps are drawn in the order 5, 3, 2, so a tour that followed drawing order instead of the
  // order prop would fail.
  function renderTour(withStep3: boolean) {
    return (
      <WalkthroughProvider tooltipComponent={StoreTutorialTooltip}>
        <Controls />
        <StoreTutorialStep order={5} name="step5" />
        {withStep3 ? (
          <StoreTutorialStep order={3} name="step3" text="Filter.">
            <Text>filter</Text>
          </StoreTutorialStep>
        ) : null}
        <StoreTutorialStep order={2} name="step2" text="Search.">
          <Text>field</Text>
        </StoreTutorialStep>
      </WalkthroughProvider>
    );
  }

  it('runs over the steps there are, in order, and hands the stop argument on', () => {
    render(renderTour(true));
    const seen: unknown[] = [];
    // The listeners are added before the start, otherwise 'start' and the first stepChange would
    // be missing from the list.
    act(() => {
      controls.events.on('start', () => seen.push('start'));
      controls.events.on('stepChange', s => seen.push(s.order));
      controls.events.on('stop', argument => seen.push(argument));
    });
    act(() => controls.start());
    expect(screen.getByTestId('store-tutorial.text')).toHaveTextContent('Search.');
    swipe(-120);
    // Step 3 goes away while the tour runs: the next step is 5.
    screen.rerender(renderTour(false));
    swipe(-120);
    expect(screen.getByTestId('store-tutorial.center.5')).toBeTruthy();
    fireEvent.press(screen.getByText('SET YOUR STORE NOW'));
    // The start shows 2, the first swipe 3, and the second swipe 5 because step 3 has gone. The
    // button's argument arrives unchanged in the stop event.
    expect(seen).toEqual(['start', 2, 3, 5, {tabIndex: 1}]);
    expect(screen.queryByTestId('walkthrough')).toBeNull();
  });

  it('started before any step is on screen, begins at the first step once steps appear', () => {
    const tour = (steps: React.ReactNode) => (
      <WalkthroughProvider tooltipComponent={StoreTutorialTooltip}>
        <Controls />
        {steps}
      </WalkthroughProvider>
    );
    render(tour(null));
    const seen: unknown[] = [];
    act(() => {
      controls.events.on('stepChange', s => seen.push(s.order));
      controls.start();
    });
    expect(screen.queryByTestId('walkthrough')).toBeNull();
    // A page draws both steps in one go: the tour takes the lower order, not the first drawn.
    screen.rerender(
      tour(
        <>
          <StoreTutorialStep order={5} name="step5" />
          <StoreTutorialStep order={2} name="step2" text="Search.">
            <Text>field</Text>
          </StoreTutorialStep>
        </>,
      ),
    );
    // A single entry shows that the tour did not open on step 5, which is drawn first, and then
    // move on to 2.
    expect(seen).toEqual([2]);
    expect(screen.getByTestId('store-tutorial.text')).toHaveTextContent('Search.');
  });

  it('places a step without children one parent height above its parent, dimming the whole page', () => {
    render(renderTour(false));
    const frame = screen.getByTestId('store-tutorial.step5').parent!.parent!;
    // The anchor's own top depends on a height measured by the frame around it, so the layout
    // event goes to an ancestor. A height of 480 gives a top of -480.
    fireEvent(frame, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 320, height: 480}}});
    expect(screen.getByTestId('store-tutorial.step5')).toHaveStyle({top: -480});
    act(() => controls.start());
    // Without step 3 the tour runs 2, then 5, so one left swipe reaches the step without children.
    swipe(-120);
    expect(screen.getByTestId('walkthrough.backdrop')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.8)',
    });
  });
});
