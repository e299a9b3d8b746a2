/** Small HTTP helpers shared by the stand-in's routes: bodies, JSON answers, CORS. */
import type {IncomingMessage, ServerResponse} from 'node:http';

export const CORS_ALLOWED_HEADERS = [
  'Accept',
  'Accept-API-Version',
  'Accept-Language',
  'Authorization',
  'Content-Type',
  'Store',
  'X-CLIENT-ID',
  'X-COUNTRY-CODE',
  'X-IS-CHECKOUT',
  'X-JWT',
  'X-Algolia-API-Key',
  'X-Algolia-Application-Id',
  'X-Requested-With',
].join(', ');

/** Answers every origin: the stand-in only ever listens on the loopback interface. */
export function setCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  if (origin) {
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
  }
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  const asked = req.headers['access-control-request-headers'];
  res.setHeader(
    'Access-Control-Allow-Headers',
    typeof asked === 'string' && asked ? `${CORS_ALLOWED_HEADERS}, ${asked}` : CORS_ALLOWED_HEADERS,
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

export class BadRequest extends Error {}

/** A body longer than its route takes; answered 413. */
export class PayloadTooLarge extends Error {}

/** The most any route but GraphQL reads of a body: forms, JSON and search requests stay far below. */
export const BODY_LIMIT_BYTES = 1024 * 1024;

/** Reads a body of at most `limit` bytes; a longer one (or a Content-Length over it) is refused unread. */
export async function readBody(req: IncomingMessage, limit = BODY_LIMIT_BYTES): Promise<string> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) {
    throw new PayloadTooLarge(`The body is longer than ${limit} bytes`);
  }
  const chunks: Buffer[] = [];
  let length = 0;
  for await (const chunk of req) {
    const buffer = typeof chunk === 'string' ? Buffer.from(chunk) : (chunk as Buffer);
    length += buffer.length;
    if (length > limit) {
      throw new PayloadTooLarge(`The body is longer than ${limit} bytes`);
    }
    chunks.push(buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/** Parses a JSON body; an empty body counts as `{}`. */
export async function readJson(req: IncomingMessage): Promise<unknown> {
  const text = await readBody(req);
  if (!text.trim()) {
    return {};
  }
  try {
    return JSON.parse(text);
  } catch {
    throw new BadRequest('The body is not valid JSON');
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.statusCode = status;
  res.setHeader('Content-Type', 'application/json; charset=utf-8');
  res.setHeader('Content-Length', Buffer.byteLength(text));
  res.end(text);
}

export function sendText(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType: string,
): void {
  res.statusCode = status;
  res.setHeader('Content-Type', contentType);
  res.setHeader('Content-Length', Buffer.byteLength(body));
  res.end(body);
}
