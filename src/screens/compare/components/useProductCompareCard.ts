/** The column card's selected colour, its remove action and the way to the product page. */
import {useState} from 'react';

import {ANALYTICS_EVENTS, SCREENS} from '@/constants';
import type {ProductDetailParams} from '@/navigation/types';
import {getProductData} from '@/providers/analyticsHelpers';
import {useAnalytics} from '@/providers/AnalyticsProvider';
import type {ProductCardNavigation} from '@/screens/shop/components/productCardTypes';
import {getColorFromUrl} from '@/utils';

import {useProductCompare, type CompareItem} from '../ProductCompareProvider';

/**
 * What is added here also lands in the product sent to the product page, since viewProduct copies
 * the props whole. A new handler or a prop that matters to the column alone must be deleted there
 * too.
 */
export type ProductCompareCardProps = {
  id: string;
  images: readonly string[];
  isNew?: boolean | null;
  isRevised?: boolean | null;
  name: string;
  onPress: (id: string) => void;
  navigation: ProductCardNavigation;
  /**
   * Also the index into the products of the compare context, so the columns must stand in the same
   * order as the held products when a card mounts.
   */
  colKey: number;
  isSticky?: boolean;
  origSeasonCd?: string | null;
  origYear?: string | null;
  price?: number | null;
  gender?: string | null;
  urlName?: string;
  uri?: string;
};

/**
 * The image of the colour the tile showed when the product was added: the first whose address
 * holds that colour's name with its blanks as "-", else the first.
 */
export function startImageIndex(images: readonly string[], held: CompareItem | undefined): number {
  // A held "black sapphire" is looked for as "black-sapphire". The addresses are put in lower case
  // before the search but the colour is not, so a match needs it in lower case already.
  const colour = held ? getColorFromUrl(held.uri, held.urlName).replace(/ /g, '-') : '';
  if (colour === '') {
    return 0;
  }
  const index = images.findIndex(url => url.toLowerCase().includes(colour));
  return index < 0 ? 0 : index;
}

export function useProductCompareCard(props: ProductCompareCardProps) {
  const {id, images, name, onPress, navigation, colKey, origSeasonCd = '', origYear = ''} = props;
  const {urlName = '', gender} = props;
  const {products, setProduct} = useProductCompare();
  const {trackAction} = useAnalytics();
  // The function runs once, when the card mounts. A later change of the held products does not
  // move the selection the user has made.
  const [selectedIndex, setSelectedIndex] = useState(() =>
    startImageIndex(images, products[colKey]),
  );

  const remove = () => {
    // The column goes first, while the product is still held; the tests pin this order.
    onPress(id);
    setProduct(id);
  };

  const viewProduct = () => {
    const selected = images[selectedIndex];
    // Without images there is no address to read a colour from, so the event carries an undefined
    // colour instead.
    const productColor = selected === undefined ? undefined : getColorFromUrl(selected, urlName);
    trackAction(
      ANALYTICS_EVENTS.PRODUCT_COMPARISON_VIEWED,
      getProductData([
        {id, productColor, marketingName: name, OrigSeasonCd: origSeasonCd, OrigYear: origYear},
      ]),
    );
    // Route state holds data only: no handlers, no navigation.
    const product: Record<string, unknown> = {...props};
    // Works on a shallow copy, so the deletes leave the card's props alone.
    delete product.onPress;
    delete product.navigation;
    delete product.colKey;
    delete product.isSticky;
    navigation.navigate(SCREENS.PRODUCT_DETAIL, {
      productId: id,
      gender: gender ?? undefined,
      urlName,
      product: product as ProductDetailParams['product'],
      origin: 'compare',
      selectedImageIndex: selectedIndex,
    });
  };

  return {selectedIndex, setSelectedIndex, remove, viewProduct};
}
