/** Header option factories that each screen registration calls with a few switches. */
import React from 'react';
import {TouchableOpacity} from 'react-native';
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import styled from 'styled-components/native';
import {HEADER_MODE, SCREENS} from '@/constants';
import {cartStrings, commonStrings, exploreStrings, shopStrings} from '@/strings';
import {WhiteText, color, images} from '@/theme';
import {scale} from '@/utils/platformUtils';
import {
  HeaderCartButton,
  HeaderFavouriteButton,
  HeaderShareButton,
  type HeaderMode,
} from './header/HeaderButtons';
import {HeaderTitle} from './header/HeaderTitle';
import {IconButton} from './header/IconButton';
import SearchBox from './header/SearchBox';
import {customHeaderBack, modalCloseIconButton, type HeaderNavigation} from './navigationOptions';
import type {CartParams, ExploreParams, ProductCompareParams, ProductDetailParams} from './types';

export type HeaderRoute<P = object> = {name: string; params?: P};

const HEADER_BUTTON_MARGIN = scale(22);

export type TabNavigationOptionsInput = {
  navigation: HeaderNavigation;
  route: HeaderRoute<object>;
  title?: string;
  hasSearch?: boolean;
  headerTintColor?: string;
  headerLeft?: React.ReactElement;
  hasFavourite?: boolean;
  hasShare?: boolean;
  hasCart?: boolean;
  contentMode?: HeaderMode;
};

const openSearch = (navigation: HeaderNavigation, route: HeaderRoute) =>
  navigation.navigate(SCREENS.SEARCH_RESULTS, {previousScreen: route.name});

/** The base header: upper-case title, the given left element, and the right-hand buttons switched on. */
export function tabNavigationOptions({
  navigation,
  route,
  title = '',
  hasSearch = false,
  headerTintColor = color.white,
  headerLeft,
  hasFavourite = false,
  hasShare = false,
  hasCart = true,
  contentMode = HEADER_MODE.DARK,
}: TabNavigationOptionsInput): NativeStackNavigationOptions {
  // The heart and share buttons appear only on product screens, whose inputs these are.
  const productRoute = route as HeaderRoute<ProductDetailParams>;
  return {
    headerTitle: () => <HeaderTitle title={title.toLocaleUpperCase()} />,
    headerTintColor,
    headerRight: () => (
      <TabNavigation__Right>
        {hasSearch ? (
          <IconButton
            icon={images.searchIconLight}
            accessibilityLabel={shopStrings.search}
            marginRight={HEADER_BUTTON_MARGIN}
            onPress={() => openSearch(navigation, route)}
          />
        ) : null}
        {hasFavourite ? (
          <HeaderFavouriteButton navigation={navigation} route={productRoute} />
        ) : null}
        {hasShare ? <HeaderShareButton route={productRoute} /> : null}
        {hasCart ? <HeaderCartButton contentMode={contentMode} navigation={navigation} /> : null}
      </TabNavigation__Right>
    ),
    headerBackVisible: false,
    headerLeft: headerLeft ? () => headerLeft : undefined,
  };
}

/** The shop landing and search results header: the search box in place of the title. */
export function productSearchNavigationOptions({
  navigation,
  route,
  headerLeft,
}: {
  navigation: HeaderNavigation;
  route: HeaderRoute;
  headerLeft?: React.ReactElement;
}): NativeStackNavigationOptions {
  return {
    ...tabNavigationOptions({navigation, route, headerLeft}),
    headerTitle: () => (
      <SearchBoxContainer $hasLeft={Boolean(headerLeft)}>
        <SearchBox onSearch={() => openSearch(navigation, route)} />
      </SearchBoxContainer>
    ),
    headerRight: () => <HeaderCartButton navigation={navigation} />,
  };
}

export function productCompareNavigationOptions({
  navigation,
  route,
}: {
  navigation: HeaderNavigation;
  route: HeaderRoute<ProductCompareParams>;
}): NativeStackNavigationOptions {
  const title = shopStrings.compareProducts.toLocaleUpperCase();
  return {
    ...tabNavigationOptions({
      navigation,
      route,
      title,
      headerLeft: modalCloseIconButton(navigation),
    }),
    // Does nothing until the compare screen has put its share function into the route.
    headerRight: () => (
      <IconButton
        icon={images.shareIconLight}
        accessibilityLabel={shopStrings.share}
        marginRight={HEADER_BUTTON_MARGIN}
        onPress={() => route.params?.shareCompareLink?.(route.params?.products)}
      />
    ),
    title,
  };
}

export function productDetailNavOptions({
  navigation,
  route,
  headerLeft,
}: {
  navigation: HeaderNavigation;
  route: HeaderRoute<ProductDetailParams>;
  headerLeft?: React.ReactElement;
}): NativeStackNavigationOptions {
  return {
    ...tabNavigationOptions({
      navigation,
      route,
      hasFavourite: true,
      hasShare: true,
      contentMode: HEADER_MODE.LIGHT,
      headerLeft,
    }),
    headerTintColor: color.black,
    headerStyle: {backgroundColor: color.white},
  };
}

function HeaderTextButton({
  text,
  onPress,
  side,
}: {
  text: string;
  onPress: () => void;
  side: 'left' | 'right';
}) {
  const Touchable = side === 'left' ? HeaderLeft : HeaderRight;
  return (
    <Touchable accessibilityRole="button" accessibilityLabel={text} onPress={onPress}>
      <WhiteText numberOfLines={1}>{text}</WhiteText>
    </Touchable>
  );
}

export function exploreNavOptions({
  navigation,
  route,
}: {
  navigation: HeaderNavigation & {setParams(params: Partial<ExploreParams>): void};
  route: HeaderRoute<ExploreParams>;
}): NativeStackNavigationOptions {
  const isEdit = Boolean(route.params?.isEdit);
  return tabNavigationOptions({
    navigation,
    route,
    title: exploreStrings.explore,
    headerLeft: route.params?.hasFavouriteItem ? (
      <HeaderTextButton
        side="left"
        text={isEdit ? commonStrings.cancel : commonStrings.edit}
        onPress={() => navigation.setParams({isEdit: !isEdit})}
      />
    ) : undefined,
  });
}

export function cartNavOptions({
  navigation,
  route,
}: {
  navigation: HeaderNavigation & {setParams(params: Partial<CartParams>): void};
  route: HeaderRoute<CartParams>;
}): NativeStackNavigationOptions {
  const count = Number(route.params?.cartCount);
  const hasItems = count > 0;
  const isEdit = Boolean(route.params?.isEdit);
  return {
    title: `${cartStrings.cart.toLocaleUpperCase()} ${hasItems ? `(${count})` : ''}`,
    headerBackVisible: false,
    headerRight: hasItems
      ? () => (
          <HeaderTextButton
            side="right"
            text={isEdit ? commonStrings.done : commonStrings.edit}
            onPress={() => navigation.setParams({isEdit: !isEdit})}
          />
        )
      : undefined,
    headerLeft: () => modalCloseIconButton(navigation),
  };
}

const TabNavigation__Right = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** Leaves room for the header's side elements: more when it has a left element. */
export const SearchBoxContainer = styled.View<{$hasLeft: boolean}>`
  flex: 1;
  width: 100%;
  flex-direction: row;
  align-items: center;
  margin-right: ${({$hasLeft}) => scale($hasLeft ? 84 : 54)}px;
`;

const HeaderLeft = styled(TouchableOpacity)`
  margin-left: ${scale(20)}px;
`;

const HeaderRight = styled(TouchableOpacity)`
  margin-right: ${scale(22)}px;
  max-width: ${scale(80)}px;
`;

/** Header of a web-view screen in a stack: the route's title and a back button. */
export function webViewNavigationOptions({
  navigation,
  route,
  hasCart = true,
}: {
  navigation: HeaderNavigation;
  route: HeaderRoute<{title?: string}>;
  hasCart?: boolean;
}): NativeStackNavigationOptions {
  return tabNavigationOptions({
    navigation,
    route,
    title: route.params?.title ?? '',
    headerLeft: customHeaderBack(navigation),
    hasCart,
  });
}

type ScreenOptionsArgs<P extends object = object> = {
  navigation: HeaderNavigation;
  route: HeaderRoute<P>;
};

/** A stack screen below the first: the tab header with a back button. */
export const backNavigationOptions = ({navigation, route}: ScreenOptionsArgs) =>
  tabNavigationOptions({navigation, route, headerLeft: customHeaderBack(navigation)});

/** The same, under a fixed title. */
export const titledBackNavigationOptions =
  (title: string) =>
  ({navigation, route}: ScreenOptionsArgs) =>
    tabNavigationOptions({navigation, route, title, headerLeft: customHeaderBack(navigation)});

/** A category listing: its title from the route, with or without the header search button. */
/** "<title> (<hits>)" once the listing has shown products; the title alone before and without any. */
export function categoryDetailTitle(params?: {categoryTitle?: string; hits?: number}): string {
  const title = params?.categoryTitle ?? '';
  const hits = params?.hits;
  return typeof hits === 'number' && hits > 0 && title !== '' ? `${title} (${hits})` : title;
}

export const categoryDetailOptions =
  (hasSearch: boolean) =>
  ({navigation, route}: ScreenOptionsArgs<{categoryTitle?: string; hits?: number}>) =>
    tabNavigationOptions({
      navigation,
      route,
      title: categoryDetailTitle(route.params),
      hasSearch,
      headerLeft: customHeaderBack(navigation),
    });

/** A product page: the light header with its dark back button. */
export const productDetailScreenOptions = ({
  navigation,
  route,
}: ScreenOptionsArgs<ProductDetailParams>) =>
  productDetailNavOptions({navigation, route, headerLeft: customHeaderBack(navigation, true)});

/** A web-view screen of a stack, as `webViewNavigationOptions` draws it with the cart button. */
export const webViewScreenOptions = ({navigation, route}: ScreenOptionsArgs<{title?: string}>) =>
  webViewNavigationOptions({navigation, route});

/** A web-view screen of a stack without the cart button. */
export const webViewWithoutCartOptions = ({
  navigation,
  route,
}: ScreenOptionsArgs<{title?: string}>) =>
  webViewNavigationOptions({navigation, route, hasCart: false});
