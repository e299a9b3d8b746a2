/** The full-screen viewer of product pictures and clips: swipes, zooms, and closes only by its button. */
import React, {useMemo} from 'react';
import {Image, Modal, TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';
import {getOptimizedFullImages, type GalleryImage} from '@/adapters/productHelpers';
import {ImageGallery} from '@/platform/imageGallery';
import {VideoPlayer} from '@/platform/videoPlayer';
import {commonStrings} from '@/strings';
import {color, images} from '@/theme';
import {getWindowWidth, scale} from '@/utils/platformUtils';

/**
 * The viewer picks clip or picture by testing the entry's url with isClip, not by looking at
 * videoUrl.
 */
export type FullScreenEntry = GalleryImage & {videoUrl?: unknown};

export type FullScreenImageCarouselProps = {
  data: readonly FullScreenEntry[];
  dismissOnPress: () => void;
  /**
   * Handed on as the gallery's starting index, so it counts positions in the list that
   * getOptimizedFullImages returns.
   */
  imageIndex: number;
  isModalOpen: boolean;
  testID?: string;
};

type ViewerEntry = FullScreenEntry & {width: number; height: number};

/**
 * Widens the touch area by 20 on each side: an icon of 18 by 19 would respond over 58 by 59.
 */
const HIT_SLOP = {top: 20, bottom: 20, left: 20, right: 20};

/** Whether the viewer plays the entry as a clip rather than showing a picture. */
export const isClip = (address: unknown): boolean => String(address ?? '').includes('mp4');

export function FullScreenImageCarousel({
  data,
  dismissOnPress,
  imageIndex,
  isModalOpen,
  testID = 'full-screen-images',
}: FullScreenImageCarouselProps) {
  // Each entry gets its display size before the full-size pictures are worked out, and a null
  // result becomes an empty gallery. The hook sits above the closed check to keep the hook order
  // fixed, so the list is also prepared while the viewer is closed. It is rebuilt when the data
  // array changes identity.
  const entries = useMemo(
    () =>
      getOptimizedFullImages<ViewerEntry>(
        data.map(entry => ({...entry, width: getWindowWidth(), height: scale(475)})),
      ) ?? [],
    [data],
  );
  // Returning null unmounts the gallery and any clip in it, so the next opening mounts a new
  // gallery that starts from the current imageIndex.
  if (!isModalOpen) {
    return null;
  }
  // Visible is constant because the closed case has already returned. A system close request, such
  // as Android's back button, calls dismissOnPress too; the viewer goes away once the owner passes
  // isModalOpen as false.
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={dismissOnPress}>
      <FullScreenImageCarousel__Screen testID={testID}>
        <FullScreenImageCarousel__Close
          testID={`${testID}.close`}
          accessibilityRole="button"
          accessibilityLabel={commonStrings.cancel}
          hitSlop={HIT_SLOP}
          activeOpacity={1}
          onPress={dismissOnPress}>
          <Image
            source={images.closeDark}
            style={{width: scale(18), height: scale(19)}}
            resizeMode="contain"
          />
        </FullScreenImageCarousel__Close>
        <ImageGallery
          testID={`${testID}.gallery`}
          data={entries}
          initialIndex={imageIndex}
          keyExtractor={(entry, index) => `${String(entry.url)}-${index}`}
          renderItem={(entry, index) =>
            isClip(entry.url) ? (
              <VideoPlayer
                testID={`${testID}.video.${index}`}
                uri={String(entry.url)}
                repeat
                resizeMode="contain"
                style={{flex: 1}}
              />
            ) : (
              <Image
                testID={`${testID}.image.${index}`}
                source={{uri: String(entry.url ?? '')}}
                resizeMode="contain"
                style={{flex: 1, width: '100%', height: '100%'}}
              />
            )
          }
        />
      </FullScreenImageCarousel__Screen>
    </Modal>
  );
}

export default FullScreenImageCarousel;

const FullScreenImageCarousel__Screen = styled.View`
  flex: 1;
  margin: 0;
  background-color: ${color.white};
`;

/**
 * Positioned absolutely so it takes no room from the gallery, with a z-index because the gallery
 * is rendered after it and would otherwise lie on top.
 */
const FullScreenImageCarousel__Close = styled(TouchableOpacity)`
  position: absolute;
  left: ${scale(14)}px;
  top: ${scale(38)}px;
  z-index: 14;
`;
