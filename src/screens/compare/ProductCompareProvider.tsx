/** App-wide list of at most three products picked for comparison, and whether the compare tray is minimised. */
import React, {createContext, useCallback, useMemo, useState} from 'react';
import {createContextHook, createWithContext} from '@/providers/contextTools';

export type CompareItem = {id: string; title: string; uri: string; urlName: string};

export type ProductCompareContextValue = {
  products: CompareItem[];
  isMinimized: boolean;
  setIsMinimized: () => void;
  setProduct: (id: string, title?: string, uri?: string, urlName?: string) => boolean;
};

export type CompareState = {products: CompareItem[]; isMinimized: boolean};

export const MAX_COMPARED_PRODUCTS = 3;

/**
 * Toggles one product. A held product is removed and the tray keeps its state; an add while
 * another product is held opens the tray, and so does a refused fourth add.
 */
export function toggleComparedProduct(
  state: CompareState,
  item: CompareItem,
): {state: CompareState; added: boolean} {
  const held = state.products.some(p => p.id === item.id);
  const rest = state.products.filter(p => p.id !== item.id);
  let isMinimized = state.isMinimized;
  let added = false;
  if (!held && rest.length > 0) {
    isMinimized = false;
  }
  if (!held && rest.length < MAX_COMPARED_PRODUCTS) {
    rest.push(item);
    added = true;
  }
  return {state: {products: rest, isMinimized}, added};
}

export const ProductCompareContext = createContext<ProductCompareContextValue | null>(null);
export const ProductCompareConsumer = ProductCompareContext.Consumer;

export function ProductCompareProvider({children}: {children?: React.ReactNode}) {
  const [state, setState] = useState<CompareState>({products: [], isMinimized: true});

  const setIsMinimized = useCallback(
    () => setState(current => ({...current, isMinimized: !current.isMinimized})),
    [],
  );

  // The result must be known synchronously, so it is worked out from the state of this render.
  const setProduct = useCallback(
    (id: string, title = '', uri = '', urlName = '') => {
      const next = toggleComparedProduct(state, {id, title, uri, urlName});
      setState(next.state);
      return next.added;
    },
    [state],
  );

  const value = useMemo(
    () => ({products: state.products, isMinimized: state.isMinimized, setIsMinimized, setProduct}),
    [state, setIsMinimized, setProduct],
  );
  return <ProductCompareContext.Provider value={value}>{children}</ProductCompareContext.Provider>;
}

export const useProductCompare = createContextHook(
  ProductCompareContext,
  'useProductCompare',
  'ProductCompareProvider',
);
export const withProductCompare = createWithContext(
  useProductCompare,
  'productCompareContextValue',
  'withProductCompare',
);
