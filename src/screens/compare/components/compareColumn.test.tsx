/*
 * Checks a comparison column from the outside: the card with its hook, the single row, and two of
 * the sections built from rows. The card is rendered inside a compare context made by hand, so
 * that the tests choose which colour is held and can watch the calls going out to the context, the
 * navigation and the analytics. Row and section tests read the height from the style of the body
 * box, as no real layout takes place here. Expected heights go through scale(), so they hold for
 * whatever factor it applies.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';

import {analyticsValue, TestProviders} from '@/navigation/__fixtures__/testProviders';
import {setAppLanguage} from '@/strings';
import {scale} from '@/utils/platformUtils';

import type {CompareProductData} from '../compareUtils';
import {
  ProductCompareContext,
  type CompareItem,
  type ProductCompareContextValue,
} from '../ProductCompareProvider';
import {MaterialsCareInfo, ProductInfo} from './CompareSections';
import {ProductCompareCard, type ProductCompareCardProps} from './ProductCompareCard';
import {COMPARE_PRODUCTS_ROW_TYPE} from './InfoTableStyles';
import {Row} from './Row';

/**
 * The addresses differ in their colour part alone. The second has a colour of two words joined by
 * "-", which covers the replacing of blanks in startImageIndex.
 */
const IMAGES = [
  'https://img.test/trail-shell-red.png',
  'https://img.test/trail-shell-black-sapphire.png',
  'https://img.test/trail-shell-green.png',
];

/**
 * The product as the compare context holds it; its uri decides which colour the card starts on.
 * The id matches the card's, and the name is written with a blank where the card's urlName has
 * "-".
 */
const held = (uri: string): CompareItem => ({
  id: 'T1',
  title: 'Trail Shell',
  uri,
  urlName: 'Trail Shell',
});

/**
 * Renders the card in column 0, so the first held item is the one it looks up. Other arguments are
 * spread after the defaults and override them. The parameter is renamed to heldItems because its
 * default calls the helper held.
 */
function renderCard({
  held: heldItems = [held(IMAGES[0])],
  ...props
}: Partial<ProductCompareCardProps> & {held?: CompareItem[]} = {}) {
  const analytics = analyticsValue();
  const compare: ProductCompareContextValue = {
    products: heldItems,
    isMinimized: false,
    setIsMinimized: jest.fn(),
    setProduct: jest.fn(() => false),
  };
  // The sole member of the navigation object handed to the card, so a call to another method would
  // throw and fail the test.
  const navigate = jest.fn();
  const onPress = jest.fn();
  render(
    <TestProviders analytics={analytics}>
      <ProductCompareContext.Provider value={compare}>
        <ProductCompareCard
          id="T1"
          images={IMAGES}
          name="Trail Shell"
          urlName="Trail-Shell"
          navigation={{navigate}}
          colKey={0}
          onPress={onPress}
          origSeasonCd="F24"
          origYear="2024"
          price={450}
          gender="mens"
          uri={IMAGES[0]}
          {...props}
        />
      </ProductCompareContext.Provider>
    </TestProviders>,
  );
  // Returns the mocks a test may want to look at; the casts give back the mock type that the
  // context types hide.
  return {
    navigate,
    onPress,
    setProduct: compare.setProduct as jest.Mock,
    trackAction: analytics.trackAction as jest.Mock,
  };
}

const shownImage = () => screen.getByTestId('compare-card.0.image').props.source.uri;

// Some tests look up the button by its English words, so the language is set anew and does not
// depend on what ran before.
beforeEach(() => setAppLanguage('en'));

describe('ProductCompareCard', () => {
  // In the first case the held colour is found at index 1. In the other two the search gives no
  // match or there is no colour to search for, and the card falls back to index 0.
  it.each([
    ['the held colour, two words joined by "-"', IMAGES[1], IMAGES[1]],
    ['a colour none of the images holds', 'https://img.test/trail-shell-yellow.png', IMAGES[0]],
    ['an address without the product name', 'https://img.test/other.png', IMAGES[0]],
  ])('starts on %s', (_, heldUri, expected) => {
    renderCard({held: [held(heldUri)]});
    expect(shownImage()).toBe(expected);
  });

  // With both flags set "New" wins and a single prefix shows. The two blanks after the word are
  // part of the expected text, and null stands for no prefix element at all.
  it.each([
    [{isNew: true, isRevised: true}, 'New  '],
    [{isRevised: true}, 'Revised  '],
    [{}, null],
  ])('with %p puts %p before the name', (flags, prefix) => {
    renderCard(flags);
    const prefixes = within(screen.getByTestId('compare-card.0.name')).queryAllByTestId(
      'product-prefix',
    );
    expect(prefixes.map(node => node.props.children)).toEqual(prefix ? [prefix] : []);
  });

  it('removes the column first, then the held product', () => {
    const {onPress, setProduct} = renderCard();
    fireEvent.press(screen.getByTestId('remove-button'));
    expect(onPress).toHaveBeenCalledWith('T1');
    expect(setProduct).toHaveBeenCalledWith('T1');
    // Jest numbers calls across mocks in one sequence, so the two numbers can be compared: the
    // lower one was called first.
    expect(onPress.mock.invocationCallOrder[0]).toBeLessThan(
      setProduct.mock.invocationCallOrder[0],
    );
  });

  // The third colour is pressed before the button, so an index of 2 in the route shows that the
  // selection was used and not the starting image.
  it('"View Product" reports the selected colour and opens the product page on that image', () => {
    const {navigate, trackAction} = renderCard();
    fireEvent.press(screen.getByTestId('image-button-2'));
    fireEvent.press(screen.getByTestId('compare-card.0.view'));
    expect(trackAction).toHaveBeenCalledWith(
      'product_comparison_viewed',
      expect.objectContaining({
        'zolvaren.product_no': 'T1',
        '&&products': expect.stringContaining('T1'),
      }),
    );
    // An extra defined key would fail this match, so it also proves that onPress, navigation and
    // colKey were taken out of the product.
    expect(navigate).toHaveBeenCalledWith('PRODUCT_DETAIL', {
      productId: 'T1',
      gender: 'mens',
      urlName: 'Trail-Shell',
      origin: 'compare',
      selectedImageIndex: 2,
      product: {
        id: 'T1',
        images: IMAGES,
        name: 'Trail Shell',
        urlName: 'Trail-Shell',
        origSeasonCd: 'F24',
        origYear: '2024',
        price: 450,
        gender: 'mens',
        uri: IMAGES[0],
      },
    });
  });

  // Checks what is absent as well as what is there: neither the remove button nor the picture may
  // show in the sticky row.
  it('compact form: the title block only', () => {
    renderCard({isSticky: true});
    expect(screen.getByTestId('compare-card.0.compact')).toBeTruthy();
    expect(screen.queryByTestId('remove-button')).toBeNull();
    expect(screen.queryByTestId('compare-card.0.image')).toBeNull();
    expect(screen.getByText('View Product')).toBeTruthy();
  });
});

/**
 * The style may be a nested array, so it is flattened first. Gives undefined when the box has no
 * fixed height.
 */
const bodyHeight = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}.body`).props.style)?.height;

describe('Row', () => {
  // An empty list and an absent one differ on purpose of the rule in Row: the first gives no
  // lines, the second one "-". The pattern matches text that is not empty.
  it.each<[string, React.ComponentProps<typeof Row>, string[]]>([
    ['an empty text', {title: 'Fit', text: ''}, ['-']],
    ['an absent list', {title: 'Hood', type: COMPARE_PRODUCTS_ROW_TYPE.LIST}, ['-']],
    ['an empty list', {title: 'Hood', type: COMPARE_PRODUCTS_ROW_TYPE.LIST, list: []}, []],
    [
      'a list',
      {title: 'Hood', type: COMPARE_PRODUCTS_ROW_TYPE.LIST, list: ['Fixed', 'Wired']},
      ['Fixed', 'Wired'],
    ],
  ])('%s', (_, props, lines) => {
    render(<Row testID="row" {...props} />);
    const body = screen.getByTestId('row.body');
    expect(
      within(body)
        .queryAllByText(/.+/)
        .map(node => node.props.children),
    ).toEqual(lines);
    expect(screen.getByText(`${props.title}:`)).toBeTruthy();
  });

  // The sums are 42 + 16 = 58, 42 + 0 = 42 and 0 + 16 = 16; a sum of 0 sets no height. The text of
  // 1000 characters shows that the content plays no part.
  it.each([
    [{bodyBoxHeight: 42}, scale(58)],
    [{bodyBoxHeight: 42, paddingBottom: 0}, scale(42)],
    [{}, scale(16)],
    [{paddingBottom: 0}, undefined],
  ])('with %p has a body box of %p whatever it holds', (props, height) => {
    render(<Row testID="row" title="Fit" text={'long '.repeat(200)} {...props} />);
    expect(bodyHeight('row')).toBe(height);
  });
});

describe('column sections', () => {
  // Holds just the fields the sections read, hence the cast. The empty sizes and materials cover
  // the two ways of showing nothing: "-" for a text, a blank box for a list.
  const data = {
    description: 'Light shell',
    price: 450,
    sizes: '',
    activities: 'Hiking',
    fit: 'Regular',
    materials: [],
    careInstructions: ['Wash cold'],
  } as unknown as CompareProductData;
  // Two entries per row, one for each column; the section below is rendered as column 1 and reads
  // the second.
  const heights = {
    description: [63, 63],
    sizes: [21, 21],
    activities: [21, 21],
    fit: [21, 21],
    materials: [0, 0],
    careInstructions: [21, 21],
  };

  it('Product Information: row heights of the column, a fixed Price and Colours box, and its layout reported', () => {
    const setHeaderPosition = jest.fn();
    render(
      <TestProviders>
        <ProductInfo
          colKey={1}
          data={data}
          rowHeights={heights}
          images={IMAGES}
          urlName="Trail-Shell"
          setHeaderPosition={setHeaderPosition}
        />
      </TestProviders>,
    );
    // The height of the column plus the row's own padding: 63 + 10 = 73. Price is fixed at 14 + 16
    // = 30 and Colours at 90 + 0, neither taken from the heights above.
    expect(bodyHeight('compare-info.1.description')).toBe(scale(73));
    expect(bodyHeight('compare-info.1.price')).toBe(scale(30));
    expect(bodyHeight('compare-info.1.colours')).toBe(scale(90));
    expect(within(screen.getByTestId('compare-info.1.sizes.body')).getByText('-')).toBeTruthy();
    const layout = {x: 0, y: 540, width: 180, height: 700};
    // No layout event comes by itself in a test, so one is sent by hand, in the shape the section
    // unwraps.
    fireEvent(screen.getByTestId('compare-info.1'), 'layout', {nativeEvent: {layout}});
    expect(setHeaderPosition).toHaveBeenCalledWith(layout);
  });

  it('Materials & Care: an empty materials list leaves the box empty', () => {
    render(<MaterialsCareInfo colKey={0} data={data} rowHeights={heights} />);
    expect(
      within(screen.getByTestId('compare-care.0.materials.body')).queryAllByText(/.+/),
    ).toEqual([]);
    expect(
      within(screen.getByTestId('compare-care.0.care.body')).getByText('Wash cold'),
    ).toBeTruthy();
  });
});
