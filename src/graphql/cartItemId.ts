/** The cart line id conversion; it lives in the common module shared with the web shop. */
export {toCartItemId} from '@/common/cartItemId';
