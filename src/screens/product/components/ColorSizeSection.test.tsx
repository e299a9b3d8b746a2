import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';

import {withStandin} from '../../../../jest/withStandin';
import {styleOf} from '@/components/__fixtures__/styleOf';
import {SCREENS, ZOL_SLUG} from '@/constants';
import {GraphQLClient} from '@/graphql/client';
import {gqlGetProductsBySku} from '@/graphql/documents/product';
import type {ProductVariant} from '@/models/productParts';
import {mapMagentoDataToProductModel} from '@/models/productModelBuilder';
import type {ProductModel} from '@/models/products';
import {NavigationService} from '@/navigation/NavigationService';
import {color} from '@/theme';

import {colorLabelColor} from './colorLabel';
import {ColorSizeSection, type ColorSizeSectionProps} from './ColorSizeSection';

const standin = withStandin();

/**
 * The answer is checked because a failed change would leave the old stock in place and make the
 * later expectations misleading.
 */
async function setStock(sku: string, quantity: number) {
  const answer = await fetch(`${standin.url}/__standin/stock`, {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({sku, quantity}),
  });
  expect(answer.ok).toBe(true);
}

/**
 * Every call builds its own client and asks the network, so a product loaded after setStock
 * carries the new quantity and not a cached one.
 */
async function load(sku: string): Promise<ProductModel> {
  const gql = new GraphQLClient({
    commerceUri: `${standin.url}/graphql`,
    exploreUri: `${standin.url}/content/graphql`,
    clientId: 'standin-client',
  });
  gql.setRegion('en', 'gb');
  const answer = await gql
    .getClient()
    .query({query: gqlGetProductsBySku, variables: {sku}, fetchPolicy: 'network-only'});
  return mapMagentoDataToProductModel({
    data: answer.data as never,
    market: 'outdoor',
    language: 'en',
    country: 'gb',
  });
}

/** The section under an owner that keeps the choice, as the product page does. */
function Owner(props: Partial<ColorSizeSectionProps> & {product: ProductModel; log: string[]}) {
  // Starts with no size, and changes only when the section calls onSizeSelect, including its calls
  // with undefined.
  const [sizeIndex, setSizeIndex] = React.useState<number | undefined>();
  const {log, ...rest} = props;
  return (
    <ColorSizeSection
      sizeIndex={sizeIndex}
      onColorSelect={index => log.push(`colour ${index}`)}
      onSizeSelect={index => {
        // Logged before the state changes, so the log keeps the order of the calls whatever React
        // renders in between.
        log.push(`size ${index}`);
        setSizeIndex(index);
      }}
      onSelectProduct={(variant?: ProductVariant) => log.push(`variant ${variant?.id}`)}
      {...rest}
    />
  );
}

/**
 * Joins only the strings directly inside the element, so nested texts are left out: the size title
 * reads "SELECT A SIZE: " even with a stock line in it. Gives null when the element is absent,
 * which differs from an empty text.
 */
const text = (testID: string) => {
  const element = screen.queryByTestId(testID);
  return element
    ? [element.props.children]
        .flat()
        .filter(c => typeof c === 'string')
        .join('')
    : null;
};
/**
 * Reads the accessibility state, so it checks what a screen reader is told as well.
 */
const disabledOf = (index: number) =>
  screen.getByTestId(`color-size.size.${index}`).props.accessibilityState.disabled;

describe('ColorSizeSection over stand-in products', () => {
  // X000160: a pack of one size in two colours.
  it.each([
    [3, 'Less than 5 left', true],
    [5, 'In Stock', true],
    [0, null, false],
  ])('a single size with %i left: %p, chosen %p', async (stock, stockText, chosen) => {
    // The first load only serves to find the variant of the first colour; its stock is then set
    // and the product loaded again. With one size in the pack, the colour alone settles the
    // variant.
    const first = await load('X000160');
    const variant = first.variants!.find(
      v => v.colourId === first.colourOptions!.options![0].value,
    )!;
    await setStock(String(variant.id), stock);
    const product = await load('X000160');
    const log: string[] = [];
    render(<Owner product={product} colorIndex={0} log={log} />);
    // Mounting with a colour first clears the size and the variant. The single size is chosen
    // after that with 3 or 5 left, but not with 0.
    expect(log.slice(0, 2)).toEqual(['size undefined', 'variant undefined']);
    expect(log.includes(`variant ${variant.id}`)).toBe(chosen);
    expect(text('color-size.stock')).toBe(stockText);
    expect(disabledOf(0)).toBe(!chosen);
    // No layout runs under test, so this event gives the frame its 40 by 30 size. Two cross lines
    // are then expected for stock 0 and none otherwise.
    fireEvent(screen.getByTestId('color-size.size.0.frame'), 'layout', {
      nativeEvent: {layout: {width: 40, height: 30}},
    });
    expect(screen.queryAllByTestId('color-size.size.0.cross')).toHaveLength(chosen ? 0 : 2);
  });

  it('without a colour: the red prompt and every size disabled', async () => {
    const product = await load('X000101');
    render(<Owner product={product} log={[]} />);
    expect(text('color-size.color-prompt')).toBe('Please select a color');
    expect(styleOf(screen.getByTestId('color-size.color-prompt')).color).toBe(color.red);
    expect(product.sizeOptions!.options!.map((_, i) => disabledOf(i))).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
  });

  // One index lies below the range and one above it; neither may pick a colour or open a size.
  it.each([[-1], [99]])('treats colour index %i as no colour chosen', async colorIndex => {
    const product = await load('X000101');
    render(<Owner product={product} colorIndex={colorIndex} log={[]} />);
    expect(screen.getByTestId('color-size.color-prompt')).toBeTruthy();
    expect(disabledOf(0)).toBe(true);
  });

  it('a tap chooses the size and its variant in the chosen colour, with its stock line', async () => {
    const product = await load('X000101');
    const log: string[] = [];
    render(<Owner product={product} colorIndex={0} log={log} />);
    expect(text('color-size.size-title')).toBe('SELECT A SIZE: ');
    fireEvent.press(screen.getByTestId('color-size.size.1'));
    const colour = product.colourOptions!.options![0].value;
    // Matched on colour and size together, since either one alone fits several variants.
    const variant = product.variants!.find(
      v => v.colourId === colour && v.sizeId === product.sizeOptions!.options![1].value,
    )!;
    // Only the last two entries count here, as mounting has already logged its own calls.
    expect(log.slice(-2)).toEqual(['size 1', `variant ${variant.id}`]);
    expect(text('color-size.stock')).toBe('In Stock');
    expect(screen.getByTestId('color-size.size.1').props.accessibilityState.selected).toBe(true);
  });

  it('footwear names its size scheme and starts the stock line with the size', async () => {
    const product = await load('X000151');
    render(<Owner product={product} colorIndex={0} log={[]} />);
    const scheme = String(product.sizeScheme ?? '').toUpperCase();
    expect(text('color-size.size-title')).toBe(`SELECT A SIZE (${scheme}): `);
    // Looks for the first size that can be chosen, so the test does not rely on which footwear
    // sizes are in stock. If none were open, the index would be -1 and the lookup of the box would
    // fail.
    const open = product.sizeOptions!.options!.findIndex((_, i) => !disabledOf(i));
    fireEvent.press(screen.getByTestId(`color-size.size.${open}`));
    expect(text('color-size.stock')).toMatch(
      new RegExp(`^${product.sizeOptions!.options![open].label} - `),
    );
  });

  it('a colour change drops the size and variant before the single size is chosen again', async () => {
    const product = await load('X000160');
    const log: string[] = [];
    const view = render(<Owner product={product} colorIndex={0} log={log} />);
    // Emptied in place because the owner holds this same array; from here it records the colour
    // change alone.
    log.length = 0;
    view.rerender(<Owner product={product} colorIndex={1} log={log} />);
    const second = product.variants!.find(
      v => v.colourId === product.colourOptions!.options![1].value,
    )!;
    // The order is the point: clearing after the choice would leave the shopper with no size.
    expect(log).toEqual(['size undefined', 'variant undefined', 'size 0', `variant ${second.id}`]);
  });

  // The notice hides the size list only; the choice itself is still made, so the owner gets its
  // size.
  it('a professional product shows the notice instead of sizes, yet still chooses its single size', async () => {
    const product = await load('X000160');
    const log: string[] = [];
    // Replaced so the press is recorded without a navigator being mounted.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    render(<Owner product={product} colorIndex={0} isBrochure log={log} />);
    expect(screen.queryByTestId('color-size.size-title')).toBeNull();
    expect(screen.queryByTestId('color-size.sizes')).toBeNull();
    expect(log).toContain('size 0');
    fireEvent.press(screen.getByTestId('color-size.learn-more'));
    expect(navigate).toHaveBeenCalledWith(SCREENS.APP_WEBVIEW, {slug: ZOL_SLUG.PRO_PROGRAM});
    navigate.mockRestore();
  });

  it('crosses out and refuses a size that only another colour has', async () => {
    const product = await load('X000101');
    const colour = product.colourOptions!.options![0].value;
    // The size stays among the options while its variant in the first colour is removed, so it is
    // drawn but cannot be had in that colour.
    const onlyElsewhere = product.sizeOptions!.options![2].value;
    product.variants = product.variants!.filter(
      v => !(v.colourId === colour && v.sizeId === onlyElsewhere),
    );
    const log: string[] = [];
    render(<Owner product={product} colorIndex={0} log={log} />);
    const box = screen.getByTestId('color-size.size.2');
    fireEvent(screen.getByTestId('color-size.size.2.frame'), 'layout', {
      nativeEvent: {layout: {width: 40, height: 30}},
    });
    expect(screen.getAllByTestId('color-size.size.2.cross')).toHaveLength(2);
    // Clears what mounting logged, so an empty log after the press proves that the tap was
    // refused.
    log.length = 0;
    fireEvent.press(box);
    expect(log).toEqual([]);
  });

  // A colour index of 0 is passed on purpose: the empty list must win over it.
  it('draws nothing for a product without colour options', async () => {
    const product = await load('X000101');
    product.colourOptions!.options = [];
    render(<Owner product={product} colorIndex={0} log={[]} />);
    expect(screen.queryByTestId('color-size')).toBeNull();
  });
});

// Spaces around a code are dropped, and an empty or null code gives black. A well-formed code is
// not enough to be kept: 2E4455 is drawn, while 1A2B3C and FFFFFF turn black.
describe('colorLabelColor', () => {
  it.each([
    ['123456', '#123456'],
    [' 224466 ', '#224466'],
    ['2E4455', '#2E4455'],
    ['000000', color.black],
    ['1A2B3C', color.black],
    ['FFFFFF', color.black],
    ['', color.black],
    [null, color.black],
  ])('%p draws %p', (code, expected) => {
    expect(colorLabelColor(code)).toBe(expected);
  });
});
