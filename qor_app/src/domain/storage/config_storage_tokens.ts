/*
 * Builds the typed locator keys for the storages and factories of the configuration documents. A
 * helper turns a document's type name into a pair of keys, and a frozen table, filled once when
 * the module loads, holds the pairs by document. Nothing here reads or stores a document.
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
import { token, type Token } from '@app/foundation/locator';
import type { ConfigStorage } from './config_storage';
import type { ConfigStorageFactory } from './config_storage_factory';

/** The registration keys of one document type: its storages (by kind name) and its factory. */
export interface ConfigDocumentTokens<T> {
  /**
   * Shared by the document's storages of every kind, so the kind's name has to tell them apart.
   */
  readonly storage: Token<ConfigStorage<T>>;
  readonly factory: Token<ConfigStorageFactory<T>>;
}

/**
 * Type arguments do not exist at run time, so `typeName` repeats `T` as text, and the compiler
 * does not check that the two agree. For 'Fee' the names are `ConfigStorage<Fee>` and
 * `ConfigStorageFactory<Fee>`.
 */
function documentTokens<T>(typeName: string): ConfigDocumentTokens<T> {
  // Each pair is frozen here because freezing the table below is shallow and would leave the
  // pairs' own fields replaceable.
  return Object.freeze({
    storage: token<ConfigStorage<T>>(`ConfigStorage<${typeName}>`),
    factory: token<ConfigStorageFactory<T>>(`ConfigStorageFactory<${typeName}>`),
  });
}

/**
 * One pair of tokens per configuration document. Each storage is registered under `storage` with
 * the name of its kind ("inMemory", "persistent", "fallback").
 */
export const ConfigDocumentTokens = Object.freeze({
  environment: documentTokens<Environment>('Environment'),
  wallet: documentTokens<WalletConfig>('WalletConfig'),
  trade: documentTokens<TradeConfig>('TradeConfig'),
  gateway: documentTokens<GatewayConfig>('GatewayConfig'),
  buyCrypto: documentTokens<BuyCryptoConfig>('BuyCryptoConfig'),
  investment: documentTokens<Investment>('Investment'),
  faq: documentTokens<FaqConfig>('FaqConfig'),
  fee: documentTokens<Fee>('Fee'),
  platforms: documentTokens<PlatformsConfig>('PlatformsConfig'),
  notifications: documentTokens<NotificationConfig>('NotificationConfig'),
  banners: documentTokens<BannerConfig>('BannerConfig'),
  nodes: documentTokens<readonly KeltoStakingNode[]>('List<KeltoStakingNode>'),
});
