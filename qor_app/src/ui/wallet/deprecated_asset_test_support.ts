import type { Asset } from '@app/domain/entity/asset/asset';
import { testAsset } from '@app/domain/entity/investment/catalogue_test_support';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { DeprecatedAsset } from './deprecated_asset';

export interface TestDeprecatedOptions {
  readonly ticker?: string | undefined;
  /** The total and the available balance. */
  readonly balance?: string;
  readonly usd?: string;
  /** Day of January 2026 of the delisting. */
  readonly delistedOn?: number;
  /** Day of January 2026 the buyback ends. */
  readonly buybackUntil?: number;
  readonly isDelisted?: boolean;
  readonly isBuybackActive?: boolean;
  readonly priceAsset?: Asset | undefined;
}

export const january = (day: number) => DateTime.utc(2026, 1, day);

/** A deprecated token `id` without balance, delisted on January 10th and without buyback, unless asked. */
export function testDeprecated(id: string, options: TestDeprecatedOptions = {}): DeprecatedAsset {
  const balance = new Decimal(options.balance ?? '0');
  return new DeprecatedAsset({
    asset: options.ticker === undefined ? testAsset(id) : testAsset(id, { ticker: options.ticker }),
    availableBalance: balance,
    totalBalance: balance,
    totalBalanceInUsd: new Decimal(options.usd ?? '0'),
    delistingDate: january(options.delistedOn ?? 10),
    canTrade: true,
    buybackPriceAsset: options.priceAsset,
    buybackPair: undefined,
    buybackEndDate: options.buybackUntil === undefined ? undefined : january(options.buybackUntil),
    isDelisted: options.isDelisted ?? false,
    isBuybackActive: options.isBuybackActive ?? false,
  });
}
