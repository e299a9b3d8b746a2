/**
 * The app-wide providers in their fixed order, outermost first. The order decides what each
 * provider and screen can read, so it must not be rearranged: see each provider for what it reads.
 */
import React from 'react';
import {WindowProvider} from '@/components/WindowProvider';
import {AnalyticsProvider} from '@/providers/AnalyticsProvider';
import {CartProvider} from '@/providers/CartProvider';
import {ConfigurationProvider} from '@/providers/ConfigurationProvider';
import {FavouriteProvider} from '@/providers/FavouriteProvider';
import {InboxProvider} from '@/providers/InboxProvider';
import {ShopProvider} from '@/providers/ShopProvider';
import {UserProvider} from '@/providers/UserProvider';
import {ProductCompareProvider} from '@/screens/compare/ProductCompareProvider';
import {CategoryCacheProvider} from '@/screens/shop/CategoryCacheProvider';
import {TextMeasureHost} from '@/platform/textMeasure';
import {AppRoot} from './AppRoot';
import {GraphQLProvider} from './GraphQLProvider';

export function ProviderNest() {
  return (
    <UserProvider>
      <GraphQLProvider>
        <ConfigurationProvider>
          <ProductCompareProvider>
            <CartProvider>
              <AnalyticsProvider>
                <FavouriteProvider>
                  <ShopProvider>
                    <CategoryCacheProvider>
                      <InboxProvider>
                        <WindowProvider>
                          <AppRoot />
                          {/* Lays texts out unseen for the text measurer. */}
                          <TextMeasureHost />
                        </WindowProvider>
                      </InboxProvider>
                    </CategoryCacheProvider>
                  </ShopProvider>
                </FavouriteProvider>
              </AnalyticsProvider>
            </CartProvider>
          </ProductCompareProvider>
        </ConfigurationProvider>
      </GraphQLProvider>
    </UserProvider>
  );
}
