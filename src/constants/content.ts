/** Type names of explore feed items and Instagram media, and the marketing SDK's state names. */
import {deepFreeze} from './helpers';

export const POST_TYPE = deepFreeze({
  OLAPIC: 'OlapicPost',
  INSTAGRAM: 'InstagramPost',
  PRODUCT: 'Product',
  YOUTUBE: 'YoutubeVideo',
} as const);

export const INSTAGRAM_POST_TYPE = deepFreeze({
  VIDEO: 'VIDEO',
  CAROUSEL: 'CAROUSEL_ALBUM',
  IMAGE: 'IMAGE',
} as const);

export const LEANPLUM_STATE = deepFreeze({
  ACCOUNT_STATE: 'Account state',
  CART_STATE: 'Cart state',
  CDP_STATE: 'CDP state',
  EXPLORE_STATE: 'Explore state',
  HELP_STATE: 'Help state',
  PDP_STATE: 'PDP state',
  SHOP_TAB_STATE: 'Shop tab state',
  STORES_TAB_STATE: 'Stores tab state',
} as const);
