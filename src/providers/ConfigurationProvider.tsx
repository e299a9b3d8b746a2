/** Season configuration of the app: offers a loaded configuration until the season requests are built. */
import React, {createContext} from 'react';

export type ConfigurationContextValue = {isLoadingConfig: boolean};

export const ConfigurationContext = createContext<ConfigurationContextValue>({
  isLoadingConfig: false,
});

export function ConfigurationProvider({children}: {children?: React.ReactNode}) {
  return (
    <ConfigurationContext.Provider value={{isLoadingConfig: false}}>
      {children}
    </ConfigurationContext.Provider>
  );
}

export default ConfigurationProvider;
