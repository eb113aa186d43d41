import { Log } from '@app/foundation/log';
import type { AttributionDeepLinkResult, AttributionSdk } from '@app/platform/attribution/attribution_sdk';
import { type DeeplinkCallback, type DeeplinkListener, readRawDeeplink } from './deeplink_listener';
import { type AttributionDeeplink, RawDeeplink } from './raw_deeplink';

const log = Log.tag('AppsflyerDeeplinkListener');

/**
 * Attribution links, fed by the attribution back end's deep-link callback. A link reported before
 * anyone listens is held (the last one only) until `listen`.
 */
export class AppsflyerDeeplinkListener implements DeeplinkListener {
  #callback: DeeplinkCallback | undefined;
  #held: AttributionDeeplink | undefined;

  /**
   * Registers the listener's handler with the SDK's deep-linking callback. The back end calls it
   * before it starts the SDK, so that no early report is lost.
   */
  subscribe(sdk: AttributionSdk): void {
    sdk.onDeepLink((result) => this.#onDeepLink(result));
  }

  listen(callback: DeeplinkCallback): void {
    this.#callback = callback;
    const held = this.#held;
    if (held === undefined) return;
    this.#held = undefined;
    callback(held);
  }

  dispose(): void {
    this.#callback = undefined;
    this.#held = undefined;
  }

  #onDeepLink({ status, deepLink }: AttributionDeepLinkResult): void {
    if (status !== 'found' || deepLink === undefined) return;
    const raw = readRawDeeplink(
      () => RawDeeplink.attribution(deepLink),
      log,
      'The attribution link had no values to read',
    );
    if (raw === undefined) return;
    if (this.#callback === undefined) this.#held = raw;
    else this.#callback(raw);
  }
}
