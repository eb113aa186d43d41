import type { Observable } from 'rxjs';
import type { BuyCryptoConfig } from '@app/domain/entity/buy_crypto/buy_crypto_config';
import type { BannerConfig } from '@app/domain/entity/config/banner_config';
import type { Config } from '@app/domain/entity/config/config';
import type { Environment } from '@app/domain/entity/config/environment';
import type { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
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
import { token } from '@app/foundation/locator';

/** Follows one remote configuration document of an environment live. */
export interface ConfigRepository<T> {
  /**
   * Every copy of the document that arrives, with its text; a copy that cannot be read is an
   * error event and later copies still arrive. Returns at once; nothing is stored.
   */
  getConfigStream(environment: EnvironmentConfig): Observable<StreamEvent<Config<T>>>;
}

/** The repository of each document; every one exists once. */
export const ConfigRepositoryTokens = Object.freeze({
  environment: token<ConfigRepository<Environment>>('ConfigRepository<Environment>'),
  wallet: token<ConfigRepository<WalletConfig>>('ConfigRepository<WalletConfig>'),
  trade: token<ConfigRepository<TradeConfig>>('ConfigRepository<TradeConfig>'),
  gateway: token<ConfigRepository<GatewayConfig>>('ConfigRepository<GatewayConfig>'),
  buyCrypto: token<ConfigRepository<BuyCryptoConfig>>('ConfigRepository<BuyCryptoConfig>'),
  investment: token<ConfigRepository<Investment>>('ConfigRepository<Investment>'),
  faq: token<ConfigRepository<FaqConfig>>('ConfigRepository<FaqConfig>'),
  fee: token<ConfigRepository<Fee>>('ConfigRepository<Fee>'),
  platforms: token<ConfigRepository<PlatformsConfig>>('ConfigRepository<PlatformsConfig>'),
  notifications: token<ConfigRepository<NotificationConfig>>('ConfigRepository<NotificationConfig>'),
  banners: token<ConfigRepository<BannerConfig>>('ConfigRepository<BannerConfig>'),
  nodes: token<ConfigRepository<readonly KeltoStakingNode[]>>('ConfigRepository<List<KeltoStakingNode>>'),
});
