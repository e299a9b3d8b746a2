/** A navigator's screen whose code is loaded the first time the screen is drawn. */
import React, {lazy, Suspense} from 'react';
import {LoadingIndicator} from '@/components/LoadingIndicator';

/**
 * Wraps `load` (a dynamic import picking the screen out of its module) as a screen: the browser
 * build makes a chunk of what only that screen needs, fetched once, when the screen is first
 * drawn, so a start evaluates only the code of what it shows. Until the code is there the screen
 * shows the shared spinner. The navigation library hands route inputs to the component as
 * before, so a link into a screen not yet loaded opens it once it is.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): (props: P) => React.JSX.Element {
  const Screen = lazy(() => load().then(component => ({default: component})));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingIndicator testID="lazy-screen.loading" />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
