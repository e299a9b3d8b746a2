/** A fetch that answers GraphQL posts in-process from a schema, recording every request. */
import {
  execute,
  getNamedType,
  getNullableType,
  isAbstractType,
  isEnumType,
  isLeafType,
  isListType,
  parse,
  type GraphQLFieldResolver,
  type GraphQLSchema,
  type GraphQLTypeResolver,
} from 'graphql';

export type RecordedRequest = {
  url: string;
  /** Header names in lower case, as the wire carries them. */
  headers: Record<string, string>;
  body: {query: string; variables?: Record<string, unknown>; operationName?: string};
};

type Scripted = {status: number; body: string};

// Concrete types picked for an abstract field when the seed data does not say.
const PREFERRED: Record<string, string> = {
  ProductInterface: 'ConfigurableProduct',
  CartItemInterface: 'ConfigurableCartItem',
};

const placeholder = (typeName: string, fieldName: string): unknown => {
  switch (typeName) {
    case 'Int':
    case 'Float':
      return 1;
    case 'Boolean':
      return true;
    default:
      return `${fieldName}-value`;
  }
};

/**
 * Returns the seed's value when it has one (a seed function is called with the field's
 * arguments), else a made-up value of the field's type.
 */
const fieldResolver: GraphQLFieldResolver<unknown, unknown> = (source, args, _ctx, info) => {
  if (source && typeof source === 'object' && info.fieldName in source) {
    const seeded = (source as Record<string, unknown>)[info.fieldName];
    return typeof seeded === 'function' ? (seeded as (a: unknown) => unknown)(args) : seeded;
  }
  const type = getNullableType(info.returnType);
  const named = getNamedType(type);
  const one = isEnumType(named)
    ? named.getValues()[0].value
    : isLeafType(named)
      ? placeholder(named.name, info.fieldName)
      : {};
  return isListType(type) ? [one] : one;
};

const typeResolver: GraphQLTypeResolver<unknown, unknown> = (value, _ctx, _info, abstract) => {
  const given = (value as {__typename?: string} | null)?.__typename;
  if (given) {
    return given;
  }
  if (isAbstractType(abstract) && PREFERRED[abstract.name]) {
    return PREFERRED[abstract.name];
  }
  return undefined;
};

/**
 * `endpoints` maps an endpoint address to the schema it speaks and the seed data of its root
 * fields. `failNext` makes the next requests answer with a bare HTTP status instead.
 */
export function createFakeGraphQLFetch(
  endpoints: Record<string, {schema: GraphQLSchema; root?: Record<string, unknown>}>,
) {
  const requests: RecordedRequest[] = [];
  const scripted: Scripted[] = [];
  const pending: Array<() => void> = [];
  let held = false;

  const fakeFetch = async (input: unknown, init?: RequestInit): Promise<Response> => {
    const url = String(input);
    const headers = Object.fromEntries(new Headers(init?.headers).entries());
    const body = JSON.parse(String(init?.body)) as RecordedRequest['body'];
    requests.push({url, headers, body});
    if (held) {
      await new Promise<void>(resolve => pending.push(resolve));
    }
    const next = scripted.shift();
    if (next) {
      return new Response(next.body, {
        status: next.status,
        headers: {'content-type': 'application/json'},
      });
    }
    const endpoint = endpoints[url];
    if (!endpoint) {
      return new Response(JSON.stringify({error: 'no such endpoint'}), {status: 404});
    }
    const result = await execute({
      schema: endpoint.schema,
      document: parse(body.query),
      rootValue: endpoint.root ?? {},
      variableValues: body.variables,
      operationName: body.operationName,
      fieldResolver,
      typeResolver,
    });
    return new Response(JSON.stringify(result), {
      status: 200,
      headers: {'content-type': 'application/json'},
    });
  };

  return {
    fetch: fakeFetch as typeof fetch,
    requests,
    /** The next `times` requests are answered with `status` (and a JSON error body). */
    failNext(status: number, times = 1) {
      for (let i = 0; i < times; i++) {
        scripted.push({status, body: JSON.stringify({errors: [{message: `status ${status}`}]})});
      }
    },
    /** Requests wait, unanswered, until `release` is called. */
    hold() {
      held = true;
    },
    release() {
      held = false;
      pending.splice(0).forEach(resolve => resolve());
    },
  };
}
