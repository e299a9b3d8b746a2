/** Hands the process-wide GraphQL client to the screens: pass-through until the client is built. */
import React from 'react';

export function GraphQLProvider({children}: {children?: React.ReactNode}) {
  return <>{children}</>;
}
