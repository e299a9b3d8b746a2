/** The video screen's video id and size. */
import {Dimensions} from 'react-native';

import {playableVideoId} from '@/utils';
import {isAndroid, STATUSBAR_HEIGHT} from '@/utils/platformUtils';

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
