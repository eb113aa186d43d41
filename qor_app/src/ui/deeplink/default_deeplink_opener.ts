import type { AppRouter } from '@arch/app_router';
import type { UseCase } from '@arch/use_case';
import type { ValueListener } from '@arch/value_notifier';
import { canTrade } from '@app/domain/entity/asset/available_feature';
import type { PlatformOs } from '@app/domain/entity/config/platform_os';
import type { PlatformsConfig } from '@app/domain/entity/config/platforms_config';
import { CreateOrderDeeplink, type Deeplink, TradePairDeeplink } from '@app/domain/entity/deeplink/deeplink';
import type { AccountStorage } from '@app/domain/storage/account_storage';
import { LogoutParams } from '@app/domain/use_case/auth/logout_use_case';
import { awaitOrNull } from '@app/extension/future_ext';
import { Log } from '@app/foundation/log';
import { currentPlatformOs } from '@app/platform/platform_os/platform_os_impl';
import type { DeeplinkHandler } from './deeplink_handler';
import type { DeeplinkListener } from './deeplink_listener';
import type { DeeplinkOpener } from './deeplink_opener';
import { SingleDeeplinkStrategy } from './deeplink_strategy';
import { type RawDeeplink, rawDeeplinkText } from './raw_deeplink';

const log = Log.tag('DeeplinkOpener');

const isTradeLink = (link: Deeplink): link is TradePairDeeplink | CreateOrderDeeplink =>
  link instanceof TradePairDeeplink || link instanceof CreateOrderDeeplink;

/**
 * Turns raw links from every listener into the one pending link, which a watching presenter
 * hands back with its router. A link is opened only while it is the pending one, so each is
 * opened once even when it was announced more than once before the next frame.
 */
export class DefaultDeeplinkOpener implements DeeplinkOpener {
  readonly #strategy = new SingleDeeplinkStrategy();
  readonly #listeners = new Set<ValueListener>();
  #disposed = false;

  constructor(
    private readonly accountStorage: Pick<AccountStorage, 'getAccount' | 'getAccountMetadataByAddress'>,
    private readonly getCurrentGuid: UseCase<void, string | undefined>,
    private readonly logout: UseCase<LogoutParams, void>,
    private readonly handlers: readonly DeeplinkHandler[],
    private readonly deeplinkListeners: readonly DeeplinkListener[],
    private readonly getPlatformsConfig: UseCase<void, PlatformsConfig>,
    private readonly os: PlatformOs = currentPlatformOs,
  ) {}

  get deeplink(): Deeplink | undefined {
    return this.#strategy.deeplink;
  }

  init(deeplink?: Deeplink): void {
    if (deeplink !== undefined) this.#updateDeeplink(deeplink);
    for (const listener of this.deeplinkListeners) listener.listen((raw) => void this.openDeeplink(raw));
  }

  async openDeeplink(raw: RawDeeplink): Promise<void> {
    log.d(`Trying to open deeplink ${rawDeeplinkText(raw)}`);
    try {
      const link = this.#parseDeeplink(raw);
      if (link === undefined) return;
      if (isTradeLink(link) && !(await this.#canTrade())) return;
      await this.#openDeeplink(link);
    } catch (error) {
      log.w('The deeplink could not be opened', error);
    }
  }

  handleDeeplink(router: AppRouter, deeplink: Deeplink): void {
    // Announced twice before a frame, or replaced meanwhile: the newer announcement opens it.
    if (deeplink !== this.#strategy.deeplink) return;
    const handler = this.handlers.find((candidate) => deeplink instanceof candidate.linkKind);
    if (handler === undefined) return;
    try {
      handler.handleDeeplink(router, deeplink);
    } catch (error) {
      log.w('The deeplink handler failed', error);
    }
    this.#strategy.clear();
    this.#notifyListeners();
  }

  addListener(listener: ValueListener): void {
    if (!this.#disposed) this.#listeners.add(listener);
  }

  removeListener(listener: ValueListener): void {
    this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#disposed = true;
    for (const listener of this.deeplinkListeners) listener.dispose();
    for (const handler of this.handlers) handler.dispose?.();
    this.#strategy.clear();
    this.#listeners.clear();
  }

  #parseDeeplink(raw: RawDeeplink): Deeplink | undefined {
    for (const handler of this.handlers) {
      if (handler.rawKind !== raw.kind) continue;
      const link = handler.parseDeeplink(raw);
      if (link !== undefined) return link;
    }
    return undefined;
  }

  /** Whether the running platform's features include trading. */
  async #canTrade(): Promise<boolean> {
    const config = await this.getPlatformsConfig.execute();
    return canTrade(config.features(this.os));
  }

  async #openDeeplink(link: Deeplink): Promise<void> {
    // Only the trade links concern an account.
    const address = isTradeLink(link) ? link.address : undefined;
    if (address !== undefined && (await this.accountStorage.getAccount())?.address !== address) {
      const currentGuid = await awaitOrNull(this.getCurrentGuid.execute());
      const target = await awaitOrNull(this.accountStorage.getAccountMetadataByAddress(address));
      // An empty guid names no account, as at logout.
      if (currentGuid !== undefined && currentGuid !== '' && currentGuid !== target?.guid) {
        // A link for an account this device does not hold would only sign the user out.
        if (target === undefined) {
          log.d('The deeplink is for an address no stored account has: dropped');
          return;
        }
        this.#switchAccount(new LogoutParams({ guid: target.guid, deeplink: link }));
        return;
      }
    }
    this.#updateDeeplink(link);
  }

  /** Logs out into the link's account; the restart carries the link to the new opener. */
  #switchAccount(params: LogoutParams): void {
    if (this.#disposed) return;
    this.logout.execute(params).catch((error: unknown) => log.w('The account switch for a deeplink failed', error));
  }

  #updateDeeplink(link: Deeplink): void {
    if (this.#disposed) return;
    this.#strategy.set(link);
    this.#notifyListeners();
  }

  #notifyListeners(): void {
    for (const listener of [...this.#listeners]) {
      if (this.#listeners.has(listener)) listener();
    }
  }
}
