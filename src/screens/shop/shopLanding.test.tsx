/*
 * Checks where the shop landing's tiles and banners lead, and what its shipping line, shrinking
 * text and banner overlay show. Routing is tested on plain functions with a mocked navigation,
 * whose recorded calls are compared as a whole, so an unexpected extra call fails too. The
 * components are rendered inside test providers. Opened links and text heights come from shared
 * fakes that keep their state between tests, so the suites that read them reset them first. Text
 * is measured asynchronously, which is why those tests wait in an async act before reading a font
 * size.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {getFontSize} from '@/components';
import {analyticsValue, TestProviders} from '@/navigation/__fixtures__/testProviders';
import {linkingFake} from '@/platform/linking/fake';
import {textMeasureFake} from '@/platform/textMeasure/fake';
import {ShopContext, type ShopContextValue, type ShopNavLink} from '@/providers/ShopProvider';

import shopnav from '../../../standin/data/shopnav.json';

import {BannerWithOverlay} from './components/BannerWithOverlay';
import {FreeShippingMessage} from './components/FreeShippingMessage';
import {ShrinkToFitText} from './components/ShrinkToFitText';
import {overlayLines, placementOf} from './components/useBannerWithOverlay';
import {followBannerLink, openCollectionTile, tileActionOf} from './shopLinks';

/**
 * The blog's host name ends with the site's, so a plain search for the site's host would match
 * both.
 */
const SITE = 'http://localhost:4010/gb/en';
const BLOG = 'http://blog.localhost:4010';

/**
 * Title and text differ on purpose: the title is expected in analytics and as the English category
 * title, the text as the title shown on the opened screen.
 */
const card = (url: string, title = 'Tile', text = 'Tuile'): ShopNavLink => ({
  url,
  title,
  text,
  attraqtCategory: 'shelljackets',
  imageUrl: `${SITE}/images/tile.jpg`,
});

/**
 * The arguments of a navigate call that opens a listing nested in the shop tab. With `initial:
 * false` the shop's first screen stays beneath the listing, so going back has somewhere to land.
 * The category is the one every `card` carries.
 */
const listingOf = (title: string, text: string) => [
  'shop',
  {
    screen: 'CATEGORY_DETAIL',
    initial: false,
    params: {
      fredHopperParams: {gender: 'mens', categoryEnglishTitle: title, category: 'shelljackets'},
      categoryTitle: text,
    },
  },
];

describe('tile routing', () => {
  beforeEach(() => linkingFake.reset());

  // The address is expected under two keys, and the id is built from the English title, not the
  // translated text.
  const outbound = (url: string, title: string) => [
    'outbound_click_link',
    {
      'zolvaren.exitClickLink': url,
      'zolvaren.linkDestination': url,
      'zolvaren.linkType': 'cta',
      'zolvaren.linkText': title,
      'zolvaren.id': `cta:${title}`,
    },
  ];

  // The flags name the expected effects: `outbound` is a tracked click plus the system browser,
  // `outlet` adds a page view, and `webView` and `listing` each stand for one navigation. The
  // trips row fixes the precedence, since its address would also match a lookbook.
  it.each([
    ['an outlet page', `${SITE}/outlet/mens`, 'Outlet', {outbound: true, outlet: true}],
    ['gift cards', `${SITE}/shop/giftcards`, 'Gift Cards', {outbound: true}],
    ['trips, though also a lookbook', `${SITE}/shop/lookbook/trips`, 'Trips', {outbound: true}],
    ['a lookbook', `${SITE}/shop/lookbook/mens`, 'Lookbook', {webView: true}],
    ['a listing holding "pro"', `${SITE}/c/mens/professional-use`, 'Pro', {webView: true}],
    ['a plain listing', `${SITE}/c/mens/shell-jackets`, 'Shell Jackets', {listing: true}],
    ['a card without an address', '', 'Shell Jackets', {listing: true}],
  ])('%s', (_name, url, title, expected: Record<string, boolean>) => {
    const navigation = {navigate: jest.fn()};
    const analytics = analyticsValue();
    // A plain listing sits at index 0 and the tile under test at index 1, so a handler that
    // ignored the index would open the wrong card.
    const cards = [card(`${SITE}/c/mens/fleece`), card(url, title, `${title} FR`)];
    openCollectionTile(cards, 1, {navigation, gender: 'mens', analytics});

    expect((analytics.trackAction as jest.Mock).mock.calls).toEqual(
      expected.outbound ? [outbound(url, title)] : [],
    );
    expect((analytics.trackISView as jest.Mock).mock.calls).toEqual(
      expected.outlet ? [['PAGE_OUTLET']] : [],
    );
    expect(linkingFake.state.opened).toEqual(expected.outbound ? [url] : []);
    // An outbound case falls through to the empty list: the app itself must not navigate when the
    // browser takes over.
    const navigated = expected.webView
      ? [['APP_WEBVIEW', {url, title: `${title} FR`}]]
      : expected.listing
        ? [listingOf(title, `${title} FR`)]
        : [];
    expect(navigation.navigate.mock.calls).toEqual(navigated);
  });
  it("gives every branch a tile in the stand-in's collection sections", () => {
    // The landing shows sections 1, 3 and 4 as collections; section 2 is the activity row.
    for (const menu of shopnav.menus) {
      // The indexes are zero-based, so 0, 2 and 3 are sections 1, 3 and 4.
      const paths = [0, 2, 3].flatMap(i => menu.sections[i].links.map(link => link.path));
      const branches = paths.map(path => {
        // Outlet pages share the "browser" action, so they are split off here by their path to be
        // counted as a branch of their own.
        const action = tileActionOf(`${SITE}${path}`);
        return action === 'browser' && path.includes('outlet') ? 'outlet' : action;
      });
      // Sets ignore repeats: every menu needs at least one tile of each kind, however many it has.
      expect(new Set(branches)).toEqual(new Set(['outlet', 'browser', 'webView', 'listing']));
    }
  });
});

describe("the banner's call to action", () => {
  // The foreign page carries the blog's host in its path only and must open nothing, so the match
  // has to be on the host. The help page is on the site itself but has no screen to lead to.
  it.each([
    ['the blog', `${BLOG}/ten-days`, [['APP_WEBVIEW_MODAL', {url: `${BLOG}/ten-days`}]]],
    ['a help page', `${SITE}/help/faq`, []],
    ['a foreign page naming the blog host', 'https://elsewhere.example/blog.localhost:4010/x', []],
    ['an empty address', '', []],
    ['a listing', `${SITE}/c/mens/shell-jackets`, [listingOf('shell-jackets', 'shelljackets')]],
    ['the cart', `${SITE}/cart`, [['CART', undefined]]],
  ])('%s', (_name, url, navigated) => {
    const navigation = {navigate: jest.fn()};
    // Without shop data the listing's titles can come only from the address: the slug
    // "shell-jackets" and the key "shelljackets".
    followBannerLink({url, navigation, shopNavData: undefined});
    expect(navigation.navigate.mock.calls).toEqual(navigated);
  });
});

/**
 * The promotion for P2 comes before the one for P1, so taking the first entry instead of looking
 * up the product would show the wrong message.
 */
const shop = (overrides: Partial<ShopContextValue> = {}): ShopContextValue => ({
  shopNavData: undefined,
  shopMarketingCopy: 'Free shipping over 150',
  cartMarketingCopy: '',
  promoData: [
    {models: ['P2'], pdpMessage: 'Second', cartMessage: 'Second in cart', cartDisclaimer: 'D2'},
    {models: ['P1'], pdpMessage: 'Beanie', cartMessage: 'Beanie in cart', cartDisclaimer: 'Ends'},
  ],
  fetchShopNav: jest.fn(async () => {}),
  ...overrides,
});

function renderWithShop(element: React.ReactElement, value: ShopContextValue = shop()) {
  return render(
    <TestProviders analytics={analyticsValue()}>
      <ShopContext.Provider value={value}>{element}</ShopContext.Provider>
    </TestProviders>,
  );
}

type Rendered = {children?: (Rendered | string)[] | null} | string | null;
/**
 * Joins the strings of a rendered tree depth first and adds no separators, so any blank in the
 * expected texts was rendered by the component. A node without children gives an empty string.
 */
const textOf = (node: Rendered): string =>
  typeof node === 'string' ? node : (node?.children ?? []).map(textOf).join('');
const lineText = () => textOf(screen.getByTestId('free-shipping-message.text') as never);

describe('FreeShippingMessage', () => {
  // The promotion needs both a matching product and `displayPromoMessage`; lacking either, the
  // marketing copy stands alone. The cart row lists P1 and P2, which both have promotions, and
  // expects only P1's. The comparison is exact, down to the two blanks after the disclaimer.
  it.each<
    [string, React.ComponentProps<typeof FreeShippingMessage>, Partial<ShopContextValue>, string]
  >([
    [
      'a product without a promotion',
      {productNo: 'P9', displayPromoMessage: true},
      {},
      'Free shipping over 150',
    ],
    ['a promotion not asked for', {productNo: 'P1'}, {}, 'Free shipping over 150'],
    [
      'the product page form',
      {productNo: 'P1', displayPromoMessage: true},
      {},
      'Beanie Details / Free shipping over 150',
    ],
    [
      'the cart form: the first product only, with its disclaimer',
      {cartProducts: ['P1', 'P2'], displayPromoMessage: true},
      {},
      'Beanie in cart Details Ends  / Free shipping over 150',
    ],
    ['an empty cart', {cartProducts: [], displayPromoMessage: true}, {}, 'Free shipping over 150'],
    ['absent marketing copy', {}, {shopMarketingCopy: undefined}, ''],
  ])('%s', (_name, props, overrides, text) => {
    renderWithShop(<FreeShippingMessage {...props} />, shop(overrides));
    expect(lineText()).toBe(text);
  });

  it('opens the terms from Details', () => {
    const navigation = {navigate: jest.fn()};
    renderWithShop(
      <FreeShippingMessage productNo="P1" displayPromoMessage navigation={navigation} />,
    );
    fireEvent.press(screen.getByTestId('free-shipping-message.details'));
    // The page is given as a slug rather than a full address.
    expect(navigation.navigate).toHaveBeenCalledWith('APP_WEBVIEW', {
      title: 'Terms & Conditions',
      slug: '/help/terms-and-conditions',
    });
  });
});

describe('ShrinkToFitText', () => {
  beforeEach(() => textMeasureFake.reset());

  // Nested style arrays are flattened and merged from left to right, so a later font size wins, as
  // it does in React Native.
  const fontSize = () => {
    const style = [screen.getByTestId('shrink').props.style].flat(5);
    return Object.assign({}, ...style).fontSize as number;
  };

  async function renderText(props: {containerWidth: number; containerHeight: number}) {
    const view = render(<ShrinkToFitText testID="shrink" text="TALL" size="XXLARGE" {...props} />);
    // The empty act lets the pending measurement resolve and its state update land before the
    // caller looks at the size.
    await act(async () => {});
    return view;
  }

  it('lowers the size by the box-to-text ratio, and never raises it again', async () => {
    // A text 200 high in a box 150 high gives the ratio 150 / 200 = 0.75, the factor expected
    // below.
    textMeasureFake.setHeight(200);
    const view = await renderText({containerWidth: 300, containerHeight: 150});
    const base = getFontSize('XXLARGE');
    // The measurement is made at the base size and the box's width, so the height compared is that
    // of the wrapped text before any shrinking.
    expect(textMeasureFake.state.requests[0].fontSize).toBe(base);
    expect(textMeasureFake.state.requests[0]).toMatchObject({text: 'TALL', width: 300});
    expect(fontSize()).toBeCloseTo(base * 0.75);

    // A larger box later does not bring the size back, and the new size is not measured again.
    view.rerender(
      <ShrinkToFitText
        testID="shrink"
        text="TALL"
        size="XXLARGE"
        containerWidth={300}
        containerHeight={400}
      />,
    );
    await act(async () => {});
    expect(fontSize()).toBeCloseTo(base * 0.75);
    // The count stays at one although the box's height changed, so the reduced size was not fed
    // back into a second measurement.
    expect(textMeasureFake.state.requests).toHaveLength(1);
  });

  // The last column is the number of measurements expected. A box without width is not measured at
  // all. One with width but no height is measured but must not shrink the text, as a ratio of 0
  // would make it vanish.
  it.each([
    ['a text that fits', 100, {containerWidth: 300, containerHeight: 150}, 1],
    ['a box not laid out yet', 200, {containerWidth: 0, containerHeight: 0}, 0],
    ['a box without height', 200, {containerWidth: 300, containerHeight: 0}, 1],
  ])('keeps the base size for %s', async (_name, height, box, measured) => {
    textMeasureFake.setHeight(height);
    await renderText(box);
    expect(textMeasureFake.state.requests).toHaveLength(measured);
    expect(fontSize()).toBe(getFontSize('XXLARGE'));
  });
});

describe('BannerWithOverlay', () => {
  // Only the spelling "Centre" is known; "Center" falls back to the start, like the empty word.
  it.each([
    ['Left', 'flex-start'],
    ['Top', 'flex-start'],
    ['Centre', 'center'],
    ['Middle', 'center'],
    ['Right', 'flex-end'],
    ['Bottom', 'flex-end'],
    ['Center', 'flex-start'],
    ['', 'flex-start'],
  ])('places the word "%s" at %s', (word, placement) => {
    expect(placementOf(word)).toBe(placement);
  });

  // The tag is matched in either case and with a blank or slash inside, so two entries with one
  // tag each become four lines.
  it('breaks entries at their line-break tags', () => {
    expect(overlayLines(['Built for the<br>long way up', 'F24<BR />now'])).toBe(
      'Built for the\nlong way up\nF24\nnow',
    );
  });

  it('places the box by the crossed words, and shrinks text taller than 60% of the banner', async () => {
    textMeasureFake.reset();
    // The fake reports this height for the text; together with the layout event below it decides
    // the shrink factor.
    textMeasureFake.setHeight(300);
    const navigation = {navigate: jest.fn()};
    renderWithShop(
      <BannerWithOverlay
        imageUrl={`${SITE}/images/hero.jpg`}
        navigation={navigation}
        height={1}
        overlayText={['Built for the<br>long way up']}
        overlayAlignX="Bottom"
        overlayAlignY="Right"
      />,
    );
    const overlay = screen.getByTestId('banner.overlay');
    const placed = Object.assign(
      {},
      ...[screen.getByTestId('banner.placement').props.style].flat(5),
    );
    // The X word "Bottom" sets `justifyContent` and the Y word "Right" sets `alignItems`; both
    // words map to the end.
    expect(placed).toMatchObject({justifyContent: 'flex-end', alignItems: 'flex-end'});
    // The tag has become a line break and the text is upper-cased as a whole.
    expect(screen.getByTestId('banner.text').props.children).toBe('BUILT FOR THE\nLONG WAY UP');

    // The box starts at 0 by 0 and gets its size only from a layout event, which the test renderer
    // does not send by itself. The async act also waits for the measurement that follows.
    await act(async () => {
      fireEvent(overlay, 'layout', {nativeEvent: {layout: {width: 280, height: 120}}});
    });
    const size = Object.assign({}, ...[screen.getByTestId('banner.text').props.style].flat(5));
    // The box is 120 high and the text 300, so the size drops to 120 / 300 = 0.4 of the one first
    // measured.
    expect(size.fontSize).toBeCloseTo(textMeasureFake.state.requests[0].fontSize * 0.4);
  });

  // The fourth column is the test id that gets pressed. An empty call-to-action text means there
  // is no button, so the press goes to the banner itself, and an empty address then leads nowhere.
  it.each([
    ['a button press follows the call to action', 'Shop now', `${SITE}/cart`, 'banner.cta', true],
    ['without a button the banner itself follows it', '', `${SITE}/cart`, 'banner', true],
    ['an empty banner does nothing', '', '', 'banner', false],
  ])('%s', (_name, ctaText, ctaUrl, pressed, opens) => {
    const navigation = {navigate: jest.fn()};
    renderWithShop(
      <BannerWithOverlay
        imageUrl={`${SITE}/images/hero.jpg`}
        navigation={navigation}
        height={1}
        ctaText={ctaText}
        ctaUrl={ctaUrl}
      />,
    );
    fireEvent.press(screen.getByTestId(pressed));
    // The cart takes no parameters, and the explicit undefined is part of the recorded call.
    expect(navigation.navigate.mock.calls).toEqual(opens ? [['CART', undefined]] : []);
  });
});
