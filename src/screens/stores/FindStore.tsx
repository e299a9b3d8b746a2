/** The "Find A Store" page: a map with a pin per store, the place search, the store filter and the store cards. */
import React from 'react';
import {FlatList, View} from 'react-native';
import styled from 'styled-components/native';
import {AlertModal, LoadingIndicator, PushNotificationModal} from '@/components';
import {IconButton} from '@/navigation/header/IconButton';
import {MapView} from '@/platform/maps';
import type {StoreRecord} from '@/providers/userState';
import {commonStrings, mapStrings, storesStrings} from '@/strings';
import {color, images} from '@/theme';
import {isTablet, scale} from '@/utils/platformUtils';
import {MapPin} from './components/MapPin';
import {SearchBar} from './components/SearchBar';
import {StoreCard} from './components/StoreCard';
import {StoreFilters} from './components/StoreFilters';
import {StoreTutorialStep} from './components/StoreTutorialStep';
import {getStoreType, isSameStore} from './storeHelpers';
import {INITIAL_REGION, useFindStore, type FindStoreProps} from './useFindStore';

export type {FindStoreProps} from './useFindStore';

export function FindStore(props: FindStoreProps) {
  const page = useFindStore(props);
  const {stores, myStore} = page;
  const hasStores = stores.length > 0;

  const renderMapPins = () =>
    stores.map(store => (
      <MapPin
        key={store.objectID}
        testID={`find-store.map.pin.${store.objectID}`}
        type={getStoreType(store)}
        coordinate={{latitude: store._geoloc?.lat ?? NaN, longitude: store._geoloc?.lng ?? NaN}}
        stopPropagation
        onPress={() =>
          page.handlePinPress({latitude: store._geoloc?.lat, longitude: store._geoloc?.lng})
        }
      />
    ));

  const renderStoresView = () => (
    <FindStore__List $isTablet={isTablet} testID="find-store.list">
      <StoreFilters
        filterValue={page.myStoreFilter}
        onStoreFilterChange={page.handleStoreFilterChange}
      />
      <FlatList
        ref={page.listRef}
        data={stores}
        keyExtractor={(store: StoreRecord) => String(store.objectID)}
        ListFooterComponent={<View style={{height: scale(12)}} />}
        renderItem={({item, index}) => (
          <StoreCard
            store={item as StoreRecord & {objectID: string}}
            userLocation={page.userLocation}
            isMyStore={isSameStore(myStore, item)}
            shouldRenderStep={index === 0 && page.isTutorialMode}
            onPress={() => page.handleStoreCardPress({item})}
            onStoreDetailsPress={() => page.handleViewStoreDetailsPress(item)}
            onMyStoreToggle={() => page.onMyStoreToggle(item)}
          />
        )}
      />
      {page.isLoading ? (
        <FindStore__Loading testID="find-store.loading">
          <LoadingIndicator />
        </FindStore__Loading>
      ) : null}
    </FindStore__List>
  );

  return (
    <FindStore__Container $isTablet={isTablet} testID="find-store">
      <FindStore__Map $isTablet={isTablet} $hasStores={hasStores}>
        <MapView
          ref={page.mapRef}
          testID="find-store.map"
          style={{flex: 1}}
          initialRegion={INITIAL_REGION}
          loadingEnabled
          showsMyLocationButton={false}
          showsUserLocation={page.showsUserLocation}>
          {renderMapPins()}
        </MapView>
        <FindStore__Search>
          <SearchBar
            testID="find-store.search"
            placeholder={storesStrings.search}
            searchValue={page.searchValue ?? ''}
            onChangeText={page.setSearchValue}
            onClear={() => {
              page.setSearchValue(undefined);
              page.setShowErrorBanner(false);
            }}
            onSearch={page.handleSearch}
            dismissCallback={() => page.setShowErrorBanner(false)}
            showError={page.showErrorBanner}
            error={{
              title: mapStrings.noResultsFoundTitle,
              message: mapStrings.noResultsFound(page.searchValue ?? ''),
            }}
            showIcon
            icon={
              <IconButton
                testID="find-store.current-location"
                accessibilityLabel={storesStrings.currentLocation}
                icon={images.currentLocation}
                onPress={page.handleCurrentLocationPress}
              />
            }
          />
        </FindStore__Search>
      </FindStore__Map>
      {hasStores ? renderStoresView() : null}
      <AlertModal
        isVisible={page.isLocationModalVisible}
        setVisible={page.setIsLocationModalVisible}
        text={storesStrings.enableLocationService}
        confirmButtonText={commonStrings.settings}
        onConfirmButtonPress={page.openLocationSettings}
        dismissButtonText={commonStrings.dismiss}
      />
      {myStore ? (
        <>
          <AlertModal
            isVisible={page.isMyStoreModalVisible}
            setVisible={page.setIsMyStoreModalVisible}
            text={storesStrings.locationSetAsYourStore(String(myStore.city ?? ''))}
            confirmButtonText={storesStrings.goToMyStore}
            onConfirmButtonPress={page.onConfirmMyStoreModal}
            dismissButtonText={commonStrings.dismiss}
            onSecondaryButtonPress={page.openPushNotificationModal}
          />
          <PushNotificationModal
            isModalVisible={page.isPushNotificationModalVisible}
            setIsModalVisible={page.setIsPushNotificationModalVisible}
            title={String(myStore.name ?? '')}
            text={commonStrings.myStorePushNotificationText}
            afterModalClose={page.afterPushNotificationModalClose}
          />
        </>
      ) : null}
      <StoreTutorialStep order={5} name="step5" />
    </FindStore__Container>
  );
}

export default FindStore;

const FindStore__Container = styled.View<{$isTablet: boolean}>`
  flex: 1;
  flex-direction: ${({$isTablet}) => ($isTablet ? 'row-reverse' : 'column')};
  background-color: ${color.white};
`;

const FindStore__Map = styled.View<{$isTablet: boolean; $hasStores: boolean}>`
  ${({$isTablet, $hasStores}) => {
    if (!$hasStores) {
      return 'flex: 1;';
    }
    return $isTablet ? 'width: 50%;' : 'height: 40%;';
  }}
`;

const FindStore__Search = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
`;

const FindStore__List = styled.View<{$isTablet: boolean}>`
  ${({$isTablet}) => ($isTablet ? 'width: 50%;' : 'flex: 1;')}
`;

const FindStore__Loading = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: ${color.whiteTransparent};
`;
