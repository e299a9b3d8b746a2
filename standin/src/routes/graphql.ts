/** Hands the two GraphQL endpoints to their yoga servers, with the commerce failure switch. */
import type {IncomingMessage, ServerResponse} from 'node:http';
import {createCommerceYoga} from '../commerce/graphql';
import {createContentYoga} from '../content/graphql';
import {readBody, sendJson} from '../http';
import {localeFromAcceptLanguage, localeFromCommerceHeaders} from '../locale';
import {accountOfIdToken} from './identity';
import type {Route} from './types';

// Cart and catalogue operations with many variables still fit; nothing the app sends comes near.
const GRAPHQL_BODY_LIMIT_BYTES = 4 * 1024 * 1024;

/**
 * Node stores header names in lower case, so the name must be passed in lower case. Repeated
 * values come back as one string.
 */
function header(req: IncomingMessage, name: string): string | undefined {
  const value = req.headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
}

/**
 * Rebuilds Node's header record as the Headers object that a fetch Request takes; entries without
 * a value are skipped.
 */
function toHeaders(req: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) {
      headers.set(name, Array.isArray(value) ? value.join(', ') : value);
    }
  }
  return headers;
}

/** The SKUs of a real-time price request, from its variables only, so flows can count them. */
function productSkusOf(body: string): string[] | undefined {
  // An empty body, as on a GET, or broken JSON throws here and counts as having no SKUs, so
  // logging never stops the request itself.
  try {
    const skus = (JSON.parse(body) as {variables?: {productSkus?: unknown}}).variables?.productSkus;
    // One entry that is not a string discards the whole list. An empty list is kept as [], which
    // differs from undefined.
    return Array.isArray(skus) && skus.every(s => typeof s === 'string') ? skus : undefined;
  } catch {
    return undefined;
  }
}

function operationNameOf(body: string, url: URL): string | undefined {
  // The query parameter wins over the body, as a GET carries its operation name there.
  if (url.searchParams.has('operationName')) {
    return url.searchParams.get('operationName') ?? undefined;
  }
  try {
    const parsed = JSON.parse(body) as {operationName?: unknown};
    return typeof parsed.operationName === 'string' ? parsed.operationName : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Turns a Node request into a fetch Request, runs it through the given yoga server and copies the
 * answer back. Returns the status so that the caller can add it to its log entry.
 */
async function relay(
  yoga: {fetch: (request: Request, context: object) => Promise<Response> | Response},
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  body: string,
  context: object,
): Promise<number> {
  const method = (req.method ?? 'GET').toUpperCase();
  // Request needs an absolute URL, so a host is made up; it is never contacted, because yoga.fetch
  // is called directly. GET and HEAD must not carry a body, or the constructor throws.
  const request = new Request(`http://standin.invalid${url.pathname}${url.search}`, {
    method,
    headers: toHeaders(req),
    body: method === 'GET' || method === 'HEAD' ? undefined : body,
  });
  const response = await yoga.fetch(request, context);
  res.statusCode = response.status;
  response.headers.forEach((value, name) => {
    // Drops the CORS headers yoga sets, so that they do not replace any already set on the
    // response.
    if (!name.toLowerCase().startsWith('access-control-')) {
      res.setHeader(name, value);
    }
  });
  res.end(Buffer.from(await response.arrayBuffer()));
  return response.status;
}

export function graphqlRoute(): Route {
  // Both servers are made once per call of graphqlRoute and shared by all its requests; what
  // differs per request travels in the context.
  const commerce = createCommerceYoga();
  const content = createContentYoga();
  return async ({req, res, url, method, state, origin}) => {
    const isCommerce = url.pathname === '/graphql';
    const isContent = url.pathname === '/content/graphql';
    if (!isCommerce && !isContent) {
      return false;
    }
    // A request stream can be read only once, so the body is read here as text and then used for
    // the log, the SKUs and the relay.
    const body = method === 'GET' ? '' : await readBody(req, GRAPHQL_BODY_LIMIT_BYTES);
    // Tokens are noted only as present or absent, never by value. The status is unknown at this
    // point and is set on this same object once the answer is decided.
    const entry = {
      method,
      path: url.pathname,
      operationName: operationNameOf(body, url),
      countryCode: header(req, 'x-country-code'),
      store: header(req, 'store'),
      isCheckout: header(req, 'x-is-checkout'),
      clientId: header(req, 'x-client-id'),
      hasJwt: Boolean(header(req, 'x-jwt')),
      hasAuthorization: Boolean(header(req, 'authorization')),
      acceptLanguage: header(req, 'accept-language'),
      productSkus: isCommerce ? productSkusOf(body) : undefined,
      status: undefined as number | undefined,
    };
    state.record(entry);
    // Comes after the recording, so failed requests are logged too. Each failure uses up one
    // count: with 2 left, two commerce requests get 500 and the third reaches yoga. Content
    // requests leave the counter alone.
    if (isCommerce && state.commerceFailuresLeft > 0) {
      state.commerceFailuresLeft -= 1;
      entry.status = 500;
      sendJson(res, 500, {errors: [{message: 'Internal server error'}]});
      return true;
    }
    if (isContent && state.scenario === 'content-500') {
      entry.status = 500;
      sendJson(res, 500, {errors: [{message: 'Internal server error'}]});
      return true;
    }
    if (isCommerce) {
      const locale = localeFromCommerceHeaders(header(req, 'x-country-code'), header(req, 'store'));
      const account = accountOfIdToken(state, header(req, 'x-jwt'));
      // Without a known account the value falls back to an empty string, so a guest is not
      // professional.
      const professional = String(account?.record.frUnindexedString1 ?? '').startsWith('PRO');
      entry.status = await relay(commerce, req, res, url, body, {
        state,
        origin,
        locale,
        professional,
      });
    } else {
      // Content requests take their locale from Accept-Language, while commerce requests use the
      // country and store headers.
      const locale = localeFromAcceptLanguage(header(req, 'accept-language'));
      entry.status = await relay(content, req, res, url, body, {state, origin, locale});
    }
    return true;
  };
}
