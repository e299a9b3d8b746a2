/** The explore tab's feed page: the banner, then a section per blog post or video with its squares. */
import React from 'react';
import {SectionList} from 'react-native';
import styled from 'styled-components/native';

import {EmptyScreen, FONT_FAMILY, SIZE, Text, withWindow, type WithWindowProps} from '@/components';
import type {Navigator} from '@/navigation/urlRouting';
import {BannerWithOverlay} from '@/screens/shop/components/BannerWithOverlay';
import {bannerHeight} from '@/screens/shop/components/useBannerWithOverlay';
import {ProgressiveImage} from '@/screens/shop/components/ProgressiveImage';
import {errorStrings} from '@/strings';
import {color} from '@/theme';
import {isAndroid, scale, width as startWidth} from '@/utils/platformUtils';

import {
  isProductSquare,
  isVideoHeading,
  type FeedSection,
  type FeedSquare,
} from './buildFeedSections';
import {FeedPostSquare} from './FeedPostSquare';
import {FeedProductSquare} from './FeedProductSquare';
import {PlayIcon} from './exploreStyles';
import {HEADING_GRADIENT} from './headingGradient';
import {headingPicture, useMyFeed, type MyFeedData} from './useMyFeed';

/**
 * Null and undefined data both stand for a feed that could not be shown; the window part is
 * supplied by withWindow, not by the caller.
 */
export type MyFeedProps = WithWindowProps & {
  navigation: Navigator;
  data?: MyFeedData | null;
};

/**
 * Counted in list entries, not in rows on screen: a section of 10 squares uses up 10 of them
 * although only its first entry draws anything.
 */
const INITIAL_ENTRIES = 30;

function MyFeedList({navigation, data = null, window}: MyFeedProps) {
  const feed = useMyFeed({data, window, navigation});

  // The hook has already run by this point, so it also supplies the shop navigation that the error
  // state's button uses.
  if (!feed.hasData) {
    return (
      <EmptyScreen
        testID="my-feed.empty"
        navigation={feed.shopNavigation}
        message={errorStrings.serviceError}
      />
    );
  }

  const banner = feed.banner;
  const renderHeading = ({section}: {section: FeedSection}) => {
    const heading = section.header;
    const picture = headingPicture(heading);
    // Only the heading is left out; the section's squares come from renderSquares and are still
    // drawn.
    if (!picture) {
      return null;
    }
    // The lookup is by identity, which works because the list hands back the same section objects
    // it was given; the first section gives my-feed.heading.0.
    const testID = `my-feed.heading.${feed.sections.indexOf(section)}`;
    const video = isVideoHeading(heading);
    // Inside the overlay the order matters: the gradient comes first so that the play icon and the
    // title are drawn on top of it. The overlays ignore touches, so a press anywhere on the
    // picture reaches the button.
    return (
      <MyFeed__HeadingButton
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={heading.title}
        onPress={() => feed.openHeading(heading)}>
        <MyFeed__Picture
          testID={`${testID}.image`}
          isImageBackground
          source={picture}
          thumbnailSource={heading.images?.thumbnail ?? picture}
        />
        <MyFeed__Overlay pointerEvents="none">
          <MyFeed__Overlay pointerEvents="none" style={HEADING_GRADIENT} />
          {video ? <PlayIcon testID={`${testID}.play`} /> : null}
          <MyFeed__Title>
            <Text fontFamily={FONT_FAMILY.BOLD} size={SIZE.LARGE} color={color.white}>
              {heading.title}
            </Text>
          </MyFeed__Title>
        </MyFeed__Overlay>
      </MyFeed__HeadingButton>
    );
  };

  // The list counts one entry per square, but the section's first entry draws the whole row.
  const renderSquares = ({index, section}: {index: number; section: FeedSection}) =>
    index === 0 ? (
      <MyFeed__Squares>
        {section.data.map(square =>
          isProductSquare(square) ? (
            <FeedProductSquare
              key={square.id}
              width={feed.squareWidth}
              product={square}
              navigation={navigation}
            />
          ) : (
            <FeedPostSquare
              key={square.id}
              width={feed.squareWidth}
              post={square}
              navigation={navigation}
            />
          ),
        )}
      </MyFeed__Squares>
    ) : null;

  // Entries without an id fall back to their index as key. Headings scroll away with their
  // squares, since iOS would otherwise pin them to the top. The banner goes in as the list's
  // header so that it scrolls too, and its null fields become undefined for the optional props.
  return (
    <SectionList<FeedSquare, FeedSection>
      testID="my-feed"
      sections={feed.sections}
      keyExtractor={(square, index) => `${square.id ?? index}`}
      stickySectionHeadersEnabled={false}
      initialNumToRender={INITIAL_ENTRIES}
      removeClippedSubviews={isAndroid()}
      ListHeaderComponent={
        banner ? (
          <BannerWithOverlay
            testID="my-feed.banner"
            navigation={navigation}
            height={bannerHeight(startWidth)}
            imageUrl={banner.imageUrl}
            overlayText={banner.overlayText ?? undefined}
            overlayAlignX={banner.overlayAlignX ?? undefined}
            overlayAlignY={banner.overlayAlignY ?? undefined}
            imageFocalX={banner.imageFocalX ?? undefined}
            imageFocalY={banner.imageFocalY ?? undefined}
            ctaText={banner.ctaText ?? undefined}
            ctaUrl={banner.ctaUrl ?? undefined}
          />
        ) : null
      }
      renderSectionHeader={renderHeading}
      renderItem={renderSquares}
    />
  );
}

// The explore screen redraws on inbox and page changes; the feed follows only its data (by
// identity) and the orientation, and its own square width.
const MemoMyFeed = React.memo(
  MyFeedList,
  (previous, next) =>
    previous.data === next.data && previous.window.orientation === next.window.orientation,
);

/**
 * The window wrapper has to sit outside the memo, because the comparison reads window.orientation
 * from the props. New feed content must come as a new data object; changing the old one in place
 * would pass as equal and draw nothing new. A resize that keeps the orientation is skipped as
 * well.
 */
export const MyFeed = withWindow(MemoMyFeed);
export default MyFeed;

// The overlay is laid beside the picture rather than inside it: the picture draws its content
// once per layer, which would darken the shade twice.
const MyFeed__HeadingButton = styled.TouchableOpacity`
  margin-horizontal: ${scale(10)}px;
  margin-top: ${scale(10)}px;
  height: ${scale(170)}px;
  overflow: hidden;
`;

/**
 * Repeats the height of MyFeed__HeadingButton, which clips whatever sticks out, so the two values
 * have to change together.
 */
const MyFeed__Picture = styled(ProgressiveImage)`
  height: ${scale(170)}px;
`;

/**
 * Used twice, once over the whole button and once inside itself to carry the gradient. It has no
 * background of its own, and its centring is what puts the play icon in the middle.
 */
const MyFeed__Overlay = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  justify-content: center;
  align-items: center;
`;

/**
 * Placed absolutely so that it takes no part in the overlay's centring; otherwise it would push
 * the play icon off the middle. Fixing both left and right makes a long title wrap within the
 * picture.
 */
const MyFeed__Title = styled.View`
  position: absolute;
  bottom: ${scale(10)}px;
  left: ${scale(10)}px;
  right: ${scale(10)}px;
`;

/**
 * The gap between squares is whatever width remains. At a window of 412 and a margin of 10 the row
 * is 392 wide, and two squares of 191 leave 10 between them, the same as at the edges.
 */
const MyFeed__Squares = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  margin-horizontal: ${scale(10)}px;
`;
