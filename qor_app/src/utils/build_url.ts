/** `url` with "/" appended unless it already ends with one. */
export function formatBaseUrl(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/**
 * `route` joined to `baseUrl` and percent-encoded as a full URI: characters that are legal in a URI
 * stay as they are. Data inside the route (an id, a name) must already be encoded as one component
 * by the caller, so that "/", "?" or "#" in it cannot change the URL's structure; the escapes that
 * encoding produced are kept, not encoded a second time.
 */
export function buildUrl(baseUrl: string, route: string): string {
  const path = route.startsWith('/') ? route.slice(1) : route;
  return encodeFullUri(formatBaseUrl(baseUrl) + path);
}

const ESCAPE = /^%[0-9A-Fa-f]{2}$/;

function encodeFullUri(text: string): string {
  try {
    return text.replace(/%[0-9A-Fa-f]{2}|[^%]+|%/g, (part) => (ESCAPE.test(part) ? part : encodeURI(part)));
  } catch (error) {
    // encodeURI only fails on an unpaired surrogate, which has no UTF-8 form.
    throw new URIError(`Cannot build a URL from text with an unpaired surrogate: ${JSON.stringify(text)}`, {
      cause: error,
    });
  }
}
