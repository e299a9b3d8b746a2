/** The sticky bar's open state: Shop Now opens it, and every add to the cart closes it again. */
import {useCallback, useState} from 'react';

export function useShopNowSticky({
  handleAddToCart,
  setShowBackdrop,
}: {
  handleAddToCart: () => Promise<unknown>;
  setShowBackdrop?: (show: boolean) => void;
}) {
  const [expanded, setExpanded] = useState(false);

  const expand = useCallback(() => {
    setExpanded(true);
    setShowBackdrop?.(true);
  }, [setShowBackdrop]);

  // The owners' add functions report their own failures and always resolve.
  const addToCart = useCallback(async () => {
    await handleAddToCart();
    setExpanded(false);
    setShowBackdrop?.(false);
  }, [handleAddToCart, setShowBackdrop]);

  return {expanded, expand, addToCart};
}
