/** The widget gallery as a page of its own, for the browser flows and a look by eye. */
import React from 'react';
import {AppRegistry} from 'react-native';
import '@/app/intl';
import {WidgetGallery} from '@/components/WidgetGallery';

AppRegistry.registerComponent('gallery', () => () => <WidgetGallery />);
AppRegistry.runApplication('gallery', {rootTag: document.getElementById('root')});
