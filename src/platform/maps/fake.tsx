/** Test fake of the map: views that keep their props, and a record of every region the map was moved to. */
import React, {forwardRef, useImperativeHandle} from 'react';
import {View} from 'react-native';
import type {MapsBinding, MapViewHandle, MapViewProps, MarkerProps, Region} from './contract';

export type * from './contract';

const state = {animatedTo: [] as Region[]};

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapViewBinding(props, ref) {
  useImperativeHandle(ref, () => ({animateToRegion: region => state.animatedTo.push(region)}), []);
  const {testID = 'map', ...rest} = props;
  return <View testID={testID} {...rest} />;
});

// A plain view keeps every prop where a suite can read it; a press reaches `onPress` all the same.
export function Marker(props: MarkerProps) {
  return <View {...props} />;
}

export const maps: MapsBinding = {MapView, Marker};

/** Controls for tests. */
export const mapsFake = {
  state,
  reset(): void {
    state.animatedTo = [];
  },
};
