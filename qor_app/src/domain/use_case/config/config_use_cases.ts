/*
 * Gives each configuration document its own four classes over the shared generic use cases. A safe
 * read and a save work through a storage factory; the current read finds the selected environment
 * and hands it to a safe read; the observer combines the environment storage, a live source, a
 * safe read and a save. The logic lives in the base classes, so a change there reaches each
 * document at once. Within one document, the safe read and the save need factories over the same
 * storages, or saved values will not be found again.
 */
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
import type { ConfigStorageFactory } from '@app/domain/storage/config_storage_factory';
import { GetCurrentConfigUseCase } from './get_current_config_use_case';
import { GetSafeConfigUseCase } from './get_safe_config_use_case';
import { ObserveConfigUseCase } from './observe_config_use_case';
import { SaveConfigUseCase } from './save_config_use_case';

// The four use cases of each document. Each adds nothing but its document type (and, for the
// safe read, that type's name in failures), so that every document gets instances of its own.

type StakingNodes = readonly KeltoStakingNode[];

/** The safe read of a document whose failures name it `typeName`. */
function safeRead<T>(typeName: string) {
  // Each call creates a new class, so two documents never share a base made here. The type
  // argument is gone at run time, which is why the name is also passed as a string. The compiler
  // does not check that the two agree, so a new document must be given both with care.
  return class extends GetSafeConfigUseCase<T> {
    /**
     * Fixes the name and leaves the factory as the one constructor argument, the same shape as the
     * save use case.
     */
    constructor(storageFactory: ConfigStorageFactory<T>) {
      super(storageFactory, typeName);
    }
  };
}

export class GetSafeEnvironmentUseCase extends safeRead<Environment>('Environment') {}
/**
 * Inherits a constructor that takes the safe read first and the environment storage second. The
 * selection is read anew on each call, so a changed environment shows at the next call.
 */
export class GetCurrentEnvironmentUseCase extends GetCurrentConfigUseCase<Environment> {}
/**
 * Built from the environment storage, the live source, the safe read and the save, in that order.
 */
export class ObserveEnvironmentUseCase extends ObserveConfigUseCase<Environment> {}
/**
 * Takes the storage factory alone; which storages are written is decided by the params of each
 * call.
 */
export class SaveEnvironmentUseCase extends SaveConfigUseCase<Environment> {}

/**
 * Over a factory that has a memory storage only, a miss there ends in the factory's
 * UnsupportedOperationError instead of ConfigNotFoundError.
 */
export class GetSafePlatformsConfigUseCase extends safeRead<PlatformsConfig>('PlatformsConfig') {}
export class GetCurrentPlatformsConfigUseCase extends GetCurrentConfigUseCase<PlatformsConfig> {}
export class ObservePlatformsConfigUseCase extends ObserveConfigUseCase<PlatformsConfig> {}
export class SavePlatformsConfigUseCase extends SaveConfigUseCase<PlatformsConfig> {}

export class GetSafeInvestmentUseCase extends safeRead<Investment>('Investment') {}
export class GetCurrentInvestmentUseCase extends GetCurrentConfigUseCase<Investment> {}
export class ObserveInvestmentUseCase extends ObserveConfigUseCase<Investment> {}
export class SaveInvestmentUseCase extends SaveConfigUseCase<Investment> {}

/**
 * The string reaches the failure text, as in "config with type WalletConfig not found for storage
 * with type ConfigStorageType.fallback and name Mainnet".
 */
export class GetSafeWalletConfigUseCase extends safeRead<WalletConfig>('WalletConfig') {}
export class GetCurrentWalletConfigUseCase extends GetCurrentConfigUseCase<WalletConfig> {}
export class ObserveWalletConfigUseCase extends ObserveConfigUseCase<WalletConfig> {}
export class SaveWalletConfigUseCase extends SaveConfigUseCase<WalletConfig> {}

export class GetSafeTradeConfigUseCase extends safeRead<TradeConfig>('TradeConfig') {}
export class GetCurrentTradeConfigUseCase extends GetCurrentConfigUseCase<TradeConfig> {}
export class ObserveTradeConfigUseCase extends ObserveConfigUseCase<TradeConfig> {}
export class SaveTradeConfigUseCase extends SaveConfigUseCase<TradeConfig> {}

/**
 * The tests run this document's four classes as the sample for the shared behaviour.
 */
export class GetSafeNotificationConfigUseCase extends safeRead<NotificationConfig>('NotificationConfig') {}
export class GetCurrentNotificationConfigUseCase extends GetCurrentConfigUseCase<NotificationConfig> {}
export class ObserveNotificationConfigUseCase extends ObserveConfigUseCase<NotificationConfig> {}
export class SaveNotificationConfigUseCase extends SaveConfigUseCase<NotificationConfig> {}

export class GetSafeBuyCryptoConfigUseCase extends safeRead<BuyCryptoConfig>('BuyCryptoConfig') {}
export class GetCurrentBuyCryptoConfigUseCase extends GetCurrentConfigUseCase<BuyCryptoConfig> {}
export class ObserveBuyCryptoConfigUseCase extends ObserveConfigUseCase<BuyCryptoConfig> {}
export class SaveBuyCryptoConfigUseCase extends SaveConfigUseCase<BuyCryptoConfig> {}

export class GetSafeBannerConfigUseCase extends safeRead<BannerConfig>('BannerConfig') {}
export class GetCurrentBannerConfigUseCase extends GetCurrentConfigUseCase<BannerConfig> {}
export class ObserveBannerConfigUseCase extends ObserveConfigUseCase<BannerConfig> {}
export class SaveBannerConfigUseCase extends SaveConfigUseCase<BannerConfig> {}

export class GetSafeGatewayConfigUseCase extends safeRead<GatewayConfig>('GatewayConfig') {}
export class GetCurrentGatewayConfigUseCase extends GetCurrentConfigUseCase<GatewayConfig> {}
export class ObserveGatewayConfigUseCase extends ObserveConfigUseCase<GatewayConfig> {}
export class SaveGatewayConfigUseCase extends SaveConfigUseCase<GatewayConfig> {}

export class GetSafeFaqConfigUseCase extends safeRead<FaqConfig>('FaqConfig') {}
export class GetCurrentFaqConfigUseCase extends GetCurrentConfigUseCase<FaqConfig> {}
export class ObserveFaqConfigUseCase extends ObserveConfigUseCase<FaqConfig> {}
export class SaveFaqConfigUseCase extends SaveConfigUseCase<FaqConfig> {}

export class GetSafeFeeUseCase extends safeRead<Fee>('Fee') {}
export class GetCurrentFeeUseCase extends GetCurrentConfigUseCase<Fee> {}
export class ObserveFeeUseCase extends ObserveConfigUseCase<Fee> {}
export class SaveFeeUseCase extends SaveConfigUseCase<Fee> {}

/**
 * The failure name is the list type, while the class names say StakingNodes. The locator keys use
 * the same pair of names, so a rename has to cover both places.
 */
export class GetSafeStakingNodesUseCase extends safeRead<StakingNodes>('List<KeltoStakingNode>') {}
export class GetCurrentStakingNodesUseCase extends GetCurrentConfigUseCase<StakingNodes> {}
export class ObserveStakingNodesUseCase extends ObserveConfigUseCase<StakingNodes> {}
/**
 * The document is the whole list, so a save replaces the stored nodes together and cannot touch a
 * single one.
 */
export class SaveStakingNodesUseCase extends SaveConfigUseCase<StakingNodes> {}
