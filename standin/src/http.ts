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

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) {
    chunks.push(typeof chunk === 'string' ? Buffer.from(chunk) : chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}

export class BadRequest extends Error {}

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
