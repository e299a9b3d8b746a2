/** An embedded player of the video service for a video address, with the page's side margins. */
import React from 'react';
import styled from 'styled-components/native';
import {YouTubePlayer} from '@/platform/youtubePlayer';
import {playableVideoId} from '@/utils';
import {isAndroid, scale} from '@/utils/platformUtils';

export type YouTubeVideoContainerProps = {
  videoUrl: string;
  marginTop?: number;
  marginBottom?: number;
  testID?: string;
};

// Android can crash drawing a web view inside a scroll view unless it is drawn translucent.
const ANDROID_WEB_VIEW_STYLE = {opacity: 0.99};

export function YouTubeVideoContainer({
  videoUrl,
  marginTop,
  marginBottom,
  testID = 'youtube-video',
}: YouTubeVideoContainerProps) {
  const videoId = playableVideoId(videoUrl);
  return (
    <YouTubeVideoContainer__Container
      testID={testID}
      style={{
        ...(marginTop ? {marginTop: scale(marginTop)} : {}),
        ...(marginBottom ? {marginBottom: scale(marginBottom)} : {}),
      }}>
      <YouTubePlayer
        testID={`${testID}.player`}
        videoId={videoId}
        height={scale(217)}
        webViewStyle={isAndroid() ? ANDROID_WEB_VIEW_STYLE : undefined}
      />
    </YouTubeVideoContainer__Container>
  );
}

export default YouTubeVideoContainer;

const YouTubeVideoContainer__Container = styled.View`
  margin-horizontal: ${scale(16)}px;
`;
