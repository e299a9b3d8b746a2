/** Test schemas: the stock commerce schema with the brand's fields, and a slice of the content API. */
import fs from 'fs';
import path from 'path';
import {
  buildSchema,
  extendSchema,
  isInterfaceType,
  Kind,
  parse,
  type DefinitionNode,
  type FieldDefinitionNode,
  type GraphQLSchema,
} from 'graphql';

// The shared reference folder sits beside the repository (../shared), wherever it is cloned;
// STOCK_SCHEMA_DIR points elsewhere when needed.
const REFERENCE =
  process.env.STOCK_SCHEMA_DIR ??
  path.resolve(__dirname, '..', '..', '..', '..', 'shared', 'reference', 'magento-graphql');

export const STOCK_SCHEMAS = [
  'magento-2.4.4-storefront.graphql',
  'magento-2.4.8-dev-quote-overlay.graphql',
] as const;

/**
 * The stock schema extended with the brand's fields. Fields of an interface extension go onto
 * every implementing type too (a schema is invalid otherwise); fields the stock schema already
 * has are skipped, so one extension serves both stock releases.
 */
export function withBrandFields(
  stockFile: (typeof STOCK_SCHEMAS)[number] = STOCK_SCHEMAS[1],
): GraphQLSchema {
  const stock = buildSchema(fs.readFileSync(path.join(REFERENCE, stockFile), 'utf8'));
  const brand = parse(fs.readFileSync(path.join(__dirname, 'brandFields.graphql'), 'utf8'));
  const definitions: DefinitionNode[] = [];
  const missingOn = (typeName: string, fields: readonly FieldDefinitionNode[]) => {
    const type = stock.getType(typeName);
    const existing = type && 'getFields' in type ? type.getFields() : {};
    return fields.filter(field => !(field.name.value in existing));
  };
  for (const definition of brand.definitions) {
    if (definition.kind === Kind.INTERFACE_TYPE_EXTENSION) {
      const iface = stock.getType(definition.name.value);
      if (!isInterfaceType(iface)) {
        throw new Error(`No interface ${definition.name.value} in ${stockFile}`);
      }
      const fields = missingOn(iface.name, definition.fields ?? []);
      definitions.push({...definition, fields});
      for (const impl of stock.getPossibleTypes(iface)) {
        definitions.push({
          kind: Kind.OBJECT_TYPE_EXTENSION,
          name: {kind: Kind.NAME, value: impl.name},
          fields: missingOn(impl.name, fields),
        });
      }
    } else {
      definitions.push(definition);
    }
  }
  return extendSchema(stock, {kind: Kind.DOCUMENT, definitions});
}

/** The slice of the content API that the client tests send. */
export const exploreSliceSchema = buildSchema(`
  type Query {
    OlapicProducts(id: ID): [OlapicProduct]
  }
  type OlapicProduct {
    id: ID
    name: String
    description: String
    url: String
    images: OlapicImages
  }
  type OlapicImages {
    medium: String
    thumbnail: String
  }
`);
