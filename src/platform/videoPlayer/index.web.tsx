/** Browser binding of the video player: a video element, drawn by react-native-video's own web build. */
import React from 'react';
import {View} from 'react-native';
import Video from 'react-native-video';
import type {VideoPlayerComponent} from './contract';

export type * from './contract';

const FITS = {contain: 'contain', cover: 'cover', stretch: 'fill'} as const;

// The web build fills its box and takes no test id: the box carries both.
export const VideoPlayer: VideoPlayerComponent = ({
  uri,
  repeat = false,
  resizeMode = 'contain',
  paused = false,
  muted = false,
  style,
  onError,
  testID,
}) => (
  <View testID={testID} style={style}>
    <Video
      source={{uri}}
      repeat={repeat}
      paused={paused}
      muted={muted}
      onError={onError ? () => onError() : undefined}
      style={{objectFit: FITS[resizeMode]} as object}
    />
  </View>
);
