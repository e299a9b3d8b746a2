/** The hero picture with its overlay text and an optional call-to-action button. */
import React from 'react';
import styled from 'styled-components/native';

import {FONT_FAMILY, SIZE, SolidButton} from '@/components';
import {color} from '@/theme';
import {scale} from '@/utils/platformUtils';

import {ShrinkToFitText} from './ShrinkToFitText';
import {useBannerWithOverlay, type BannerInput} from './useBannerWithOverlay';

export type BannerWithOverlayProps = BannerInput & {
  /** Given by callers, but the banner sizes itself from the window. */
  height: number;
  /**
   * Also the prefix for the ids of the placement, overlay, text and button.
   */
  testID?: string;
};

/**
 * `useBannerWithOverlay` turns the props into a size, a picture, an alignment and the `follow`
 * action. The text box is limited to 70% of the width and 60% of the height, so a 400 by 500
 * banner allows 280 by 300. Its measured size comes back through `onBoxLayout` and is passed to
 * `ShrinkToFitText` as the room available.
 */
export function BannerWithOverlay({testID = 'banner', ...props}: BannerWithOverlayProps) {
  const banner = useBannerWithOverlay(props);
  const content = (
    <>
      <BannerWithOverlay__Image source={{uri: banner.imageUri}} resizeMode="cover" />
      <BannerWithOverlay__Overlay
        testID={`${testID}.placement`}
        style={{justifyContent: banner.justifyContent, alignItems: banner.alignItems}}>
        {banner.text !== '' ? (
          <BannerWithOverlay__TextBox
            testID={`${testID}.overlay`}
            onLayout={banner.onBoxLayout}
            style={{width: banner.width * 0.7, maxHeight: banner.height * 0.6}}>
            <ShrinkToFitText
              testID={`${testID}.text`}
              text={banner.text}
              fontFamily={FONT_FAMILY.DEMI}
              size={SIZE.XXLARGE}
              color={color.white}
              alignCenter
              containerWidth={banner.box.width}
              containerHeight={banner.box.height}
            />
          </BannerWithOverlay__TextBox>
        ) : null}
      </BannerWithOverlay__Overlay>
      {banner.hasCta ? (
        <BannerWithOverlay__Cta>
          <SolidButton
            testID={`${testID}.cta`}
            title={banner.ctaText}
            bordered
            onPress={banner.follow}
          />
        </BannerWithOverlay__Cta>
      ) : null}
    </>
  );
  // The size must be explicit: the picture and the button are positioned absolutely and add no
  // height of their own.
  const size = {width: banner.width, height: banner.height};
  // With a call to action only the button follows the link, so the frame is a plain view. Without
  // one the whole banner is the button.
  if (banner.hasCta) {
    return (
      <BannerWithOverlay__Frame testID={testID} style={size}>
        {content}
      </BannerWithOverlay__Frame>
    );
  }
  return (
    <BannerWithOverlay__Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={banner.follow}
      style={size}>
      {content}
    </BannerWithOverlay__Pressable>
  );
}

export default BannerWithOverlay;

const BannerWithOverlay__Frame = styled.View`
  margin-top: ${scale(5)}px;
`;

const BannerWithOverlay__Pressable = styled.TouchableOpacity`
  margin-top: ${scale(5)}px;
`;

/**
 * Stretched over the whole frame and drawn first, so the text and the button lie on top of it.
 */
const BannerWithOverlay__Image = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

/**
 * Fills the frame, which gives the alignment from the hook room to move the text box.
 */
const BannerWithOverlay__Overlay = styled.View`
  flex: 1;
  padding: ${scale(10)}px;
`;

const BannerWithOverlay__TextBox = styled.View`
  margin-bottom: ${scale(10)}px;
`;

/**
 * Spans the full width to centre the button, and stays out of the layout so that it does not push
 * the text.
 */
const BannerWithOverlay__Cta = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: ${scale(10)}px;
  align-items: center;
`;
