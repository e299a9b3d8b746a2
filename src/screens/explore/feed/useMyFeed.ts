/** My Feed's sections, square width and heading presses. */
import {useEffect, useMemo, useRef, useState} from 'react';

import {ORIENTATION, type WindowValue} from '@/components';
import {SCREENS} from '@/constants';
import type {Banner} from '@/graphql/documents/explore';
import {shopTabNavigation, type Navigator} from '@/navigation/urlRouting';
import {isTablet} from '@/utils/platformUtils';

import {
  buildFeedSections,
  isVideoHeading,
  squarePostWidth,
  type FeedHeading,
  type FeedInput,
} from './buildFeedSections';

export type MyFeedData = FeedInput & {Banner?: Banner | null};

/** The picture of a heading: the largest on tablets when there is one, else the medium one. */
export function headingPicture(heading: FeedHeading, tablet = isTablet): string | undefined {
  const pictures: {medium?: string; largest?: string} | null | undefined = heading.images;
  if (!pictures) {
    return undefined;
  }
  return (tablet && pictures.largest) || pictures.medium || undefined;
}

export function useMyFeed({
  data,
  window,
  navigation,
}: {
  data: MyFeedData | null | undefined;
  window: WindowValue;
  navigation: Navigator;
}) {
  const [squareWidth, setSquareWidth] = useState(0);
  const isLandscape = window.orientation === ORIENTATION.LANDSCAPE;
  // The width follows turns of the device only: a resize that keeps the orientation keeps the
  // squares, so the window's width is read, not watched.
  const windowWidth = useRef(window.windowWidth);
  windowWidth.current = window.windowWidth;

  useEffect(() => {
    setSquareWidth(squarePostWidth(isLandscape, windowWidth.current));
  }, [isLandscape]);

  const sections = useMemo(() => (data ? buildFeedSections(data) : []), [data]);

  const openHeading = (heading: FeedHeading) => {
    if (isVideoHeading(heading)) {
      navigation.navigate(SCREENS.YOUTUBE, {url: heading.url});
    } else {
      navigation.navigate(SCREENS.APP_WEBVIEW_MODAL, {url: heading.link});
    }
  };

  const shopNavigation = useMemo(() => shopTabNavigation(navigation), [navigation]);

  const banner = data?.Banner ?? null;
  return {hasData: Boolean(data), sections, squareWidth, banner, openHeading, shopNavigation};
}
