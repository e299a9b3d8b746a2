/*
 * Pins how a listing item's named attributes become one product record. The first case runs a
 * recorded item through the adapter and checks nearly the whole record; the others build small
 * items holding only the attributes a rule depends on. Those rules cover the choice of colour and
 * pictures, the cleaning of names, lookup by country, the reading of flags, and what happens to
 * absent data.
 */
import {fredhopperProductAdapter, ListingItem} from './fredhopperProductAdapter';
import listing from './__fixtures__/listingAnswer.json';

const [arvik] = listing.universes.universe[0]['items-section']!.items.item as ListingItem[];

/**
 * The second text is the value in lower case with each space written as "20", so "Light Blue"
 * gives "light20blue". Without a third argument the selected field is left off entirely, which
 * differs from passing false.
 */
const attr = (name: string, values: string[], selected?: boolean) => ({
  name,
  value: values.map(value => ({value, 'non-ml': value.toLowerCase().replace(/ /g, '20')})),
  ...(selected === undefined ? {} : {selected}),
});

const item = (...attribute: ReturnType<typeof attr>[]): ListingItem => ({id: 'P1', attribute});

describe('fredhopperProductAdapter', () => {
  it('turns a listing item into a list item', () => {
    const product = fredhopperProductAdapter(arvik, 'ca');
    expect(product).toMatchObject({
      id: 'X000101',
      slug: 'mens/arvik-lt-jacket',
      name: 'Arvik LT Jacket',
      analyticsName: 'Arvik LT Jacket',
      currencyCode: 'CAD',
      price: '465',
      discountPrice: null,
      minPrice: '',
      minDiscountPrice: null,
      sizeOptions: {selected: null, options: []},
      variants: [],
      market: 'outdoor',
      marketingName: 'Arvik LT Jacket',
      isNew: false,
      isPro: false,
      collection: '',
      description: null,
      rating: '4.8',
      reviewCount: '92',
    });
    // The main picture below shows the back while the colour's picture shows the front: the main
    // one is read from a selected picture attribute, not from the selected colour.
    expect(product.colourOptions.selected).toBe('Ember');
    expect(product.colourOptions.options[0]).toEqual({
      label: 'Ember',
      value: 'Ember',
      primaryColour: 'Orange',
      image: {
        label: 'Arvik LT Jacket Ember',
        pathname: '/images/products/front/mens-arvik-lt-jacket-ember.png',
        url: 'http://localhost:4010/images/products/front/mens-arvik-lt-jacket-ember.png',
      },
      thumbnail: expect.objectContaining({
        pathname: '/images/products/front/mens-arvik-lt-jacket-ember.png',
      }),
    });
    expect(product.mainImage?.pathname).toBe(
      '/images/products/back/mens-arvik-lt-jacket-ember.png',
    );
  });

  // Two attributes share the name "color". The selected one, Teal, must not overwrite the list of
  // Black and Red; as it matches neither, the last entry, Red, is chosen.
  it('selects the last colour when the selected one is not in the list', () => {
    const product = fredhopperProductAdapter(
      item(attr('color', ['Teal'], true), attr('color', ['Black', 'Red'], false)),
      'gb',
    );
    expect(product.colourOptions.selected).toBe('Red');
    expect(product.colourOptions.options.map(o => o.label)).toEqual(['Black', 'Red']);
  });

  it('takes thumbnails only from a thumbnail list that is not selected', () => {
    const product = fredhopperProductAdapter(
      item(
        attr('color', ['Black', 'Red'], false),
        attr(
          '_thumburl',
          ['https://img.test/thumb-black.png', 'https://img.test/thumb-red.png'],
          true,
        ),
        attr('_imageurl', ['https://img.test/black.png', 'https://img.test/red.png'], false),
      ),
    );
    // The selected thumbnail list is ignored, so the thumbnails fall back to the picture
    // addresses. No picture attribute is selected either, which leaves the main picture null.
    expect(product.colourOptions.options.map(o => o.thumbnail.url)).toEqual([
      'https://img.test/black.png',
      'https://img.test/red.png',
    ]);
    expect(product.mainImage).toBeNull();
  });

  // A bracketed part and the white space around it become one space, and the result is not
  // trimmed. That is why the first name ends in a space and the second is nothing but a space.
  it.each([
    ['Shell Jacket (Online Only)', 'Shell Jacket '],
    ['(Sample)', ' '],
    ['Shell (A) Jacket', 'Shell Jacket'],
  ])('writes the name %p as %p', (name, written) => {
    const product = fredhopperProductAdapter(item(attr('name', [name])));
    expect([product.name, product.marketingName]).toEqual([written, written]);
  });

  // With "US" the price comes from price_us, but the colours come from the list ending in "US", so
  // Red from the lower-case list must not appear. The empty discount becomes null.
  it('finds prices by the lower-cased country but the colour list by the country as given', () => {
    const product = fredhopperProductAdapter(
      item(
        attr('price_us', ['120']),
        attr('discount_price_us', ['']),
        attr('available_colours_mapped_US', ['black111black111']),
        attr('available_colours_mapped_us', ['red111red111']),
      ),
      'US',
    );
    expect([product.price, product.discountPrice, product.currencyCode]).toEqual([
      '120',
      null,
      'USD',
    ]);
    expect(product.colourOptions.options.map(o => o.label)).toEqual(['Black']);
    const discounted = fredhopperProductAdapter(
      item(attr('price_us', ['120']), attr('discount_price_us', ['99'])),
      'us',
    );
    expect([discounted.price, discounted.discountPrice]).toEqual(['120', '99']);
  });

  // Flags are read as numbers, so padding, leading zeros and decimals do not matter, whereas words
  // such as "true" are not numbers and count as unset.
  it.each([
    ['1', true],
    ['1.0', true],
    ['01', true],
    [' 1 ', true],
    ['true', false],
    ['Y', false],
    ['', false],
  ])('reads the flag text %p as %p', (text, flag) => {
    const product = fredhopperProductAdapter(
      item(attr('new', [text]), attr('revised', [text]), attr('pro', [text])),
    );
    expect([product.isNew, product.isRevised, product.isPro]).toEqual([flag, flag, flag]);
  });

  it('leaves out a missing price and rating rather than writing empty ones', () => {
    const product = fredhopperProductAdapter(item(attr('name', ['Beanie'])));
    expect(product.price).toBeUndefined();
    expect(product.rating).toBeUndefined();
    expect(product.reviewCount).toBeUndefined();
    expect(product.colourOptions).toEqual({selected: undefined, options: []});
    // There is no English name here, so the analytics name falls back to the second text of the
    // name, which the helper wrote in lower case.
    expect(product.analyticsName).toBe('beanie');
  });

  // The two cases are a missing attribute list and one that is a text; both must raise the
  // adapter's own error and not fail later in its loop.
  it.each([{id: 'P1'}, {id: 'P1', attribute: 'none'}])(
    'fails on an item without attributes: %p',
    bad => {
      expect(() => fredhopperProductAdapter(bad as ListingItem)).toThrow('no product results');
    },
  );
});
