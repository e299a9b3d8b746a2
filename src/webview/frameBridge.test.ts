/*
 * Drives `handleBridgeMessage` with plain objects, so no frame or browser window is needed. The
 * checks look at the reply it returns, the mocked handlers it calls and the state it changes.
 * Every `setUp` gives fresh mocks and a fresh state, while the sends within one test share them,
 * so their order matters: a first valid `start` uses up `startPending` and stores the address that
 * later messages rely on.
 */
import {FRAME_BRIDGE, handleBridgeMessage, type BridgeState} from './frameBridge';

/**
 * Written as `URL.origin` gives it, port included and without a trailing slash; with a slash, the
 * origin comparison would fail for every page address.
 */
const PAGE = 'http://localhost:4010';

/**
 * The filter allows everything unless a test passes its own; `jest.fn` wraps it so that its calls
 * can be checked too.
 */
function setUp(filter: (request: {url: string; navigationType?: string}) => boolean = () => true) {
  const handlers = {
    injectedJavaScriptBeforeContentLoaded: 'window.handedOver = true; true;',
    onLoadStart: jest.fn(),
    onLoadEnd: jest.fn(),
    onLoadProgress: jest.fn(),
    onNavigationStateChange: jest.fn(),
    onMessage: jest.fn(),
    onShouldStartLoadWithRequest: jest.fn(filter),
    onOpenWindow: jest.fn(),
  };
  // The frame has just been given its address and reported that load's start.
  const state: BridgeState = {startPending: true, bridged: false};
  // Adds the tag and plays the part of the browser's `event.origin`, which is `PAGE` unless a test
  // says otherwise.
  const send = (message: object, origin = PAGE) =>
    handleBridgeMessage({bridge: FRAME_BRIDGE, ...message}, origin, handlers, state);
  return {handlers, state, send};
}

describe('a page of the frame starting', () => {
  it('gets the script to run first, and the load it belongs to starts once', () => {
    const {handlers, state, send} = setUp();
    expect(send({type: 'start', url: `${PAGE}/gb/en/help/faq`})).toEqual({
      bridge: FRAME_BRIDGE,
      type: 'inject',
      script: 'window.handedOver = true; true;',
    });
    // The frame reported this load's start when it was given the address.
    expect(handlers.onLoadStart).not.toHaveBeenCalled();
    expect(handlers.onNavigationStateChange).toHaveBeenLastCalledWith({
      loading: true,
      url: `${PAGE}/gb/en/help/faq`,
    });
    // The frame's `onLoad` reads this flag to avoid reporting the finish a second time.
    expect(state.bridged).toBe(true);

    // A navigation of the page itself is a new load.
    send({type: 'start', url: `${PAGE}/gb/en/cart`});
    // The one call comes from the second `start`: the first found `startPending` true and cleared
    // it, so the next one counts as a new load.
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);
  });

  // The three cases fail at different points of `pageAddressOfMessage`: the origin comparison, the
  // string check and the throwing `URL` parse.
  it.each([
    ['another origin than its own', 'https://evil.example/gb/en'],
    ['no address', undefined],
    ['an address that does not parse', 'not an address'],
  ])('gets nothing when it names %s', (_case, url) => {
    const {handlers, state, send} = setUp();
    expect(send({type: 'start', url})).toBeNull();
    expect(handlers.onNavigationStateChange).not.toHaveBeenCalled();
    expect(state.bridged).toBe(false);
  });

  it('is told there is no script when the web view has none', () => {
    const {handlers, send} = setUp();
    // Changing the field after `setUp` works because `send` passes this same object with each
    // message.
    handlers.injectedJavaScriptBeforeContentLoaded = '';
    expect(send({type: 'start', url: `${PAGE}/`})).toMatchObject({type: 'inject', script: null});
  });
});

describe('load reports', () => {
  it('pass progress with its address, and the finish ends the load', () => {
    const {handlers, send} = setUp();
    send({type: 'start', url: `${PAGE}/gb/en/checkout/confirmation`});
    send({type: 'progress', url: `${PAGE}/gb/en/checkout/confirmation`, progress: 0.5});
    expect(handlers.onLoadProgress).toHaveBeenCalledWith({
      nativeEvent: {url: `${PAGE}/gb/en/checkout/confirmation`, progress: 0.5},
    });
    send({type: 'finish', url: `${PAGE}/gb/en/checkout/confirmation`});
    expect(handlers.onNavigationStateChange).toHaveBeenLastCalledWith({
      loading: false,
      url: `${PAGE}/gb/en/checkout/confirmation`,
    });
    expect(handlers.onLoadEnd).toHaveBeenCalledTimes(1);
  });

  // Both messages arrive from `PAGE` while naming another site, so the address check drops them
  // before a handler is called.
  it('are dropped when they name a page of another origin', () => {
    const {handlers, send} = setUp();
    send({type: 'progress', url: 'https://zolvaren.example/gb/en/checkout/confirmation'});
    send({type: 'finish', url: 'https://zolvaren.example/gb/en/checkout/confirmation'});
    expect(handlers.onLoadProgress).not.toHaveBeenCalled();
    expect(handlers.onLoadEnd).not.toHaveBeenCalled();
  });
});

describe('a navigation the page attempts', () => {
  // The `id` comes back unchanged, so the page can match each answer to its question. The first
  // address contains `/shop/` and is refused; the second does not and is allowed.
  it('is decided by the filter, which sees its address and kind', () => {
    const {handlers, send} = setUp(({url}) => !url.includes('/shop/'));
    expect(
      send({
        type: 'request',
        id: 1,
        url: `${PAGE}/gb/en/shop/arvik-jacket`,
        navigationType: 'click',
      }),
    ).toEqual({bridge: FRAME_BRIDGE, type: 'decision', id: 1, allow: false});
    expect(
      send({type: 'request', id: 2, url: `${PAGE}/gb/en/help/faq`, navigationType: 'formsubmit'}),
    ).toMatchObject({
      id: 2,
      allow: true,
    });
    // Comparing the whole call list also proves that the filter ran once per request, in order,
    // and was not given the `id`.
    expect(handlers.onShouldStartLoadWithRequest.mock.calls).toEqual([
      [{url: `${PAGE}/gb/en/shop/arvik-jacket`, navigationType: 'click'}],
      [{url: `${PAGE}/gb/en/help/faq`, navigationType: 'formsubmit'}],
    ]);
  });

  // A request's target only has to parse as a URL; unlike a page's own address it may leave the
  // origin, since the filter is there to judge it.
  it('of another scheme reaches the filter too; an unknown kind counts as "other"', () => {
    const {handlers, send} = setUp(() => false);
    expect(
      send({type: 'request', id: 3, url: 'intent://x#Intent;end', navigationType: 'sneaky'}),
    ).toMatchObject({
      allow: false,
    });
    expect(handlers.onShouldStartLoadWithRequest).toHaveBeenCalledWith({
      url: 'intent://x#Intent;end',
      navigationType: 'other',
    });
  });

  // Both checks come before the filter is asked, so an incomplete request gets neither a decision
  // nor a filter call.
  it.each([
    ['without an id', {url: `${PAGE}/`}],
    ['without an address', {id: 4}],
  ])('is not answered %s', (_case, fields) => {
    const {handlers, send} = setUp();
    expect(send({type: 'request', ...fields})).toBeNull();
    expect(handlers.onShouldStartLoadWithRequest).not.toHaveBeenCalled();
  });
});

describe('other page messages', () => {
  // The message itself carries no address: the one reported is what `start` stored in the state.
  // Without a stored address, `onMessage` would get the bare origin.
  it('a new window goes to onOpenWindow, a page message to onMessage with the page address', () => {
    const {handlers, send} = setUp();
    send({type: 'start', url: `${PAGE}/gb/en/checkout/shipping`});
    send({type: 'open-window', url: 'https://example.com/'});
    expect(handlers.onOpenWindow).toHaveBeenCalledWith({
      nativeEvent: {targetUrl: 'https://example.com/'},
    });
    send({type: 'message', data: '{"orderId":"1"}'});
    expect(handlers.onMessage).toHaveBeenCalledWith({
      nativeEvent: {data: '{"orderId":"1"}', url: `${PAGE}/gb/en/checkout/shipping`},
    });
  });

  // The text and null stop at the object check, the other two at the tag comparison.
  it.each([
    ['a text', 'hello'],
    ['another tag', {bridge: 'other', type: 'start', url: `${PAGE}/`}],
    ['no tag', {type: 'message', data: 'x'}],
    ['nothing', null],
  ])('%s is not the bridge and does nothing', (_case, data) => {
    // Called directly because `send` would add the tag that these cases must lack.
    const {handlers, state} = setUp();
    expect(handleBridgeMessage(data, PAGE, handlers, state)).toBeNull();
    for (const handler of [
      handlers.onMessage,
      handlers.onNavigationStateChange,
      handlers.onShouldStartLoadWithRequest,
    ]) {
      expect(handler).not.toHaveBeenCalled();
    }
  });
});
