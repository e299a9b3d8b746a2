/** The embedded player of the video service, for one video by its id. */
import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export type YouTubePlayerProps = {
  /** No id draws the player without a video. */
  videoId?: string;
  height: number;
  /** The style of the player's web view. */
  webViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export type YouTubePlayerComponent = (props: YouTubePlayerProps) => React.ReactElement;
