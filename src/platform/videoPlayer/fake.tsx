/** Test fake of the video player: a view that keeps every prop, so suites can read them. */
import React from 'react';
import {View} from 'react-native';
import type {VideoPlayerComponent} from './contract';

export type * from './contract';

export const VideoPlayer: VideoPlayerComponent = ({testID = 'video-player', ...props}) => (
  <View testID={testID} {...props} />
);
