/** Native binding of the map: react-native-maps with the Google provider. */
import React, {forwardRef} from 'react';
import RNMapView, {Marker as RNMarker, PROVIDER_GOOGLE} from 'react-native-maps';
import type {MapsBinding, MapViewHandle, MapViewProps, MarkerProps} from './contract';

export type * from './contract';

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapViewBinding(props, ref) {
  return <RNMapView ref={ref as React.Ref<RNMapView>} provider={PROVIDER_GOOGLE} {...props} />;
});

export function Marker(props: MarkerProps) {
  return <RNMarker {...props} />;
}

export const maps: MapsBinding = {MapView, Marker};
