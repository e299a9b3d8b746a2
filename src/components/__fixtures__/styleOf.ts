/** The flattened style of a rendered element, for tests that check what a widget draws. */
import {StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';

export const styleOf = (element: ReactTestInstance): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;
