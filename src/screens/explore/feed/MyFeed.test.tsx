/*
 * Renders the whole feed inside a window context and checks it through test ids, visible text and
 * calls to a mocked navigate. One shared data set holds an entry of each kind, and single cases
 * replace it with undefined data or entries without pictures. Each case renders anew through
 * renderFeed and gets its own navigation mock, so calls do not carry over. The last case also
 * changes the window after rendering, which checks that the memoised list still follows the
 * orientation.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ORIENTATION, WindowContext, type WindowValue} from '@/components';
import {scale} from '@/utils/platformUtils';
import {banner, blog, photo, product, social, video} from './__fixtures__/feed';
import {MyFeed} from './MyFeed';
import type {MyFeedData} from './useMyFeed';

/**
 * The blog post is a day newer than the video, and the tests expect them as headings 0 and 1. Only
 * s1 is made as a video, so s2 and the blog post are the counterexamples for the play icon.
 */
const feed: MyFeedData = {
  BlogPosts: [blog('b1', '2024-09-09')],
  Youtube: {videos: [video('v1', '2024-09-08')]},
  InstagramPosts: {
    posts: [social('s1', '2024-09-07', 'VIDEO'), social('s2', '2024-09-06')],
  },
  OlapicPosts: {posts: [photo('p1', '2024-09-05')]},
  fredhopperProducts: [product('X1'), product('X2')],
  Banner: banner,
};

const portrait: WindowValue = {
  orientation: ORIENTATION.PORTRAIT,
  windowWidth: 412,
  windowHeight: 915,
};
const landscape: WindowValue = {
  orientation: ORIENTATION.LANDSCAPE,
  windowWidth: 915,
  windowHeight: 412,
};

/**
 * Building the tree in a function lets turn render it again with the same navigation and data but
 * another window, so the mounted feed is updated rather than replaced.
 */
function renderFeed(data: MyFeedData | undefined, window = portrait) {
  const navigation = {navigate: jest.fn()};
  const tree = (value: WindowValue) => (
    <WindowContext.Provider value={value}>
      <MyFeed navigation={navigation} data={data} />
    </WindowContext.Provider>
  );
  const view = render(tree(window));
  return {navigation, turn: (value: WindowValue) => view.rerender(tree(value))};
}

/**
 * Reads the width from the rendered element, so it needs the square's style to arrive there as one
 * flat object.
 */
const widthOf = (testID: string) => screen.getByTestId(testID).props.style.width;

describe('MyFeed', () => {
  it('shows the service-error state without data', () => {
    renderFeed(undefined);
    expect(
      screen.getByText(
        'This service is currently not working. We apologize for any inconvenience. Please check back soon.',
      ),
    ).toBeTruthy();
    // Checks that the error state replaces the list instead of being shown along with it.
    expect(screen.queryByTestId('my-feed')).toBeNull();
  });

  it("leads from the service-error state to the shop tab's landing, which may not be built yet", () => {
    const {navigation} = renderFeed(undefined);
    fireEvent.press(screen.getByText(/shop now/i));
    // The target is a screen nested in the shop tab, so the tab's name comes first and the screen
    // goes in the params.
    expect(navigation.navigate).toHaveBeenCalledWith('shop', {screen: 'SHOP'});
  });

  it('shows the banner, then the headings with their squares', () => {
    renderFeed(feed);
    expect(screen.getByTestId('my-feed.banner')).toBeTruthy();
    expect(screen.getByText('Blog b1')).toBeTruthy();
    expect(screen.getByText('Video v1')).toBeTruthy();
    // The first section takes both social posts, the photo and the first product.
    for (const id of ['post.s1', 'post.s2', 'post.p1', 'product.X1', 'product.X2']) {
      expect(screen.getByTestId(`my-feed.${id}`)).toBeTruthy();
    }
  });

  it('marks videos with the play icon, and only videos', () => {
    renderFeed(feed);
    // Heading ids count sections from 0, so the video v1 is heading 1 and the blog post heading 0.
    expect(screen.getByTestId('my-feed.heading.1.play')).toBeTruthy();
    expect(screen.queryByTestId('my-feed.heading.0.play')).toBeNull();
    expect(screen.getByTestId('my-feed.post.s1.play')).toBeTruthy();
    expect(screen.queryByTestId('my-feed.post.s2.play')).toBeNull();
  });

  // The targets are functions because the table is built before anything is rendered; each is
  // called only after its own case has drawn the feed.
  it.each([
    [
      'a video heading',
      () => screen.getByText('Video v1'),
      'YOUTUBE',
      {url: feed.Youtube!.videos![0].url},
    ],
    [
      'a blog heading',
      () => screen.getByText('Blog b1'),
      'APP_WEBVIEW_MODAL',
      {url: 'http://blog.localhost:4010/b1'},
    ],
    [
      'a post square',
      () => screen.getByTestId('my-feed.post.s1'),
      'POST_DETAIL',
      {post: feed.InstagramPosts!.posts![0]},
    ],
    [
      'a product square',
      () => screen.getByTestId('my-feed.product.X1'),
      'PRODUCT_DETAIL',
      {productId: 'X1'},
    ],
  ])('opens %s', (_, target, route, params) => {
    const {navigation} = renderFeed(feed);
    fireEvent.press(target());
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('draws nothing for a heading without a picture or a post without pictures', () => {
    // The never casts let null pictures past the fixture types, so the components' own checks are
    // what is tested.
    renderFeed({
      BlogPosts: [{...blog('b1', '2024-09-09'), images: null} as never],
      InstagramPosts: {posts: [{...social('s1', '2024-09-07'), images: null} as never]},
      Banner: null,
    });
    expect(screen.queryByText('Blog b1')).toBeNull();
    expect(screen.queryByTestId('my-feed.post.s1')).toBeNull();
    expect(screen.queryByTestId('my-feed.banner')).toBeNull();
  });

  it('sets 2 squares per row in portrait and 4 in landscape', async () => {
    const {turn} = renderFeed(feed);
    // A row of n squares has n + 1 gaps, counting both edges: 3 in portrait and 5 in landscape.
    // With a gap of 10 that gives (412 - 30) / 2 = 191 and (915 - 50) / 4 = 216.25.
    const gap = scale(10);
    expect(widthOf('my-feed.product.X1')).toBeCloseTo((412 - 3 * gap) / 2);
    // The data object stays the same across the turn, so only the changed orientation can get past
    // the memo. Turning back afterwards shows that the width is worked out again each time.
    await act(async () => turn(landscape));
    expect(widthOf('my-feed.product.X1')).toBeCloseTo((915 - 5 * gap) / 4);
    await act(async () => turn(portrait));
    expect(widthOf('my-feed.product.X1')).toBeCloseTo((412 - 3 * gap) / 2);
  });
});
