/** A social or customer-photo post as a square of My Feed; a press opens the post. */
import React from 'react';

import {SCREENS} from '@/constants';
import type {InstagramPost, OlapicPost} from '@/graphql/documents/explore';
import type {Navigator} from '@/navigation/urlRouting';

import {isVideoPost} from './buildFeedSections';
import {
  PlayIcon,
  SquareContainer,
  SquareImage,
  SquareOverlay,
  squareImageSize,
} from './exploreStyles';

export type FeedPostSquareProps = {
  width?: number;
  post: InstagramPost | OlapicPost;
  navigation: Navigator;
};

export function FeedPostSquare({width = 0, post, navigation}: FeedPostSquareProps) {
  // Gives both kinds of post one common shape, with pictures that may be absent altogether.
  const pictures: {largest?: string; thumbnail?: string} | null | undefined = post.images;
  // Uses || rather than ?? so that an empty address also falls through to the thumbnail.
  const picture = pictures?.largest || pictures?.thumbnail;
  // A post with neither picture renders null, so it leaves no blank square in the row.
  if (!pictures || !picture) {
    return null;
  }
  const testID = `my-feed.post.${post.id}`;
  // The whole post travels as the route param, not just its id. The play overlay ignores touches,
  // so a press on the icon still reaches the square beneath. Without a thumbnail, the main picture
  // serves as its own.
  return (
    <SquareContainer
      testID={testID}
      accessibilityRole="button"
      width={width}
      onPress={() => navigation.navigate(SCREENS.POST_DETAIL, {post})}>
      <SquareImage
        testID={`${testID}.image`}
        isImageBackground
        source={picture}
        thumbnailSource={pictures.thumbnail ?? picture}
        style={squareImageSize(width)}
      />
      {isVideoPost(post) ? (
        <SquareOverlay pointerEvents="none">
          <PlayIcon testID={`${testID}.play`} />
        </SquareOverlay>
      ) : null}
    </SquareContainer>
  );
}

export default FeedPostSquare;
