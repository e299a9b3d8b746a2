/** Native binding of the embedded player: react-native-youtube-iframe. */
import React from 'react';
import {View} from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';
import {Config} from '@/config';
import type {YouTubePlayerComponent} from './contract';

export type * from './contract';

// The player's page is built in the app rather than loaded from the package author's site, and
// it is given the brand's site as its address so that the video service accepts the embed.
// Autoplay also forces the start on Android, whose web view otherwise waits for a tap.
export const YouTubePlayer: YouTubePlayerComponent = ({
  videoId,
  height,
  width,
  autoplay = false,
  inlinePlayback = true,
  injectedJavaScript,
  webViewStyle,
  testID,
}) => (
  <View testID={testID}>
    <YoutubePlayer
      videoId={videoId}
      height={height}
      width={width}
      play={autoplay}
      forceAndroidAutoplay={autoplay}
      webViewStyle={webViewStyle}
      webViewProps={{
        allowsInlineMediaPlayback: inlinePlayback,
        ...(injectedJavaScript ? {injectedJavaScript} : {}),
      }}
      useLocalHTML
      baseUrlOverride={Config.ZOLVAREN_URL}
    />
  </View>
);
