/** The schemas the library's documents are validated against: the stock one with brand fields, the stand-in's. */
import fs from 'fs';
import path from 'path';
import {buildSchema, type GraphQLSchema} from 'graphql';
import {
  STOCK_SCHEMAS,
  withBrandFieldFiles,
  type StockSchemaFile,
} from '../../../jest/commerceSchemas';

export {STOCK_SCHEMAS};

const ROOT = path.join(__dirname, '..', '..', '..');

// The brand fields the app's documents select (read as data), then those only the web shop's
// checkout documents select.
const BRAND_FILES = [
  path.join(ROOT, 'src', 'graphql', '__fixtures__', 'brandFields.graphql'),
  path.join(__dirname, 'checkoutBrandFields.graphql'),
];

export function stockWithBrandFields(stockFile: StockSchemaFile): GraphQLSchema {
  return withBrandFieldFiles(stockFile, BRAND_FILES);
}

export function standinCommerceSchema(): GraphQLSchema {
  return buildSchema(
    fs.readFileSync(path.join(ROOT, 'standin', 'schema', 'commerce.graphql'), 'utf8'),
  );
}
