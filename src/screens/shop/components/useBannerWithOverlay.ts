/** The banner's size, overlay placement and text, its measured box, and where a press leads. */
import {useContext, useState} from 'react';
import {Dimensions, useWindowDimensions, type LayoutChangeEvent} from 'react-native';

import type {Navigator} from '@/navigation/urlRouting';
import {ShopContext} from '@/providers/ShopProvider';
import {getAdjustedImageUrl} from '@/utils/images';
import {isTablet} from '@/utils/platformUtils';

import {followBannerLink} from '../shopLinks';

// Taken once when the app starts: a later rotation keeps the banner as it was.
const START_WIDTH = Dimensions.get('window').width;

export type FlexPlacement = 'flex-start' | 'center' | 'flex-end';

const PLACEMENT_OF: Record<string, FlexPlacement> = {
  Left: 'flex-start',
  Top: 'flex-start',
  Centre: 'center',
  Middle: 'center',
  Right: 'flex-end',
  Bottom: 'flex-end',
};

/** Start, centre or end for a position word; any other word (or none) is the start. */
export function placementOf(word: string | undefined): FlexPlacement {
  return Object.prototype.hasOwnProperty.call(PLACEMENT_OF, word ?? '')
    ? PLACEMENT_OF[word as string]
    : 'flex-start';
}

/** The overlay's lines: every entry split at its line-break tags, all joined by line breaks. */
export function overlayLines(overlayText: readonly string[]): string {
  return overlayText.flatMap(entry => String(entry ?? '').split(/<br\s*\/?>/i)).join('\n');
}

export function bannerHeight(width: number, tablet = isTablet): number {
  return width * (tablet ? 0.3656 : 0.5125);
}

export type BannerInput = {
  imageUrl: string;
  navigation: Navigator;
  overlayText?: readonly string[];
  overlayAlignX?: string;
  overlayAlignY?: string;
  ctaText?: string;
  ctaUrl?: string;
  imageFocalX?: number;
  imageFocalY?: number;
};

export function useBannerWithOverlay({
  imageUrl,
  navigation,
  overlayText = [],
  overlayAlignX = '',
  overlayAlignY = '',
  ctaText = '',
  ctaUrl = '',
  imageFocalX = 50,
  imageFocalY = 50,
}: BannerInput) {
  const shopNavData = useContext(ShopContext)?.shopNavData;
  const {width: windowWidth} = useWindowDimensions();
  const [box, setBox] = useState({width: 0, height: 0});

  const width = START_WIDTH;
  const height = bannerHeight(width);
  return {
    width,
    height,
    imageUri: getAdjustedImageUrl({
      url: imageUrl,
      width: windowWidth,
      height,
      focalPointX: imageFocalX,
      focalPointY: imageFocalY,
      imageQualityFactor: 2,
    }),
    // The words are crossed on purpose: the X word places the box up or down, Y left or right.
    justifyContent: placementOf(overlayAlignX),
    alignItems: placementOf(overlayAlignY),
    text: overlayText.length > 0 ? overlayLines(overlayText).toLocaleUpperCase() : '',
    box,
    onBoxLayout: (event: LayoutChangeEvent) => {
      const {width: boxWidth, height: boxHeight} = event.nativeEvent.layout;
      setBox({width: boxWidth, height: boxHeight});
    },
    hasCta: ctaText !== '',
    ctaText,
    follow: () => followBannerLink({url: ctaUrl, navigation, shopNavData}),
  };
}
