/** Test fake of the embedded player: a view that keeps every prop, so suites can read them. */
import React from 'react';
import {View} from 'react-native';
import type {YouTubePlayerComponent} from './contract';

export type * from './contract';

export const YouTubePlayer: YouTubePlayerComponent = ({testID = 'youtube-player', ...props}) => (
  <View testID={testID} {...props} />
);
