/** Percent-encoding of values put into addresses: path segments and query values. */

// Characters a path segment may hold as they are (RFC 3986 unreserved, sub-delims, ":" and "@"),
// plus "%" when it starts a valid escape.
const SEGMENT_UNSAFE = /%(?![0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~!$&'()*+,;=:@%]/gu;

function encodeChar(ch: string): string {
  try {
    return encodeURIComponent(ch);
  } catch {
    // A lone surrogate cannot be written as UTF-8; the URL standard writes U+FFFD instead.
    return '%EF%BF%BD';
  }
}

/**
 * Percent-encodes a value inserted into a URL path as one segment, so that ids and names from
 * links or back-end data cannot add segments, a query or a fragment. A value that needs no
 * encoding comes out unchanged, and escapes already in the value are kept, not encoded twice.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  // "." and ".." (also written %2e) are dot segments that an address parser resolves, climbing
  // out of the path; their dots are escaped twice so that the server sees a plain name.
  if (DOT_SEGMENT.test(text)) {
    return text.replace(/\.|%2e/giu, '%252E');
  }
  return text.replace(SEGMENT_UNSAFE, encodeChar);
}

const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/iu;

/** Encodes each "/"-separated segment of `value`, keeping the separators. */
export function encodePathSegments(value: string): string {
  return value.split('/').map(encodePathSegment).join('/');
}

/** Encodes a value inserted into a query string as one parameter value. */
export function encodeQueryValue(value: string | number): string {
  return String(value).replace(/[^A-Za-z0-9\-._~]/gu, encodeChar);
}
