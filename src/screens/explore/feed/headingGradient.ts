/** The shade over a heading's picture: white at the top to black at 70 % of its height. */
import type {ViewStyle} from 'react-native';

// The native renderer draws CSS gradients under this experimental style name.
export const HEADING_GRADIENT: ViewStyle = {
  experimental_backgroundImage: 'linear-gradient(to bottom, #fff 0%, #000 70%)',
  opacity: 0.3,
};
