/** The one view for an empty list or a failed load: an optional title, a message and a call to action. */
import React from 'react';
import styled from 'styled-components/native';

import {SCREENS} from '@/constants';
import {commonStrings} from '@/strings';
import {openUrl} from '@/utils/links';
import {scale} from '@/utils/platformUtils';

import {SolidButton} from './SolidButton';
import {FONT_FAMILY, SIZE, Text} from './Text';

/** What the view needs of the screen's navigation object. */
export type ShopNavigation = {navigate(screen: typeof SCREENS.SHOP): void};

export type EmptyScreenProps = {
  navigation: ShopNavigation;
  message: string;
  title?: string;
  /** Default: "Shop Now" in the current language. */
  ctaTitle?: string;
  /** Opened outside the app when given; otherwise the button opens the shop. */
  ctaUrl?: string;
  testID?: string;
};

export function EmptyScreen({
  navigation,
  message,
  title = '',
  ctaTitle,
  ctaUrl = '',
  testID = 'empty-screen',
}: EmptyScreenProps) {
  const onPress = () => {
    if (ctaUrl) {
      openUrl(ctaUrl);
    } else {
      navigation.navigate(SCREENS.SHOP);
    }
  };
  return (
    <EmptyScreen__Container testID={testID}>
      {title ? (
        <Text
          testID={`${testID}.title`}
          fontFamily={FONT_FAMILY.SEMIBOLD}
          size={SIZE.LARGE}
          isUppercase
          alignCenter
          style={{lineHeight: scale(26)}}>
          {title}
        </Text>
      ) : null}
      <Text
        testID={`${testID}.message`}
        alignCenter
        style={{lineHeight: scale(20), paddingVertical: scale(24)}}>
        {message}
      </Text>
      <SolidButton
        testID={`${testID}.cta`}
        title={ctaTitle ?? commonStrings.shopNow}
        onPress={onPress}
      />
    </EmptyScreen__Container>
  );
}

export default EmptyScreen;

const EmptyScreen__Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${scale(24)}px;
`;
