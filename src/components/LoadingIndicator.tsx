/** The one spinner shown while anything loads, centred in a view that fills its parent. */
import React from 'react';
import {ActivityIndicator} from 'react-native';
import styled from 'styled-components/native';

import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';

export type LoadingIndicatorProps = {
  /** Diameter before scaling. */
  size?: number;
  spinnerColor?: string;
  /** Moves the spinner down from the centre by this much (before scaling); negative moves it up. */
  top?: number;
  testID?: string;
};

export function LoadingIndicator({
  size = 36,
  spinnerColor = color.black,
  top,
  testID = 'loading-indicator',
}: LoadingIndicatorProps) {
  return (
    <LoadingIndicator__Container testID={testID}>
      <ActivityIndicator
        testID={`${testID}.spinner`}
        accessibilityLabel="loading"
        size={scale(size)}
        color={spinnerColor}
        style={top === undefined ? undefined : {top: scale(top)}}
      />
    </LoadingIndicator__Container>
  );
}

export default LoadingIndicator;

const LoadingIndicator__Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
