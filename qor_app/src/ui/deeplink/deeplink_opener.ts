import type { AppRouter } from '@arch/app_router';
import type { ValueListener } from '@arch/value_notifier';
import { token } from '@app/foundation/locator';
import type { Deeplink } from '@app/domain/entity/deeplink/deeplink';
import type { RawDeeplink } from './raw_deeplink';

/**
 * Holds the pending deep link: listens to every listener and offers each link to the handlers in
 * list order. Its listeners are told whenever the pending link is set or cleared.
 */
export interface DeeplinkOpener {
  /** The pending link, or none. */
  readonly deeplink: Deeplink | undefined;
  /** Makes `deeplink`, when given, the pending link; then starts every deep-link listener. */
  init(deeplink?: Deeplink): void;
  /**
   * Every listener's callback: parses `raw` with the handlers and makes the link pending, switching
   * the account first when the link concerns another stored one. Never fails: a failure is logged.
   */
  openDeeplink(raw: RawDeeplink): Promise<void>;
  /** Opens `deeplink` with its handler through `router` and clears the pending link. */
  handleDeeplink(router: AppRouter, deeplink: Deeplink): void;
  addListener(listener: ValueListener): void;
  removeListener(listener: ValueListener): void;
  /** Stops the listeners and forgets the pending link. */
  dispose(): void;
}

export const DeeplinkOpenerToken = token<DeeplinkOpener>('DeeplinkOpener');
