import {NavigationContainer, useNavigation} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text} from 'react-native';

import {withStandin} from '../../../jest/withStandin';
import {WindowProvider} from '@/components';
import {GraphQLClient, graphQLClient} from '@/graphql/client';
import {analyticsValue, TestProviders} from '@/navigation/__fixtures__/testProviders';
import {productCompareNavigationOptions} from '@/navigation/navigationUtils';
import type {CompareProduct} from '@/navigation/types';
import {alertFake} from '@/platform/alert/fake';
import {shareFake} from '@/platform/share/fake';
import {setAppLanguage} from '@/strings';
import {scale} from '@/utils/platformUtils';

import {ProductCompare} from './ProductCompare';
import {ProductCompareContext, type ProductCompareContextValue} from './ProductCompareProvider';
import {
  columnsOffset,
  compareLink,
  nextSticky,
  sectionBarTops,
  withoutColumn,
} from './useProductCompareScreen';
import type {CompareProductData} from './compareUtils';

/**
 * Set up at module level, but its url is first read inside beforeAll, once the hooks run.
 */
const standin = withStandin();

beforeAll(() => {
  const gql = new GraphQLClient({
    commerceUri: `${standin.url}/graphql`,
    clientId: 'standin-client',
  });
  gql.setRegion('en', 'gb');
  jest.spyOn(graphQLClient, 'getClient').mockReturnValue(gql.getClient());
});
afterAll(() => jest.restoreAllMocks());

beforeEach(() => {
  // The assertions match English text such as 'Error', 'Ok' and the 'Share' label, so the language
  // is pinned. The resets matter because tests compare the full list of alerts and shares, and
  // leftovers from an earlier test would add to it.
  setAppLanguage('en');
  alertFake.reset();
  shareFake.reset();
});

/**
 * The colour goes nowhere but into the image uri, so a link segment such as X000105-red has to get
 * its colour from there. ARVIK's 'black-sapphire' holds a hyphen of its own, which covers colours
 * of more than one word.
 */
const item = (id: string, urlName: string, colour: string): CompareProduct => ({
  id,
  title: urlName,
  uri: `https://img.test/${urlName.toLowerCase()}-${colour}.png`,
  urlName,
});
const ARVIK = item('X000101', 'Arvik-LT-Jacket', 'black-sapphire');
const CALDER = item('X000105', 'Calder-SV-Jacket', 'red');
const BRENNA = item('X000103', 'Brenna-LT-Jacket', 'green');

describe('pure parts', () => {
  it('places the bars under one another, and none until the first section is laid out', () => {
    // Worked through with a bar height of 47: the feature bar sits at 500 + 700 + 47 = 1247 and
    // the care bar at 1247 + 300 + 47 = 1594. With the first height at 0 the feature bar lands on
    // 500 + 0 + 47 = 547.
    const geometry = {
      productInfoHeaderPosition: 500,
      productInfoHeight: 700,
      featureListHeight: 300,
    };
    expect(sectionBarTops(geometry, 47)).toEqual({
      productInfo: 500,
      featureList: 1247,
      materialsCare: 1594,
    });
    // A closed section counts 0: the next bar moves up to where it began.
    expect(sectionBarTops({...geometry, productInfoHeight: 0}, 47).featureList).toBe(547);
    expect(sectionBarTops({...geometry, productInfoHeaderPosition: 0}, 47)).toEqual({
      productInfo: 0,
      featureList: 0,
      materialsCare: 0,
    });
  });

  // The threshold has a dead point: above 382 turns sticky on, below turns it off, and exactly 382
  // keeps whatever was there. The two rows with 382 differ in nothing but the starting state.
  it.each([
    [false, 381, false],
    [false, 382, false],
    [false, 383, true],
    [true, 383, true],
    [true, 382, true],
    [true, 381, false],
  ])('sticky %p, scrolled to %p: sticky %p', (isSticky, y, expected) => {
    expect(nextSticky(isSticky, y)).toBe(expected);
  });

  // Three 200-wide columns make 600, which overflows a 400 window by 200, so page 1 shifts by 200.
  // Two columns fit exactly, so page 1 must not shift at all; that is the state right after a
  // removal on the second page.
  it.each([
    // page, columns, offset of a 400 window's 200-wide columns
    [0, 3, 0],
    [1, 3, 200],
    [1, 2, 0],
  ])('page %p of %p columns moves them %p left', (page, count, expected) => {
    expect(columnsOffset(page, count, 200, 400)).toBe(expected);
  });

  it('removing the first of three columns keeps each feature with its own product', () => {
    // Feature lists are matched to products by position, and undefined marks a product without
    // that feature. Dropping A must therefore drop index 0 from each list, undefined entries
    // included: Pockets goes from [undefined, b2, undefined] to [b2, undefined].
    const data = [{id: 'A'}, {id: 'B'}, {id: 'C'}] as unknown as CompareProductData[];
    const features = {Hood: [['a'], ['b'], ['c']], Pockets: [undefined, ['b2'], undefined]};
    expect(withoutColumn(data, features, 'A')).toEqual({
      data: [{id: 'B'}, {id: 'C'}],
      featureListData: {Hood: [['b'], ['c']], Pockets: [['b2'], undefined]},
    });
  });

  it('the link encodes each "<id>-<colour>" segment, blanks and all', () => {
    expect(compareLink([ARVIK, CALDER], 'gb', 'en')).toMatch(
      /\/gb\/en\/compare\/X000101-black%20sapphire\/X000105-red$/,
    );
  });
});

const Root = createNativeStackNavigator();
const Tab = createNativeStackNavigator();

/**
 * Prints its route params as JSON so a test can parse them back and check what the navigation
 * carried.
 */
function ProductPage({route}: {route: {params?: object}}) {
  return <Text testID="product-page">{JSON.stringify(route.params)}</Text>;
}

/**
 * Sits in the inner navigator, while PRODUCT_COMPARE is registered on the outer one, so this
 * navigate call has to bubble up to the parent.
 */
function Listing({products}: {products: CompareProduct[]}) {
  const navigation = useNavigation<{navigate(name: string, params: object): void}>();
  return (
    <Text testID="open-compare" onPress={() => navigation.navigate('PRODUCT_COMPARE', {products})}>
      Compare
    </Text>
  );
}

/**
 * Rebuilds the app's nesting: a root stack holding the shop stack and the compare screen side by
 * side. navigationInChildEnabled lets a navigate call made on the compare screen reach
 * PRODUCT_DETAIL, which lives inside the already mounted shop stack; without it the root would not
 * look into its child navigators.
 */
async function openCompare(products: CompareProduct[]) {
  const analytics = analyticsValue();
  const compare: ProductCompareContextValue = {
    products,
    isMinimized: false,
    setIsMinimized: jest.fn(),
    setProduct: jest.fn(() => false),
  };
  // Created once per openCompare call, so its identity stays the same across re-renders and the
  // inner stack is not remounted.
  const Shop = () => (
    <Tab.Navigator>
      <Tab.Screen name="SHOP">{() => <Listing products={products} />}</Tab.Screen>
      <Tab.Screen name="PRODUCT_DETAIL" component={ProductPage} />
    </Tab.Navigator>
  );
  render(
    <TestProviders analytics={analytics}>
      <WindowProvider>
        <ProductCompareContext.Provider value={compare}>
          <NavigationContainer navigationInChildEnabled>
            <Root.Navigator>
              <Root.Screen name="main" component={Shop} options={{headerShown: false}} />
              <Root.Screen
                name="PRODUCT_COMPARE"
                component={ProductCompare as never}
                options={({navigation, route}) =>
                  productCompareNavigationOptions({navigation, route: route as never})
                }
              />
            </Root.Navigator>
          </NavigationContainer>
        </ProductCompareContext.Provider>
      </WindowProvider>
    </TestProviders>,
  );
  fireEvent.press(await screen.findByTestId('open-compare'));
  return {
    trackState: analytics.trackState as jest.Mock,
    trackAction: analytics.trackAction as jest.Mock,
  };
}

/**
 * The anchored pattern skips the 'compare.columns' viewport. The compact row reuses the same
 * column ids, so while it is showing each column matches twice; count columns before scrolling
 * past the threshold.
 */
const columns = () => screen.queryAllByTestId(/^compare\.column\.\d$/);
/**
 * The name is the second child of its Text node, hence children[1]. Changing the children of that
 * node in the card breaks this helper.
 */
const names = () =>
  screen.queryAllByTestId(/^compare-card\.\d\.name$/).map(node => node.props.children[1]);
/**
 * Keeps text nodes whose children are one plain string, and drops those that wrap elements or
 * several pieces. Throws if the column's feature section is closed or not there.
 */
const featureValues = (column: number) =>
  within(screen.getByTestId(`compare-features.${column}`))
    .queryAllByText(/.+/)
    .map(node => node.props.children)
    .filter(text => typeof text === 'string');

describe('ProductCompare', () => {
  it('two products: both columns, no page control, one page state', async () => {
    const {trackState} = await openCompare([ARVIK, CALDER]);
    // Waiting for the last column shows that the products have arrived.
    await screen.findByTestId('compare.column.1');
    expect(names()).toEqual(["Arvik LT Jacket Men's", "Calder SV Jacket Men's"]);
    expect(screen.queryByTestId('compare.next')).toBeNull();
    expect(trackState).toHaveBeenCalledTimes(1);
    expect(trackState).toHaveBeenCalledWith(
      'compare',
      undefined,
      expect.objectContaining({
        'zolvaren.product_compared': '1',
        'zolvaren.product_no': 'X000101,X000105',
        'zolvaren.pageCategory': 'catalog',
        'zolvaren.pageType': 'compare-page',
      }),
    );
  });

  it('three products: Next and Prev page; removing the first keeps every feature with its product and shares what is left', async () => {
    const {trackState} = await openCompare([ARVIK, CALDER, BRENNA]);
    await screen.findByTestId('compare.column.2');
    // Read before the removal, from the second and third columns. Once the first is gone these
    // products sit at 0 and 1, and the same values are expected there.
    const before = [1, 2].map(featureValues);
    expect(before[0]).toContain('Quick drying');
    expect(before[1]).toContain('Lightweight');
    fireEvent.press(screen.getByTestId('compare.next'));
    expect(screen.queryByTestId('compare.next')).toBeNull();
    fireEvent.press(screen.getByTestId('compare.prev'));
    // Ends on the second page on purpose, so that the removal below happens while the columns are
    // shifted.
    fireEvent.press(screen.getByTestId('compare.next'));

    fireEvent.press(within(screen.getByTestId('compare.column.0')).getByTestId('remove-button'));
    expect(names()).toEqual(["Calder SV Jacket Men's", "Brenna LT Jacket Men's"]);
    expect([0, 1].map(featureValues)).toEqual(before);
    // Back on the first page, and with two columns no page control at all.
    expect(screen.queryByTestId('compare.prev')).toBeNull();
    expect(screen.queryByTestId('compare.next')).toBeNull();
    expect(trackState).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByLabelText('Share'));
    // Lets the promises started by the press settle before the fake is read.
    await act(async () => {});
    expect(shareFake.state.shared).toHaveLength(1);
    expect(shareFake.state.shared[0].message).toMatch(
      /\/gb\/en\/compare\/X000105-red\/X000103-green$/,
    );
  });

  it('an unknown SKU fails the whole screen with one alert and leaves it empty', async () => {
    const {trackState} = await openCompare([ARVIK, item('NOPE999', 'Nope', 'red')]);
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 200));
    });
    await screen.findByTestId('compare');
    expect(alertFake.shown).toEqual([
      {
        title: 'Error',
        message: 'product is not found',
        buttons: [expect.objectContaining({text: 'Ok'})],
      },
    ]);
    expect(columns()).toEqual([]);
    expect(screen.queryByTestId('compare.loading')).toBeNull();
    expect(trackState).not.toHaveBeenCalled();
  });

  it('a failing share sheet shows its message', async () => {
    await openCompare([ARVIK, CALDER]);
    await screen.findByTestId('compare.column.1');
    // Has to be armed before the press, since the press starts the sharing.
    shareFake.failSharing(new Error('no share targets'));
    fireEvent.press(screen.getByLabelText('Share'));
    await act(async () => {});
    expect(alertFake.last()).toMatchObject({title: 'Error', message: 'no share targets'});
    expect(columns()).toHaveLength(2);
  });

  it('closing Product Information moves the next bar up to where the section began', async () => {
    await openCompare([ARVIK, CALDER]);
    await screen.findByTestId('compare.column.1');
    // No native layout runs under the test renderer, so onLayout is fired by hand with the
    // position and height a device would report.
    const layout = (testID: string, y: number, height: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: {layout: {x: 0, y, width: 180, height}},
      });
    layout('compare-info.0', 600, 700);
    layout('compare-features.0', 1346, 300);
    const top = (bar: string) =>
      StyleSheet.flatten(screen.getByTestId(`compare.bar.${bar}`).props.style).top;
    // The bar sits one bar height above its section, so p is 600 - scale(47). At any scale the
    // feature bar then comes to 600 + 700 = 1300, and to 600 once the section is closed. The 1346
    // reported for the features does not enter into it.
    const p = 600 - scale(47);
    expect(top('productInfo')).toBe(p);
    expect(top('featureList')).toBe(p + 700 + scale(47));
    fireEvent.press(screen.getByTestId('compare.bar.productInfo.toggle'));
    expect(screen.queryByTestId('compare-info.0')).toBeNull();
    expect(top('featureList')).toBe(p + scale(47));
  });

  it('shows the compact row past 382 and hides it above', async () => {
    await openCompare([ARVIK, CALDER]);
    await screen.findByTestId('compare.column.1');
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('compare.scroll'), {
        nativeEvent: {contentOffset: {x: 0, y}},
      });
    // 383 and 381 lie on either side of the 382 threshold, where the state would simply be kept.
    scrollTo(383);
    expect(screen.getByTestId('compare-card.1.compact')).toBeTruthy();
    scrollTo(381);
    expect(screen.queryByTestId('compare-card.1.compact')).toBeNull();
  });

  it('"View Product" reaches the product page in place of the modal', async () => {
    const {trackAction} = await openCompare([ARVIK, CALDER]);
    await screen.findByTestId('compare.column.1');
    fireEvent.press(screen.getByTestId('compare-card.1.view'));
    const page = await screen.findByTestId('product-page');
    // The second card was pressed, so the id must be CALDER's; a mix-up of columns would bring
    // X000101.
    expect(JSON.parse(page.props.children)).toMatchObject({
      productId: 'X000105',
      origin: 'compare',
      selectedImageIndex: 0,
    });
    expect(trackAction).toHaveBeenCalledWith(
      'product_comparison_viewed',
      expect.objectContaining({'zolvaren.product_no': 'X000105'}),
    );
    expect(screen.queryByTestId('compare')).toBeNull();
  });

  it('removing the last product closes the modal', async () => {
    await openCompare([ARVIK, CALDER]);
    await screen.findByTestId('compare.column.1');
    // Removes from the end so that the ids stay valid: they are indexes, and taking column 0 first
    // would turn the remaining product into column 0.
    fireEvent.press(within(screen.getByTestId('compare.column.1')).getByTestId('remove-button'));
    fireEvent.press(within(screen.getByTestId('compare.column.0')).getByTestId('remove-button'));
    await act(async () => {});
    expect(screen.queryByTestId('compare')).toBeNull();
    expect(screen.getByTestId('open-compare')).toBeTruthy();
  });
});
