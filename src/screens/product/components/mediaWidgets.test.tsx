/*
 * Checks the media parts of the product page: the photo strip, the full-screen gallery and the
 * embedded video player. Each test draws one component without providers and reads the result from
 * its test IDs, roles and props. The data mixes the entry shapes a component accepts, so that
 * choosing between photo, placeholder, clip and picture is tested along with the drawing. No video
 * is played; the tests look at the props handed to the players.
 */
import React from 'react';
import {Platform} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {FullScreenImageCarousel} from './FullScreenImageCarousel';
import {ImageCarousel} from './ImageCarousel';
import {YouTubeVideoContainer} from './YouTubeVideoContainer';

/**
 * "as const" keeps the type at the literal true; a plain object would widen it to boolean.
 */
const placeholder = {isPlaceholder: true as const};

describe('ImageCarousel', () => {
  it('draws grey logo tiles for placeholders, which ignore taps', () => {
    render(
      <ImageCarousel
        data={[placeholder, placeholder, placeholder, placeholder]}
        onPress={jest.fn()}
      />,
    );
    // The pattern matches the test ID's prefix, so tiles are counted whatever their index.
    const tiles = screen.getAllByTestId(/^image-carousel\.placeholder\./);
    expect(tiles).toHaveLength(4);
    // A press would climb to the carousel's own onPress prop here, so check that no tile is touchable.
    expect(screen.queryAllByRole('imagebutton')).toHaveLength(0);
    // Photos take the "imagebutton" role, so both roles have to be absent for a tile to count as
    // untouchable.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws a photo per item with a picture, passes it to a tap, and skips any other item', () => {
    const onPress = jest.fn();
    const photo = {id: 'p1', image: 'http://img.test/p1.jpg'};
    render(
      <ImageCarousel data={[photo, {id: 'bare'}, placeholder]} header={<></>} onPress={onPress} />,
    );
    // Of the three items just the first has a picture. The bare item is skipped without a tile,
    // and the placeholder adds no button.
    expect(screen.getAllByRole('imagebutton')).toHaveLength(1);
    expect(screen.queryByTestId('image-carousel.photo.1')).toBeNull();
    fireEvent.press(screen.getByTestId('image-carousel.photo.0'));
    expect(onPress).toHaveBeenCalledWith(photo);
  });

  // The header is passed on purpose, since it could otherwise be drawn above an empty strip.
  it('draws nothing for an empty list, not even its header', () => {
    render(<ImageCarousel data={[]} header={<></>} />);
    expect(screen.queryByTestId('image-carousel')).toBeNull();
  });
});

describe('FullScreenImageCarousel', () => {
  // A bare url, a clip and a nested image, in that order; the indexes used in the tests below
  // depend on it.
  const entries = [
    {url: 'http://localhost:4010/images/products/front/jacket-black.png'},
    {videoUrl: 'http://localhost:4010/videos/products/jacket-black.mp4'},
    {image: {url: 'http://localhost:4010/images/products/back/jacket-black.png'}},
  ];

  // Returns the dismiss mock so that a test can count its calls; the drawn gallery itself is
  // reached through screen.
  function open(imageIndex: number, dismissOnPress = jest.fn()) {
    render(
      <FullScreenImageCarousel
        data={entries}
        imageIndex={imageIndex}
        isModalOpen
        dismissOnPress={dismissOnPress}
      />,
    );
    return dismissOnPress;
  }

  it('opens on the entry at imageIndex', () => {
    open(2);
    expect(screen.getByTestId('full-screen-images.gallery').props.initialIndex).toBe(2);
  });

  it('plays clips in a loop, fitted, and shows pictures at the largest size', () => {
    open(0);
    const clip = screen.getByTestId('full-screen-images.video.1');
    expect(clip.props).toMatchObject({
      repeat: true,
      resizeMode: 'contain',
      uri: entries[1].videoUrl,
    });
    // Indexes 0 and 2 are the two picture shapes, so both ways of giving an address must lead to
    // the same large, fitted image.
    for (const index of [0, 2]) {
      const picture = screen.getByTestId(`full-screen-images.image.${index}`);
      expect(picture.props.resizeMode).toBe('contain');
      expect(picture.props.source.uri).toContain('1350');
    }
    expect(screen.queryByTestId('full-screen-images.video.0')).toBeNull();
  });

  it('closes only through its Cancel button', () => {
    const dismiss = open(1);
    // Opening by itself must not ask to close; that makes the single call after Cancel meaningful.
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', {name: 'Cancel'}));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while closed', () => {
    render(
      <FullScreenImageCarousel
        data={entries}
        imageIndex={0}
        isModalOpen={false}
        dismissOnPress={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('full-screen-images')).toBeNull();
  });
});

describe('YouTubeVideoContainer', () => {
  // A function, because the player can be looked up only after a test has drawn it.
  const player = () => screen.getByTestId('youtube-video.player');

  // The id is found in both address forms, and the query after it is dropped. "short" fails by its
  // length. The last id does have 11 characters, so it is refused for the characters themselves:
  // quotes and angle brackets must not reach the player.
  it.each([
    [
      'an embed address',
      '//localhost:4010/youtube-embed/embed/sfo8cNZp03x?autoplay=1',
      'sfo8cNZp03x',
    ],
    ['a watch address', 'https://www.youtube.com/watch?v=Zq5W4x1CARE', 'Zq5W4x1CARE'],
    ['an address without an 11-character id', 'https://www.youtube.com/watch?v=short', undefined],
    ['an id carrying a quote', 'https://youtu.be/ab"c\'de<f>g', undefined],
  ])('%s plays %p', (_case, videoUrl, videoId) => {
    render(<YouTubeVideoContainer videoUrl={videoUrl} />);
    expect(player().props.videoId).toBe(videoId);
  });

  it('draws the Android web view at opacity 0.99', () => {
    // The opacity is applied on Android alone, so the platform is confirmed first; on another one
    // the style would be undefined and the failure harder to read.
    expect(Platform.OS).toBe('android');
    render(<YouTubeVideoContainer videoUrl="https://youtu.be/sfo8cNZp03x" marginTop={8} />);
    expect(player().props.webViewStyle).toEqual({opacity: 0.99});
    expect(player().props.height).toBeGreaterThan(0);
  });
});
