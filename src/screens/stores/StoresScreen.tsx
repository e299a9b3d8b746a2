/** The stores tab's first screen: the My Store and Find A Store pages, with the guided tour over them. */
import React, {useCallback} from 'react';
import {View} from 'react-native';
import type {SceneRendererProps} from 'react-native-tab-view';
import {LoadingIndicator} from '@/components';
import {useWalkthrough, WalkthroughProvider} from '@/components/walkthrough';
import {SCREENS, STORE_TABS} from '@/constants';
import {TabPager, type PagerRoute} from '@/navigation/TabPager';
import {useUser} from '@/providers/UserProvider';
import {storesStrings} from '@/strings';
import {images} from '@/theme';
import {isAndroid, STATUSBAR_HEIGHT} from '@/utils/platformUtils';
import {StoreTutorialTooltip} from './components/StoreTutorialTooltip';
import {FindStore} from './FindStore';
import {MyStore} from './MyStore';
import {useStoresScreen, type StoresScreenProps} from './useStoresScreen';
import type {StoreTabKey} from './useFindStore';

export type {StoresScreenProps} from './useStoresScreen';

/**
 * MyStore receives this in place of the stack's navigation, so a pop() called from the tab page
 * leaves the stack alone.
 */
const noPop = {pop() {}};

/**
 * The tour and the user context come in as props and go straight to useStoresScreen, whose result
 * drives both pages: myStore and setMyStore are shared, so a store chosen in FindStore is the one
 * MyStore is given.
 */
export function StoresScreen(props: StoresScreenProps) {
  const {navigation, route} = props;
  const screen = useStoresScreen(props);
  const {myStore, setMyStore, isTutorialMode, tabIndex, showTutorial} = screen;
  // The order matters: FindStore counts as focused when tabIndex is 1, its position here. Swapping
  // the entries without changing that comparison would mark the wrong page as focused.
  const routes: PagerRoute[] = [
    {key: STORE_TABS.MY_STORE, title: storesStrings.myStore},
    {key: STORE_TABS.FIND_STORE, title: storesStrings.findStore},
  ];

  // The dependency list must name every value the scenes read. When tabIndex goes from 0 to 1, for
  // example, a new callback is made and FindStore gets isFocused as true; without tabIndex in the
  // list it would keep the old false.
  const renderScene = useCallback(
    ({route: page, jumpTo}: SceneRendererProps & {route: PagerRoute}) => {
      switch (page.key) {
        case STORE_TABS.MY_STORE:
          return (
            <MyStore
              myStore={myStore}
              handleMyStoreChange={() => jumpTo(STORE_TABS.FIND_STORE)}
              handleShowHow={showTutorial}
              navigation={noPop}
              route={{}}
            />
          );
        case STORE_TABS.FIND_STORE:
          return (
            <FindStore
              jumpTo={(key: StoreTabKey) => jumpTo(key)}
              myStore={myStore}
              setMyStore={setMyStore}
              isTutorialMode={isTutorialMode}
              isFocused={tabIndex === 1}
              navigation={navigation}
            />
          );
        default:
          return <View />;
      }
    },
    [myStore, showTutorial, setMyStore, isTutorialMode, tabIndex, navigation],
  );

  // The pager mounts only once isLoading is false, so its startPage comes from the tabIndex held
  // at that moment. Later page changes are written back through setTabIndex.
  return (
    <View testID={`screen.${SCREENS.STORES}`} style={{flex: 1}}>
      {screen.isLoading ? (
        <LoadingIndicator />
      ) : (
        <TabPager
          navigation={navigation}
          route={route}
          screen={SCREENS.STORES}
          routes={routes}
          startPage={tabIndex}
          onIndexChange={screen.setTabIndex}
          renderScene={renderScene}
        />
      )}
    </View>
  );
}

/**
 * useWalkthrough has to run below WalkthroughProvider. StoresTab renders that provider and so
 * cannot read its value itself; this layer between them does, and passes the result down as a
 * prop.
 */
function StoresScreenWithTour(props: Omit<StoresScreenProps, 'tour' | 'contextValue'>) {
  const tour = useWalkthrough();
  const contextValue = useUser();
  return <StoresScreen {...props} tour={tour} contextValue={contextValue} />;
}

/** The screen as the stack mounts it: inside the tour kit, with the user's store. */
export function StoresTab(props: Omit<StoresScreenProps, 'tour' | 'contextValue'>) {
  return (
    <WalkthroughProvider
      tooltipComponent={StoreTutorialTooltip}
      backdropColor="rgba(0, 0, 0, 0.8)"
      arrowImage={images.tutorialArrow}
      verticalOffset={isAndroid() ? STATUSBAR_HEIGHT : 0}>
      <StoresScreenWithTour {...props} />
    </WalkthroughProvider>
  );
}

export default StoresTab;
