import { writeQuery, type QueryParams } from './params_to_string';

/** `url` with "/" appended unless it already ends with one. */
export function formatBaseUrl(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * `route` joined to `baseUrl` and percent-encoded as a full URI: characters that are legal in a URI
 * stay as they are. Data inside the route (an id, a name) must already be encoded as one component
 * by the caller, so that "/", "?" or "#" in it cannot change the URL's structure; the escapes that
 * encoding produced are kept, not encoded a second time. The brackets of an IPv6 host are kept.
 *
 * `params`, when it gives any pair, follows after "?", written as `paramsToString` writes them
 * but with each name and each value percent-encoded as one component: a value holding "&", "=" or
 * "#" stays one value, and one that is already encoded is encoded again, its "%" as "%25".
 */
export function buildUrl(baseUrl: string, route: string, params?: QueryParams | null): string {
  const url = encodePath(formatBaseUrl(baseUrl) + (route.startsWith('/') ? route.slice(1) : route));
  const query = writeQuery(params, encodeQueryText);
  return query === undefined || query === '' ? url : `${url}?${query}`;
}

function encodePath(text: string): string {
  // encodeURI escapes "[" and "]" everywhere, but around an IPv6 host they are the URL's own
  // syntax: they stay, and only what lies before, between and after them is encoded.
  const host = IP_LITERAL_HOST.exec(text)?.[0];
  if (host === undefined) return encodeFullUri(text, text);
  const open = host.indexOf('[');
  const close = host.length - 1;
  const [before, inside, after] = [text.slice(0, open), text.slice(open + 1, close), text.slice(close + 1)].map(
    (part) => encodeFullUri(part, text),
  );
  return `${before}[${inside}]${after}`;
}

// "scheme://", any user information, then a bracketed host. Each class stops at the characters
// that end it, so matching stays linear in the length of the text.
const IP_LITERAL_HOST = /^[a-zA-Z][a-zA-Z\d+.-]*:\/\/[^/?#[\]]*\[[^/?#[\]]*\]/;
const ESCAPE = /^%[0-9A-Fa-f]{2}$/;

/** `part` of the URL `whole` encoded as a full URI, its escapes kept. */
function encodeFullUri(part: string, whole: string): string {
  try {
    return part.replace(/%[0-9A-Fa-f]{2}|[^%]+|%/g, (chunk) => (ESCAPE.test(chunk) ? chunk : encodeURI(chunk)));
  } catch (error) {
    // encodeURI only fails on an unpaired surrogate, which has no UTF-8 form.
    throw new URIError(`Cannot build a URL from text with an unpaired surrogate: ${JSON.stringify(whole)}`, {
      cause: error,
    });
  }
}

function encodeQueryText(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch (error) {
    // The text is not quoted: a query value may be a token the log has no business holding.
    throw new URIError('Cannot build a URL from a query parameter with an unpaired surrogate', { cause: error });
  }
}
