/** Native binding of the video player: react-native-video. */
import React from 'react';
import Video, {ResizeMode} from 'react-native-video';
import type {VideoPlayerComponent} from './contract';

export type * from './contract';

const RESIZE_MODES = {
  contain: ResizeMode.CONTAIN,
  cover: ResizeMode.COVER,
  stretch: ResizeMode.STRETCH,
} as const;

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
  <Video
    testID={testID}
    source={{uri}}
    repeat={repeat}
    resizeMode={RESIZE_MODES[resizeMode]}
    paused={paused}
    muted={muted}
    onError={onError ? () => onError() : undefined}
    style={style}
  />
);
