/** A titled, snapping row of recommended products with prices refreshed from the real-time service. */
import React, {useEffect, useState} from 'react';
import {TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';

import {
  FONT_FAMILY,
  SIZE,
  StarRatingDisplay,
  Text,
  withWindow,
  type WithWindowProps,
} from '@/components';
import {ZOLVAREN_IMAGE_SIZE} from '@/constants';
import type {PriceRange} from '@/models/priceRange';
import type {ProductListItem} from '@/models/productListLoader';
import {SnapCarousel} from '@/platform/snapCarousel';
import {ProductPrice} from '@/screens/shop/components/ProductPrice';
import {getRealtimePrices, type PriceMap} from '@/services/realtimePrices';
import {formatSmallNumber, getAlternateImage, getDisplayColorIndex} from '@/utils';
import {isTablet, scale} from '@/utils/platformUtils';

export type RecommendationItem = Pick<
  ProductListItem,
  'id' | 'slug' | 'marketingName' | 'colourOptions'
> & {
  rating?: string | null;
  reviewCount?: string | number | null;
  price?: string | number | null;
  discountPrice?: string | number | null;
  minPrice?: string | number | null;
  minDiscountPrice?: string | number | null;
};

export type RecommendationCarouselProps = WithWindowProps & {
  title: string;
  data: RecommendationItem[];
  onPress: (item: RecommendationItem, index: number) => void;
  isTitleCenter?: boolean;
  width?: number;
  onSnapToItem?: (index: number) => void;
  testID?: string;
};

type Quad = {price?: number; discountPrice?: number; minPrice?: number; minDiscountPrice?: number};
const QUAD_KEYS = ['price', 'discountPrice', 'minPrice', 'minDiscountPrice'] as const;

/** A listing price text as a number; "" and null are no value. */
function priceNumber(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The four prices to draw: each real-time value that is a finite number, else the item's own. */
export function recommendationPrices(
  item: RecommendationItem,
  realtime: PriceRange | undefined,
): Quad {
  const quad: Quad = {};
  for (const key of QUAD_KEYS) {
    const fresh = realtime?.[key];
    quad[key] = Number.isFinite(fresh) ? (fresh as number) : priceNumber(item[key]);
  }
  return quad;
}

function RecommendationCarouselView({
  title,
  data,
  onPress,
  isTitleCenter = false,
  width = 0,
  onSnapToItem,
  window,
  testID = 'recommendation-carousel',
}: RecommendationCarouselProps) {
  const [prices, setPrices] = useState<PriceMap>({});

  useEffect(() => {
    let live = true;
    getRealtimePrices(data).then(
      result => {
        if (live && result) {
          setPrices(result);
        }
      },
      // The items keep the prices they came with.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [data]);

  const itemWidth = window.windowWidth / (isTablet ? 3 : 2);
  return (
    <RecommendationCarousel__Container testID={testID}>
      <RecommendationCarousel__Title
        testID={`${testID}.title`}
        fontFamily={FONT_FAMILY.BOLD}
        size={SIZE.SMALL}
        isUppercase
        alignCenter={isTitleCenter}
        $centred={isTitleCenter}>
        {title}
      </RecommendationCarousel__Title>
      <SnapCarousel
        testID={`${testID}.row`}
        data={data}
        itemWidth={itemWidth}
        sliderWidth={width || window.windowWidth}
        firstItem={data.length > 1 ? 1 : 0}
        onSnapToItem={onSnapToItem}
        keyExtractor={(item, index) => `reco${item.slug}_${index}`}
        renderItem={({item, index}) => {
          const options = item.colourOptions;
          const colour = options?.options?.[getDisplayColorIndex(options)];
          const quad = recommendationPrices(item, prices[String(item.id)]);
          return (
            <RecommendationCarousel__Item
              testID={`${testID}.item.${index}`}
              style={{width: itemWidth}}>
              <TouchableOpacity
                testID={`${testID}.item.${index}.image`}
                accessibilityRole="imagebutton"
                accessibilityLabel={item.marketingName}
                onPress={() => onPress(item, index)}>
                <RecommendationCarousel__Image
                  source={{
                    uri: getAlternateImage(colour?.image?.url ?? '', ZOLVAREN_IMAGE_SIZE.LARGE),
                  }}
                  resizeMode="contain"
                  style={{width: itemWidth}}
                />
              </TouchableOpacity>
              <Text fontFamily={FONT_FAMILY.BOLD} isUppercase alignCenter>
                {item.marketingName}
              </Text>
              <ProductPrice testID={`${testID}.item.${index}.price`} {...quad} />
              <StarRatingDisplay
                testID={`${testID}.item.${index}.rating`}
                rating={formatSmallNumber(item.rating ?? null) ?? 0}
                reviewCount={Number(item.reviewCount ?? 0)}
              />
            </RecommendationCarousel__Item>
          );
        }}
      />
    </RecommendationCarousel__Container>
  );
}

export const RecommendationCarousel = withWindow(RecommendationCarouselView);

export default RecommendationCarousel;

const RecommendationCarousel__Container = styled.View`
  margin-vertical: ${scale(20)}px;
`;

const RecommendationCarousel__Title = styled(Text)<{$centred: boolean}>`
  margin-left: ${p => (p.$centred ? 0 : scale(16))}px;
`;

const RecommendationCarousel__Item = styled.View`
  align-items: center;
  margin-top: ${scale(18)}px;
`;

const RecommendationCarousel__Image = styled.Image`
  height: ${scale(200)}px;
  margin-bottom: ${scale(16)}px;
`;
