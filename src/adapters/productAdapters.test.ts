/*
 * Checks how commerce replies become the product records the app shows: base fields, catalog data,
 * variants with their colour and size options, and grouped attributes. Two recorded replies, a
 * jacket and a boot, supply realistic products, while small hand-built variants isolate single
 * rules. A base product is adapted first and then handed to the catalog adapter, and its footwear
 * flag and size scheme feed the configurable one. The cases also fix which bad data raises
 * ProductDataError and which falls back to a default.
 */
import {
  adaptBaseProduct,
  adaptCatalogProduct,
  adaptConfigurableProduct,
  adaptImage,
  adaptProductAggregations,
  normalizeMagentoSizeValue,
  ProductDataError,
} from './productAdapters';
import type {CommerceProduct} from './commerceTypes';
import jacketReply from './__fixtures__/shellJacketReply.json';
import bootReply from './__fixtures__/footwearBootReply.json';

/**
 * Gives each test its own deep copy, so tests may edit prices and the adapter may sort option
 * lists without changing the shared fixtures. The JSON round trip loses nothing here because the
 * fixtures are JSON themselves.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value));
const jacket = () => clone(jacketReply.products.items[0]) as unknown as CommerceProduct;
const boot = () => clone(bootReply.products.items[0]) as unknown as CommerceProduct;

/**
 * Returns the product's own array, not a copy, which lets a test see the adapter reorder it. The
 * product must have an option with this code, or the access fails.
 */
const optionValues = (product: CommerceProduct, code: string) =>
  product.configurable_options!.find(option => option.attribute_code === code)!.values!;

/**
 * The extra fields are spread last, so they override what is read from the product, such as
 * genderCode in the footwear cases.
 */
const configurable = (product: CommerceProduct, extra: Record<string, unknown> = {}) =>
  adaptConfigurableProduct({
    simpleProducts: product.variants,
    colourValues: optionValues(product, 'color'),
    sizeValues: optionValues(product, 'size'),
    genderCode: product.gendercode,
    ...extra,
  });

type VariantSpec = {colour?: unknown; size?: unknown; image?: unknown};
/**
 * Strings and null pass through untouched so that a case can supply malformed or absent data;
 * other values are turned into JSON text. The defaults apply only to undefined, so an explicit
 * null stays null. The fixed sku "V1" is what the error messages are matched against.
 */
const variant = ({
  colour = [{magento_option_id: '1'}],
  size = [{magento_option_id: '5'}],
  image,
}: VariantSpec) => ({
  product: {
    sku: 'V1',
    color_data: typeof colour === 'string' || colour === null ? colour : JSON.stringify(colour),
    size_data: typeof size === 'string' || size === null ? size : JSON.stringify(size),
    productimage: image as string | undefined,
  },
});

describe('adaptBaseProduct', () => {
  it('reads the base fields of a product', () => {
    expect(adaptBaseProduct(jacket(), 'outdoor', 'ca')).toEqual({
      id: 'X000012',
      slug: 'mens/jackets/corrie-shell-jacket',
      name: 'Corrie Shell Jacket',
      analyticsName: "Corrie Shell Jacket Men's",
      market: 'outdoor',
      currencyCode: 'CAD',
      price: 450,
      discountPrice: null,
      gender: 'men',
      collection: null,
      collectionLabel: '',
      isReturnable: true,
      sizeScheme: null,
      isFootwear: false,
      isNewSizing: undefined,
    });
  });

  it('takes the final price only when the discount amount is above 0', () => {
    const product = jacket();
    // The final price of 400 is below the regular 450, yet with an amount of 0 it must not count
    // as a discount. Raising only the amount to 50 then makes 400 the discount price.
    product.price_range!.maximum_price = {
      regular_price: {value: 450, currency: 'CAD'},
      final_price: {value: 400, currency: 'CAD'},
      discount: {amount_off: 0},
    };
    expect(adaptBaseProduct(product, 'outdoor', 'ca').discountPrice).toBeNull();
    product.price_range!.maximum_price!.discount = {amount_off: 50};
    expect(adaptBaseProduct(product, 'outdoor', 'ca').discountPrice).toBe(400);
  });

  it.each([
    ['0', false],
    ['1', true],
    ['2', true],
    [null, false],
    [undefined, false],
  ])('reads is_returnable %p as %p', (value, returnable) => {
    expect(adaptBaseProduct({is_returnable: value}, 'outdoor').isReturnable).toBe(returnable);
  });

  // Null and undefined differ here: null means no scheme applies, because the product is not
  // footwear or no country is given, while a footwear product in a country without a scheme gives
  // undefined. The flag may be a number or a string, and "GB" shows that upper-case country codes
  // are accepted.
  it.each([
    [1, 'de', 'eur'],
    ['1', 'GB', 'uk'],
    [1, 'us', 'us'],
    [1, 'jp', undefined],
    [1, undefined, null],
    ['0', 'de', null],
    [0, 'de', null],
  ])('isfootwear %p in country %p has the size scheme %p', (flag, country, scheme) => {
    const base = adaptBaseProduct({isfootwear: flag}, 'outdoor', country);
    expect(base.sizeScheme).toBe(scheme);
    expect(base.isFootwear).toBe(flag === 1 || flag === '1');
  });

  it('calls a neutral product unisex, with no gender word in its analytics name', () => {
    const base = adaptBaseProduct(
      {gendercode: 'neutral', marketingnameenglish: 'Beanie'},
      'outdoor',
    );
    expect([base.gender, base.analyticsName]).toEqual(['unisex', 'Beanie']);
  });
});

describe('adaptCatalogProduct', () => {
  it('reads pictures, videos, names, flags and the lowest prices', () => {
    const product = jacket();
    const base = adaptBaseProduct(product, 'outdoor', 'ca');
    const catalog = adaptCatalogProduct(product, base, "Men's");
    expect(catalog.marketingName).toBe("Corrie Shell Jacket Men's");
    // The url keeps its query while pathname drops it, unlike the listing pictures, whose url has
    // no query. A picture without a colour label gets an empty text rather than undefined.
    expect(catalog.detailedImages).toEqual([
      {
        label: 'Front',
        url: 'https://images.zolvaren.test/products/X000012_21.jpg?w=900',
        pathname: '/products/X000012_21.jpg',
        colourLabel: 'Black',
      },
      {
        label: 'Back',
        url: 'https://images.zolvaren.test/products/X000012_21_back.jpg',
        pathname: '/products/X000012_21_back.jpg',
        colourLabel: '',
      },
    ]);
    expect(catalog.detailedVideos).toEqual([
      {
        url: 'https://video.zolvaren.test/clips/corrie.mp4',
        label: 'On the trail',
        coverImageUrl: null,
        colourLabel: 'Black',
      },
    ]);
    expect(catalog.mainImage).toEqual({
      label: 'Corrie Shell Jacket',
      url: 'https://images.zolvaren.test/products/X000012_21.jpg?w=900',
      pathname: '/products/X000012_21.jpg',
      colourLabel: 'Black',
    });
    expect([catalog.isNew, catalog.isRevised, catalog.isPro]).toEqual([true, false, false]);
    expect([catalog.minPrice, catalog.minDiscountPrice]).toEqual([450, 337.5]);
  });

  it('falls back to empty main-image texts and the base price, and reads the pro flag by market', () => {
    const product = boot();
    const base = adaptBaseProduct(product, 'outdoor', 'de');
    const catalog = adaptCatalogProduct(product, base, 'Damen');
    expect(catalog.detailedImages).toEqual([]);
    expect(catalog.detailedVideos).toEqual([]);
    // Without pictures the main image still exists, with empty address texts and not the
    // placeholder that adaptImage gives.
    expect(catalog.mainImage).toEqual({
      label: 'Aerith GTX Boot',
      url: '',
      pathname: '',
      colourLabel: '',
    });
    expect(catalog.minPrice).toBe(220);
    expect([catalog.isNew, catalog.isRevised, catalog.isPro]).toEqual([false, true, true]);
    // The same product loses its pro flag when only the market of the base changes.
    expect(adaptCatalogProduct(product, {...base, market: 'vornel'}, '').isPro).toBe(false);
    expect(adaptCatalogProduct({}, base, 'Damen').marketingName).toBeNull();
  });

  // Pictures and videos arrive as JSON text inside the product. A relative picture address and a
  // video with no address both stop the adapter with an error instead of being skipped.
  it('fails on a picture or video address that is not absolute', () => {
    const base = adaptBaseProduct({}, 'outdoor');
    const pictures = {alternateviews: JSON.stringify([{reals3url: '/relative.jpg'}])};
    expect(() => adaptCatalogProduct(pictures, base, '')).toThrow(ProductDataError);
    const videos = {videosnippets: JSON.stringify([{label: 'no address'}])};
    expect(() => adaptCatalogProduct(videos, base, '')).toThrow(/Video address/);
  });
});

describe('adaptImage', () => {
  it('uses the placeholder picture when there is no address', () => {
    expect(adaptImage({label: 'x'})).toEqual({
      label: 'x',
      url: 'http://localhost:4010/pdp/placeholder.jpg',
      pathname: '/pdp/placeholder.jpg',
      colourLabel: '',
    });
  });
});

describe('normalizeMagentoSizeValue', () => {
  // Sizes are stored as UK sizes. For UK 8 the US scheme gives 8.5 for men and 9.5 for women, and
  // a neutral product shows both in one label. "8.0" converts like "8". A size without a
  // conversion, such as 14, comes back unchanged, as does UK 8 for "kids" in the US scheme.
  it.each([
    ['8', undefined, 'men', '8'],
    ['8', 'uk', 'men', '8'],
    ['8', 'us', 'kids', '8'],
    ['8', 'us', 'men', '8.5'],
    ['8', 'us', 'women', '9.5'],
    ['8', 'us', 'neutral', '8.5M/9.5W'],
    ['8', 'eur', 'women', '42'],
    ['4', 'eur', 'men', '36 2/3'],
    ['8.0', 'eur', 'men', '42'],
    ['14', 'eur', 'men', '14'],
    ['14', 'us', 'neutral', '14'],
  ])('UK %p in scheme %p for %p is %p', (size, scheme, gender, expected) => {
    expect(normalizeMagentoSizeValue(size, scheme, gender)).toBe(expected);
  });
});

describe('adaptConfigurableProduct', () => {
  it('makes variants, colour options in value order and size options in display order', () => {
    const product = jacket();
    const sizeValues = optionValues(product, 'size');
    const result = configurable(product);

    expect(result.variants).toHaveLength(12);
    expect(result.variants[1]).toEqual({
      id: 'X000012-21-M',
      upc: '0686487010001',
      colourId: '21',
      sizeId: '302',
      inventory: 3,
      currencyCode: 'CAD',
      price: 450,
      discountPrice: null,
    });
    expect(result.variants[4].discountPrice).toBe(337.5);

    // The value without any variant (99) gives no option; labels are trimmed.
    expect(result.colourOptions.selected).toBe('21');
    expect(
      result.colourOptions.options.map(o => [o.value, o.label, o.isDark, o.primaryColour]),
    ).toEqual([
      ['21', 'Black', true, 'black'],
      ['34', 'Dark Navy/Blue', true, 'blue'],
      ['57', 'Lichen', false, 'green'],
    ]);
    expect(result.colourOptions.options[0].image).toEqual({
      label: 'Corrie Shell Black',
      url: 'https://images.zolvaren.test/products/X000012_21.jpg?w=300',
      pathname: '/products/X000012_21.jpg',
      colourLabel: '',
    });

    // With several sizes none is preselected; a product with a single size has that one selected.
    expect(result.sizeOptions).toEqual({
      selected: null,
      options: [
        {label: 'S', value: '301', sizeLabel: 'S', order: '10'},
        {label: 'M', value: '302', sizeLabel: 'M', order: '20'},
        {label: 'L', value: '303', sizeLabel: 'L', order: '30'},
        {label: 'XL', value: '304', sizeLabel: 'XL', order: '40'},
      ],
    });
    // The caller's list is left sorted by value_index.
    expect(sizeValues.map(v => v.value_index)).toEqual([301, 302, 303, 304]);
  });

  // The expected order differs from the other candidates: the given list would read M, L, S and
  // value_index order L, S, M. Only the sort orders 10, 20 and 30 give S, M, L.
  it('orders sizes by their sort order even when value_index says otherwise', () => {
    const result = adaptConfigurableProduct({
      simpleProducts: [
        variant({size: [{magento_option_id: '1', Size1Value: 'L', General_SortOrder: '30'}]}),
        variant({size: [{magento_option_id: '2', Size1Value: 'S', General_SortOrder: '10'}]}),
        variant({size: [{magento_option_id: '3', Size1Value: 'M', General_SortOrder: '20'}]}),
      ],
      sizeValues: [{value_index: 3}, {value_index: 1}, {value_index: 2}],
    });
    expect(result.sizeOptions.options.map(o => o.label)).toEqual(['S', 'M', 'L']);
  });

  // The size is trimmed and "-Regular" shortened to "Reg"; the sub-size "Short" is appended as
  // "-Srt". An undefined sub-size disappears when the helper writes the JSON, so that row tests a
  // missing key, while null and an empty text remain present and add nothing.
  it.each([
    [' 32-Regular ', undefined, '32Reg'],
    [' 32-Regular ', 'Short', '32Reg-Srt'],
    [' 32-Regular ', null, '32Reg'],
    [' 32-Regular ', '', '32Reg'],
  ])('labels size %p with sub-size %p as %p', (size, subSize, label) => {
    const result = adaptConfigurableProduct({
      simpleProducts: [
        variant({size: [{magento_option_id: '5', Size1Value: size, SubSizeCd: subSize}]}),
      ],
      sizeValues: [{value_index: 5}],
    });
    expect(result.sizeOptions.options[0].label).toBe(label);
    expect(result.sizeOptions.selected).toBe('5');
  });

  it.each([
    ['gb', 'women', ['8', '8.5', '14']],
    ['de', 'women', ['42', '42 2/3', '14']],
    ['us', 'women', ['9.5', '10', '14']],
    ['ca', 'neutral', ['8.5M/9.5W', '9M/10W', '14']],
  ])('shows footwear sizes for %p (%p) as %p', (country, gender, labels) => {
    const product = boot();
    // The country sets the size scheme through the base product, while the gender is passed
    // separately, so one boot serves every row. Its stored sizes are 8, 8.5 and 14, and 14 stays
    // as it is in each scheme.
    const base = adaptBaseProduct(product, 'outdoor', country);
    const result = configurable(product, {
      genderCode: gender,
      isFootwear: base.isFootwear,
      sizeScheme: base.sizeScheme,
    });
    expect(result.sizeOptions.options.map(o => o.label)).toEqual(labels);
  });

  it('keeps only colour values that a variant carries, in the given order', () => {
    // The values come as 3, 1, 2 and the variants as 2, 1, so the expected 1, 2 cannot come from
    // the variants' order. Value 3 drops out because no variant carries it.
    const result = adaptConfigurableProduct({
      simpleProducts: [
        variant({colour: [{magento_option_id: '2', HexValue: 'FFFFFF'}]}),
        variant({colour: [{magento_option_id: '1', HexValue: '000000'}]}),
      ],
      colourValues: [
        {value_index: 3, store_label: 'Three'},
        {value_index: 1, store_label: 'One'},
        {value_index: 2, store_label: 'Two'},
      ],
    });
    expect(result.colourOptions.options.map(o => o.value)).toEqual(['1', '2']);
    expect(result.colourOptions.selected).toBe('1');
  });

  // The wanted colour is checked against the finished options, not the raw values. The flag true,
  // the unmatched "99" and null all fall back to the first option.
  it.each([
    ['an option value', '34', '34'],
    ['the use_default flag', true, '21'],
    ['a value no option has', '99', '21'],
    ['nothing', null, '21'],
  ])('selects the colour given as %s only when it is an option', (_case, selected, expected) => {
    expect(configurable(jacket(), {selectedColourId: selected}).colourOptions.selected).toBe(
      expected,
    );
  });

  // Absent data and an empty list are both valid: the variant stays, with undefined ids, and the
  // listed values yield no options.
  it('treats null colour and size data as no option, with no failure', () => {
    const result = adaptConfigurableProduct({
      simpleProducts: [variant({colour: null, size: '[]'})],
      colourValues: [{value_index: 1, store_label: 'One'}],
      sizeValues: [{value_index: 5}],
    });
    expect(result.variants[0]).toMatchObject({colourId: undefined, sizeId: undefined});
    expect(result.colourOptions.options).toEqual([]);
    expect(result.sizeOptions.options).toEqual([]);
  });

  // Colour and size data are read strictly, in steps: the text must parse, the result must be a
  // list, and its entries must be records. The second row is valid JSON and fails only because it
  // is a single record. The message names the sku and the field, so a bad variant can be found.
  it.each([
    [
      'colour data that is not JSON',
      {colour: '[{"magento_option_id": 1'},
      /colour data of variant V1 is not valid JSON/,
    ],
    [
      'colour data that is not a list',
      {colour: {magento_option_id: '1'}},
      /colour data of variant V1 is not a JSON list/,
    ],
    ['size data that is not JSON', {size: 'Size: M'}, /size data of variant V1 is not valid JSON/],
    ['a size entry that is not a record', {size: ['M']}, /size data of variant V1/],
  ])('fails with a clear error on %s', (_case, spec, message) => {
    const run = () => adaptConfigurableProduct({simpleProducts: [variant(spec as VariantSpec)]});
    expect(run).toThrow(ProductDataError);
    expect(run).toThrow(message);
  });

  it('reads the variant picture leniently', () => {
    // The broken picture text must not fail the product. The default colour id "1" matches
    // value_index 1, so an option exists to carry the placeholder.
    const result = adaptConfigurableProduct({
      simpleProducts: [variant({image: 'not json'})],
      colourValues: [{value_index: 1, store_label: 'One'}],
    });
    expect(result.colourOptions.options[0].image.pathname).toBe('/pdp/placeholder.jpg');
  });
});

describe('adaptProductAggregations', () => {
  it('joins the single-word codes, groups the others and leaves out the listing-only codes', () => {
    const grouped = adaptProductAggregations([
      ...(clone(jacketReply.products.aggregations) as never[]),
      {attribute_code: 'fit', label: 'Fit', options: [{label: 'Slim'}, {label: 'Trim'}]},
      {attribute_code: 'sizetype', label: 'Size type'},
      null,
    ]);
    expect(grouped.price).toBeUndefined();
    expect(grouped.color).toBeUndefined();
    // Some codes join their option labels into one text, while others become a record with a list
    // of values. A joined code without options gives an empty text, and the null entry in the
    // input is skipped.
    expect(grouped.fit).toBe('Slim, Trim');
    expect(grouped.climate).toBe('Wet, Cold');
    expect(grouped.sizetype).toBe('');
    expect(grouped.technicalfeatures).toEqual({
      label: 'Technical Features',
      value: ['Pit zips', 'Taped seams'],
      attributeCode: 'technicalfeatures',
    });
    expect(adaptProductAggregations(undefined)).toEqual({});
    // The casts let wrongly shaped input past the type check. A single record in place of the list
    // gives an empty result; options that are not a list count as none.
    expect(adaptProductAggregations({attribute_code: 'fit'} as never)).toEqual({});
    expect(
      adaptProductAggregations([{attribute_code: 'fit', options: {label: 'Slim'}}] as never),
    ).toEqual({fit: ''});
  });
});
