/*
 * Checks the GraphQL texts of the documents module without sending anything. Each operation is
 * parsed and validated against every stock schema extended with the brand fields, and then against
 * a second commerce schema. The remaining tests parse chosen documents and look into the syntax
 * tree for operation names, selections, arguments and variable types. Operations are found by
 * exclusion from the module's exports, so a newly exported text is validated without being
 * registered here.
 */
import {
  Kind,
  parse,
  print,
  validate,
  type DocumentNode,
  type FieldNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';
import {STOCK_SCHEMAS, standinCommerceSchema, stockWithBrandFields} from './__fixtures__/schemas';
import * as documents from './documents';

/**
 * The builder is a function, so it is split off; what remains are strings that can go to the
 * parser.
 */
const {cartTemplate, ...texts} = documents;
/**
 * These texts are bare selections such as "sku slug name", which are a syntax error as whole
 * documents. A newly exported part must be added here, or it is parsed as an operation and fails.
 */
const PARTIALS = [
  'gqlBaseProductQueryPartial',
  'gqlConfigurableOptionsPartial',
  'gqlConfigurableVariantsPartial',
  'gqlProductAggregations',
  'shippingOnCartPartialQuery',
  'billingOnCartPartialQuery',
];
const operations = Object.entries(texts).filter(([name]) => !PARTIALS.includes(name));

/**
 * An empty list means valid. A syntax error makes parse throw, which fails the test as well.
 */
const messages = (schema: GraphQLSchema, text: string) =>
  validate(schema, parse(text)).map(error => error.message);

describe('the documents', () => {
  // The exact counts make a lost export visible, since the validation loops would simply run fewer
  // cases.
  it('are 25 operations, 6 selection parts and the cart selection builder', () => {
    expect(operations).toHaveLength(25);
    expect(Object.keys(texts).filter(name => PARTIALS.includes(name))).toHaveLength(6);
    expect(typeof cartTemplate).toBe('function');
  });

  describe.each(STOCK_SCHEMAS)('against the stock schema %s with the brand fields', file => {
    const schema = stockWithBrandFields(file);
    it.each(operations)('%s is valid', (_name, text) => {
      expect(messages(schema, text)).toEqual([]);
    });
  });

  describe('against the stand-in schema', () => {
    const schema = standinCommerceSchema();
    it.each(operations)('%s is valid', (_name, text) => {
      expect(messages(schema, text)).toEqual([]);
    });
  });

  // Replaces the first "phone" in the text, which occurs there once, so exactly one error is
  // expected.
  it('catch a misspelt field (the check is not vacuous)', () => {
    const schema = stockWithBrandFields(STOCK_SCHEMAS[1]);
    expect(messages(schema, texts.gqlGetStores.replace('phone', 'phnoe'))).toEqual([
      expect.stringContaining('Cannot query field "phnoe"'),
    ]);
  });
});

/**
 * Yields the first operation; its name may be absent, as some documents are anonymous.
 */
const operation = (text: string): OperationDefinitionNode =>
  parse(text).definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  )!;
const rootFields = (text: string) => operation(text).selectionSet.selections as FieldNode[];
/**
 * Looks at direct fields only, not inside inline fragments, and passes undefined through so that
 * lookups can be chained.
 */
const child = (field: FieldNode | undefined, name: string) =>
  field?.selectionSet?.selections.find(
    (s): s is FieldNode => s.kind === Kind.FIELD && s.name.value === name,
  );
/**
 * Anything but a field is listed by its kind, for example "InlineFragment"; a missing field gives
 * an empty list.
 */
const names = (field: FieldNode | undefined) =>
  field?.selectionSet?.selections.map(s => (s.kind === Kind.FIELD ? s.name.value : s.kind)) ?? [];

describe('shapes the providers rely on', () => {
  it.each([
    [
      'addConfigurableProductsToCartMutation',
      'addMultipleConfigurableProductsToCartMutation',
      'addConfigurableProductsToCart',
    ],
    ['updateSingleCartItemMutation', 'updateMultipleCartItemsMutation', 'updateCartItemsMutation'],
  ] as const)('%s and %s share the operation name %s', (single, multiple, name) => {
    expect(operation(texts[single]).name?.value).toBe(name);
    expect(operation(texts[multiple]).name?.value).toBe(name);
  });

  // The leading whitespace is allowed because the template text begins with a line break.
  it.each([
    [false, /^\s*cart \{/],
    [true, /^\s*cart\(cart_id: \$cartId\) \{/],
  ])('cartTemplate(%p) starts with the cart field', (withCartId, start) => {
    expect(cartTemplate(withCartId)).toMatch(start);
  });

  it.each([
    'addConfigurableProductsToCartMutation',
    'addMultipleConfigurableProductsToCartMutation',
    'removeItemFromCartMutation',
    'updateSingleCartItemMutation',
    'updateMultipleCartItemsMutation',
    'applyCouponToCartMutation',
    'removeCouponFromCartMutation',
    'setShippingMethodMutation',
    'setPaymentMethodMutation',
  ] as const)('%s answers with the whole cart selection', name => {
    // Printing both syntax trees evens out indentation, so only a real difference in the selection
    // fails.
    const read = rootFields(texts.getCartQuery)[0];
    const answer = child(rootFields(texts[name])[0], 'cart')!;
    expect(answer.arguments).toHaveLength(0);
    expect(print(answer.selectionSet!)).toBe(print(read.selectionSet!));
    expect(names(rootFields(texts[name])[0])).toEqual(['cart']);
  });

  it('asks the price query for at most 500 products', () => {
    const [products] = rootFields(texts.gqlGetProductsPricesBySku);
    // A missing argument leaves undefined, which fails the comparison instead of throwing.
    const pageSize = products.arguments?.find(arg => arg.name.value === 'pageSize');
    expect(pageSize && print(pageSize.value)).toBe('500');
  });

  it.each(['gqlGetProductsBySku', 'gqlGetProductsBySlug'] as const)(
    '%s asks for brochuremode once and for the maximum price only',
    name => {
      const text = texts[name];
      // Two matches would mean that a shared part and the detail fields both ask for it.
      expect(text.match(/\bbrochuremode\b/g)).toHaveLength(1);
      expect(text).not.toContain('minimum_price');
      expect(names(rootFields(text)[0])).toEqual(['items', 'aggregations']);
    },
  );

  it.each([
    ['setShippingAddressMutation', 'street', '[String!]!'],
    ['setBillingAddressMutation', 'street', '[String!]!'],
    [
      'addMultipleConfigurableProductsToCartMutation',
      'cartItems',
      '[ConfigurableProductCartItemInput!]!',
    ],
  ] as const)('%s declares $%s as %s', (name, variable, type) => {
    // The syntax tree holds variable names without the dollar sign.
    const definition = operation(texts[name]).variableDefinitions?.find(
      v => v.variable.name.value === variable,
    );
    expect(definition && print(definition.type)).toBe(type);
  });

  it('keeps every address value of the shipping document in a variable', () => {
    // Only quoted values after a colon match, so the literal false for the address book is
    // allowed.
    const literals = texts.setShippingAddressMutation.match(/:\s*"[^"]*"/g);
    expect(literals).toBeNull();
    expect(rootFields(texts.setShippingAddressMutation).map(f => f.name.value)).toEqual([
      'setGuestEmailOnCart',
      'setShippingAddressesOnCart',
    ]);
  });
});

// Keeps the type import used when a document is parsed once for several checks.
export type {DocumentNode};
