/** The "My Store" page: the chosen store's page, or the invitation to choose one with the tour's first step. */
import React from 'react';
import {Image} from 'react-native';
import styled from 'styled-components/native';
import {SolidButton, Text} from '@/components';
import type {StoreRecord} from '@/providers/userState';
import {storesStrings} from '@/strings';
import {color, images} from '@/theme';
import {scale} from '@/utils/platformUtils';
import {StoreTutorialStep} from './components/StoreTutorialStep';
import {StoreDetails, type StoreDetailsProps} from './StoreDetails';

const LOGO_HEIGHT = 64;

export type MyStoreProps = {
  navigation: NonNullable<StoreDetailsProps['navigation']>;
  route: StoreDetailsProps['route'];
  myStore?: StoreRecord | null;
  handleMyStoreChange(): void;
  handleShowHow(): void;
};

export function MyStore({
  navigation,
  route,
  myStore = null,
  handleMyStoreChange,
  handleShowHow,
}: MyStoreProps) {
  if (myStore) {
    return (
      <StoreDetails
        myStore={myStore}
        isMyStorePage
        handleMyStoreChange={handleMyStoreChange}
        route={route}
        navigation={navigation}
      />
    );
  }
  return (
    <MyStore__Column testID="my-store.not-selected" $side={scale(32)}>
      <MyStore__Paragraph $lineHeight={scale(24)} $space={scale(24)}>
        <Text alignCenter style={{lineHeight: scale(24)}}>
          {storesStrings.myStoreNotSelectedTitle}
        </Text>
      </MyStore__Paragraph>
      <Image
        source={images.logoGrey}
        // A browser draws an image without a height as nothing.
        style={{width: '100%', height: scale(LOGO_HEIGHT)}}
        resizeMode="contain"
      />
      <MyStore__Paragraph $lineHeight={scale(24)} $space={scale(24)}>
        <Text alignCenter style={{lineHeight: scale(24)}}>
          {storesStrings.myStoreNotSelectedDescription}
        </Text>
      </MyStore__Paragraph>
      <SolidButton
        testID="my-store.show-me-how"
        title={storesStrings.showMeHow}
        onPress={handleShowHow}
      />
      <StoreTutorialStep order={1} name="step1" />
    </MyStore__Column>
  );
}

export default MyStore;

const MyStore__Column = styled.View<{$side: number}>`
  flex: 1;
  justify-content: center;
  padding: 0 ${({$side}) => $side}px;
  background-color: ${color.white};
`;

const MyStore__Paragraph = styled.View<{$lineHeight: number; $space: number}>`
  margin: ${({$space}) => $space}px 0;
`;
