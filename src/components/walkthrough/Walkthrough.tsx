/**
 * A small guided-tour kit: steps register their target views with a name, an order and a text;
 * a running tour dims the screen around the current target and draws the app's tooltip next to it.
 * It is plain React Native views, so it runs the same on a device, in the browser and in tests.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {Image, type ImageSourcePropType, StyleSheet, View} from 'react-native';

export type TargetRect = {x: number; y: number; width: number; height: number};

/** One registered step as the tooltip sees it; `target.props` holds the step's extra properties. */
export type WalkthroughStep = {
  name: string;
  order: number;
  text: string;
  visible: boolean;
  target: {props: Record<string, unknown>};
};

export type WalkthroughTooltipProps = {
  currentStep: WalkthroughStep;
  isFirstStep: boolean;
  isLastStep: boolean;
  handleNext(): void;
  handlePrev(): void;
  /** Ends the tour; the argument reaches the stop event as it is. */
  handleStop(argument?: unknown): void;
  steps: WalkthroughStep[];
};

type Listener<T> = (value: T) => void;

export type WalkthroughEvents = {
  on(event: 'start', listener: Listener<void>): () => void;
  on(event: 'stepChange', listener: Listener<WalkthroughStep>): () => void;
  on(event: 'stop', listener: Listener<unknown>): () => void;
};

export type WalkthroughControls = {
  /** Starts the tour at its first step (in order) that is on screen, or once steps appear. */
  start(): void;
  /** Ends the tour; the stop event gets `argument`. */
  stop(argument?: unknown): void;
  events: WalkthroughEvents;
  isRunning: boolean;
};

type Registration = {
  step: Omit<WalkthroughStep, 'visible'>;
  view: React.RefObject<View | null>;
};

type KitValue = WalkthroughControls & {
  register(registration: Registration): () => void;
  currentName: string | null;
};

const WalkthroughContext = createContext<KitValue | null>(null);

function createEvents() {
  const listeners = new Map<string, Set<Listener<any>>>();
  const events: WalkthroughEvents = {
    on(event: string, listener: Listener<any>) {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => {
        set.delete(listener);
      };
    },
  };
  const emit = (event: string, value?: unknown) =>
    [...(listeners.get(event) ?? [])].forEach(listener => listener(value));
  return {events, emit};
}

export type WalkthroughProviderProps = {
  children: React.ReactNode;
  tooltipComponent: React.ComponentType<WalkthroughTooltipProps>;
  /** Colour of the dimmed backdrop. */
  backdropColor?: string;
  /** Drawn between the cut-out and the tooltip. */
  arrowImage?: ImageSourcePropType;
  /** Added to every measured target top (status-bar height where the window includes it). */
  verticalOffset?: number;
  /** How long page moves are given to settle before a target is measured, in ms. */
  settleMs?: number;
};

const ARROW_SIZE = 24;
const CUTOUT_PADDING = 4;

const visibleStep = (step: Omit<WalkthroughStep, 'visible'>, current: string | null) => ({
  ...step,
  visible: step.name === current,
});

/** Wraps a screen: its steps, the running tour and the drawn backdrop and tooltip. */
export function WalkthroughProvider({
  children,
  tooltipComponent: Tooltip,
  backdropColor = 'rgba(0, 0, 0, 0.8)',
  arrowImage,
  verticalOffset = 0,
  settleMs = 350,
}: WalkthroughProviderProps) {
  const registrations = useRef(new Map<string, Registration>());
  const [registeredCount, setRegisteredCount] = useState(0);
  const [{events, emit}] = useState(createEvents);
  // The step shown is kept as it was registered: it stays up if its target goes away meanwhile.
  const [current, setCurrent] = useState<Registration | null>(null);
  const currentName = current?.step.name ?? null;
  const [rect, setRect] = useState<TargetRect | null>(null);
  const root = useRef<View>(null);

  const sortedSteps = useCallback(
    () => [...registrations.current.values()].sort((a, b) => a.step.order - b.step.order),
    [],
  );

  const goTo = useCallback(
    (registration: Registration | undefined) => {
      if (!registration) {
        return;
      }
      setRect(null);
      setCurrent(registration);
      emit('stepChange', visibleStep(registration.step, registration.step.name));
    },
    [emit],
  );

  // Pages may draw their steps a moment after the screen asks for its tour.
  const startWhenStepsAppear = useRef(false);

  const start = useCallback(() => {
    const [first] = sortedSteps();
    if (!first) {
      startWhenStepsAppear.current = true;
      return;
    }
    startWhenStepsAppear.current = false;
    emit('start');
    goTo(first);
  }, [emit, goTo, sortedSteps]);

  const stop = useCallback(
    (argument?: unknown) => {
      startWhenStepsAppear.current = false;
      setCurrent(null);
      setRect(null);
      emit('stop', argument);
    },
    [emit],
  );

  const register = useCallback((registration: Registration) => {
    registrations.current.set(registration.step.name, registration);
    setRegisteredCount(count => count + 1);
    return () => {
      if (registrations.current.get(registration.step.name) === registration) {
        registrations.current.delete(registration.step.name);
        setRegisteredCount(count => count + 1);
      }
    };
  }, []);

  // Runs after the commit that registered them, so the tour begins at the first of them all.
  useEffect(() => {
    if (startWhenStepsAppear.current && registrations.current.size > 0) {
      start();
    }
  }, [registeredCount, start]);

  // Steps come and go while the tour runs: the neighbours are looked up among those there now.
  const neighbour = useCallback(
    (direction: 1 | -1) => {
      const steps = sortedSteps();
      const order = current?.step.order ?? -Infinity;
      return direction === 1
        ? steps.find(r => r.step.order > order)
        : [...steps].reverse().find(r => r.step.order < order);
    },
    [current, sortedSteps],
  );

  useEffect(() => {
    if (!current) {
      return;
    }
    let cancelled = false;
    // The step change may move a pager page first: measure once it has settled.
    const timer = setTimeout(() => {
      const target = current.view.current;
      const frame = root.current;
      if (!target?.measureInWindow || !frame?.measureInWindow) {
        return;
      }
      frame.measureInWindow((fx, fy) => {
        target.measureInWindow((x, y, width, height) => {
          if (!cancelled && [x, y, width, height].every(Number.isFinite)) {
            setRect({x: x - fx, y: y - fy + verticalOffset, width, height});
          }
        });
      });
    }, settleMs);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [current, settleMs, verticalOffset, registeredCount]);

  const value = useMemo<KitValue>(
    () => ({start, stop, events, isRunning: currentName !== null, register, currentName}),
    [start, stop, events, currentName, register],
  );

  const steps = sortedSteps().map(r => visibleStep(r.step, currentName));
  const currentStep = current ? visibleStep(current.step, currentName) : undefined;

  return (
    <WalkthroughContext.Provider value={value}>
      <View ref={root} style={styles.fill} collapsable={false}>
        {children}
        {currentStep ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="walkthrough">
            <Backdrop rect={rect} color={backdropColor} />
            {rect && arrowImage ? (
              <Image
                source={arrowImage}
                resizeMode="contain"
                style={[
                  styles.arrow,
                  {left: rect.x + rect.width / 2 - ARROW_SIZE / 2, top: rect.y + rect.height},
                ]}
              />
            ) : null}
            <View
              pointerEvents="box-none"
              style={[
                styles.tooltip,
                rect ? {top: rect.y + rect.height + ARROW_SIZE} : styles.tooltipWithoutTarget,
              ]}>
              <Tooltip
                currentStep={currentStep}
                steps={steps}
                isFirstStep={steps[0]?.name === currentStep.name}
                isLastStep={steps[steps.length - 1]?.name === currentStep.name}
                handleNext={() => goTo(neighbour(1))}
                handlePrev={() => goTo(neighbour(-1))}
                handleStop={stop}
              />
            </View>
          </View>
        ) : null}
      </View>
    </WalkthroughContext.Provider>
  );
}

/** The dimmed page with a clear cut-out over the target; without a visible target all of it is dimmed. */
function Backdrop({rect, color}: {rect: TargetRect | null; color: string}) {
  if (!rect || rect.y + rect.height <= 0) {
    return (
      <View
        testID="walkthrough.backdrop"
        style={[StyleSheet.absoluteFill, {backgroundColor: color}]}
      />
    );
  }
  const top = Math.max(0, rect.y - CUTOUT_PADDING);
  const bottom = rect.y + rect.height + CUTOUT_PADDING;
  const left = Math.max(0, rect.x - CUTOUT_PADDING);
  const right = rect.x + rect.width + CUTOUT_PADDING;
  const fill = {backgroundColor: color, position: 'absolute' as const};
  return (
    <View testID="walkthrough.backdrop" style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[fill, {top: 0, left: 0, right: 0, height: top}]} />
      <View style={[fill, {top: bottom, left: 0, right: 0, bottom: 0}]} />
      <View style={[fill, {top, left: 0, width: left, height: bottom - top}]} />
      <View style={[fill, {top, left: right, right: 0, height: bottom - top}]} />
    </View>
  );
}

const NO_TOUR: KitValue = {
  start() {},
  stop() {},
  events: {on: () => () => {}},
  isRunning: false,
  register: () => () => {},
  currentName: null,
};

/** The tour's controls; outside a provider a tour that never runs. */
export function useWalkthrough(): WalkthroughControls {
  return useContext(WalkthroughContext) ?? NO_TOUR;
}

/**
 * Registers a step while the calling component is mounted; attach the returned ref to the view
 * to cut out. `props` reach the tooltip as `currentStep.target.props`.
 */
export function useWalkthroughStep(step: {
  name: string;
  order: number;
  text?: string;
  props?: Record<string, unknown>;
}): React.RefObject<View | null> {
  const kit = useContext(WalkthroughContext) ?? NO_TOUR;
  const view = useRef<View>(null);
  const props = useRef(step.props ?? {});
  props.current = step.props ?? {};
  const {register} = kit;
  const {name, order, text = ''} = step;
  useEffect(
    () =>
      register({
        step: {
          name,
          order,
          text,
          target: {
            get props() {
              return props.current;
            },
          },
        },
        view,
      }),
    [register, name, order, text],
  );
  return view;
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  arrow: {position: 'absolute', width: ARROW_SIZE, height: ARROW_SIZE},
  tooltip: {position: 'absolute', left: 16, right: 16},
  tooltipWithoutTarget: {top: '40%'},
});
