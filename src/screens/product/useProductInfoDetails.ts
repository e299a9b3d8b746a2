/** State of the detail-info screen: its sections and the care video's size and address rules. */
import {useState} from 'react';
import type {MaterialsCareItem} from '@/adapters/productHelpers';
import {getWindowWidth, isTablet, scale} from '@/utils/platformUtils';
import {careVideoAddress, isEmbedAddress} from './careVideo';

export type InfoItem = MaterialsCareItem | {text?: string; image?: string; video?: unknown};
export type InfoSection = {title: string; data: readonly InfoItem[]};
export type ProductInfoDetailsParams = {title: string; data: readonly InfoSection[]};

const VIDEO_MARGIN = 20;

/** Only the embed host's pages load in the video's view; every other navigation is dropped. */
export const onVideoRequest = (request: {url: string}): boolean => isEmbedAddress(request.url);

export function useProductInfoDetails(params: ProductInfoDetailsParams | undefined) {
  // The video keeps the width of the window the screen opened in.
  const [videoWidth] = useState(() => getWindowWidth() - 2 * scale(VIDEO_MARGIN));
  return {
    sections: (params?.data ?? []).map(section => ({
      title: section.title,
      data: [...(section.data ?? [])],
    })),
    videoWidth,
    videoHeight: isTablet ? scale(288) : scale(188),
    videoAddress: careVideoAddress,
    onVideoRequest,
  };
}
