/** The widget gallery as a page of its own, for the browser flows and a look by eye. */
import React from 'react';
import {AppRegistry} from 'react-native';
import '@/app/intl';
import {WidgetGallery} from '@/components/WidgetGallery';
import {ShopGallery} from './ShopGallery';

// "?section=shop" shows the shopping widgets, which read the app's contexts.
const Page =
  new URLSearchParams(window.location.search).get('section') === 'shop'
    ? ShopGallery
    : WidgetGallery;

AppRegistry.registerComponent('gallery', () => () => <Page />);
AppRegistry.runApplication('gallery', {rootTag: document.getElementById('root')});
