/** The video screen's video id and size. */
import {Dimensions} from 'react-native';

import {getYouTubeId} from '@/utils';
import {isAndroid, STATUSBAR_HEIGHT} from '@/utils/platformUtils';

// Video links reach this screen from outside (deep links, the feed): an id is handed to the
// player only in the form the video service gives ids, never with quotes or markup.
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The id of a video address when it is a well-formed video id; undefined otherwise. */
export function playableVideoId(url: string | null | undefined): string | undefined {
  const id = getYouTubeId(url);
  return typeof id === 'string' && VIDEO_ID.test(id) ? id : undefined;
}

// Scrolls the player's page would otherwise keep below its video.
export const UNPIN_CONTAINER_SCRIPT = `(function () {
  var container = document.getElementsByClassName('container')[0];
  if (container) {
    container.style.position = 'unset';
    container.style.paddingBottom = 'unset';
  }
})();
true;`;

export function useYouTubeModal(url: string | undefined) {
  const {width, height} = Dimensions.get('window');
  return {
    videoId: playableVideoId(url),
    width,
    // Android draws the screen below the status bar.
    height: isAndroid() ? height - STATUSBAR_HEIGHT : height,
  };
}
