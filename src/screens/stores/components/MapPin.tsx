/** One store on the map: a marker with the pin picture of its kind. */
import React, {useState} from 'react';
import {Image} from 'react-native';
import {STORE_TYPE} from '@/constants';
import {Marker, type MarkerProps} from '@/platform/maps';
import {images} from '@/theme';
import {scale} from '@/utils/platformUtils';
import type {StoreType} from '../storeHelpers';

export type MapPinProps = Omit<MarkerProps, 'coordinate' | 'children' | 'tracksViewChanges'> & {
  type: StoreType;
  coordinate: {latitude: number | string; longitude: number | string};
};

export function MapPin({type, coordinate, ...markerProps}: MapPinProps) {
  // Redrawing a custom marker costs a bitmap each frame: stop once the picture is in.
  const [isImageLoaded, setIsImageLoaded] = useState(false);
  return (
    <Marker
      {...markerProps}
      coordinate={{
        latitude: parseFloat(String(coordinate.latitude)),
        longitude: parseFloat(String(coordinate.longitude)),
      }}
      tracksViewChanges={!isImageLoaded}>
      <Image
        source={type === STORE_TYPE.DEALER ? images.locationPin : images.brandStorePin}
        style={{width: scale(30), height: scale(35)}}
        resizeMode="contain"
        onLoad={() => setIsImageLoaded(true)}
      />
    </Marker>
  );
}

export default MapPin;
