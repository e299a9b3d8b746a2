/** Favourite state of the app: pass-through until the provider's state is built. */
import React from 'react';

export function FavouriteProvider({children}: {children?: React.ReactNode}) {
  return <>{children}</>;
}

export default FavouriteProvider;
