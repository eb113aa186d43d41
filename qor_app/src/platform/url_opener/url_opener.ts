import type { TaggedLogger } from '@app/foundation/log';
import { loggableLinkKind } from './url_launcher';

/** Opens links outside the app. */
export interface UrlOpener {
  /**
   * Answers whether the platform launched `url`; rejects with `UrlFormatError` when the text is
   * no URI.
   */
  open(url: string): Promise<boolean>;
}

/**
 * Opens `url` for a caller that goes on without the answer (a banner, a partner frame): a
 * rejection or a refusal is logged at warning level rather than left unhandled. Neither the link
 * nor the error is logged, since a format error's text repeats the link.
 */
export function openWithoutWaiting(opener: UrlOpener, url: string, log: TaggedLogger): void {
  opener.open(url).then(
    (launched) => {
      if (!launched) log.w(`The platform did not open ${loggableLinkKind(url)}`);
    },
    () => log.w(`Could not open ${loggableLinkKind(url)}`),
  );
}
