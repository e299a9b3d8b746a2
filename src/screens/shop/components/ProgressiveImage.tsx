/** A cached thumbnail shown at once, with the full image laid over it once it has loaded. */
import React, {useState} from 'react';
import {Image, ImageBackground, StyleSheet, View, type ImageProps} from 'react-native';
import styled from 'styled-components/native';

import {color} from '@/theme';

export type ProgressiveImageProps = Omit<ImageProps, 'source'> & {
  /** Content laid over the picture; drawn by the background form only. */
  children?: React.ReactNode;
  /** Address of the full image. */
  source: string;
  /** Address of the thumbnail, read from the cache first. */
  thumbnailSource: string;
  /** Draws both layers as background images, for content laid over the picture. */
  isImageBackground?: boolean;
};

// The thumbnail is shown while the full picture loads: the cache is good enough for it.
const cached = (uri: string) => ({uri, cache: 'force-cache' as const});

/**
 * Image form: the thumbnail gives the view its size; once the full image's load has ended,
 * successfully or not, a white layer hides the thumbnail and the full image shows on it, so a
 * failed full image leaves a white area. A new `source` keeps the ended state.
 * Background form: the two pictures only, without the white layer.
 */
export function ProgressiveImage({
  source,
  thumbnailSource,
  isImageBackground = false,
  testID = 'progressive-image',
  style,
  children,
  ...imageProps
}: ProgressiveImageProps) {
  const [hasLoadEnded, setHasLoadEnded] = useState(false);

  if (isImageBackground) {
    return (
      <View testID={testID}>
        <ImageBackground
          {...imageProps}
          testID={`${testID}.thumbnail`}
          style={style}
          source={cached(thumbnailSource)}>
          {children}
        </ImageBackground>
        <ImageBackground
          {...imageProps}
          testID={`${testID}.full`}
          style={[style, StyleSheet.absoluteFill]}
          source={{uri: source}}>
          {children}
        </ImageBackground>
      </View>
    );
  }

  return (
    <View testID={testID}>
      <Image
        {...imageProps}
        testID={`${testID}.thumbnail`}
        style={style}
        resizeMethod="resize"
        source={cached(thumbnailSource)}
      />
      {hasLoadEnded ? <ProgressiveImage__White testID={`${testID}.white`} /> : null}
      <Image
        {...imageProps}
        testID={`${testID}.full`}
        style={[style, StyleSheet.absoluteFill]}
        source={{uri: source}}
        onLoadEnd={() => setHasLoadEnded(true)}
      />
    </View>
  );
}

export default ProgressiveImage;

const ProgressiveImage__White = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  background-color: ${color.white};
`;
