/** A product tile's state and handlers: the seeded price record, the one real-time refresh, the colour and the press. */
import {useCallback, useEffect, useRef, useState} from 'react';

import {SCREENS, ZOLVAREN_IMAGE_SIZE} from '@/constants';
import {getDiscountMinMax} from '@/models/priceRange';
import {trackListItemClickedAction} from '@/providers/analyticsHelpers';
import {useAnalytics} from '@/providers/AnalyticsProvider';
import type {ProductDetailParams} from '@/navigation/types';
import {getAlternateImage} from '@/utils';

import type {PriceValue} from './PriceDisplay';
import type {ProductCardData, TilePrice} from './productCardTypes';

/** The tile's price record after a real-time answer: the two sale prices ordered low and high. */
export function priceFromAnswer(answer: TilePrice): TilePrice {
  const [low, high] = getDiscountMinMax<PriceValue>(answer.price, [
    answer.minDiscountPrice,
    answer.discountPrice,
  ]);
  return {...answer, discountPrice: high, minDiscountPrice: low};
}

export function useProductCard(props: ProductCardData) {
  const {
    id,
    gender,
    urlName,
    images = [],
    currentImageIndex = 0,
    origin,
    onLoad,
    navigation,
  } = props;
  const {trackAction} = useAnalytics();

  // Seeded once: later price or colour properties of a standing tile do not reach it.
  const [lazyPrice, setLazyPrice] = useState<TilePrice>(() => ({
    id,
    price: props.price,
    discountPrice: props.discountPrice,
    minPrice: props.minPrice,
    minDiscountPrice: props.minDiscountPrice,
  }));
  const [selectedIndex, setSelectedIndex] = useState(currentImageIndex);
  const priceRequested = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onVisibilityChange = useCallback(
    async (visible: boolean) => {
      if (!onLoad || priceRequested.current || !visible) {
        return;
      }
      // Set before the request, so that reports arriving meanwhile are ignored; a failure
      // leaves it set and the tile never asks again.
      priceRequested.current = true;
      try {
        // A copy: the loader refreshes its argument in place.
        const answer = await onLoad({...lazyPrice});
        if (mounted.current && answer) {
          setLazyPrice(priceFromAnswer(answer));
        }
      } catch {
        // A background refresh: the seeded price stays on show.
      }
    },
    [onLoad, lazyPrice],
  );

  const fullImages = images.map(url => getAlternateImage(url, ZOLVAREN_IMAGE_SIZE.LARGE));
  const thumbnails = images.map(url => getAlternateImage(url, ZOLVAREN_IMAGE_SIZE.THUMBNAIL));

  const onPress = () => {
    if (origin === 'cdp') {
      trackListItemClickedAction({
        productItem: {...props, ...lazyPrice},
        trackAction,
        currentImageIndex: selectedIndex,
      });
    }
    // The record goes into route state, which holds data only: no loader, no navigation.
    const product: Record<string, unknown> = {...props};
    delete product.navigation;
    delete product.route;
    delete product.onLoad;
    navigation?.navigate(SCREENS.PRODUCT_DETAIL, {
      productId: id,
      gender,
      urlName,
      product: product as ProductDetailParams['product'],
      origin,
    });
  };

  return {
    lazyPrice,
    selectedIndex,
    setSelectedIndex,
    fullImage: fullImages[selectedIndex],
    thumbnail: thumbnails[selectedIndex],
    thumbnails,
    compareUri: images[selectedIndex] ?? '',
    onVisibilityChange,
    onPress,
  };
}
