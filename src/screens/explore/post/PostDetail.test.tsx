/*
 * Renders the post screen with an Apollo client that answers from memory and a mocked page reader,
 * then checks what is drawn, what was asked and where presses lead. renderPost builds a new
 * client, cache and navigation mock per call, so query results do not carry over between cases;
 * the page reader mock is shared by the module and reset before each test. Answers arrive after
 * the first render, so a test awaits a findBy query or calls flush before it looks at the outcome.
 * Picture sizes reach the screen through a simulated load event, videos through the HTML the mock
 * returns.
 */
import React from 'react';
import {Dimensions} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ApolloClient, ApolloLink, InMemoryCache} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {Observable} from 'rxjs';
import {getWebPageText} from '@/services/webPage';
import {scale} from '@/utils/platformUtils';
import {photo, social} from '../feed/__fixtures__/feed';
import {PostDetail} from './PostDetail';
import {largestHeaderHeight} from './usePostDetail';

// Only the page fetch is replaced. The real lookUpPostVideo still parses the HTML and checks both
// addresses, so the video cases cover that path too.
jest.mock('@/services/webPage', () => ({getWebPageText: jest.fn()}));
const getPage = getWebPageText as jest.MockedFunction<typeof getWebPageText>;

/**
 * An http clip is accepted only where the configured site is http as well, so the cases that
 * expect a player depend on a test configuration whose ZOLVAREN_URL starts with "http:".
 */
const CLIP = 'http://localhost:4010/videos/social/1.mp4';
const videoPage = `<html><head><meta property="og:video" content="${CLIP}"></head></html>`;
/**
 * The same window width usePostDetail reads when it loads, so expected heights can be worked out
 * here with the hook's own formula.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * The type name and id together are the cache's key for a product, so two products in one answer
 * need different ids or they would merge into one. The id also ends the address: "A" gives
 * ".../mens/jacket-A", which the product page case expects back as productName.
 */
const tagged = (id: string) => ({
  __typename: 'OlapicProduct',
  id,
  name: `Jacket ${id}`,
  description: '',
  url: `http://localhost:4010/gb/en/shop/mens/jacket-${id}`,
  images: {medium: `http://localhost:4010/images/${id}.png`, thumbnail: ''},
});

/** A client whose content endpoint answers `answer` and records every operation it is asked. */
function contentClient(answer: () => object) {
  // The link's closure and the caller hold this same array, so operations asked after the render
  // still show up in what the test reads.
  const operations: {name?: string; clientName?: unknown}[] = [];
  const link = new ApolloLink(
    operation =>
      new Observable(observer => {
        // Runs on subscription, so an entry stands for a request really sent through the link. A
        // skipped query leaves the array empty.
        operations.push({
          name: operation.operationName,
          clientName: operation.getContext().clientName,
        });
        // One value followed by completion ends the query's loading state; until then the hook
        // reports an empty product list.
        observer.next(answer());
        observer.complete();
      }),
  );
  // The app's client answers with the "all" error policy: errors come beside the data.
  const all = {errorPolicy: 'all' as const};
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link,
    defaultOptions: {watchQuery: all, query: all, mutate: all},
  });
  return {client, operations};
}

/**
 * Without an answer argument the endpoint reports no tagged products, which suits the header
 * cases. The navigation mock is handed back so a test can tell a push (navigate) from a return
 * (pop).
 */
function renderPost(params: object, answer: () => object = () => ({data: {OlapicProducts: []}})) {
  const {client, operations} = contentClient(answer);
  const navigation = {navigate: jest.fn(), pop: jest.fn()};
  render(
    <ApolloProvider client={client}>
      <PostDetail navigation={navigation} route={{params}} />
    </ApolloProvider>,
  );
  return {navigation, operations};
}

/**
 * Lets pending promises and the state updates they cause settle inside act. Checks that something
 * is absent need it: made straight after the render, they would pass simply because no answer had
 * come yet.
 */
const flush = () => act(async () => {});
/**
 * PostDetail sets no such testID itself; the element comes from ImageHeaderScrollView, which
 * receives the hook's headerHeight as maxHeight.
 */
const headerHeight = () => screen.getByTestId('post-detail.header').props.style.height;
/**
 * Mimics the native load event in the shape onPictureLoad reads, nativeEvent.source. Both sizes
 * must be above zero, or the hook leaves the ratio unset.
 */
const loadPicture = (width: number, height: number) =>
  fireEvent(screen.getByTestId('post-detail.picture'), 'load', {
    nativeEvent: {source: {width, height}},
  });

// A reset drops the programmed answers as well as the recorded calls, so a video page set by one
// test cannot serve the next and the call counts start at zero.
beforeEach(() => getPage.mockReset());

describe('PostDetail products', () => {
  it('asks nothing for a social post and shows no Shop Now block', async () => {
    const {operations} = renderPost({post: social('s1', '2024-09-01')});
    await flush();
    // The hook hands useQuery the skipToken for any post that is not a customer photo, so nothing
    // reaches the link.
    expect(operations).toEqual([]);
    expect(screen.getByText('@zolvaren')).toBeTruthy();
    expect(screen.queryByTestId('post-detail.shop-now')).toBeNull();
  });

  it('lists two tagged products of a photo post side by side, asked on the content endpoint', async () => {
    const {operations} = renderPost({post: photo('p1', '2024-09-01')}, () => ({
      data: {OlapicProducts: [tagged('A'), tagged('B')]},
    }));
    expect(await screen.findByText('Jacket B')).toBeTruthy();
    // The client name travels in the query's context, not in its variables, so this is the check
    // that the request is marked for the explore endpoint.
    expect(operations).toEqual([{name: 'getOlapicProducts', clientName: 'explore'}]);
    expect(screen.getByTestId('post-detail.products').props.horizontal).toBe(true);
  });

  it('shows a single tagged product alone, outside a list', async () => {
    renderPost({post: photo('p1', '2024-09-01')}, () => ({
      data: {OlapicProducts: [tagged('A')]},
    }));
    expect(await screen.findByText('Jacket A')).toBeTruthy();
    // The list is drawn from two products up; a single one goes through the same renderProduct
    // inside a centred box.
    expect(screen.queryByTestId('post-detail.products')).toBeNull();
  });

  it.each([
    ['no tagged product', () => ({data: {OlapicProducts: []}})],
    ['a failed request', () => ({errors: [{message: 'Internal server error'}]})],
  ])('shows no Shop Now block for %s', async (_, answer) => {
    const {operations} = renderPost({post: photo('p1', '2024-09-01')}, answer);
    await flush();
    // One recorded operation proves the query was sent, so the missing block follows from the
    // answer and not from a skipped request.
    expect(operations).toHaveLength(1);
    expect(screen.queryByTestId('post-detail.shop-now')).toBeNull();
  });

  it('opens a tagged product as the native product page', async () => {
    const {navigation} = renderPost({post: photo('p1', '2024-09-01')}, () => ({
      data: {OlapicProducts: [tagged('A')]},
    }));
    fireEvent.press(await screen.findByText('Jacket A'));
    // Both values mirror the address, ".../shop/mens/jacket-A". They come from handleWebUrl, and
    // openProduct adds no web view call when that function returns a falsy result.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'PRODUCT_DETAIL',
      expect.objectContaining({gender: 'mens', productName: 'jacket-A'}),
    );
  });

  it('opens a tagged address the app has no screen for in the web view', async () => {
    // For this address handleWebUrl returns a truthy result, which makes openProduct pass the
    // unchanged url to the web view screen.
    const faq = 'http://localhost:4010/gb/en/help/faq';
    const {navigation} = renderPost({post: photo('p1', '2024-09-01')}, () => ({
      data: {OlapicProducts: [{...tagged('A'), url: faq}]},
    }));
    fireEvent.press(await screen.findByText('Jacket A'));
    expect(navigation.navigate).toHaveBeenCalledWith('APP_WEBVIEW_MODAL', {url: faq});
  });

  it('offers the product of a product-page photo without asking, and returns to it on press', async () => {
    // The product has no id, so its key and testID fall back to "product". Its url may be a mere
    // "x" because openProduct pops the screen before it would read the address.
    const post = {
      ...photo('p1', '2024-09-01'),
      product: {name: 'Arvik Jacket', url: 'x', images: {medium: 'http://localhost/a.png'}},
    };
    // Clearing the type name keeps the query skipped, while isFromPDP makes the hook take the
    // product from the post itself.
    const {navigation, operations} = renderPost({
      post: {...post, __typename: undefined},
      isFromPDP: true,
    });
    await flush();
    expect(operations).toEqual([]);
    fireEvent.press(screen.getByText('Arvik Jacket'));
    expect(navigation.pop).toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('PostDetail header', () => {
  // The ratio is width over height: 1080 / 1350 is 0.8, and 360 / 0.8 gives 450; a ratio of 2 on a
  // width of 400 gives 200. Without a ratio the window width plays no part and the scaled fallback
  // is used.
  it.each([
    [undefined, 360, scale(300)],
    [1080 / 1350, 360, 450],
    [2, 400, 200],
  ])('with picture ratio %s on a %d-wide window', (ratio, width, height) => {
    expect(largestHeaderHeight(ratio, width)).toBeCloseTo(height);
  });

  it('takes the picture height once the picture has loaded', async () => {
    renderPost({post: photo('p1', '2024-09-01')});
    await flush();
    expect(headerHeight()).toBeCloseTo(scale(300));
    loadPicture(1080, 1350);
    expect(headerHeight()).toBeCloseTo((WINDOW_WIDTH * 1350) / 1080);
  });

  it('plays the page video of a social video post, once per opening, at the fallback height before any picture', async () => {
    // Must be set before the render, because the lookup starts in an effect of the first mount.
    getPage.mockResolvedValue(videoPage);
    renderPost({post: social('s1', '2024-09-01', 'VIDEO')});
    const player = await screen.findByTestId('post-detail.video');
    expect(player.props.uri).toBe(CLIP);
    expect(player.props.style.height).toBeCloseTo(scale(300));
    expect(getPage).toHaveBeenCalledTimes(1);
    expect(getPage).toHaveBeenCalledWith('http://localhost:4010/social/p/s1');
  });

  it.each([
    ['names no video', () => getPage.mockResolvedValue('<html></html>')],
    [
      'cannot be read',
      () => getPage.mockRejectedValue(new Error('Request failed with status code 404')),
    ],
  ])('keeps the picture when the page %s, and looks no further', async (_, arrange) => {
    // Both arrangements end in the same rejection handler of the hook: a page without the tag
    // makes lookUpPostVideo throw, and a failed read passes its own error on.
    arrange();
    renderPost({post: social('s1', '2024-09-01', 'VIDEO')});
    await flush();
    expect(screen.getByTestId('post-detail.picture')).toBeTruthy();
    expect(screen.queryByTestId('post-detail.video')).toBeNull();
    // The failure changes videoFailed and so runs the effect again; that flag and the lookedUp ref
    // both stop a second read.
    expect(getPage).toHaveBeenCalledTimes(1);
  });

  it('swaps the picture back in when playback fails', async () => {
    getPage.mockResolvedValue(videoPage);
    renderPost({post: social('s1', '2024-09-01', 'VIDEO')});
    const player = await screen.findByTestId('post-detail.video');
    // The handler is called directly rather than through fireEvent, so act is needed to apply its
    // state update before the next check.
    act(() => player.props.onError());
    expect(screen.getByTestId('post-detail.picture')).toBeTruthy();
    expect(getPage).toHaveBeenCalledTimes(1);
  });

  it('looks up no video for a picture post', async () => {
    renderPost({post: social('s1', '2024-09-01', 'IMAGE')});
    await flush();
    expect(getPage).not.toHaveBeenCalled();
  });
});
