/** The value an argument had at the previous render of the calling element. */
import {useEffect, useRef} from 'react';

/** Gives nothing at the first render, so "previous differs from current" holds once at mount. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  return previous.current;
}
