/*
 * Checks which fields ProductModel keeps from an adapted record, which of them become model
 * instances, and what its computed members return. The chosen colour lives in
 * colourOptions.selected: colourId reads and writes it, and the colour variants and their price
 * range follow from it. The edge cases cover null, absent and unmatched values, where the computed
 * members still return something and do not throw.
 */
import {ProductModel} from './products';
import {ColourOption, ProductVariant} from './productParts';

/**
 * The discount price is typed unknown so that cases can pass null or undefined. Inventory is text
 * on purpose, to show its conversion.
 */
const variant = (colourId: string, sizeId: string, discountPrice: unknown) => ({
  id: `sku-${colourId}-${sizeId}`,
  colourId,
  sizeId,
  inventory: '4',
  price: 200,
  discountPrice,
});

/**
 * Colour 10 has two variants, at 150 and 180, and colour 11 sits between them at 120, so a filter
 * that lets the wrong colour through changes the range.
 */
const plain = {
  id: 'A1',
  slug: 'mens/shell-jacket',
  colourOptions: {
    selected: '10',
    options: [
      {label: 'Black', value: '10', hexCode: '000000', isDark: true},
      {label: 'Red', value: '11', hexCode: 'FF0000', isDark: false},
    ],
  },
  sizeOptions: {selected: null, options: [{label: 'M', value: '2', sizeLabel: 'M', order: 2}]},
  variants: [variant('10', '1', 150), variant('11', '1', 120), variant('10', '2', 180)],
  // Keys of an older catalogue format and adapter-only values are not held.
  colour_id: '10',
  urlName: 'shell-jacket',
};

describe('ProductModel', () => {
  it('holds the declared fields of its three classes in order, nothing else', () => {
    const product = new ProductModel(plain);
    const keys = Object.keys(product);
    // One number for each class's share of the fields. The positions below follow from them: the
    // second class starts at 18 and the third at 18 + 9 = 27, so adding a field means adjusting
    // both.
    expect(keys).toHaveLength(18 + 9 + 32);
    expect(keys.slice(0, 3)).toEqual(['id', 'slug', 'name']);
    expect(keys[18]).toBe('mainImage');
    expect(keys[27]).toBe('genderCategory');
    expect(keys[keys.length - 1]).toBe('breadcrumbs');
    expect((product as unknown as Record<string, unknown>).colour_id).toBeUndefined();
    expect((product as unknown as Record<string, unknown>).urlName).toBeUndefined();
  });

  it('builds its relations as model classes and drops their undeclared keys', () => {
    const product = new ProductModel(plain);
    const options = product.colourOptions!.options!;
    expect(options[0]).toBeInstanceOf(ColourOption);
    expect(product.variants![0]).toBeInstanceOf(ProductVariant);
    expect(product.variants![0].inventory).toBe(4);
    expect({...product.sizeOptions!.options![0]}).toEqual({label: 'M', value: '2'});
  });

  it('reads false for the four flags with a default and absent for every other flag', () => {
    const product = new ProductModel({});
    expect([product.isNew, product.isRevised, product.isPro, product.isFootwear]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect([
      product.isReturnable,
      product.isNewSizing,
      product.isUnisex,
      product.hidePrice,
    ]).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('gives the colour variants and their discount price range for the chosen colour', () => {
    const product = new ProductModel(plain);
    expect(product.url).toBe('/shop/mens/shell-jacket');
    expect(product.colourId).toBe('10');
    expect(product.colourVariants.map(v => v.id)).toEqual(['sku-10-1', 'sku-10-2']);
    // Lowest and highest discount price of the chosen colour; the 120 of the other colour stays
    // out.
    expect(product.colourVariantsPriceRange).toEqual([150, 180]);

    // The write goes into the option set and the range is worked out anew, with the single red
    // variant giving both ends.
    product.colourId = '11';
    expect(product.colourOptions!.selected).toBe('11');
    expect(product.colourVariantsPriceRange).toEqual([120, 120]);

    product.sizeId = '1';
    expect(product.sizeOptions!.selected).toBe('1');
  });

  // In the last row no variant is left to compare, and the pair is what Math.min and Math.max give
  // for no arguments. Callers therefore cannot count on finite or ordered ends.
  it.each([
    ['null discount prices count as 0', [variant('10', '1', null)], '10', [0, 0]],
    [
      'an absent discount price makes both ends NaN',
      [variant('10', '1', undefined)],
      '10',
      [NaN, NaN],
    ],
    ['a colour no variant carries', [variant('10', '1', 5)], '99', [Infinity, -Infinity]],
  ])('price range: %s', (_case, variants, selected, range) => {
    const product = new ProductModel({...plain, variants, colourOptions: {selected}});
    expect(product.colourVariantsPriceRange).toEqual(range);
  });

  it('reads colour and size as absent without an option set and ignores writes', () => {
    const product = new ProductModel({variants: plain.variants});
    expect(product.colourId).toBeUndefined();
    expect(product.colourVariants).toEqual([]);
    // There is no option set to hold the choice, and the write does not create one.
    product.colourId = '10';
    expect(product.colourId).toBeUndefined();
    expect(product.colourOptions).toBeUndefined();
  });

  it('gives an all-absent option set for a null colour choice', () => {
    // Null is a given value for a relation, so an empty option set is built, unlike the absent
    // case above.
    const product = new ProductModel({colourOptions: null});
    expect(product.colourOptions).toBeDefined();
    expect(product.colourId).toBeUndefined();
    expect(product.colourVariants).toEqual([]);
  });

  it('carries no computed member into a copy of its own fields', () => {
    // Spreading copies own properties only, so the computed members must not be own properties of
    // the instance.
    const copy: Record<string, unknown> = {...new ProductModel(plain)};
    expect(copy.url).toBeUndefined();
    expect(copy.colourVariants).toBeUndefined();
  });
});
