/** The post screen's products, header video, picture ratio and product presses. */
import {useContext, useEffect, useRef, useState} from 'react';
import {Dimensions, type ImageLoadEventData, type NativeSyntheticEvent} from 'react-native';
import type {TypedDocumentNode} from '@apollo/client';
import {skipToken, useQuery} from '@apollo/client/react';

import {INSTAGRAM_POST_TYPE, POST_TYPE, SCREENS} from '@/constants';
import {EXPLORE_CLIENT_NAME, GET_OLAPIC_PRODUCTS, type OlapicProducts} from '@/graphql';
import {logger} from '@/logger';
import type {PostDetailParams} from '@/navigation/types';
import {handleWebUrl, type Navigator} from '@/navigation/urlRouting';
import {ShopContext} from '@/providers/ShopProvider';
import {getWebPageText} from '@/services/webPage';
import {scale} from '@/utils/platformUtils';

import {lookUpPostVideo} from './postVideo';

/** The post fields the screen reads: a feed post, or a customer photo from the product page. */
export type PostRecord = {
  __typename?: string;
  id?: string;
  media_type?: string;
  link?: string;
  caption?: string;
  user?: {username?: string} | null;
  images?: {largest?: string; normal?: string; mobile?: string; thumbnail?: string} | null;
  product?: PostProduct | null;
};

export type PostProduct = {
  id?: string;
  name?: string;
  url?: string;
  images?: {medium?: string} | null;
};

const PRODUCTS_QUERY: TypedDocumentNode<OlapicProducts, {id?: string}> = GET_OLAPIC_PRODUCTS;

export type PostDetailNavigation = Navigator & {pop(): void};

// Read once when the module loads, as the header and the product items size themselves.
const WINDOW_WIDTH = Dimensions.get('window').width;

export const FALLBACK_HEADER_HEIGHT = 300;
export const SMALLEST_HEADER_HEIGHT = 100;

/** The header's largest height: the picture's height at the window's width once its ratio is known. */
export function largestHeaderHeight(ratio: number | undefined, windowWidth = WINDOW_WIDTH): number {
  return ratio ? windowWidth / ratio : scale(FALLBACK_HEADER_HEIGHT);
}

export const productItemWidth = (windowWidth = WINDOW_WIDTH) => (windowWidth - scale(120)) / 2;

export function headerPicture(post: PostRecord | undefined): string | undefined {
  const pictures = post?.images;
  return (
    pictures?.largest || pictures?.normal || pictures?.mobile || pictures?.thumbnail || undefined
  );
}

export function usePostDetail({
  navigation,
  params,
}: {
  navigation: PostDetailNavigation;
  params: PostDetailParams | undefined;
}) {
  // Feed posts and product-page photos arrive as their own records; only the fields above are read.
  const post = params?.post as PostRecord | undefined;
  const isFromPDP = Boolean(params?.isFromPDP);
  const shopNavData = useContext(ShopContext)?.shopNavData;

  const isPhotoPost = post?.__typename === POST_TYPE.OLAPIC;
  // Only customer-photo posts have tagged products: social posts and product-page photos never ask.
  const query = useQuery(
    PRODUCTS_QUERY,
    isPhotoPost
      ? {variables: {id: post?.id}, context: {clientName: EXPLORE_CLIENT_NAME}}
      : skipToken,
  );

  const [videoUri, setVideoUri] = useState('');
  const [videoFailed, setVideoFailed] = useState(false);
  const [ratio, setRatio] = useState<number | undefined>(undefined);

  const isVideo = post?.media_type === INSTAGRAM_POST_TYPE.VIDEO;
  const link = post?.link;
  const lookedUp = useRef(false);

  useEffect(() => {
    if (!isVideo || !link || videoFailed || lookedUp.current) {
      return;
    }
    // One lookup per opening; its answer is kept even when the effect is run again meanwhile
    // (a state update after the screen has closed is dropped by React).
    lookedUp.current = true;
    lookUpPostVideo(link, getWebPageText).then(setVideoUri, error => {
      // The picture stays: a post without a playable video is still a post.
      logger.info('post video not found', error instanceof Error ? error.message : error);
      setVideoFailed(true);
    });
  }, [isVideo, link, videoFailed]);

  const onPictureLoad = (event: NativeSyntheticEvent<ImageLoadEventData>) => {
    const {width, height} = event.nativeEvent.source ?? {};
    if (width > 0 && height > 0) {
      setRatio(width / height);
    }
  };

  const products: PostProduct[] = isFromPDP
    ? post?.product
      ? [post.product]
      : []
    : isPhotoPost && !query.loading && !query.error
      ? (query.data?.OlapicProducts ?? [])
      : [];

  const openProduct = (product: PostProduct) => {
    if (isFromPDP) {
      navigation.pop();
      return;
    }
    const url = product.url;
    if (!url) {
      return;
    }
    // Addresses the app does not turn into a screen open in the app's web view, which hands the
    // shopper's sign-in to brand pages only.
    if (handleWebUrl({navigation, url, shopNavData, withWebViewNavigation: true})) {
      navigation.navigate(SCREENS.APP_WEBVIEW_MODAL, {url});
    }
  };

  return {
    post,
    username: post?.user?.username ?? '',
    caption: post?.caption ?? '',
    picture: headerPicture(post),
    showsVideo: isVideo && videoUri !== '' && !videoFailed,
    videoUri,
    onVideoError: () => setVideoFailed(true),
    onPictureLoad,
    headerHeight: largestHeaderHeight(ratio),
    smallestHeaderHeight: scale(SMALLEST_HEADER_HEIGHT),
    products,
    openProduct,
  };
}
