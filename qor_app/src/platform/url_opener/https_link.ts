import { parseUriReference } from './uri_reference';
import { UrlFormatError } from './url_format_error';

/**
 * Whether `text` is an absolute https URL that names a host. Store and package links come from the
 * remote platforms document, and the package one installs software, so only such links are opened.
 */
export function isHttpsLink(text: string): boolean {
  return isLinkOverScheme(text, 'https');
}

/** Whether `text` is an absolute URL of `scheme` (in lower case) that names a host. */
export function isLinkOverScheme(text: string, scheme: string): boolean {
  let found: string | undefined;
  try {
    found = parseUriReference(text).scheme;
  } catch (error) {
    if (error instanceof UrlFormatError) return false;
    throw error;
  }
  if (found !== scheme) return false;
  const rest = text.slice(scheme.length + 1);
  if (!rest.startsWith('//')) return false;
  return hostOf(rest.slice(2).split(/[/?#]/, 1)[0] ?? '') !== '';
}

/** The host of a checked authority: without the user name and the port. */
function hostOf(authority: string): string {
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  if (hostAndPort.startsWith('[')) return hostAndPort;
  const colon = hostAndPort.indexOf(':');
  return colon < 0 ? hostAndPort : hostAndPort.slice(0, colon);
}
