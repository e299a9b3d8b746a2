/*
 * Checks which addresses yield a video id, then that the modal hands this id, the window size and
 * the playback flags to the player.
 */
import React from 'react';
import {Dimensions} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {STATUSBAR_HEIGHT} from '@/utils/platformUtils';
import {YouTubeModal} from './YouTubeModal';
import {playableVideoId} from '@/utils';

describe('playableVideoId', () => {
  // The ids with quotes and with a blank are eleven characters long, as the accepted ones are, so
  // it is their characters that rule them out. The "abc" case covers length on its own.
  it.each([
    ['a watch address', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3', 'dQw4w9WgXcQ'],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an embed address', 'http://localhost:4010/youtube-embed/embed/a-b_c1234XY', 'a-b_c1234XY'],
    ['an id with quotes', 'https://youtu.be/ab"c\'de<f>g', undefined],
    ['an id with a blank', 'https://youtu.be/abc defghij', undefined],
    ['an id too short', 'https://youtu.be/abc', undefined],
    ['no id at all', 'https://example.com/page', undefined],
    ['an empty address', '', undefined],
    ['no address', undefined, undefined],
  ])('%s', (_, url, id) => {
    expect(playableVideoId(url)).toBe(id);
  });
});

describe('YouTubeModal', () => {
  // The expected height subtracts the status bar, which the hook does only when isAndroid() is
  // true, so this case relies on the tests running as Android.
  it('plays the video at once, full screen less the status bar on Android', () => {
    render(<YouTubeModal route={{params: {url: 'https://youtu.be/dQw4w9WgXcQ'}}} />);
    const player = screen.getByTestId('youtube-modal.player');
    const {width, height} = Dimensions.get('window');
    expect(player.props).toMatchObject({
      videoId: 'dQw4w9WgXcQ',
      width,
      height: height - STATUSBAR_HEIGHT,
      autoplay: true,
      inlinePlayback: false,
    });
    expect(player.props.injectedJavaScript).toContain("getElementsByClassName('container')");
  });

  // A malformed id arrives as undefined instead of partly cleaned text, and the player is still
  // rendered.
  it('gives the player no video for an address without a well-formed id', () => {
    render(<YouTubeModal route={{params: {url: 'https://youtu.be/"onload=x'}}} />);
    expect(screen.getByTestId('youtube-modal.player').props.videoId).toBeUndefined();
  });
});
