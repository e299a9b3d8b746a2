/** @jest-environment node */
import {commerce, getJson, reset, suiteStandin} from '../__fixtures__/client';

const standin = suiteStandin();
beforeEach(() => reset(standin()));

const PRICES = `query gqlGetCategoryPriceRangesBySkus($productSkus: [String!]) {
  products(filter: {sku: {in: $productSkus}}) {
    items {
      sku
      price_range {
        minimum_price { regular_price { value } final_price { value } }
        maximum_price { regular_price { value } final_price { value } }
      }
    }
  }
}`;

type Range = {
  minimum_price: {regular_price: {value: number}; final_price: {value: number}};
  maximum_price: {regular_price: {value: number}; final_price: {value: number}};
};

async function commercePrices(skus: string[]): Promise<Record<string, number[]>> {
  const {body} = await commerce(standin(), PRICES, {productSkus: skus});
  const items = body.data.products.items as {sku: string; price_range: Range}[];
  return Object.fromEntries(
    items.map(({sku, price_range: r}) => [
      sku,
      [
        r.minimum_price.regular_price.value,
        r.maximum_price.regular_price.value,
        r.minimum_price.final_price.value,
        r.maximum_price.final_price.value,
      ],
    ]),
  );
}

async function mensShellJackets() {
  const params = new URLSearchParams({
    fh_location: '//catalog01/en_GB/categories<{shelljackets}/gender>{mens}',
    fh_country: 'gb',
  });
  const {body} = await getJson(`${standin().url}/gb/en/api/fredhopper/query?${params}`);
  const universe = body.universes.universe[0];
  return {
    items: universe['items-section'].items.item as {
      id: string;
      attribute: {name: string; value: {value: string}[]}[];
    }[],
    facets: universe.facetmap[0].filter as {on: string; filtersection: {link: {name: string}}[]}[],
  };
}

describe('prices that moved since the listing index was built', () => {
  it('gives one product variants of different prices and puts another on sale', async () => {
    expect(await commercePrices(['X000105', 'X000109', 'X000101'])).toEqual({
      // [lowest regular, highest regular, lowest final, highest final]
      X000105: [215, 250, 150, 175],
      X000109: [255, 255, 205, 205],
      X000101: [265, 265, 265, 265],
    });
  });

  it('lists the prices the index held', async () => {
    const {items} = await mensShellJackets();
    const listed = (sku: string) =>
      Object.fromEntries(
        items
          .find(item => item.id === sku)!
          .attribute.filter(a => a.name.includes('price'))
          .map(a => [a.name, a.value[0].value]),
      );
    expect(listed('X000105')).toEqual({price_gb: '250', discount_price_gb: '175'});
    expect(listed('X000109')).toEqual({price_gb: '255'});
  });
});

it('offers the same text in two facet groups of the men’s shell jackets', async () => {
  const {facets} = await mensShellJackets();
  const holding = facets
    .filter(f => f.filtersection.some(value => value.link.name === 'Professional'))
    .map(f => f.on);
  expect(holding).toEqual(['collection', 'intended_use']);
});

it('logs the SKUs of each real-time price request', async () => {
  await commercePrices(['X000105', 'X000109']);
  const {body} = await getJson(`${standin().url}/__standin/requests`);
  const logged = body.requests.map((r: {path: string; productSkus?: string[]}) => [
    r.path,
    r.productSkus,
  ]);
  expect(logged).toEqual([['/graphql', ['X000105', 'X000109']]]);
});
