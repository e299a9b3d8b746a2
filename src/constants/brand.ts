/** Brand words of the app: hashtag, collection title, market, brand keys and the production environment name. */
import {deepFreeze} from './helpers';

export const ZOLVAREN_HASHTAG = '#Zolvaren';

/** Display title of the brand's type collection and guide. */
export const ZOLTYPE = "ZOL'TYPE";

/** The value of the ENV build setting in production builds. */
export const APP_ENV = deepFreeze({PRODUCTION: 'production'} as const);

export const MARKET = deepFreeze({OUTDOOR: 'outdoor'} as const);

/** Brand keys; the GraphQL store header is a brand key, "_" and the language. */
export const BRAND = deepFreeze({ZOLVAREN: 'zolvaren', MERINTH: 'merinth'} as const);
