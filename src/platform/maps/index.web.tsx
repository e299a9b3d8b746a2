/**
 * Browser binding of the map: no tiles, the pins drawn as plain views placed by a flat
 * projection of the current region, and the region's centre as text, so that flows can see the
 * map move and find the pins by their test ids.
 */
import React, {createContext, forwardRef, useContext, useImperativeHandle, useState} from 'react';
import {type LayoutChangeEvent, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {MapsBinding, MapViewHandle, MapViewProps, MarkerProps, Region} from './contract';

export type * from './contract';

type Frame = {region: Region; width: number; height: number};

const FrameContext = createContext<Frame | null>(null);

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapViewBinding(
  {initialRegion, showsUserLocation = false, style, testID = 'map', children},
  ref,
) {
  const [region, setRegion] = useState(initialRegion);
  const [size, setSize] = useState({width: 0, height: 0});
  useImperativeHandle(ref, () => ({animateToRegion: next => setRegion({...next})}), []);
  const onLayout = (event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    setSize({width, height});
  };
  return (
    <View testID={testID} style={[styles.map, style]} onLayout={onLayout}>
      <Text testID={`${testID}.center`} style={styles.center}>
        {`${region.latitude.toFixed(4)},${region.longitude.toFixed(4)}`}
      </Text>
      {showsUserLocation ? <View testID={`${testID}.user-location`} /> : null}
      <FrameContext.Provider value={{region, ...size}}>{children}</FrameContext.Provider>
    </View>
  );
});

export function Marker({coordinate, onPress, testID, children}: MarkerProps) {
  const frame = useContext(FrameContext);
  if (!frame) {
    return null;
  }
  const {region, width, height} = frame;
  const left = ((coordinate.longitude - region.longitude) / region.longitudeDelta + 0.5) * width;
  const top = ((region.latitude - coordinate.latitude) / region.latitudeDelta + 0.5) * height;
  return (
    <TouchableOpacity testID={testID} onPress={onPress} style={[styles.marker, {left, top}]}>
      {children}
    </TouchableOpacity>
  );
}

export const maps: MapsBinding = {MapView, Marker};

const styles = StyleSheet.create({
  map: {overflow: 'hidden', backgroundColor: '#dfe6e9'},
  center: {position: 'absolute', bottom: 2, left: 4, fontSize: 10, color: '#636e72'},
  marker: {position: 'absolute'},
});
