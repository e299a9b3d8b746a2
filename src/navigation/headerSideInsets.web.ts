/**
 * Side insets of the header's left and right elements in the browser. The navigation library's
 * browser header puts them on the very edges of the screen, where a device's toolbar keeps a
 * content inset of 16 (Material's keyline); the browser header keeps the same.
 */
import type {ViewStyle} from 'react-native';

const INSET = 16;

export const headerSideInsets: {
  headerLeftContainerStyle?: ViewStyle;
  headerRightContainerStyle?: ViewStyle;
} = {
  headerLeftContainerStyle: {paddingStart: INSET},
  headerRightContainerStyle: {paddingEnd: INSET},
};
