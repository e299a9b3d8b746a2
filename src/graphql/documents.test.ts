import fs from 'fs';
import path from 'path';
import {
  buildSchema,
  isInterfaceType,
  Kind,
  parse,
  print,
  validate,
  type DocumentNode,
  type FieldNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import {STOCK_SCHEMAS, withBrandFields} from './__fixtures__/schemas';
import {gqlDocuments} from './documents';
import {possibleTypes} from './possibleTypes';

const ROOT = path.join(__dirname, '..', '..');
const STANDIN_SCHEMA = path.join(ROOT, 'standin', 'schema');

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

/**
 * `gqlDocuments` also holds selection strings and the `cartTemplate` function, which cannot be
 * validated alone. Filtering by kind drops them, and a document newly added to `gqlDocuments` is
 * validated without being listed here.
 */
const documents = Object.entries(gqlDocuments).filter((entry): entry is [string, DocumentNode] =>
  isDocument(entry[1]),
);
/**
 * A name listed here is checked against the content schema, and every other document counts as
 * commerce. A new explore document has to be added, or it is validated against the commerce
 * schemas.
 */
const exploreNames = ['GET_FEEDS_DATA', 'GET_OLAPIC_PRODUCTS'];
const commerceDocuments = documents.filter(([name]) => !exploreNames.includes(name));
const exploreDocuments = documents.filter(([name]) => exploreNames.includes(name));

const messages = (schema: GraphQLSchema, document: DocumentNode) =>
  validate(schema, document).map(error => error.message);

describe('commerce documents against the stock schema with the brand fields', () => {
  describe.each(STOCK_SCHEMAS)('%s', stockFile => {
    const schema = withBrandFields(stockFile);
    it.each(commerceDocuments)('%s is valid', (_name, document) => {
      expect(messages(schema, document)).toEqual([]);
    });

    // The lists must match in both directions, so a missing and a surplus type both fail. Sorting
    // copies keeps the shared `possibleTypes` arrays in their order.
    it('lists every implementation of the fragments’ interfaces in possibleTypes', () => {
      for (const [iface, types] of Object.entries(possibleTypes)) {
        const actual = schema.getPossibleTypes(schema.getType(iface) as never).map(t => t.name);
        expect([...types].sort()).toEqual([...actual].sort());
      }
    });
  });

  // `skuu` is the query's one mistake, so exactly one message is expected. A partial match leaves
  // room for a suggestion that the validator may append.
  it('catches a misspelt field (the check is not vacuous)', () => {
    const schema = withBrandFields('magento-2.4.8-dev-quote-overlay.graphql');
    const broken = parse('query { products(filter: {sku: {eq: "x"}}) { items { skuu } } }');
    expect(messages(schema, broken)).toEqual([
      expect.stringContaining('Cannot query field "skuu"'),
    ]);
  });
});

/**
 * Returns undefined for an absent file, which lets the suite below register a skipped test instead
 * of throwing while tests are collected.
 */
const standinSchema = (file: string): GraphQLSchema | undefined => {
  const full = path.join(STANDIN_SCHEMA, file);
  return fs.existsSync(full) ? buildSchema(fs.readFileSync(full, 'utf8')) : undefined;
};

describe.each([
  ['commerce.graphql', commerceDocuments],
  ['content.graphql', exploreDocuments],
] as const)('documents against the stand-in schema %s', (file, docs) => {
  const schema = standinSchema(file);
  if (!schema) {
    // eslint-disable-next-line jest/no-disabled-tests -- says plainly why the check did not run
    it.skip(`skipped: standin/schema/${file} does not exist yet`, () => {});
    // Leaving here keeps the validation tests from being registered without a schema.
    return;
  }
  it.each(docs)('%s is valid', (_name, document) => {
    expect(messages(schema, document)).toEqual([]);
  });

  if (file === 'commerce.graphql') {
    it('has no implementation of the fragments’ interfaces missing from possibleTypes', () => {
      for (const [iface, types] of Object.entries(possibleTypes)) {
        const type = schema.getType(iface);
        if (isInterfaceType(type)) {
          for (const impl of schema.getPossibleTypes(type)) {
            expect(types).toContain(impl.name);
          }
        }
      }
    });
  }
});

// --- Shape of the documents ---

const operation = (document: DocumentNode) =>
  document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  )!;

/**
 * Takes the first selection of the operation, so it suits documents whose field of interest comes
 * first and is not a fragment.
 */
const rootField = (document: DocumentNode) =>
  operation(document).selectionSet.selections[0] as FieldNode;

/**
 * Matches the schema name rather than an alias, and does not look inside inline fragments.
 */
const child = (field: FieldNode, name: string) =>
  field.selectionSet?.selections.find(
    (s): s is FieldNode => s.kind === Kind.FIELD && s.name.value === name,
  );

/**
 * A fragment shows up as its kind, such as `InlineFragment`, so an unexpected one still breaks an
 * exact comparison. A missing field gives an empty list.
 */
const fieldNames = (field: FieldNode | undefined) =>
  field?.selectionSet?.selections.map(s => (s.kind === Kind.FIELD ? s.name.value : s.kind)) ?? [];

describe('product documents', () => {
  const bySku = rootField(gqlDocuments.gqlGetProductsBySku);
  const bySlug = rootField(gqlDocuments.gqlGetProductsBySlug);

  it('select the same items and aggregations by SKU and by slug', () => {
    // Printing both syntax trees evens out whitespace, but field order still counts.
    expect(print(bySlug.selectionSet!)).toBe(print(bySku.selectionSet!));
    expect(fieldNames(bySku)).toEqual(['items', 'aggregations']);
  });

  it('ask the price query for sku and price_range only', () => {
    const items = child(rootField(gqlDocuments.gqlGetCategoryPriceRangesBySkus), 'items');
    expect(fieldNames(items)).toEqual(['sku', 'price_range']);
  });
});

describe('cart documents', () => {
  // The read has `cart` as its root field, while a mutation nests it one level down, as in
  // `applyCouponToCart { cart }`. Both lead to the same selection.
  const cartSelection = (document: DocumentNode) => {
    const root = rootField(document);
    return root.name.value === 'cart' ? root : child(root, 'cart');
  };

  it.each([
    [true, /^\s*cart\(cart_id: \$cartId\) \{/],
    [false, /^\s*cart \{/],
  ])('cartTemplate(%p) starts with the matching cart field', (flag, start) => {
    expect(gqlDocuments.cartTemplate(flag)).toMatch(start);
  });

  it.each([
    'addConfigurableProductsToCartMutation',
    'removeItemFromCartMutation',
    'updateSingleCartItemMutation',
    'applyCouponToCartMutation',
    'removeCouponFromCartMutation',
  ] as const)('%s answers with the whole cart selection, without the cart-id argument', name => {
    const read = cartSelection(gqlDocuments.getCartQuery)!;
    const answer = cartSelection(gqlDocuments[name])!;
    expect(answer.arguments).toHaveLength(0);
    expect(print(answer.selectionSet!)).toBe(print(read.selectionSet!));
  });

  it('asks the reactivation for cart_id alone', () => {
    expect(fieldNames(rootField(gqlDocuments.recreateCartMutation))).toEqual(['cart_id']);
  });
});
