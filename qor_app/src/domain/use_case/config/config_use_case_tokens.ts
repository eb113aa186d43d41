/*
 * Builds a frozen table with one entry per configuration document, each holding the four locator
 * keys of that document's use cases. The document type runs through each entry, so code that picks
 * a row gets a safe read, save, current read and observer that agree on their value type. The keys
 * carry interfaces rather than classes, and the use-case imports are either types or ready-made
 * keys. ConfigUseCaseTokens names both the type of one row and the table itself, which TypeScript
 * keeps apart.
 */
import type { BuyCryptoConfig } from '@app/domain/entity/buy_crypto/buy_crypto_config';
import type { BannerConfig } from '@app/domain/entity/config/banner_config';
import type { ConfigCachePolicy } from '@app/domain/entity/config/config_cache_policy';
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
import { GetCurrentEnvironmentUseCaseToken } from '@app/domain/use_case/get_current_environment_use_case';
import { GetCurrentTradeConfigUseCaseToken } from '@app/domain/use_case/get_current_trade_config_use_case';
import type { StreamEvent } from '@app/foundation/async';
import { token, type Token } from '@app/foundation/locator';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import type { UseCase } from '@arch/use_case';
import type { SaveConfigParams } from './save_config_use_case';

/**
 * The registration keys of one document's use cases: the safe read and the save under the
 * generic use case with the document type, the other two under their own class names.
 */
export interface ConfigUseCaseTokens<T> {
  /**
   * Needs the environment passed in, unlike getCurrent, which takes no argument.
   */
  readonly getSafe: Token<UseCase<EnvironmentConfig, T>>;
  /**
   * The environment and the target storages travel inside the params, next to the document.
   */
  readonly save: Token<UseCase<SaveConfigParams<T>, void>>;
  readonly getCurrent: Token<UseCase<void, T>>;
  /**
   * The argument is the cache policy, and failures come as StreamEvent values among the documents.
   */
  readonly observe: Token<StreamedUseCase<ConfigCachePolicy, StreamEvent<T>>>;
}

/** `typeName` as the generic keys show it, `className` as in "GetCurrent<className>UseCase". */
function tokensOf<T>(
  typeName: string,
  className: string,
  getCurrent?: Token<UseCase<void, T>>,
): ConfigUseCaseTokens<T> {
  // WalletConfig for both names gives GetSafeConfigUseCase<WalletConfig> and
  // GetCurrentWalletConfigUseCase. The staking nodes need two names:
  // GetSafeConfigUseCase<List<KeltoStakingNode>> but ObserveStakingNodesUseCase. A passed
  // getCurrent key is used as it is, so environment and trade keep the key their own module
  // exports instead of gaining a second one here.
  return Object.freeze({
    getSafe: token<UseCase<EnvironmentConfig, T>>(`GetSafeConfigUseCase<${typeName}>`),
    save: token<UseCase<SaveConfigParams<T>, void>>(`SaveConfigUseCase<${typeName}>`),
    getCurrent: getCurrent ?? token<UseCase<void, T>>(`GetCurrent${className}UseCase`),
    observe: token<StreamedUseCase<ConfigCachePolicy, StreamEvent<T>>>(`Observe${className}UseCase`),
  });
}

/** The use-case keys of every remote configuration document. */
export const ConfigUseCaseTokens = Object.freeze({
  environment: tokensOf<Environment>('Environment', 'Environment', GetCurrentEnvironmentUseCaseToken),
  platforms: tokensOf<PlatformsConfig>('PlatformsConfig', 'PlatformsConfig'),
  investment: tokensOf<Investment>('Investment', 'Investment'),
  wallet: tokensOf<WalletConfig>('WalletConfig', 'WalletConfig'),
  trade: tokensOf<TradeConfig>('TradeConfig', 'TradeConfig', GetCurrentTradeConfigUseCaseToken),
  notifications: tokensOf<NotificationConfig>('NotificationConfig', 'NotificationConfig'),
  buyCrypto: tokensOf<BuyCryptoConfig>('BuyCryptoConfig', 'BuyCryptoConfig'),
  banners: tokensOf<BannerConfig>('BannerConfig', 'BannerConfig'),
  gateway: tokensOf<GatewayConfig>('GatewayConfig', 'GatewayConfig'),
  faq: tokensOf<FaqConfig>('FaqConfig', 'FaqConfig'),
  fee: tokensOf<Fee>('Fee', 'Fee'),
  nodes: tokensOf<readonly KeltoStakingNode[]>('List<KeltoStakingNode>', 'StakingNodes'),
});
