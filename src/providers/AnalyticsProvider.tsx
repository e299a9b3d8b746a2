/** Analytics state of the app: pass-through until the provider's state is built. */
import React from 'react';

export function AnalyticsProvider({children}: {children?: React.ReactNode}) {
  return <>{children}</>;
}

export default AnalyticsProvider;
