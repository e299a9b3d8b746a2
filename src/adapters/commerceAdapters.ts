/** The commerce adapters under one name: the product detail record and the cart. */
import {adaptCart, adaptCartAddress, adaptCartProducts} from './cartAdapter';
import {adaptPDPProduct} from './productDetailAdapter';

export const commerceAdapters = Object.freeze({
  adaptPDPProduct,
  adaptCart,
  adaptCartProducts,
  adaptCartAddress,
});

export default commerceAdapters;
