/** The message box that hangs under a search field. */
import React from 'react';
import styled from 'styled-components/native';
import {FONT_FAMILY, Text} from '@/components';
import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';

export type ErrorBannerProps = {title?: string; message?: string};

export function ErrorBanner({title = '', message = ''}: ErrorBannerProps) {
  return (
    <ErrorBanner__Box testID="error-banner" $padding={scale(10)}>
      <Text fontFamily={FONT_FAMILY.DEMI} fixedSize={scale(14)}>
        {title}
      </Text>
      <Text fixedSize={scale(14)} numberOfLines={2} ellipsizeMode="tail">
        {message}
      </Text>
    </ErrorBanner__Box>
  );
}

export default ErrorBanner;

const ErrorBanner__Box = styled.View<{$padding: number}>`
  position: absolute;
  top: 100%;
  left: 0;
  right: 0;
  padding: ${({$padding}) => $padding}px;
  border-width: 1px;
  border-color: ${color.gray};
  background-color: ${color.white};
`;
