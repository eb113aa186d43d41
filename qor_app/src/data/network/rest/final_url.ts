import { buildUrl } from '@app/utils/build_url';
import { type QueryEntries, queryString } from './query_string';
import type { RestPath } from './rest_path';

// Scheme and authority, the path, then the query and fragment.
const URL_PARTS = /^([a-zA-Z][a-zA-Z\d+.-]*:\/\/[^/?#]*)([^?#]*)([\s\S]*)$/;

/**
 * The URL a request goes to:
 * - a path beginning with "http:" or "https:" is the URL, any other is joined under the base URL
 *   (escapes already in either are kept, so an encoded parameter is not encoded twice);
 * - when the text splits at ":/" into exactly two parts, each run of "/" in the second becomes one, so a
 *   path written with a leading "/" still lands directly under the base URL;
 * - a non-empty query text (see `queryString`) follows "?", or "&" when the URL holds a "?";
 * - dot segments are removed from the path.
 * Text that does not then parse as a URL is refused.
 */
export function finalUrl(baseUrl: string, path: RestPath, query: QueryEntries = new Map()): string {
  const literal = path.text;
  let url = literal.startsWith('http:') || literal.startsWith('https:') ? literal : buildUrl(baseUrl, literal);
  const halves = url.split(':/');
  if (halves.length === 2) url = `${halves[0]}:/${halves[1]!.replace(/\/{2,}/g, '/')}`;
  const text = queryString(query);
  if (text !== '') url += (url.includes('?') ? '&' : '?') + text;
  url = withoutDotSegments(url);
  try {
    new URL(url);
  } catch (error) {
    // The URL is not named: errors reach logs.
    throw new TypeError('The base URL and path do not form a valid URL', { cause: error });
  }
  return url;
}

function withoutDotSegments(url: string): string {
  const parts = URL_PARTS.exec(url);
  if (parts === null) return url;
  const [, origin = '', path = '', rest = ''] = parts;
  return origin + removeDotSegments(path) + rest;
}

/** "." and ".." steps resolved, as in RFC 3986 (5.2.4); ".." never climbs above the root. */
export function removeDotSegments(path: string): string {
  const segments = path.split('/');
  const out: string[] = [];
  segments.forEach((segment, index) => {
    if (segment !== '.' && segment !== '..') {
      out.push(segment);
      return;
    }
    if (segment === '..' && out.length > 1) out.pop();
    // A path ending in a dot step names a directory: it keeps its trailing "/".
    if (index === segments.length - 1) out.push('');
  });
  return out.join('/');
}
