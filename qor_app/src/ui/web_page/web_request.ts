import { UrlFormatError } from '@app/platform/url_opener/url_format_error';

/** What a web page loads: so far only a GET of one address. */
export abstract class WebRequest {
  protected constructor(readonly url: URL) {}

  /** Fails with `UrlFormatError` for a text that is no absolute address. */
  static get(url: string): WebRequest {
    return new WebGetRequest(parseAddress(url));
  }
}

class WebGetRequest extends WebRequest {
  constructor(url: URL) {
    super(url);
  }
}

function parseAddress(text: string): URL {
  try {
    return new URL(text);
  } catch {
    throw new UrlFormatError(text, 'no absolute address');
  }
}

function tryParse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/**
 * Both addresses parse and name the same host and path; scheme, port, query and fragment do not
 * count, so a provider's redirect with its own query still ends the page.
 */
export function isSameUrl(requested: string, url: string): boolean {
  const a = tryParse(requested);
  const b = tryParse(url);
  return a !== undefined && b !== undefined && a.hostname === b.hostname && a.pathname === b.pathname;
}
