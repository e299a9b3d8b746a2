/** The shopper's cart id (state and web-shop cookie) and item count, for the whole app without loading the cart. */
import React, {createContext, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {AlertModal} from '@/components/AlertModal';
import {CART_ITEM_COUNT_KEY} from '@/constants';
import {gatewayService, type FeatureFlags} from '@/services/gatewayService';
import {deleteData, getData, storeData} from '@/storage';
import {cartStrings, commonStrings} from '@/strings';
import {displayError} from '@/utils';
import {logger} from '@/logger';
import {readCartIdCookie, writeCartIdCookie} from './cartCookie';
import {useSeasonConfiguration} from './ConfigurationProvider';
import {createContextHook, createWithContext} from './contextTools';

export type CartContextValue = {
  count: number | undefined;
  cartId: string;
  /** Stays false: the cart screen loads the cart while it is false. */
  isCartUpdating: boolean;
  isCyber5PromoActive: boolean;
  setCount(count: number | undefined): void;
  /** Sets the id at once; the promise ends when the cookie is written (or failed to be). */
  setCartId(cartId: string): Promise<void>;
  /** Reads the promotion flag; rejects when the gateway cannot be reached. */
  fetchIsCyber5Promo(): Promise<boolean>;
};

export const CartContext = createContext<CartContextValue | null>(null);
export const CartConsumer = CartContext.Consumer;

/** The value of the nearest `CartProvider`; throws outside one. */
export const useCart = createContextHook(CartContext, 'useCart', 'CartProvider');

/** Passes the cart value to the component as `cart`. */
export const withCart = createWithContext(useCart, 'cart', 'withCart');

/** An id made only of a number is the old format, which the current commerce back end does not know. */
export function isOldFormatCartId(cartId: string): boolean {
  return cartId.trim() !== '' && Number.isFinite(Number(cartId));
}

/** The most items a stored count may hold; a larger one is a damaged record. */
export const MAX_STORED_COUNT = 9_999;

/**
 * The stored count: the whole number at the start of the text when it lies from 0 to 9,999;
 * 0 for none, for any other text and for a number outside that range.
 */
export function parseStoredCount(text: string | null | undefined): number {
  const count = parseInt(text ?? '', 10);
  return Number.isNaN(count) || count < 0 || count > MAX_STORED_COUNT ? 0 : count;
}

/** Only the text "true" turns the promotion on. */
export function isCyber5Active(flags: FeatureFlags | null | undefined): boolean {
  return flags?.CONFIG_CART_IS_CYBER_5 === 'true';
}

/** A new season: both codes known and different. A first code after none is no change. */
export function isNewSeason(previous: string | undefined, current: string | undefined): boolean {
  return !!previous && !!current && previous !== current;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function CartProvider({children}: {children: React.ReactNode}) {
  const {seasonCode} = useSeasonConfiguration();
  const [count, setCount] = useState<number | undefined>(undefined);
  const [cartId, setCartIdState] = useState('');
  const [isCyber5PromoActive, setIsCyber5PromoActive] = useState(false);
  const [shouldDisplayCartIdChangedModal, setShouldDisplayCartIdChangedModal] = useState(false);
  const previousCount = useRef<number | undefined>(undefined);
  const previousSeason = useRef(seasonCode);
  // Set once an id is given: the start-up cookie read then holds an older id and must not win.
  const cartIdGiven = useRef(false);

  const setCartId = useCallback((id: string) => {
    cartIdGiven.current = true;
    setCartIdState(id);
    return writeCartIdCookie(id).catch(error => logger.warn('cart cookie not written', error));
  }, []);

  const fetchIsCyber5Promo = useCallback(async () => {
    const answer = await gatewayService.getFeatureFlags();
    const active = isCyber5Active(answer.data);
    setIsCyber5PromoActive(active);
    return active;
  }, []);

  useEffect(() => {
    let mounted = true;
    readCartIdCookie()
      .then(stored => {
        if (!mounted || cartIdGiven.current) {
          return;
        }
        if (isOldFormatCartId(stored)) {
          setShouldDisplayCartIdChangedModal(true);
          setCartId('');
          return;
        }
        setCount(parseStoredCount(getData(CART_ITEM_COUNT_KEY)));
        setCartIdState(stored);
      })
      .catch(error => {
        if (mounted) {
          displayError(messageOf(error));
        }
      });
    return () => {
      mounted = false;
    };
  }, [setCartId]);

  useEffect(() => {
    if (count === previousCount.current) {
      return;
    }
    previousCount.current = count;
    if (count === undefined) {
      deleteData(CART_ITEM_COUNT_KEY);
    } else {
      storeData(CART_ITEM_COUNT_KEY, String(count));
    }
  }, [count]);

  useEffect(() => {
    const previous = previousSeason.current;
    previousSeason.current = seasonCode;
    if (isNewSeason(previous, seasonCode)) {
      setCartId('');
      setCount(0);
    }
  }, [seasonCode, setCartId]);

  const value = useMemo<CartContextValue>(
    () => ({
      count,
      cartId,
      isCartUpdating: false,
      isCyber5PromoActive,
      setCount,
      setCartId,
      fetchIsCyber5Promo,
    }),
    [count, cartId, isCyber5PromoActive, setCartId, fetchIsCyber5Promo],
  );

  const hideNotice = useCallback(() => setShouldDisplayCartIdChangedModal(false), []);

  return (
    <CartContext.Provider value={value}>
      {children}
      <AlertModal
        testID="cart.idChangedNotice"
        isVisible={shouldDisplayCartIdChangedModal}
        setVisible={hideNotice}
        text={cartStrings.cartIdUpdateMessage}
        dismissButtonText={commonStrings.dismiss}
      />
    </CartContext.Provider>
  );
}

export default CartProvider;
