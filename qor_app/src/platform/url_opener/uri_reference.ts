import { UrlFormatError } from './url_format_error';

/** A text checked against the URI syntax: an absolute URI, or a reference relative to none. */
export interface UriReference {
  readonly text: string;
  /** In lower case; absent for a relative reference. */
  readonly scheme: string | undefined;
}

// The generic syntax of RFC 3986, character by character. No class overlaps "%" or "/", so every
// repetition is decided by one character and matching stays linear in the length of the text.
const UNRESERVED = 'A-Za-z0-9\\-._~';
const SUB_DELIMS = "!$&'()*+,;=";
const ESCAPE = '%[0-9A-Fa-f]{2}';
const PCHAR = `(?:[${UNRESERVED}${SUB_DELIMS}:@]|${ESCAPE})`;
const SEGMENT = `${PCHAR}*`;
// The first segment of a relative path, which a ":" would make look like a scheme.
const SEGMENT_NO_COLON = `(?:[${UNRESERVED}${SUB_DELIMS}@]|${ESCAPE})+`;
const USER_INFO = `(?:[${UNRESERVED}${SUB_DELIMS}:]|${ESCAPE})*`;
const IP_LITERAL = `\\[(?:[0-9A-Fa-f:.]+|[vV][0-9A-Fa-f]+\\.[${UNRESERVED}${SUB_DELIMS}:]+)\\]`;
const REG_NAME = `(?:[${UNRESERVED}${SUB_DELIMS}]|${ESCAPE})*`;
const AUTHORITY = `(?:${USER_INFO}@)?(?:${IP_LITERAL}|${REG_NAME})(?::[0-9]*)?`;
const PATH_ABEMPTY = `(?:/${SEGMENT})*`;
const PATH_ABSOLUTE = `/(?:${PCHAR}+(?:/${SEGMENT})*)?`;
const TAIL = `(?:\\?(?:${PCHAR}|[/?])*)?(?:#(?:${PCHAR}|[/?])*)?`;

const ABSOLUTE = new RegExp(
  `^([A-Za-z][A-Za-z0-9+.\\-]*):(?://${AUTHORITY}${PATH_ABEMPTY}|${PATH_ABSOLUTE}|${PCHAR}+(?:/${SEGMENT})*|)${TAIL}$`,
);
const RELATIVE = new RegExp(
  `^(?://${AUTHORITY}${PATH_ABEMPTY}|${PATH_ABSOLUTE}|${SEGMENT_NO_COLON}(?:/${SEGMENT})*|)${TAIL}$`,
);
const OUTSIDE_URI_CHARACTERS = new RegExp(`[^${UNRESERVED}${SUB_DELIMS}:/?#\\[\\]@%]`, 'u');

/**
 * Checks `text` against the URI syntax; fails with `UrlFormatError` otherwise. Nothing is
 * corrected: a space, a character outside ASCII or a lone "%" must already be percent-encoded.
 */
export function parseUriReference(text: string): UriReference {
  const absolute = ABSOLUTE.exec(text);
  if (absolute !== null) return Object.freeze({ text, scheme: absolute[1]?.toLowerCase() });
  if (RELATIVE.test(text)) return Object.freeze({ text, scheme: undefined });
  const stray = OUTSIDE_URI_CHARACTERS.exec(text)?.[0];
  throw new UrlFormatError(text, stray === undefined ? 'malformed' : `the character ${JSON.stringify(stray)}`);
}

/** The pieces of a URI reference, each as written (still percent-encoded); absent when the text has none. */
export interface UriParts {
  /** The host in lower case, without user information or port. */
  readonly host: string | undefined;
  readonly path: string;
  /** Without its "?". */
  readonly query: string | undefined;
}

// The splitting pattern of RFC 3986, appendix B: exact for a text the syntax check accepted.
const PARTS = /^(?:[^:/?#]+:)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?/;

/** Splits a checked reference into its host, path and query. */
export function uriParts(reference: UriReference): UriParts {
  const [, authority, path = '', query] = PARTS.exec(reference.text) ?? [];
  return Object.freeze({ host: authority === undefined ? undefined : hostOf(authority), path, query });
}

function hostOf(authority: string): string {
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1);
  // An IP literal ends in "]", so a trailing ":digits" is always the port.
  const port = /:[0-9]*$/.exec(hostAndPort);
  return (port === null ? hostAndPort : hostAndPort.slice(0, port.index)).toLowerCase();
}
