/** The window context: the current window size and orientation, for layouts that change on rotation. */
import React, {createContext, useCallback, useContext, useState} from 'react';
import {Dimensions, View} from 'react-native';

export const ORIENTATION = Object.freeze({PORTRAIT: 'PORTRAIT', LANDSCAPE: 'LANDSCAPE'} as const);
export type Orientation = (typeof ORIENTATION)[keyof typeof ORIENTATION];

/** The window in display units; a square window counts as portrait. */
export type WindowValue = {orientation: Orientation; windowWidth: number; windowHeight: number};

function readWindow(): WindowValue {
  const {width, height} = Dimensions.get('window');
  return {
    orientation: width > height ? ORIENTATION.LANDSCAPE : ORIENTATION.PORTRAIT,
    windowWidth: width,
    windowHeight: height,
  };
}

export const WindowContext = createContext<WindowValue | null>(null);
WindowContext.displayName = 'WindowContext';

export function WindowProvider({children}: {children: React.ReactNode}) {
  // The state itself is the value: it only changes when the window does, so a provider drawn
  // again by its parent leaves the window's readers alone.
  const [window, setWindow] = useState<WindowValue>(readWindow);
  // The empty view is laid out again whenever the window turns or is resized; the window is
  // read once more then.
  const onLayout = useCallback(() => {
    const next = readWindow();
    setWindow(current =>
      current.orientation === next.orientation &&
      current.windowWidth === next.windowWidth &&
      current.windowHeight === next.windowHeight
        ? current
        : next,
    );
  }, []);
  return (
    <WindowContext.Provider value={window}>
      {children}
      <View testID="window-provider.probe" onLayout={onLayout} />
    </WindowContext.Provider>
  );
}

/** The current window; throws outside `WindowProvider`. */
export function useWindow(): WindowValue {
  const value = useContext(WindowContext);
  if (!value) {
    throw new Error('useWindow must be used inside WindowProvider');
  }
  return value;
}

export type WithWindowProps = {window: WindowValue};

/** Wraps an element so that it receives the current window as its `window` input. */
export function withWindow<P extends WithWindowProps>(
  Component: React.ComponentType<P>,
): React.ComponentType<Omit<P, 'window'>> {
  function WithWindow(props: Omit<P, 'window'>) {
    const window = useWindow();
    return <Component {...(props as P)} window={window} />;
  }
  WithWindow.displayName = `withWindow(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithWindow;
}

export default WindowProvider;
