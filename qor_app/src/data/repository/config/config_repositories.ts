import type { RawParser } from '@app/data/mapper/raw_parser';
import type { WebSocketClient } from '@app/data/network/ws/web_socket_client';
import type { BuyCryptoConfig } from '@app/domain/entity/buy_crypto/buy_crypto_config';
import type { BannerConfig } from '@app/domain/entity/config/banner_config';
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
import { BaseConfigRepository } from './base_config_repository';
import { DefaultConfigRepositoryDelegate } from './default_config_repository_delegate';

// One repository per document, each fixing only where its document lives. They are kept
// together because each is nothing but its document's word or delegate.

/** The repository of a document named by its word. */
function byWord<T>(word: string) {
  return class extends BaseConfigRepository<T> {
    constructor(webSocketClient: WebSocketClient, parser: RawParser<T>) {
      super(webSocketClient, new DefaultConfigRepositoryDelegate<T>(word), parser);
    }
  };
}

export class EnvironmentRepository extends byWord<Environment>('environment') {}
export class PlatformsConfigRepository extends byWord<PlatformsConfig>('platforms') {}
export class InvestmentRepository extends byWord<Investment>('investment') {}
export class WalletConfigRepository extends byWord<WalletConfig>('wallet') {}
export class TradeConfigRepository extends byWord<TradeConfig>('trade') {}
export class NotificationConfigRepository extends byWord<NotificationConfig>('notifications') {}
export class BuyCryptoConfigRepository extends byWord<BuyCryptoConfig>('buy_crypto') {}
export class BannerConfigRepository extends byWord<BannerConfig>('banners') {}
export class GatewayConfigRepository extends byWord<GatewayConfig>('gateway') {}
export class FaqRepository extends byWord<FaqConfig>('faq') {}

/** The fee document, at the place its registered delegate names. */
export class RemoteFeeRepository extends BaseConfigRepository<Fee> {}

/** The staking nodes, at the place their registered delegate names. */
export class StakingNodeRepository extends BaseConfigRepository<readonly KeltoStakingNode[]> {}
