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
import { token } from '@app/foundation/locator';

/** Turns the JSON text of one configuration document into its entity. */
export interface RawParser<T> {
  /** Malformed text fails with the JSON reader's or the entity reader's error. */
  parse(raw: string): T;
}

/**
 * The parser of each configuration document, which arrives as JSON text: from the socket, the
 * preferences or the app's assets.
 */
export const RawParserTokens = Object.freeze({
  environment: token<RawParser<Environment>>('RawParser<Environment>'),
  wallet: token<RawParser<WalletConfig>>('RawParser<WalletConfig>'),
  trade: token<RawParser<TradeConfig>>('RawParser<TradeConfig>'),
  gateway: token<RawParser<GatewayConfig>>('RawParser<GatewayConfig>'),
  buyCrypto: token<RawParser<BuyCryptoConfig>>('RawParser<BuyCryptoConfig>'),
  investment: token<RawParser<Investment>>('RawParser<Investment>'),
  faq: token<RawParser<FaqConfig>>('RawParser<FaqConfig>'),
  fee: token<RawParser<Fee>>('RawParser<Fee>'),
  platforms: token<RawParser<PlatformsConfig>>('RawParser<PlatformsConfig>'),
  notifications: token<RawParser<NotificationConfig>>('RawParser<NotificationConfig>'),
  banners: token<RawParser<BannerConfig>>('RawParser<BannerConfig>'),
  nodes: token<RawParser<readonly KeltoStakingNode[]>>('RawParser<List<KeltoStakingNode>>'),
});
