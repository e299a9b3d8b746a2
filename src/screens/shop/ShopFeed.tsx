/** One gender page of the shop landing: the hero, the promotion line and the first four sections. */
import React, {memo} from 'react';
import styled from 'styled-components/native';

import type {Navigator} from '@/navigation/urlRouting';
import type {GenderFeed, ShopNavSection} from '@/providers/ShopProvider';
import {useUser} from '@/providers/UserProvider';
import {color} from '@/theme';

import {BannerWithOverlay} from './components/BannerWithOverlay';
import {FreeShippingMessage} from './components/FreeShippingMessage';
import {ShopByActivity} from './components/ShopByActivity';
import {VerticalCollectionView} from './components/VerticalCollectionView';

export type ShopFeedProps = {
  genderFeed: GenderFeed;
  navigation: Navigator;
  gender: string;
};

// The second section is the row of activities; the rest are grids. Later sections are not shown.
const SECTION_WIDGETS = [
  VerticalCollectionView,
  ShopByActivity,
  VerticalCollectionView,
  VerticalCollectionView,
] as const;

function Section({
  section,
  position,
  languageCode,
  navigation,
  gender,
}: {
  section: ShopNavSection | null | undefined;
  position: number;
  languageCode: string | undefined;
  navigation: Navigator;
  gender: string;
}) {
  if (!section || !Array.isArray(section.links)) {
    return null;
  }
  const Widget = SECTION_WIDGETS[position];
  return (
    <ShopFeed__Section testID={`shop-feed.${gender}.section.${position + 1}`}>
      <Widget
        categoryTitle={(section.text ?? '').toLocaleUpperCase(languageCode)}
        categoryCards={section.links}
        navigation={navigation}
        gender={gender}
      />
    </ShopFeed__Section>
  );
}

function ShopFeedView({genderFeed, navigation, gender}: ShopFeedProps) {
  const {languageCode} = useUser();
  const {hero} = genderFeed;
  const sections = (genderFeed.sections ?? []).slice(0, SECTION_WIDGETS.length);
  return (
    <ShopFeed__Scroll testID={`shop-feed.${gender}`}>
      {hero ? (
        // The banner sizes itself from the window; the height it takes plays no part.
        <BannerWithOverlay
          {...hero}
          imageUrl={hero.imageUrl ?? ''}
          height={0}
          navigation={navigation}
        />
      ) : null}
      <FreeShippingMessage hasBorderBottom={false} />
      {sections.map((section, position) => (
        <Section
          key={`${section?.text ?? ''}-${position}`}
          section={section}
          position={position}
          languageCode={languageCode}
          navigation={navigation}
          gender={gender}
        />
      ))}
    </ShopFeed__Scroll>
  );
}

/** Drawn again only when its feed, navigation or gender changes. */
export const ShopFeed = memo(ShopFeedView);
export default ShopFeed;

const ShopFeed__Scroll = styled.ScrollView`
  flex: 1;
  background-color: ${color.white};
`;

const ShopFeed__Section = styled.View``;
