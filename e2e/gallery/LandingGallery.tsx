/** The shop landing's widgets over the stand-in's men's shop navigation, presses reported on the page. */
import React, {useEffect, useMemo, useState} from 'react';
import {ScrollView} from 'react-native';

import {SIZE, Text} from '@/components';
import {AnalyticsContext} from '@/providers/AnalyticsProvider';
import {
  shopStateOf,
  ShopContext,
  type ShopContextValue,
  type ShopNavResponse,
} from '@/providers/ShopProvider';
import {UserContext} from '@/providers/UserProvider';
import {BannerWithOverlay} from '@/screens/shop/components/BannerWithOverlay';
import {FreeShippingMessage} from '@/screens/shop/components/FreeShippingMessage';
import {ShopByActivity} from '@/screens/shop/components/ShopByActivity';
import {VerticalCollectionView} from '@/screens/shop/components/VerticalCollectionView';
import {gatewayService} from '@/services';

import {galleryUser} from './galleryContexts';

/**
 * Async no-op for context functions whose result is a promise. As `fetchShopNav` it means that a
 * refresh requested by a widget resolves without changing the loaded navigation.
 */
const done = async () => {};

/**
 * Provides the user, analytics and shop contexts itself, so the widgets run without the app's own
 * providers. Until the navigation has arrived with a hero picture only the status line is drawn.
 * Of the menu's sections the first four are shown, and the one at index 1 takes the activity
 * layout while the others take the vertical one.
 */
export function LandingGallery() {
  // One string serves loading, errors, presses and tracking, so the latest report replaces the one
  // before it.
  const [status, setStatus] = useState('loading');
  const [shop, setShop] = useState<ShopContextValue | undefined>();
  const user = useMemo(() => galleryUser('gb', 'en'), []);
  // Kept stable across renders, so a status change does not hand the widgets a new navigation
  // object. The empty dependency list is sound because React keeps `setStatus` the same. A call
  // without params reads as `navigate NAME {}`.
  const navigation = useMemo(
    () => ({
      navigate: (name: string, params?: object) =>
        setStatus(`navigate ${name} ${JSON.stringify(params ?? {})}`),
    }),
    [],
  );
  // Only actions and page views reach the status line; the other trackers accept their calls
  // silently.
  const analytics = useMemo(
    () => ({
      trackAction: (name: string) => setStatus(`action ${name}`),
      trackState: () => {},
      trackUserAttributes: () => {},
      trackUserPreferences: () => {},
      trackISEvent: done,
      trackISView: async (page: string) => setStatus(`view ${page}`),
      countryCode: 'gb',
      languageCode: 'en',
    }),
    [],
  );

  useEffect(() => {
    gatewayService
      .getShopNav<ShopNavResponse>()
      .then(answer => {
        // Adds the no-op refresh to the state derived from the answer. An exception thrown while
        // deriving it also ends in the `catch` below, because that is chained after this step.
        setShop({...shopStateOf(answer.data), fetchShopNav: done});
        setStatus('ready');
      })
      .catch(error => setStatus(`shop navigation failed: ${(error as Error).message}`));
  }, []);

  // Only the first menu is used. Before loading, or with an empty answer, `menu` is undefined, the
  // hero is missing and the sections fall back to an empty list.
  const menu = shop?.shopNavData?.[0];
  const hero = menu?.hero;
  const sections = menu?.sections ?? [];
  return (
    <UserContext.Provider value={user}>
      <AnalyticsContext.Provider value={analytics}>
        <ShopContext.Provider value={shop ?? null}>
          <Text testID="landing-gallery.status" size={SIZE.LARGE}>
            {status}
          </Text>
          {hero?.imageUrl ? (
            <ScrollView>
              <BannerWithOverlay
                {...hero}
                imageUrl={hero.imageUrl}
                // Longer than the hero's own lines, so that it must shrink to fit.
                overlayText={[...(hero.overlayText ?? []), 'above<br>the tree line', 'and on']}
                navigation={navigation}
                height={0}
              />
              <FreeShippingMessage />
              {sections
                .slice(0, 4)
                .map((section, index) =>
                  index === 1 ? (
                    <ShopByActivity
                      key={index}
                      categoryTitle={section.text ?? ''}
                      categoryCards={section.links ?? []}
                      navigation={navigation}
                      gender="mens"
                    />
                  ) : (
                    <VerticalCollectionView
                      key={index}
                      categoryTitle={section.text ?? ''}
                      categoryCards={section.links ?? []}
                      navigation={navigation}
                      gender="mens"
                    />
                  ),
                )}
            </ScrollView>
          ) : null}
        </ShopContext.Provider>
      </AnalyticsContext.Provider>
    </UserContext.Provider>
  );
}

export default LandingGallery;
