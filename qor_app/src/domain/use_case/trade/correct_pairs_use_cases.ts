import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import type { TradeRepository } from '@app/domain/repository/trade_repository';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import type { UseCase } from '@arch/use_case';

type Base58Decoder = Pick<CryptographyManager, 'base58decode'>;
type PriceAssetSource = Pick<TradeRepository, 'getMatcherPriceAssets'>;

/**
 * The id's bytes as lowercase hex digits, each byte without its leading zero (0x0A is "a"), as the
 * matcher orders unlisted ids. Two ids may share a text; only the order it gives matters.
 */
function matcherIdText(decoder: Base58Decoder, assetId: string): string {
  return Array.from(decoder.base58decode(assetId), (byte) => byte.toString(16)).join('');
}

/**
 * Whether the matcher wants the pair the other way round. A listed price asset is preferred as
 * the price side, the one listed earlier more so; two unlisted ids are ordered by their bytes.
 */
function needsSwap(decoder: Base58Decoder, priceAssets: readonly string[], pair: TradePair): boolean {
  const a = priceAssets.indexOf(pair.amountAssetId);
  const p = priceAssets.indexOf(pair.priceAssetId);
  if (a >= 0 && p >= 0) return a < p;
  if (a >= 0) return true;
  if (p >= 0) return false;
  return matcherIdText(decoder, pair.amountAssetId) <= matcherIdText(decoder, pair.priceAssetId);
}

/** `items` in order, each swapped where the matcher's orientation of its pair asks for it. */
async function orient<T>(
  decoder: Base58Decoder,
  repository: PriceAssetSource,
  items: readonly T[],
  pairOf: (item: T) => TradePair,
  swap: (item: T) => T,
): Promise<T[]> {
  ArgumentError.checkNotNull(items, 'params');
  if (items.length === 0) return [];
  const priceAssets = await repository.getMatcherPriceAssets();
  return items.map((item) => (needsSwap(decoder, priceAssets, pairOf(item)) ? swap(item) : item));
}

/** Pairs turned the way the matcher expects them. */
export class CorrectPairsUseCase implements UseCase<readonly TradePair[], TradePair[]> {
  constructor(
    private readonly cryptographyManager: Base58Decoder,
    private readonly tradeRepository: PriceAssetSource,
  ) {}

  execute(pairs: readonly TradePair[]): Promise<TradePair[]> {
    return orient(
      this.cryptographyManager,
      this.tradeRepository,
      pairs,
      (pair) => pair,
      (pair) => pair.swap(),
    );
  }
}

/** Rows turned the way the matcher expects their pairs; a turned row keeps its figures as they are. */
export class CorrectPairDetailsUseCase implements UseCase<readonly TradePairDetails[], TradePairDetails[]> {
  constructor(
    private readonly cryptographyManager: Base58Decoder,
    private readonly tradeRepository: PriceAssetSource,
  ) {}

  execute(rows: readonly TradePairDetails[]): Promise<TradePairDetails[]> {
    return orient(
      this.cryptographyManager,
      this.tradeRepository,
      rows,
      (row) => row.pair,
      (row) => row.copyWith({ amountAsset: row.priceAsset, priceAsset: row.amountAsset }),
    );
  }
}

/** Registered for completeness; nothing calls it, and it offers no operation. */
export class CorrectTradePairsUseCase {}
