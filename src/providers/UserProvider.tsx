/** User state of the app: pass-through until the provider's state is built. */
import React from 'react';

export function UserProvider({children}: {children?: React.ReactNode}) {
  return <>{children}</>;
}

export default UserProvider;
