/** One video of the video service, played full screen on black. */
import React from 'react';
import styled from 'styled-components/native';

import {YouTubePlayer} from '@/platform/youtubePlayer';
import {color} from '@/theme';

import {UNPIN_CONTAINER_SCRIPT, useYouTubeModal} from './useYouTubeModal';

/**
 * The component does not read navigation. A missing url is passed on as undefined, for which
 * playableVideoId returns undefined.
 */
export type YouTubeModalProps = {
  navigation?: unknown;
  route: {params?: {url?: string}};
};

/**
 * Frame and player take their size from the same hook result, so they stay equal when the status
 * bar is subtracted.
 */
export function YouTubeModal({route}: YouTubeModalProps) {
  const video = useYouTubeModal(route.params?.url);
  return (
    <YouTubeModal__Frame testID="youtube-modal" style={{width: video.width, height: video.height}}>
      <YouTubePlayer
        testID="youtube-modal.player"
        videoId={video.videoId}
        width={video.width}
        height={video.height}
        autoplay
        inlinePlayback={false}
        injectedJavaScript={UNPIN_CONTAINER_SCRIPT}
      />
    </YouTubeModal__Frame>
  );
}

export default YouTubeModal;

/**
 * Centres its child vertically; width and height come from the inline style, since they are read
 * at render time.
 */
const YouTubeModal__Frame = styled.View`
  background-color: ${color.black};
  justify-content: center;
`;
