/** The shade over a heading's picture, in the browser: the page's own CSS gradient. */
import type {ViewStyle} from 'react-native';

// react-native-web hands this style to the page as it is; React Native's types do not know it.
export const HEADING_GRADIENT = {
  backgroundImage: 'linear-gradient(to bottom, #fff 0%, #000 70%)',
  opacity: 0.3,
} as ViewStyle;
