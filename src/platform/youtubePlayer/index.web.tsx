/** Browser binding of the embedded player: a frame of the configured embed host's player page. */
import React from 'react';
import {View} from 'react-native';
import {Config} from '@/config';
import type {YouTubePlayerComponent} from './contract';

export type * from './contract';

/** The embed host's page for a video id; `autoplay` asks the page to start at once. */
export function embedAddress(videoId: string, autoplay = false): string {
  const page = `${Config.YOUTUBE_EMBED_HOST.replace(/\/+$/, '')}/embed/${encodeURIComponent(videoId)}`;
  return autoplay ? `${page}?autoplay=1` : page;
}

// The frame is another origin's page: the injected script and the inline flag, which only a
// device's web view honours, have no effect here.
export const YouTubePlayer: YouTubePlayerComponent = ({
  videoId,
  height,
  width,
  autoplay = false,
  webViewStyle,
  testID,
}) => (
  <View testID={testID} style={[{height}, width === undefined ? null : {width}, webViewStyle]}>
    {videoId
      ? React.createElement('iframe', {
          src: embedAddress(videoId, autoplay),
          title: 'video',
          'data-testid': testID ? `${testID}.frame` : undefined,
          allow: 'autoplay; encrypted-media; fullscreen',
          // A page of the embed host's own origin: it may run its player, never reach the app.
          sandbox: 'allow-scripts allow-same-origin allow-presentation',
          style: {border: 0, width: '100%', height: '100%'},
        })
      : null}
  </View>
);
