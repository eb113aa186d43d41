import type { AppRouter } from '@arch/app_router';
import type { Deeplink } from '@app/domain/entity/deeplink/deeplink';
import { token } from '@app/foundation/locator';
import type { RawDeeplink } from './raw_deeplink';

/**
 * Reads one kind of deep link from one raw form and opens what it asks for. The opener offers a
 * handler only raw values of its `rawKind` and hands it only links that are `instanceof` its
 * `linkKind`.
 */
export interface DeeplinkHandler<R extends RawDeeplink = RawDeeplink, L extends Deeplink = Deeplink> {
  readonly rawKind: R['kind'];
  readonly linkKind: abstract new (...args: never[]) => L;
  /** The link `raw` holds, or none when it is not such a link. Has no side effects and never fails. */
  parseDeeplink(raw: R): L | undefined;
  /** Starts the navigation or storing the link asks for; the opener does not wait for it. */
  handleDeeplink(router: Pick<AppRouter, 'push'>, link: L): void;
  /** Ends what a handled link still waits for; the opener calls it when it is disposed. */
  dispose?(): void;
}

/**
 * Every handler, in the order the deep-link opener offers a link to them: withdraw, liquidity
 * pools, trade pair, create order, referral.
 */
export const DeeplinkHandlersToken = token<readonly DeeplinkHandler[]>('List<DeeplinkHandler>');
