/** A brand store's page: picture, name, distance, address, call and directions, its message and the used-gear programme. */
import React from 'react';
import {Image, TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';
import {FONT_FAMILY, SIZE, SolidButton, Text, useWindow} from '@/components';
import {SCREENS} from '@/constants';
import {commonStrings, storesStrings} from '@/strings';
import {color, images} from '@/theme';
import {scale} from '@/utils/platformUtils';
import {InboxMessage} from '@/screens/explore/inbox/InboxMessage';
import {cityLine} from './storeHelpers';
import {useStoreDetails, type StoreDetailsProps} from './useStoreDetails';

export type {StoreDetailsProps} from './useStoreDetails';

const LINK_SLOP = {top: 20, bottom: 20, left: 20, right: 20};
const LOGO_SIZE = 65;

export function StoreDetails(props: StoreDetailsProps) {
  const details = useStoreDetails(props);
  const {store, message} = details;
  const {windowWidth, windowHeight} = useWindow();
  const pictureHeight = Math.min((windowHeight * 2) / 3, (windowWidth * 3) / 4);
  const logo = scale(LOGO_SIZE);
  const testID = details.isMyStorePage ? 'my-store' : `screen.${SCREENS.STORE_DETAILS}`;

  return (
    <StoreDetails__Scroll testID={testID} contentContainerStyle={{alignItems: 'center'}}>
      <StoreDetails__Picture
        testID={`${testID}.picture`}
        source={{uri: details.imageUri}}
        resizeMode="cover"
        onError={details.onImageError}
        style={{width: windowWidth, height: pictureHeight}}
      />
      <Image
        source={images.logoCircle}
        style={{width: logo, height: logo, marginTop: -logo / 2}}
        resizeMode="contain"
      />
      <StoreDetails__Kind $space={scale(12)}>
        <Text color={color.slateGray} isUppercase>
          {storesStrings.brandStore}
        </Text>
      </StoreDetails__Kind>
      <StoreDetails__NameRow $space={scale(8)}>
        <Image
          source={images.brandStorePin}
          style={{width: scale(21), height: scale(24), marginRight: scale(8)}}
          resizeMode="contain"
        />
        <StoreDetails__Name style={{maxWidth: windowWidth * 0.6}}>
          <Text
            testID={`${testID}.name`}
            fontFamily={FONT_FAMILY.BOLD}
            size={SIZE.XLARGE}
            isUppercase
            alignCenter>
            {store.name ?? ''}
          </Text>
        </StoreDetails__Name>
      </StoreDetails__NameRow>
      {details.distance ? (
        <Text testID={`${testID}.distance`} color={color.slateGray}>
          {details.distance}
        </Text>
      ) : null}
      <StoreDetails__Address $space={scale(8)}>
        <Text alignCenter>{store.addressOne ?? ''}</Text>
        <Text alignCenter>{cityLine(store)}</Text>
      </StoreDetails__Address>
      <StoreDetails__Links $space={scale(12)}>
        <TouchableOpacity
          testID={`${testID}.call`}
          accessibilityRole="button"
          hitSlop={LINK_SLOP}
          onPress={details.onCall}>
          <Text isUnderlined>{store.phone ?? ''}</Text>
        </TouchableOpacity>
        <StoreDetails__Gap $width={scale(24)} />
        <TouchableOpacity
          testID={`${testID}.directions`}
          accessibilityRole="button"
          hitSlop={LINK_SLOP}
          onPress={details.onDirections}>
          <Text isUnderlined>{storesStrings.getDirections}</Text>
        </TouchableOpacity>
      </StoreDetails__Links>
      {details.isMyStorePage ? (
        <StoreDetails__Change
          testID={`${testID}.change`}
          accessibilityRole="button"
          $space={scale(16)}
          onPress={details.handleMyStoreChange}>
          <Image
            source={images.check}
            style={{width: scale(14), height: scale(14), marginRight: scale(6)}}
            resizeMode="contain"
          />
          <Text isUnderlined>{storesStrings.myStoreChange}</Text>
        </StoreDetails__Change>
      ) : null}
      {message ? (
        <StoreDetails__Section testID={`${testID}.message`} $space={scale(24)}>
          <StoreDetails__Heading $space={scale(16)}>
            <Text fontFamily={FONT_FAMILY.BOLD} size={SIZE.LARGE} isUppercase alignCenter>
              {storesStrings.whatsHappening}
            </Text>
          </StoreDetails__Heading>
          <InboxMessage
            messageId={message.messageId}
            title={message.title}
            subtitle={message.subtitle}
            imageUrl={message.imageUrl}
            data={message.data}
            isCenter
            largeCta
            onRead={details.refreshInbox}
          />
        </StoreDetails__Section>
      ) : null}
      {details.hasProgramme ? (
        <StoreDetails__Section testID={`${testID}.programme`} $space={scale(24)}>
          <StoreDetails__Heading $space={scale(16)}>
            <Text fontFamily={FONT_FAMILY.BOLD} size={SIZE.LARGE} isUppercase alignCenter>
              {storesStrings.inStorePrograms}
            </Text>
          </StoreDetails__Heading>
          <Image
            source={images.usedGear}
            style={{height: scale(60), width: '100%'}}
            resizeMode="contain"
          />
          <StoreDetails__Paragraph $space={scale(12)}>
            <Text alignCenter>{storesStrings.inStoreProgramsDescription}</Text>
          </StoreDetails__Paragraph>
          <StoreDetails__Paragraph $space={scale(12)}>
            <Text alignCenter testID={`${testID}.programme.footer`}>
              {details.programmeFooter}
            </Text>
          </StoreDetails__Paragraph>
          <StoreDetails__Paragraph $space={scale(16)}>
            <SolidButton
              testID={`${testID}.learn-more`}
              title={commonStrings.learnMore}
              onPress={details.onLearnMore}
            />
          </StoreDetails__Paragraph>
        </StoreDetails__Section>
      ) : null}
      <StoreDetails__Gap $width={0} style={{height: scale(32)}} />
    </StoreDetails__Scroll>
  );
}

export default StoreDetails;

const StoreDetails__Scroll = styled.ScrollView`
  flex: 1;
  background-color: ${color.white};
`;

const StoreDetails__Picture = styled.Image`
  background-color: ${color.slateGray};
`;

const StoreDetails__Kind = styled.View<{$space: number}>`
  margin-top: ${({$space}) => $space}px;
`;

const StoreDetails__NameRow = styled.View<{$space: number}>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  margin-top: ${({$space}) => $space}px;
`;

const StoreDetails__Name = styled.View``;

const StoreDetails__Address = styled.View<{$space: number}>`
  align-items: center;
  margin-top: ${({$space}) => $space}px;
`;

const StoreDetails__Links = styled.View<{$space: number}>`
  flex-direction: row;
  justify-content: center;
  margin-top: ${({$space}) => $space}px;
`;

const StoreDetails__Gap = styled.View<{$width: number}>`
  width: ${({$width}) => $width}px;
`;

const StoreDetails__Change = styled.TouchableOpacity<{$space: number}>`
  flex-direction: row;
  align-items: center;
  margin-top: ${({$space}) => $space}px;
`;

const StoreDetails__Section = styled.View<{$space: number}>`
  width: 96%;
  margin-top: ${({$space}) => $space}px;
  border-top-width: 1px;
  border-top-color: ${color.cloudGray};
`;

const StoreDetails__Heading = styled.View<{$space: number}>`
  margin-vertical: ${({$space}) => $space}px;
`;

const StoreDetails__Paragraph = styled.View<{$space: number}>`
  margin-top: ${({$space}) => $space}px;
`;
