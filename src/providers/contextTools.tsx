/** Shared pieces of the app-wide providers: the hook that refuses to run outside its provider and the typed `with…` wrapper. */
import React, {useContext, useEffect, useRef} from 'react';

/**
 * A hook reading `Context` that throws when no provider is above it. `outside` is the
 * context's default value, which only a reader without a provider ever sees.
 */
export function createContextHook<V>(
  Context: React.Context<V | null>,
  hookName: string,
  providerName: string,
): () => V;
export function createContextHook<V>(
  Context: React.Context<V>,
  hookName: string,
  providerName: string,
  outside: V,
): () => V;
export function createContextHook<V>(
  Context: React.Context<V | null>,
  hookName: string,
  providerName: string,
  outside: V | null = null,
): () => V {
  return function useProvided(): V {
    const value = useContext(Context);
    if (value === null || value === outside) {
      throw new Error(`${hookName} must be used inside ${providerName}`);
    }
    return value;
  };
}

/**
 * A `with…` wrapper: renders the component with all its own props plus the provider's value
 * under `propName`. The wrapped component's props no longer ask for that prop.
 */
export function createWithContext<V, K extends string>(
  useValue: () => V,
  propName: K,
  wrapperName: string,
) {
  return function withValue<P extends {[key in K]: V}>(
    Component: React.ComponentType<P>,
  ): React.ComponentType<Omit<P, K>> {
    function WithValue(props: Omit<P, K>) {
      const value = useValue();
      const all = {...props, [propName]: value} as unknown as P;
      return <Component {...all} />;
    }
    WithValue.displayName = `${wrapperName}(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithValue;
  };
}

/** A ref that is true while the component is mounted, so late answers do not update a provider that went away. */
export function useMountedRef(): React.MutableRefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
