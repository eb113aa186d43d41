import type { UrlOpener } from '@app/platform/url_opener/url_opener';
import { isHttpsLink } from '@app/platform/url_opener/https_link';

const MAILTO = /^mailto:[^\s/]+@[^\s/]+$/i;

/**
 * The staking-nodes document is outside input: its links open only as https, or as a mailto:
 * address for the e-mail link; any other link opens nothing.
 */
export function isOpenableNodeLink(link: string, allowMailto: boolean): boolean {
  return isHttpsLink(link) || (allowMailto && MAILTO.test(link));
}

/** An opener that passes on only the links a node may open, answering false for the rest. */
export function nodeLinkOpener(opener: UrlOpener, allowMailto = false): UrlOpener {
  return {
    open: (url) => (isOpenableNodeLink(url, allowMailto) ? opener.open(url) : Promise.resolve(false)),
  };
}
