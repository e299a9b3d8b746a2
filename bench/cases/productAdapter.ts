/**
 * Adapting a large configurable product (many colours and sizes, each variant with its JSON data),
 * against parsing the same product's JSON.
 */
import type {BenchCase} from '../measure';
import {
  adaptBaseProduct,
  adaptCatalogProduct,
  adaptConfigurableProduct,
} from '@/adapters/productAdapters';
import type {CommerceProduct} from '@/adapters/commerceTypes';

/**
 * One variant is made per pair, so 24 colours by 18 sizes give 432 variants.
 */
const COLOURS = 24;
const SIZES = 18;

const money = (value: number) => ({value, currency: 'CAD'});
/**
 * The amount off follows from the two prices: band(300, 240) gives 60, while percent_off stays 0
 * whatever the prices.
 */
const band = (regular: number, final: number) => ({
  regular_price: money(regular),
  final_price: money(final),
  discount: {amount_off: regular - final, percent_off: 0},
});

function largeProduct(): CommerceProduct {
  const colourValues = Array.from({length: COLOURS}, (_, c) => ({
    value_index: 100 + c,
    label: `Colour ${c}`,
    store_label: ` Colour ${c} `,
  }));
  // Indexes fall as labels rise: the first size is 518 with label 28, the last 501 with label 45.
  const sizeValues = Array.from({length: SIZES}, (_, s) => ({
    value_index: 500 + SIZES - s,
    label: `${28 + s}`,
    store_label: `${28 + s}`,
  }));
  // Each variant names its colour and size by the option's value_index written as a string, so
  // these formulas must stay in step with the two lists above. Colour and size data are JSON
  // strings inside the product, as is the image record.
  const variants = [];
  for (let c = 0; c < COLOURS; c++) {
    for (let s = 0; s < SIZES; s++) {
      variants.push({
        product: {
          sku: `X9-${c}-${s}`,
          upc: `${c}${s}`,
          color_data: JSON.stringify([
            {
              magento_option_id: String(100 + c),
              HexValue: '3A4B5C',
              BaseColor: 'Blue',
              label: `Colour ${c}`,
            },
          ]),
          size_data: JSON.stringify([
            {
              magento_option_id: String(500 + SIZES - s),
              Size1Value: `${28 + s}-Regular`,
              SubSizeCd: s % 2 ? 'Short' : '',
              General_SortOrder: String(s),
            },
          ]),
          quantity_available: (c + s) % 9,
          productimage: JSON.stringify({
            0: {reals3url: `https://images.example.test/p/X9_${c}.jpg?w=300`, label: 'x'},
          }),
          price_range: {maximum_price: band(300, s % 3 ? 300 : 240)},
        },
      });
    }
  }
  return {
    sku: 'X9',
    slug: 'mens/pants/x9',
    marketingname: 'X9 Pant',
    marketingnameenglish: 'X9 Pant',
    gendercode: 'men',
    is_returnable: '1',
    isfootwear: 0,
    price_range: {minimum_price: band(300, 240), maximum_price: band(300, 300)},
    alternateviews: JSON.stringify(
      Object.fromEntries(
        Array.from({length: 12}, (_, i) => [
          i,
          {reals3url: `https://images.example.test/p/X9_alt${i}.jpg`, label: 'v'},
        ]),
      ),
    ),
    configurable_options: [
      {attribute_code: 'color', values: colourValues},
      {attribute_code: 'size', values: sizeValues},
    ],
    variants,
  };
}

const product = largeProduct();
/**
 * The nested JSON strings are escaped in this text, so the baseline's single parse leaves them as
 * strings.
 */
const text = JSON.stringify(product);

/**
 * The base comes first because the catalogue step takes it and the options step reads its footwear
 * flag and size scheme. Colour and size are taken by position, so configurable_options must list
 * colour before size. In the merged result a later part wins over an earlier one on a shared key.
 */
function adapt() {
  const base = adaptBaseProduct(product, 'outdoor', 'ca');
  const catalog = adaptCatalogProduct(product, base, "Men's");
  const [colour, size] = product.configurable_options!;
  const options = adaptConfigurableProduct({
    simpleProducts: product.variants,
    colourValues: colour.values,
    // The adapter sorts the size list it is given; each run gets its own copy, as the builder does.
    sizeValues: [...size.values!],
    genderCode: product.gendercode,
    isFootwear: base.isFootwear,
    sizeScheme: base.sizeScheme,
  });
  return {...base, ...catalog, ...options};
}

const cases: BenchCase[] = [
  {
    name: `adapt a configurable product (${COLOURS} colours × ${SIZES} sizes) vs JSON.parse`,
    fn: adapt,
    baseline: () => JSON.parse(text),
    target: 2,
    iterations: 300,
  },
];

export default cases;
