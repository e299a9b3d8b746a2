/** One store of the finder's list: address, call, directions, and for brand stores the details link and the my-store toggle. */
import React from 'react';
import {Image, TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';
import {FONT_FAMILY, ORIENTATION, SIZE, Text, Toggle, TOGGLE_SIZE, useWindow} from '@/components';
import {ANALYTICS_EVENTS, STORE_TYPE} from '@/constants';
import {useAnalytics} from '@/providers/AnalyticsProvider';
import {namespacedField} from '@/providers/analyticsHelpers';
import type {StoreRecord} from '@/providers/userState';
import {storesStrings} from '@/strings';
import {color, images} from '@/theme';
import {openUrl} from '@/utils/links';
import {isAndroid, isTablet, scale} from '@/utils/platformUtils';
import {getDirections} from '@/utils/storeLocator';
import {cardDirectionsAddress, cityLine, distanceText, getStoreType} from '../storeHelpers';
import {StoreTutorialStep} from './StoreTutorialStep';

export type StoreCardProps = {
  store: StoreRecord & {objectID: string};
  onPress(): void;
  isMyStore?: boolean;
  onMyStoreToggle?(): void;
  onStoreDetailsPress?(): void;
  shouldRenderStep?: boolean;
  userLocation: {latitude: number | string; longitude: number | string} | null | undefined;
};

const noop = () => {};
const VERTICAL_SLOP = {top: 20, bottom: 20, left: 0, right: 0};
const ALL_SIDES_SLOP = {top: 20, bottom: 20, left: 20, right: 20};

export function StoreCard({
  store,
  onPress,
  isMyStore = false,
  onMyStoreToggle = noop,
  onStoreDetailsPress = noop,
  shouldRenderStep = false,
  userLocation,
}: StoreCardProps) {
  const {trackAction} = useAnalytics();
  const {orientation} = useWindow();
  const type = getStoreType(store);
  const isBrand = type === STORE_TYPE.BRAND;
  const storeName = String(store.name ?? '').toLocaleLowerCase();
  const testID = `store-card.${store.objectID}`;

  const onCall = () => {
    trackAction(ANALYTICS_EVENTS.CALL_STORE, {[namespacedField('store_name')]: storeName});
    openUrl(`tel:${store.phone ?? ''}`);
  };
  const onDirections = () => {
    trackAction(ANALYTICS_EVENTS.GET_DIRECTIONS, {[namespacedField('store_name')]: storeName});
    getDirections(isAndroid() ? store._geoloc : cardDirectionsAddress(store));
  };
  const onToggle = () => {
    trackAction(ANALYTICS_EVENTS.SET_MY_STORE_TOGGLE, {
      toggle: isMyStore ? 'off' : 'on',
      [namespacedField('store_name')]: storeName,
    });
    onMyStoreToggle();
  };

  const myStoreRow = (
    <StoreCard__MyStoreRow>
      <Toggle
        testID={`${testID}.toggle`}
        accessibilityLabel={storesStrings.myStore}
        size={TOGGLE_SIZE.SMALL}
        enabled={isMyStore}
        onToggle={onToggle}
      />
      <StoreCard__MyStoreLabel $space={scale(8)}>
        <Text
          isUppercase
          size={isTablet && orientation === ORIENTATION.PORTRAIT ? SIZE.XSMALL : SIZE.NORMAL}>
          {storesStrings.myStore}
        </Text>
      </StoreCard__MyStoreLabel>
    </StoreCard__MyStoreRow>
  );

  const pinSize = {width: scale(21), height: scale(24)};
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.9} onPress={onPress}>
      <StoreCard__Card $isBrand={isBrand} $space={scale(10)} $padding={scale(16)}>
        <StoreCard__Header>
          <Image
            source={type === STORE_TYPE.DEALER ? images.locationPin : images.brandStorePin}
            style={pinSize}
            resizeMode="contain"
          />
          <StoreCard__Name $space={scale(10)}>
            <Text
              testID={`${testID}.name`}
              fontFamily={FONT_FAMILY.BOLD}
              size={SIZE.LARGE}
              isUppercase
              numberOfLines={2}>
              {store.name ?? ''}
            </Text>
          </StoreCard__Name>
        </StoreCard__Header>
        <StoreCard__Body $indent={pinSize.width + scale(10)}>
          <Text>{store.addressOne ?? ''}</Text>
          <Text>{cityLine(store)}</Text>
          <StoreCard__Line $space={scale(6)}>
            <TouchableOpacity
              testID="call-phone-button"
              accessibilityRole="button"
              accessibilityLabel={store.phone ?? ''}
              hitSlop={VERTICAL_SLOP}
              onPress={onCall}>
              <Text isUnderlined>{store.phone ?? ''}</Text>
            </TouchableOpacity>
          </StoreCard__Line>
          <StoreCard__Row $space={scale(6)}>
            <StoreCard__Distance $space={scale(12)}>
              <Text testID={`${testID}.distance`} color={color.slateGray}>
                {distanceText(userLocation, store)}
              </Text>
            </StoreCard__Distance>
            <TouchableOpacity
              testID="get-direction-button"
              accessibilityRole="button"
              accessibilityLabel={store.name ?? ''}
              hitSlop={VERTICAL_SLOP}
              onPress={onDirections}>
              <Text isUnderlined>{storesStrings.getDirections}</Text>
            </TouchableOpacity>
          </StoreCard__Row>
          {isBrand ? (
            <StoreCard__BrandRow $space={scale(12)}>
              <TouchableOpacity
                testID={`${testID}.details`}
                accessibilityRole="button"
                hitSlop={ALL_SIDES_SLOP}
                onPress={onStoreDetailsPress}>
                <Text isUnderlined>{storesStrings.viewStoreDetails}</Text>
              </TouchableOpacity>
              {shouldRenderStep ? (
                <StoreTutorialStep order={4} name="step4" text={storesStrings.tutorialStep4}>
                  {myStoreRow}
                </StoreTutorialStep>
              ) : (
                myStoreRow
              )}
            </StoreCard__BrandRow>
          ) : null}
        </StoreCard__Body>
      </StoreCard__Card>
    </TouchableOpacity>
  );
}

export default StoreCard;

const StoreCard__Card = styled.View<{$isBrand: boolean; $space: number; $padding: number}>`
  background-color: ${color.white};
  padding: ${({$padding}) => $padding}px;
  border-color: ${color.gray};
  border-width: ${({$isBrand}) => ($isBrand ? '1px' : '1px 0 0 0')};
  margin-top: ${({$isBrand, $space}) => ($isBrand ? `${$space}px` : '-1px')};
`;

const StoreCard__Header = styled.View`
  flex-direction: row;
  align-items: center;
`;

const StoreCard__Name = styled.View<{$space: number}>`
  flex: 1;
  margin-left: ${({$space}) => $space}px;
`;

const StoreCard__Body = styled.View<{$indent: number}>`
  margin-left: ${({$indent}) => $indent}px;
`;

const StoreCard__Line = styled.View<{$space: number}>`
  flex-direction: row;
  margin-top: ${({$space}) => $space}px;
`;

const StoreCard__Row = styled.View<{$space: number}>`
  flex-direction: row;
  align-items: center;
  margin-top: ${({$space}) => $space}px;
`;

const StoreCard__Distance = styled.View<{$space: number}>`
  margin-right: ${({$space}) => $space}px;
`;

const StoreCard__BrandRow = styled.View<{$space: number}>`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-between;
  align-items: center;
  margin-top: ${({$space}) => $space}px;
`;

const StoreCard__MyStoreRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

const StoreCard__MyStoreLabel = styled.View<{$space: number}>`
  margin-left: ${({$space}) => $space}px;
`;
