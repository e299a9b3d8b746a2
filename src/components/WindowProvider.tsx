/** Window context: pass-through until the orientation tracking is built. */
import React from 'react';

export function WindowProvider({children}: {children?: React.ReactNode}) {
  return <>{children}</>;
}

export default WindowProvider;
