/** The embedded player of the video service, for one video by its id. */
import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export type YouTubePlayerProps = {
  /** No id draws the player without a video. */
  videoId?: string;
  height: number;
  /** The player's width; the width of its parent when not given. */
  width?: number;
  /** Starts playing as soon as the player is ready. */
  autoplay?: boolean;
  /** Plays inline inside the page rather than in the system's full-screen player (default true). */
  inlinePlayback?: boolean;
  /** Run inside the player's page once it has loaded; the browser's frame cannot run it. */
  injectedJavaScript?: string;
  /** The style of the player's web view. */
  webViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export type YouTubePlayerComponent = (props: YouTubePlayerProps) => React.ReactElement;
