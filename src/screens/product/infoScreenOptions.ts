/**
 * The headers of a product's description and information pages. They live apart from the screens
 * so that a stack registering the routes does not carry the screens' code, which loads when a
 * page is first opened.
 */
import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {customHeaderBack, type HeaderNavigation} from '@/navigation/navigationOptions';
import {tabNavigationOptions} from '@/navigation/navigationUtils';
import {commonStrings} from '@/strings';
import type {ProductInfoDetailsParams} from './useProductInfoDetails';

/** The description's header: "Details", a back button and no cart button. */
export const productDescriptionOptions = ({
  navigation,
  route,
}: {
  navigation: HeaderNavigation;
  route: {name: string};
}): NativeStackNavigationOptions =>
  tabNavigationOptions({
    navigation,
    route,
    title: commonStrings.details,
    headerLeft: customHeaderBack(navigation),
    hasCart: false,
  });

/** The information page's header: the route's title, a back button and no cart button. */
export const productInfoDetailsOptions = ({
  navigation,
  route,
}: {
  navigation: HeaderNavigation;
  route: {name: string; params?: Partial<ProductInfoDetailsParams>};
}): NativeStackNavigationOptions =>
  tabNavigationOptions({
    navigation,
    route,
    title: route.params?.title ?? '',
    headerLeft: customHeaderBack(navigation),
    hasCart: false,
  });
