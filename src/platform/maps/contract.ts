/** The map view and its markers, as the store finder uses them. */
import type React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

export type LatLng = {latitude: number; longitude: number};

export type Region = LatLng & {latitudeDelta: number; longitudeDelta: number};

export type MapViewProps = {
  /** Where the map starts; later moves go through `animateToRegion`. */
  initialRegion: Region;
  /** The device's own location dot. */
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  /** The map's loading indicator while tiles load. */
  loadingEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
};

export type MapViewHandle = {
  /** Moves the map to the region, animated over `duration` ms. */
  animateToRegion(region: Region, duration?: number): void;
};

export type MarkerProps = {
  coordinate: LatLng;
  onPress?: () => void;
  /** A press on the marker does not reach the map. */
  stopPropagation?: boolean;
  /** While true the map redraws the marker whenever its view changes. */
  tracksViewChanges?: boolean;
  testID?: string;
  /** The marker's own picture. */
  children?: React.ReactNode;
};

export type MapsBinding = {
  MapView: React.ForwardRefExoticComponent<MapViewProps & React.RefAttributes<MapViewHandle>>;
  Marker: React.ComponentType<MarkerProps>;
};
