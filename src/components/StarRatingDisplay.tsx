/** A read-only five-star rating followed by the review count in parentheses. */
import React from 'react';
import styled from 'styled-components/native';

import {images} from '@/theme';
import {scale} from '@/utils/platformUtils';

import {Text} from './Text';

const STARS = 5;

export type StarRatingDisplayProps = {
  /** 0 to 5; drawn to the nearest half star. */
  rating?: number;
  reviewCount?: number | string;
  /** Star size before scaling. */
  starSize?: number;
  /** Count font size before scaling. */
  reviewCountFontSize?: number;
  testID?: string;
};

type Star = 'full' | 'half' | 'empty';

/** The five stars of a rating, rounded to the nearest half; out-of-range ratings are clamped. */
export function starsOf(rating: number): Star[] {
  const halves = Number.isFinite(rating) ? Math.round(Math.min(Math.max(rating, 0), STARS) * 2) : 0;
  return Array.from({length: STARS}, (_, i) => {
    const filled = halves - 2 * i;
    return filled >= 2 ? 'full' : filled === 1 ? 'half' : 'empty';
  });
}

const PICTURE_OF = {full: images.fullStar, half: images.halfStar, empty: images.emptyStar};

export function StarRatingDisplay({
  rating = 0,
  reviewCount,
  starSize = 10,
  reviewCountFontSize = 12,
  testID = 'star-rating',
}: StarRatingDisplayProps) {
  const stars = starsOf(rating);
  const full = stars.filter(star => star === 'full').length;
  const half = stars.includes('half') ? 0.5 : 0;
  return (
    <StarRatingDisplay__Container
      testID={testID}
      accessible
      accessibilityLabel={`${full + half} / ${STARS} (${reviewCount ?? ''})`}>
      {stars.map((star, index) => (
        <StarRatingDisplay__Star
          key={index}
          testID={`${testID}.star.${index}.${star}`}
          source={PICTURE_OF[star]}
          resizeMode="contain"
          $size={scale(starSize)}
        />
      ))}
      <Text
        testID={`${testID}.count`}
        fixedSize={scale(reviewCountFontSize)}
        style={{
          lineHeight: scale(15),
          marginLeft: scale(3),
          marginTop: scale(3),
        }}>
        ({reviewCount})
      </Text>
    </StarRatingDisplay__Container>
  );
}

export default StarRatingDisplay;

const StarRatingDisplay__Container = styled.View`
  flex-direction: row;
  align-items: center;
`;

const StarRatingDisplay__Star = styled.Image<{$size: number}>`
  width: ${p => p.$size}px;
  height: ${p => p.$size}px;
`;
