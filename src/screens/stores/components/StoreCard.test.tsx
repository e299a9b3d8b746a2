/*
 * These tests render StoreCard with fixture stores and check what it shows and what its buttons
 * trigger. Outgoing links land in a fake that records them, and analytics calls go to one mock
 * shared by the whole file, so both are emptied before each test. Directions are checked in two
 * forms, coordinates on Android and address text on iOS.
 */
import React from 'react';
import {Platform} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {WindowProvider} from '@/components';
import {analyticsValue} from '@/navigation/__fixtures__/testProviders';
import {actionSheetFake} from '@/platform/actionSheet/fake';
import {linkingFake} from '@/platform/linking/fake';
import {AnalyticsContext} from '@/providers/AnalyticsProvider';
import {
  bicesterOutlet,
  gardermoenStore,
  keswickDealer,
  osloStore,
  type TestStore,
} from '../__fixtures__/stores';
import {StoreCard, type StoreCardProps} from './StoreCard';

const analytics = analyticsValue();

/**
 * The extra props are spread last, so a test can replace the default location, even with null. The
 * returned onPress is the card's own press handler.
 */
function renderCard(store: TestStore, props: Partial<StoreCardProps> = {}) {
  const onPress = jest.fn();
  render(
    <WindowProvider>
      <AnalyticsContext.Provider value={analytics}>
        <StoreCard
          store={store}
          onPress={onPress}
          userLocation={{latitude: 59.9139, longitude: 10.7522}}
          {...props}
        />
      </AnalyticsContext.Provider>
    </WindowProvider>,
  );
  return {onPress};
}

beforeEach(() => {
  // Clearing the mocks drops calls recorded on the shared analytics value; the two fakes hold
  // their own state and need their own reset.
  jest.clearAllMocks();
  linkingFake.reset();
  actionSheetFake.reset();
});

describe('StoreCard', () => {
  it.each([
    ['brand', osloStore, true],
    ['brand and outlet', gardermoenStore, true],
    ['outlet', bicesterOutlet, false],
    ['dealer', keswickDealer, false],
  ])('a %s store has details and the toggle: %p', (_kind, store, hasBrandRow) => {
    renderCard(store);
    expect(screen.getByText(String(store.name))).toBeTruthy();
    // The query variants return null for a missing element where the get variants throw, so one
    // assertion covers both presence and absence.
    expect(screen.queryByText('View Store Details') !== null).toBe(hasBrandRow);
    expect(screen.queryByTestId(`store-card.${store.objectID}.toggle`) !== null).toBe(hasBrandRow);
  });

  it('shows the distance from the user location, and none without one', () => {
    renderCard(osloStore);
    // The default location is 0.0016 degrees of latitude (about 0.18 km) and 0.0056 of longitude
    // (about 0.31 km at this latitude) from the store, which gives roughly 0.36 km in a straight
    // line.
    expect(screen.getByTestId('store-card.1011.distance')).toHaveTextContent('0.36 km');
    screen.unmount();
    renderCard(osloStore, {userLocation: null});
    expect(screen.getByTestId('store-card.1011.distance')).toHaveTextContent('');
  });

  it.each([
    [false, 'on'],
    [true, 'off'],
  ])('the toggle with isMyStore %p sends "%s", then calls back', (isMyStore, toggle) => {
    // Asserting inside the callback proves the order: the event must already be tracked when the
    // parent hears of the toggle. The value sent is the state being switched to, so isMyStore
    // false sends 'on'.
    const onMyStoreToggle = jest.fn(() => {
      expect(analytics.trackAction).toHaveBeenCalledWith('set_my_store_toggle', {
        toggle,
        'zolvaren.store_name': 'zolvaren oslo',
      });
    });
    renderCard(osloStore, {isMyStore, onMyStoreToggle});
    fireEvent.press(screen.getByTestId('store-card.1011.toggle'));
    expect(onMyStoreToggle).toHaveBeenCalledTimes(1);
  });

  it('calls the store and opens Android directions to its position', async () => {
    renderCard(osloStore);
    fireEvent.press(screen.getByTestId('call-phone-button'));
    fireEvent.press(screen.getByTestId('get-direction-button'));
    // Promise callbacks queued by the presses get to run before the opened links are read.
    await new Promise(setImmediate);
    expect(linkingFake.state.opened).toEqual(['tel:+47 22 00 10 11', 'geo:0,0?q=59.9123,10.7466']);
    expect(analytics.trackAction).toHaveBeenCalledWith('call_store', {
      'zolvaren.store_name': 'zolvaren oslo',
    });
    expect(analytics.trackAction).toHaveBeenCalledWith('get_directions', {
      'zolvaren.store_name': 'zolvaren oslo',
    });
  });

  it('keeps empty address parts in the iOS directions text', async () => {
    // The card picks the directions form when the button is pressed, so the platform must be
    // switched before that.
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderCard(bicesterOutlet);
    fireEvent.press(screen.getByTestId('get-direction-button'));
    await new Promise(setImmediate);
    // The six address parts are joined by commas with none dropped: the empty state leaves two
    // commas in a row between Bicester and GB.
    expect(linkingFake.state.opened).toEqual([
      `maps://?daddr=${encodeURIComponent('50 Pingle Drive,Ground floor,Bicester,,GB,OX26 6WD')}`,
    ]);
  });

  it('reports presses on the card and on the details link', () => {
    const onStoreDetailsPress = jest.fn();
    // The details link sits inside the pressable card. Pressing it must not reach the card's
    // handler too, so after one press on each, both counts are exactly one.
    const {onPress} = renderCard(osloStore, {onStoreDetailsPress});
    fireEvent.press(screen.getByText('View Store Details'));
    fireEvent.press(screen.getByTestId('store-card.1011'));
    expect(onStoreDetailsPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
