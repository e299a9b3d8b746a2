/** A titled wrapping grid of square cards that open listings, web-view pages or the browser. */
import React from 'react';
import styled from 'styled-components/native';

import type {Navigator} from '@/navigation/urlRouting';
import {useAnalytics} from '@/providers/AnalyticsProvider';
import type {ShopNavLink} from '@/providers/ShopProvider';
import {getAdjustedImageUrl} from '@/utils/images';

import {openCollectionTile} from '../shopLinks';
import {CollectionTitle} from './CollectionTitle';
import {ImageCard} from './ImageCard';

const CARD_MARGIN = 12;

export type VerticalCollectionViewProps = {
  categoryTitle: string;
  categoryCards: readonly ShopNavLink[];
  navigation: Navigator;
  gender: string;
};

/**
 * A press hands over the whole list with the card's index, so the index must refer to that same
 * array: filtering or sorting only the mapped copy would open the wrong card. No width or height
 * is passed, which leaves the size to the card itself.
 */
export function VerticalCollectionView({
  categoryTitle,
  categoryCards,
  navigation,
  gender,
}: VerticalCollectionViewProps) {
  // Read during render because a hook cannot be called from the press handler, which then uses the
  // value it captured.
  const analytics = useAnalytics();
  return (
    <>
      <CollectionTitle title={categoryTitle} />
      <VerticalCollectionView__Grid>
        {categoryCards.map((card, index) => (
          <ImageCard
            key={`${card.text}-${index}`}
            uri={getAdjustedImageUrl({
              url: card.imageUrl,
              focalPointX: card.imageFocalX,
              focalPointY: card.imageFocalY,
              imageQualityFactor: 2,
            })}
            cardTitle={card.text}
            marginLeft={CARD_MARGIN}
            onPress={() =>
              openCollectionTile(categoryCards, index, {navigation, gender, analytics})
            }
          />
        ))}
      </VerticalCollectionView__Grid>
    </>
  );
}

export default VerticalCollectionView;

/**
 * Cards run left to right and continue on a new line when the row is full.
 */
const VerticalCollectionView__Grid = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
`;
