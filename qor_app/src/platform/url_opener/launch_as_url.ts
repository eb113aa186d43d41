import { asPromise } from '@app/foundation/async';
import { locator } from '@app/foundation/locator';
import { UrlOpenerToken } from './url_opener_token';

/** Opens `text` as a link outside the app through the registered `UrlOpener`; answers whether it opened. */
export function launchAsUrl(text: string): Promise<boolean> {
  // A missing registration rejects too, like every other failure of opening.
  return asPromise(() => locator.get(UrlOpenerToken).open(text));
}
