/**
 * The stock commerce schema extended with brand fields, for the tests that validate GraphQL
 * documents: the app's (src/graphql) and the web-shop library's each pass their own brand files.
 */
import fs from 'fs';
import path from 'path';
import {
  buildSchema,
  extendSchema,
  isInterfaceType,
  Kind,
  parse,
  type DefinitionNode,
  type DocumentNode,
  type FieldDefinitionNode,
  type GraphQLSchema,
} from 'graphql';

// The shared reference folder sits beside the repository (../shared), wherever it is cloned;
// STOCK_SCHEMA_DIR points elsewhere when needed.
const REFERENCE =
  process.env.STOCK_SCHEMA_DIR ??
  path.resolve(__dirname, '..', '..', 'shared', 'reference', 'magento-graphql');

export const STOCK_SCHEMAS = [
  'magento-2.4.4-storefront.graphql',
  'magento-2.4.8-dev-quote-overlay.graphql',
] as const;

export type StockSchemaFile = (typeof STOCK_SCHEMAS)[number];

/**
 * The stock schema extended with the brand's fields. Fields of an interface extension go onto
 * every implementing type too (a schema is invalid otherwise); fields the stock schema already
 * has are skipped, so one extension serves both stock releases.
 */
export function withBrandFieldFiles(
  stockFile: StockSchemaFile,
  brandFiles: readonly string[],
): GraphQLSchema {
  let schema = buildSchema(fs.readFileSync(path.join(REFERENCE, stockFile), 'utf8'));
  for (const file of brandFiles) {
    schema = extendWith(schema, parse(fs.readFileSync(file, 'utf8')), stockFile);
  }
  return schema;
}

function extendWith(stock: GraphQLSchema, brand: DocumentNode, stockFile: string): GraphQLSchema {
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
