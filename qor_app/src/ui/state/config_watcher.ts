import type { BuyCryptoConfig } from '@app/domain/entity/buy_crypto/buy_crypto_config';
import type { BannerConfig } from '@app/domain/entity/config/banner_config';
import { ConfigCachePolicy } from '@app/domain/entity/config/config_cache_policy';
import type { ConfigState } from '@app/domain/entity/config/config_state';
import type { Environment } from '@app/domain/entity/config/environment';
import type { FaqConfig } from '@app/domain/entity/config/faq_config';
import type { GatewayConfig } from '@app/domain/entity/config/gateway_config';
import type { NotificationConfig } from '@app/domain/entity/config/notification_config';
import type { PlatformsConfig } from '@app/domain/entity/config/platforms_config';
import type { TradeConfig } from '@app/domain/entity/config/trade_config';
import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import type { Fee } from '@app/domain/entity/fee/fee';
import type { Investment } from '@app/domain/entity/investment/investment';
import type { KeltoStakingNode } from '@app/domain/entity/investment/kelto_staking_node';
import type { StreamEvent } from '@app/foundation/async';
import { Log } from '@app/foundation/log';
import { DisposableBag } from '@app/utils/disposable_bag';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import type { StateHolder } from '@app/domain/state/state_holder';

const log = Log.tag('ConfigWatcher');
const { full, inMemory } = ConfigCachePolicy;

/** What the watcher needs of an observe use case: the document's values, and its failures as events. */
export type ObserveDocument<T> = StreamedUseCase<ConfigCachePolicy, StreamEvent<T>>;

/**
 * Folds every remote configuration document into the configuration state while the root view
 * lives. Each document writes only its own slot, so they may arrive in any order and any number
 * of times; the last value of a document is the one held.
 */
export class ConfigWatcher {
  readonly #subscriptions = new DisposableBag();

  constructor(
    private readonly observeBannerConfigUseCase: ObserveDocument<BannerConfig>,
    private readonly observeBuyCryptoConfigUseCase: ObserveDocument<BuyCryptoConfig>,
    private readonly observeEnvironmentUseCase: ObserveDocument<Environment>,
    private readonly observeGatewayConfigUseCase: ObserveDocument<GatewayConfig>,
    private readonly observeFeeUseCase: ObserveDocument<Fee>,
    private readonly observeInvestmentUseCase: ObserveDocument<Investment>,
    private readonly observeStakingNodesUseCase: ObserveDocument<readonly KeltoStakingNode[]>,
    private readonly observeNotificationConfigUseCase: ObserveDocument<NotificationConfig>,
    private readonly observeFaqConfigUseCase: ObserveDocument<FaqConfig>,
    private readonly observeTradeConfigUseCase: ObserveDocument<TradeConfig>,
    private readonly observePlatformsConfigUseCase: ObserveDocument<PlatformsConfig>,
    private readonly observeWalletConfigUseCase: ObserveDocument<WalletConfig>,
    private readonly configStateHolder: StateHolder<ConfigState>,
  ) {}

  /**
   * Follows the twelve documents and returns at once. Not guarded: each call adds twelve more
   * subscriptions, so the root presenter calls it once.
   */
  watch(): void {
    // Type names are written out: class names do not survive minification.
    this.#follow('BannerConfig', this.observeBannerConfigUseCase, inMemory, (s, banners) => s.copyWith({ banners }));
    this.#follow('BuyCryptoConfig', this.observeBuyCryptoConfigUseCase, full, (s, buyCrypto) =>
      s.copyWith({ buyCrypto }),
    );
    this.#follow('Environment', this.observeEnvironmentUseCase, full, (s, environment) => s.copyWith({ environment }));
    this.#follow('GatewayConfig', this.observeGatewayConfigUseCase, full, (s, gateway) => s.copyWith({ gateway }));
    this.#follow('Fee', this.observeFeeUseCase, inMemory, (s, fee) => s.copyWith({ fee }));
    this.#follow('Investment', this.observeInvestmentUseCase, full, (s, investment) => s.copyWith({ investment }));
    this.#follow('List<KeltoStakingNode>', this.observeStakingNodesUseCase, inMemory, (s, nodes) =>
      s.copyWith({ nodes }),
    );
    this.#follow('NotificationConfig', this.observeNotificationConfigUseCase, inMemory, (s, notifications) =>
      s.copyWith({ notifications }),
    );
    this.#follow('FaqConfig', this.observeFaqConfigUseCase, inMemory, (s, faq) => s.copyWith({ faq }));
    this.#follow('TradeConfig', this.observeTradeConfigUseCase, full, (s, trade) => s.copyWith({ trade }));
    this.#follow('PlatformsConfig', this.observePlatformsConfigUseCase, inMemory, (s, platforms) =>
      s.copyWith({ platforms }),
    );
    this.#follow('WalletConfig', this.observeWalletConfigUseCase, full, (s, wallet) => s.copyWith({ wallet }));
  }

  /** Cancels every subscription in the order made, then empties the configuration state. */
  dispose(): void {
    this.#subscriptions.dispose();
    this.configStateHolder.reset();
  }

  /**
   * A failure of one document is reported and keeps its slot's old value; the document's stream,
   * and the others, go on.
   */
  #follow<T>(
    typeName: string,
    useCase: ObserveDocument<T>,
    policy: ConfigCachePolicy,
    fold: (state: ConfigState, value: T) => ConfigState,
  ): void {
    const subscription = useCase.execute(policy).subscribe((event) => {
      switch (event.kind) {
        case 'data':
          log.d(`${typeName} received`);
          this.configStateHolder.updateState((state) => fold(state, event.value));
          break;
        case 'error':
          log.e(`${typeName} could not be received`, event.error);
          break;
      }
    });
    this.#subscriptions.subscriptions.push(subscription);
  }
}
