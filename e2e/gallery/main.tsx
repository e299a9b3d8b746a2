/** The widget gallery as a page of its own, for the browser flows and a look by eye. */
import React from 'react';
import {AppRegistry} from 'react-native';
import '@/app/intl';
import {LandingGallery} from './LandingGallery';
import {ListingGallery} from './ListingGallery';
import {PdpGallery} from './ProductHeaderSections';
import {ProductGallery} from './ProductPageSections';
import {ShopGallery} from './ShopGallery';
import {StoresGallery} from './StoresGallery';
import {WidgetGallery} from './WidgetGallery';

// "?section=shop" shows the shopping widgets, "?section=listing" the listing grid (both read the
// app's contexts), "?section=stores" the stores tour and "?section=product" the product page's
// media widgets and detail rows; "?section=pdp" its header, selection, carousels, bar and modal;
// "?section=landing" the shop landing's widgets.
const SECTIONS: Record<string, React.ComponentType> = {
  shop: ShopGallery,
  listing: ListingGallery,
  stores: StoresGallery,
  product: ProductGallery,
  pdp: PdpGallery,
  landing: LandingGallery,
};
const Page =
  SECTIONS[new URLSearchParams(window.location.search).get('section') ?? ''] ?? WidgetGallery;

AppRegistry.registerComponent('gallery', () => () => <Page />);
AppRegistry.runApplication('gallery', {rootTag: document.getElementById('root')});
