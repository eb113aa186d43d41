import type { BuyCryptoConfig } from '@app/domain/entity/buy_crypto/buy_crypto_config';
import type { Fee } from '@app/domain/entity/fee/fee';
import type { Investment } from '@app/domain/entity/investment/investment';
import type { KeltoStakingNode } from '@app/domain/entity/investment/kelto_staking_node';
import { optional, valueClass } from '@app/foundation/fields';
import { identityHash } from '@arch/value';
import type { BannerConfig } from './banner_config';
import type { Environment } from './environment';
import type { FaqConfig } from './faq_config';
import type { GatewayConfig } from './gateway_config';
import type { NotificationConfig } from './notification_config';
import type { PlatformsConfig } from './platforms_config';
import type { TradeConfig } from './trade_config';
import type { WalletConfig } from './wallet_config';

/**
 * The latest entity of each remote configuration document; a slot is empty until its document is
 * first known. Slots are kept as the very objects given (no checks copy them), since consumers
 * compare some of them as the same object. `copyWith` leaves out absent and `undefined` entries
 * alike, so a filled slot is only ever replaced, never emptied. Compared as the same object only.
 */
export class ConfigState extends valueClass(
  {
    banners: optional<BannerConfig>(),
    buyCrypto: optional<BuyCryptoConfig>(),
    environment: optional<Environment>(),
    gateway: optional<GatewayConfig>(),
    fee: optional<Fee>(),
    investment: optional<Investment>(),
    nodes: optional<readonly KeltoStakingNode[]>(),
    notifications: optional<NotificationConfig>(),
    faq: optional<FaqConfig>(),
    trade: optional<TradeConfig>(),
    platforms: optional<PlatformsConfig>(),
    wallet: optional<WalletConfig>(),
  },
  {
    copyWith: [
      'banners',
      'buyCrypto',
      'environment',
      'gateway',
      'fee',
      'investment',
      'nodes',
      'notifications',
      'faq',
      'trade',
      'platforms',
      'wallet',
    ],
  },
) {
  override equals(other: unknown): boolean {
    return this === other;
  }

  override hashCode(): number {
    return identityHash(this);
  }
}

/** Every slot empty: the state before any document is known. */
export const emptyConfigState = new ConfigState({});
