/**
 * Answers at the shapes the phone meets, built from the adapter fixtures at any size so that the
 * growth cases can double them. Each shape is returned as its JSON text and the parsed answer.
 */
// Imported rather than read from disk, so that the same shapes build in the Chromium page.
import canadianCart from '../../src/adapters/__fixtures__/canadianCart.json';
import listing from '../../src/adapters/__fixtures__/listingAnswer.json';
import shellJacketReply from '../../src/adapters/__fixtures__/shellJacketReply.json';

type Json = Record<string, any>;

export type Shape = {text: string; answer: Json};

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value));

const shape = (answer: Json): Shape => {
  const text = JSON.stringify(answer);
  return {text, answer: JSON.parse(text)};
};

/** A product reply with every widget and `colours` × `sizes` variants, each with its own data. */
export function productReply(colours: number, sizes: number): Shape {
  const reply: Json = copy(shellJacketReply);
  const product = reply.products.items[0];
  const template = product.variants[0];
  const colourValues = Array.from({length: colours}, (_, c) => ({
    value_index: 100 + c,
    label: `Colour ${c}`,
    store_label: ` Colour ${c} `,
  }));
  // Largest size first, as the commerce answer lists them.
  const sizeValues = Array.from({length: sizes}, (_, s) => ({
    value_index: 500 + sizes - s,
    label: `S${sizes - s}`,
    store_label: `S${sizes - s}`,
  }));
  const [colourOption, sizeOption] = product.configurable_options;
  colourOption.values = colourValues;
  sizeOption.values = sizeValues;
  product.variants = [];
  for (const colour of colourValues) {
    for (const size of sizeValues) {
      const variant = copy(template);
      const sku = `X000012-${colour.value_index}-${size.label}`;
      Object.assign(variant.product, {
        sku,
        upc: `0686${colour.value_index}${size.value_index}`,
        color_data: JSON.stringify([
          {
            magento_option_id: String(colour.value_index),
            HexValue: '3A4B5C',
            BaseColor: 'Blue',
            label: colour.label,
          },
        ]),
        size_data: JSON.stringify([
          {
            magento_option_id: String(size.value_index),
            Size1Value: size.label,
            SubSizeCd: '',
            General_SortOrder: String(size.value_index),
          },
        ]),
        quantity_available: (colour.value_index + size.value_index) % 7,
        productimage: JSON.stringify({
          0: {
            reals3url: `https://images.zolvaren.test/products/X000012_${colour.value_index}.jpg?w=300`,
            label: `Corrie Shell ${colour.label}`,
          },
        }),
      });
      variant.attributes = [
        {code: 'color', label: colour.label, value_index: colour.value_index},
        {code: 'size', label: size.label, value_index: size.value_index},
      ];
      product.variants.push(variant);
    }
  }
  return shape(reply);
}

/** A cart answer of `lines` lines: the fixture's available and unavailable lines in turn. */
export function cartAnswer(lines: number): Shape {
  const fixture: Json = copy(canadianCart);
  const [available, unavailable] = fixture.cart.items as Json[];
  const items = Array.from({length: lines}, (_, i) => {
    const line: Json = copy(i % 4 === 3 ? unavailable : available);
    line.id = String(1000 + i);
    line.configured_variant.sku = `${line.configured_variant.sku}-${i}`;
    return line;
  });
  return shape({cart: {...fixture.cart, items, total_quantity: lines}});
}

/** A listing answer of `count` items with its facets and the cross-sell universe. */
export function listingAnswer(count: number): Shape {
  const fixture: Json = copy(listing);
  const catalogue = fixture.universes.universe[0];
  const samples: Json[] = catalogue['items-section'].items.item;
  // Each item is a product of its own, as in a real listing: its slug and picture addresses
  // are its own, while the colour names repeat across products.
  const texts = samples.map(sample => JSON.stringify(sample));
  const stems = samples.map(sample => {
    const slug = sample.attribute.find((a: Json) => a.name === 'slug').value[0].value as string;
    return slug.slice(slug.lastIndexOf('/') + 1);
  });
  catalogue['items-section'].items.item = Array.from({length: count}, (_, i) => {
    const k = i % samples.length;
    return {
      ...JSON.parse(texts[k].split(stems[k]).join(`${stems[k]}-${i}`)),
      id: `X9${String(i).padStart(4, '0')}`,
    };
  });
  // The cross-sell universe carries no facets of its own, so no facet-less warning is logged.
  delete fixture.universes.universe[1].facetmap;
  return shape(fixture);
}
