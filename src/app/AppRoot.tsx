/** Navigation root: the product-search root, the navigation container with its deep links, and onboarding or the main stack. */
import React, {useCallback, useContext, useEffect, useRef, useState} from 'react';
import {StatusBar} from 'react-native';
import {NavigationContainer} from '@react-navigation/native';
import {InstantSearch, useInstantSearch} from 'react-instantsearch-core';
import styled from 'styled-components/native';
import {ZOLVAREN_LOCAL_STORAGE_NAME} from '@/constants';
import {appliesPathTableItself, containerLinking} from '@/navigation/containerLinking';
import {navigateByPathTable, takeLaunchLink} from '@/navigation/linking';
import {MainNavigator} from '@/navigation/MainNavigator';
import {NavigationService} from '@/navigation/NavigationService';
import {navigationContainerTheme} from '@/navigation/navigationOptions';
import {deeplinkingNavigation, type ShopNavData} from '@/navigation/urlRouting';
import {systemLinking} from '@/platform/linking';
import {FETCH_RESULT_NO_DATA, pushNotifications} from '@/platform/push';
import {SeasonConfigurationContext} from '@/providers/ConfigurationProvider';
import {ShopContext} from '@/providers/ShopProvider';
import {OnboardingNavigator} from '@/screens/onboarding/OnboardingNavigator';
import {getData, storeData} from '@/storage';
import {color} from '@/theme';
import {getProductSearchIndex, getRestoredURL} from '@/utils';
import {logger} from '@/logger';
import {searchClient} from '@/utils/platformUtils';

// Once per run, before the app is first shown. Nothing is routed from a notification, and
// permission is asked for elsewhere, when the shopper turns alerts on.
pushNotifications.configure({
  onRegister: () => {},
  onNotification: notification => notification.finish(FETCH_RESULT_NO_DATA),
  permissions: {alert: true, badge: true, sound: true},
  popInitialNotification: true,
  requestPermissions: false,
});

/** Routes one incoming link through the app's router; failures are dropped. */
export async function handleOpenUrl({url}: {url: string}, shopNavData: ShopNavData): Promise<void> {
  try {
    if (!(await systemLinking.canOpenURL(url))) {
      return;
    }
    if (appliesPathTableItself) {
      navigateByPathTable(url);
    }
    const path = getRestoredURL(url).split('?')[0];
    deeplinkingNavigation(path, shopNavData, url);
  } catch (error) {
    logger.debug('incoming link not routed', error);
  }
}

/**
 * Takes the product search's failures (an unreachable or failing search host) off the search
 * root, which would otherwise raise them unhandled: they are logged, and the result lists read
 * the error and status of the search to show their empty or network state.
 */
export function SearchErrorLog() {
  const {error} = useInstantSearch({catchError: true});
  useEffect(() => {
    if (error) {
      logger.warn('product search failed', error);
    }
  }, [error]);
  return null;
}

// One object for every draw, so the search root is handed the same options each time.
const SEARCH_FUTURE = {preserveSharedStateOnUnmount: true};

const hasFinishedOnboarding = () => getData(ZOLVAREN_LOCAL_STORAGE_NAME.ONBOARDING) !== null;

export function AppRoot() {
  const shop = useContext(ShopContext);
  const {fullYearCode, seasonCode, countryCode, languageCode} = useContext(
    SeasonConfigurationContext,
  );
  // The store is read synchronously, so the first display is already the right navigator.
  const [isOnboardingActive, setIsOnboardingActive] = useState(() => !hasFinishedOnboarding());
  const [linking] = useState(containerLinking);

  const shopNavData = useRef<ShopNavData>(shop?.shopNavData);
  shopNavData.current = shop?.shopNavData;

  const route = useCallback((url: string) => handleOpenUrl({url}, shopNavData.current), []);

  useEffect(() => systemLinking.addURLListener(route), [route]);

  // The launch link goes to the router once the container can navigate, and once per run.
  const onReady = useCallback(() => {
    takeLaunchLink('app').then(url => {
      if (url) {
        route(url);
      }
    });
  }, [route]);

  const handleOnDone = useCallback(() => {
    setIsOnboardingActive(false);
    storeData(ZOLVAREN_LOCAL_STORAGE_NAME.ONBOARDING, JSON.stringify({active: false}));
  }, []);

  const indexName = getProductSearchIndex({
    fullYearCode,
    seasonCode,
    countryCode: countryCode ?? '',
    languageCode: languageCode ?? '',
  });

  return (
    <InstantSearch searchClient={searchClient} indexName={indexName} future={SEARCH_FUTURE}>
      <SearchErrorLog />
      <AppRoot__Root testID="app.root">
        <StatusBar barStyle="light-content" />
        <NavigationContainer
          ref={NavigationService.setTopLevelNavigator}
          theme={navigationContainerTheme}
          linking={linking}
          onReady={onReady}
          // Links and code outside screens name the screens of nested stacks directly.
          navigationInChildEnabled>
          {isOnboardingActive ? (
            <OnboardingNavigator handleOnDone={handleOnDone} />
          ) : (
            <MainNavigator />
          )}
        </NavigationContainer>
      </AppRoot__Root>
    </InstantSearch>
  );
}

export default AppRoot;

const AppRoot__Root = styled.View`
  flex: 1;
  background-color: ${color.black};
`;
