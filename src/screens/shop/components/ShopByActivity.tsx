/** A titled row of large activity cards, each opening its category listing. */
import React from 'react';
import {ScrollView} from 'react-native';

import type {Navigator} from '@/navigation/urlRouting';
import type {ShopNavLink} from '@/providers/ShopProvider';
import {getAdjustedImageUrl} from '@/utils/images';
import {scale} from '@/utils/platformUtils';

import {openTileListing} from '../shopLinks';
import {CollectionTitle} from './CollectionTitle';
import {ImageCard} from './ImageCard';

/**
 * Width and height are unscaled here and go through scale at render, while the margin is handed to
 * the card as written.
 */
const CARD_WIDTH = 272;
const CARD_HEIGHT = 190;
const CARD_MARGIN = 12;

export type ShopByActivityProps = {
  categoryTitle: string;
  categoryCards: readonly ShopNavLink[];
  navigation: Navigator;
  gender: string;
};

/**
 * The index is part of the key because two cards may carry the same text. With no cards the title
 * is still drawn, above an empty row.
 */
export function ShopByActivity({
  categoryTitle,
  categoryCards,
  navigation,
  gender,
}: ShopByActivityProps) {
  // Scaled once and used twice: the same numbers go into the image address and the card's size, so
  // the picture requested keeps the proportions of the card that shows it. Changing one use alone
  // would separate them.
  const width = scale(CARD_WIDTH);
  const height = scale(CARD_HEIGHT);
  return (
    <>
      <CollectionTitle title={categoryTitle} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="shop-by-activity">
        {categoryCards.map((card, index) => (
          <ImageCard
            key={`${card.text}-${index}`}
            uri={getAdjustedImageUrl({
              url: card.imageUrl,
              width,
              height,
              focalPointX: card.imageFocalX,
              focalPointY: card.imageFocalY,
              imageQualityFactor: 3,
            })}
            cardTitle={card.text}
            width={width}
            height={height}
            marginLeft={CARD_MARGIN}
            onPress={() => openTileListing(card, {navigation, gender})}
          />
        ))}
      </ScrollView>
    </>
  );
}

export default ShopByActivity;
