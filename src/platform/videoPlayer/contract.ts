/** A video player for a clip by address: the looping product clips of the image viewer. */
import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export type VideoPlayerProps = {
  uri: string;
  /** Starts again at the end. */
  repeat?: boolean;
  /** "contain" fits the clip without cropping. */
  resizeMode?: 'contain' | 'cover' | 'stretch';
  paused?: boolean;
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called when the clip cannot be loaded or played. */
  onError?: () => void;
  testID?: string;
};

export type VideoPlayerComponent = (props: VideoPlayerProps) => React.ReactElement;
