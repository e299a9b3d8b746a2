/** Test schemas: the stock commerce schema with the brand's fields, and a slice of the content API. */
import path from 'path';
import {buildSchema, type GraphQLSchema} from 'graphql';
import {
  STOCK_SCHEMAS,
  withBrandFieldFiles,
  type StockSchemaFile,
} from '../../../jest/commerceSchemas';

export {STOCK_SCHEMAS};

/** The stock schema extended with the brand's fields that the app's documents select. */
export function withBrandFields(stockFile: StockSchemaFile = STOCK_SCHEMAS[1]): GraphQLSchema {
  return withBrandFieldFiles(stockFile, [path.join(__dirname, 'brandFields.graphql')]);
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
