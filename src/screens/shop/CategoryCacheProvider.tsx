/** Short-lived cache of category listing results, and the gate that waits for the first season request. */
import React, {createContext, useContext} from 'react';
import {LoadingIndicator} from '@/components/LoadingIndicator';
import {ConfigurationContext} from '@/providers/ConfigurationProvider';

export type CategoryCacheContextValue = {cdpCaches: Record<string, unknown>};

export const CategoryCacheContext = createContext<CategoryCacheContextValue>({cdpCaches: {}});
export const CategoryCacheConsumer = CategoryCacheContext.Consumer;

export function CategoryCacheProvider({children}: {children?: React.ReactNode}) {
  const {isLoadingConfig} = useContext(ConfigurationContext);
  if (isLoadingConfig) {
    return <LoadingIndicator />;
  }
  return (
    <CategoryCacheContext.Provider value={{cdpCaches: {}}}>
      {children}
    </CategoryCacheContext.Provider>
  );
}

export default CategoryCacheProvider;
