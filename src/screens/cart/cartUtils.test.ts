/*
 * Checks the helpers behind the cart's display: stock texts, the marketing line, line prices and
 * savings. The stock cases run commerce records through adaptCart first, so they also pin the
 * codes that the adapter puts on a line; the others pass plain values. Stock texts are looked up
 * when the helper is called, which is why the language is set before each test.
 */
import {adaptCart} from '@/adapters/cartAdapter';
import {setAppLanguage} from '@/strings';
import {commerceCart} from './__fixtures__/carts';
import {linePrice, totalDiscount} from './cartPriceUtils';
import {mapStockMessages, marketingRow} from './cartUtils';

beforeEach(() => setAppLanguage('en'));

describe('mapStockMessages', () => {
  it.each([
    ['LESS-THAN-5-LEFT', 'Less Than 5 Left'],
    ['NO-LONGER-AVAILABLE', 'This item is no longer available.'],
    ['WRONG-QUANTITY', 'The additional quantity requested is not available.'],
    ['', ''],
    ['SOMETHING-ELSE', ''],
  ])('shows %j as %j', (code, text) => {
    const cart = adaptCart({cart: commerceCart([{id: '1'}])}, 'outdoor', 'gb');
    // Overwrites the adapter's own code, so that unknown and empty codes can be tried too; both
    // give an empty text.
    cart.products[0].stockMessage = code;
    const mapped = mapStockMessages(cart);
    expect(mapped.products[0].stockMessage).toBe(text);
    // The adapted cart is left as it was: the screen keeps only the copy.
    expect(cart.products[0].stockMessage).toBe(code);
  });

  it('maps the codes the adapter gives a cart with few left and a sold-out line', () => {
    // Stock of 3 counts as few left and 0 as sold out; the third line takes the fixture's default
    // of 10 and gets no message.
    const cart = adaptCart(
      {cart: commerceCart([{id: '1', stock: 3}, {id: '2', stock: 0}, {id: '3'}])},
      'outdoor',
      'gb',
    );
    expect(mapStockMessages(cart).products.map(line => line.stockMessage)).toEqual([
      'Less Than 5 Left',
      'This item is no longer available.',
      '',
    ]);
  });

  it('follows the language', () => {
    setAppLanguage('de');
    const cart = adaptCart({cart: commerceCart([{id: '1', stock: 2}])}, 'outdoor', 'de');
    expect(mapStockMessages(cart).products[0].stockMessage).toBe('Weniger als 5 übrig');
  });
});

describe('marketingRow', () => {
  // The label keeps its colon, so an empty label still gives ":". Text after a second colon is
  // dropped.
  it.each([
    ['Free shipping:on orders over 150', {label: 'Free shipping:', value: 'on orders over 150'}],
    ['Free shipping:over 150:members only', {label: 'Free shipping:', value: 'over 150'}],
    [':only a value', {label: ':', value: 'only a value'}],
    ['no colon here', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('splits %j', (copy, row) => {
    expect(marketingRow(copy)).toEqual(row);
  });
});

describe('linePrice', () => {
  it.each([
    [100, 3, 300],
    [19.99, 3, 59.97],
    ['80', 2, 160],
    [null, 2, 0],
    [100, 0, 0],
  ])('%j times %j is %j', (unit, quantity, price) => {
    // Compared to a tolerance because products such as 19.99 times 3 may not be exact in floating
    // point.
    expect(linePrice(unit, quantity)).toBeCloseTo(price, 10);
  });
});

describe('totalDiscount', () => {
  // Worked through for the first row: (100 - 80) * 2 = 40 for the sale line, nothing for the
  // full-price one, plus 15 from the promo, makes 55. With no lines the result is 0 before the
  // promo is looked at.
  const sale = {price: 100, discountPrice: 80, quantity: 2};
  const full = {price: 60, discountPrice: null, quantity: 1};
  const promo = {isValid: true as const, discountTotal: 15};

  it.each([
    ['a sale line times its quantity and a valid promo', [sale, full], promo, 55],
    ['no sale line and no promo', [full], null, 0],
    ['a promo alone', [full], promo, 15],
    ['a promo without a total', [sale], {isValid: true as const, discountTotal: null}, 40],
    ['an unavailable sale line (quantity 0)', [{...sale, quantity: 0}], null, 0],
    ['no lines, whatever the promo', [], promo, 0],
    ['lines that are no list', null, promo, 0],
  ])('%s', (_case, lines, givenPromo, savings) => {
    expect(totalDiscount(lines, givenPromo)).toBe(savings);
  });
});
