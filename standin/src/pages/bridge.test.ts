/*
 * Runs the generated bridge script in a Node vm context against a hand-made window, document and
 * timer queue, then checks what it posts, runs and blocks. The script is evaluated as soon as the
 * fake page is built, and the returned handles let a test play both the browser and the framing
 * app. Parsing, messages, timeouts and navigations happen only when a test calls for them, so the
 * order of those calls is the order of events the script sees. The last block checks the reading
 * of app origins from plain settings objects and needs no page.
 */
import vm from 'node:vm';
import {BRIDGE_TAG, appOriginsOf, bridgeScript} from './bridge';

const APP = 'http://localhost:8080';
const PAGE = 'http://localhost:4010/gb/en/help/faq';

type Listener = (event: any) => void;

/** A fake page running the bridge: framed by `framer` (or not framed), with the Navigation API. */
function pageWithBridge(framer: string | null, options: {ancestorOrigins?: boolean} = {}) {
  const posted: {message: any; origin: string}[] = [];
  const on: Record<string, Listener[]> = {};
  const onDocument: Record<string, Listener[]> = {};
  const onNavigate: Listener[] = [];
  const timers: (() => void)[] = [];
  const parent = {
    // The JSON round trip records the message as it was when posted and rebuilds it from this
    // realm's objects; those made inside the vm context have other prototypes.
    postMessage: (message: unknown, origin: string) =>
      posted.push({message: JSON.parse(JSON.stringify(message)), origin}),
  };
  const window: any = {
    location: {
      href: PAGE,
      ancestorOrigins: options.ancestorOrigins === false ? undefined : framer ? [framer] : [],
    },
    addEventListener: (type: string, listener: Listener) => (on[type] ??= []).push(listener),
    navigation: {
      addEventListener: (_type: string, listener: Listener) => onNavigate.push(listener),
    },
    ran: [] as string[],
  };
  // An unframed window is its own parent, which is exactly what the script compares to tell
  // whether it is framed.
  window.parent = framer ? parent : window;
  const document = {
    title: 'FAQ',
    addEventListener: (type: string, listener: Listener) =>
      (onDocument[type] ??= []).push(listener),
  };
  // The script sees just these globals besides the JavaScript built-ins. Its indirect eval runs in
  // the same global scope, so injected texts must write window.ran and not ran.
  vm.runInNewContext(bridgeScript([APP]), {
    window,
    document,
    URL,
    // The delay is dropped: a timer waits until the test calls timeout.
    setTimeout: (run: () => void) => timers.push(run),
  });
  // Registered before the document counts as parsed, as a script in the head would be, so it waits
  // in the script's queue.
  window.standinPage(() => window.ran.push('page script'));
  return {
    window,
    parent,
    posted: () => posted.filter(({message}) => message.bridge === BRIDGE_TAG),
    parsed: () => onDocument.DOMContentLoaded?.forEach(listener => listener({})),
    // By default the message comes from the right window and origin; a test overrides one of them
    // to play a stranger.
    fromFramer: (message: object, origin = framer ?? APP, source: unknown = parent) =>
      on.message?.forEach(listener =>
        listener({data: {bridge: BRIDGE_TAG, ...message}, origin, source}),
      ),
    // Emptying the queue before running it leaves timers set by a callback for the next call.
    timeout: () => timers.splice(0).forEach(run => run()),
    // The defaults describe a cancelable navigation begun by the user, which the script
    // intercepts; fields replaces single properties.
    navigate(url: string, fields: object = {}) {
      const event = {
        destination: {url},
        cancelable: true,
        hashChange: false,
        navigationType: 'push',
        formData: null,
        userInitiated: true,
        preventDefault: jest.fn(),
        ...fields,
      };
      onNavigate.forEach(listener => listener(event));
      return event;
    },
  };
}

describe('the bridge outside the app', () => {
  it.each([
    ['not framed', null],
    ['framed by another site', 'https://evil.example'],
  ])(
    '%s: tells nothing, takes no script and runs the page scripts once parsed',
    (_case, framer) => {
      // In both cases no candidate origin is left, so the script releases the page and returns
      // before it listens for messages or navigations. The calls below therefore reach no
      // listener.
      const page = pageWithBridge(framer);
      page.fromFramer({type: 'inject', script: 'window.ran.push("framer script")'});
      page.parsed();
      expect(page.window.ran).toEqual(['page script']);
      expect(page.posted()).toEqual([]);
      expect(
        page.navigate('http://localhost:4010/gb/en/cart').preventDefault,
      ).not.toHaveBeenCalled();
    },
  );
});

describe('the bridge framed by the app', () => {
  it('asks the app origin alone for the script and runs it before the page scripts', () => {
    const page = pageWithBridge(APP);
    expect(page.posted()).toEqual([
      {message: {bridge: BRIDGE_TAG, type: 'start', url: PAGE}, origin: APP},
    ]);
    page.parsed();
    // Parsing alone is not enough: the page scripts also wait for the release, which the inject
    // message brings.
    expect(page.window.ran).toEqual([]);
    page.fromFramer({type: 'inject', script: 'window.ran.push("app script")'});
    expect(page.window.ran).toEqual(['app script', 'page script']);
  });

  // Each row gets one thing wrong, the origin or the source window, so both checks are proved
  // separately.
  it.each([
    ['another origin', 'https://evil.example', 'parent'],
    ['another window of the app origin', APP, 'other'],
  ])('takes no script from %s', (_case, origin, source) => {
    const page = pageWithBridge(APP);
    page.parsed();
    page.fromFramer(
      {type: 'inject', script: 'window.ran.push("foreign script")'},
      origin,
      source === 'parent' ? page.parent : {},
    );
    expect(page.window.ran).toEqual([]);
    // Without an answer in time the page goes on without a script.
    page.timeout();
    expect(page.window.ran).toEqual(['page script']);
  });

  it('without the framing origin named by the browser, addresses only the app origins', () => {
    const page = pageWithBridge(APP, {ancestorOrigins: false});
    expect(page.posted().map(({origin}) => origin)).toEqual([APP]);
  });

  it('hands a navigation to the app and starts it again only when the app allows it', () => {
    const page = pageWithBridge(APP);
    const product = 'http://localhost:4010/gb/en/shop/arvik-jacket';
    const attempt = page.navigate(product);
    expect(attempt.preventDefault).toHaveBeenCalled();
    const request = page.posted().at(-1)!.message;
    expect(request).toMatchObject({type: 'request', url: product, navigationType: 'click'});

    page.fromFramer({type: 'decision', id: request.id, allow: false});
    expect(page.window.location.href).toBe(PAGE);

    const confirmation = 'http://localhost:4010/gb/en/checkout/confirmation?orderId=1';
    // Neither a form nor the user started this one, so its type is 'other'.
    page.navigate(confirmation, {userInitiated: false});
    const next = page.posted().at(-1)!.message;
    expect(next.navigationType).toBe('other');
    page.fromFramer({type: 'decision', id: next.id, allow: true});
    // On the fake page setting href raises no event, so the test raises the repeated navigation by
    // hand. Its address equals the approved one, and that approval is used up by it.
    expect(page.window.location.href).toBe(confirmation);
    // The navigation started again is let through.
    expect(page.navigate(confirmation).preventDefault).not.toHaveBeenCalled();
  });

  it('lets history moves, reloads and fragment changes through unasked', () => {
    const page = pageWithBridge(APP);
    // The start message is already posted, so the test compares counts instead of expecting none.
    const asked = page.posted().length;
    for (const fields of [
      {navigationType: 'traverse'},
      {navigationType: 'reload'},
      {hashChange: true},
    ]) {
      expect(page.navigate(`${PAGE}#x`, fields).preventDefault).not.toHaveBeenCalled();
    }
    expect(page.posted()).toHaveLength(asked);
  });

  it('reports new windows and carries page messages', () => {
    const page = pageWithBridge(APP);
    // The relative address is resolved against the page's own before it is posted, and the caller
    // gets null because no window opens here.
    expect(page.window.open('/gb/en/cart')).toBeNull();
    page.window.ReactNativeWebView.postMessage('{"orderId":"1"}');
    expect(
      page
        .posted()
        .slice(-2)
        .map(({message}) => message),
    ).toEqual([
      {bridge: BRIDGE_TAG, type: 'open-window', url: 'http://localhost:4010/gb/en/cart'},
      {bridge: BRIDGE_TAG, type: 'message', data: '{"orderId":"1"}'},
    ]);
  });
});

describe('app origins', () => {
  // The rows cover the default port, a port of its own, and a list that replaces both loopback
  // names, trimmed of spaces and one trailing slash.
  it.each([
    [{}, ['http://localhost:8080', 'http://127.0.0.1:8080']],
    [{APP_PORT: '9090'}, ['http://localhost:9090', 'http://127.0.0.1:9090']],
    [
      {APP_ORIGIN: 'http://app.test:1/, http://other.test'},
      ['http://app.test:1', 'http://other.test'],
    ],
  ])('from %j', (env, origins) => {
    expect(appOriginsOf(env)).toEqual(origins);
  });
});
