/*
 * Gathers what a trading reward screen needs from the trade service, the configuration and a
 * read-only contract call. The account address and the pools document are read first, because the
 * parallel loads depend on them. Results are unwrapped only after those loads have settled, then
 * combined into one value, with the raw reward scaled by the asset's precision.
 */
import { ResultTypes } from '@app/domain/mapper/result_type';
import type { Environment } from '@app/domain/entity/config/environment';
import type { TradeConfig } from '@app/domain/entity/config/trade_config';
import type { ExchangeStats } from '@app/domain/entity/market/exchange_stats';
import { ExchangeStatsSpecification } from '@app/domain/entity/market/exchange_stats_specification';
import { TradingRewardData } from '@app/domain/entity/investment/trading_reward_data';
import type { NodeRepository } from '@app/domain/repository/node_repository';
import type { TimestampProvider } from '@app/domain/provider/timestamp_provider';
import type { TradeRepository } from '@app/domain/repository/trade_repository';
import {
  currentAddress,
  readOnlyCall,
  type AccountSource,
  type PoolsDocumentSource,
} from '@app/domain/use_case/investment/pool_sources';
import { DateTime } from '@app/foundation/date_time';
import { DecimalWrap } from '@app/utils/decimal_wrap';
import type { UseCase } from '@arch/use_case';

/**
 * The account's trading this month, the cashback levels and the trading reward it can claim. The
 * three are loaded together; when any fails, the call fails once all three have ended.
 */
export class GetTradingRewardDataUseCase implements UseCase<void, TradingRewardData> {
  constructor(
    private readonly getAccount: AccountSource,
    private readonly getCurrentEnvironment: UseCase<void, Pick<Environment, 'usdId'>>,
    private readonly getCurrentInvestment: PoolsDocumentSource,
    private readonly getCurrentTradeConfig: UseCase<void, Pick<TradeConfig, 'tradeCashback'>>,
    private readonly timestampProvider: TimestampProvider,
    private readonly tradeRepository: Pick<TradeRepository, 'getExchangeStats'>,
    private readonly nodeRepository: Pick<NodeRepository, 'evaluate'>,
  ) {}

  async execute(): Promise<TradingRewardData> {
    // These two reads run before the parallel group, so a failure in either ends the call with no
    // statistics or contract request started.
    const address = await currentAddress(this.getAccount);
    const { contracts, zyAsset } = (await this.getCurrentInvestment.execute()).liquidityPools;
    const contractAddress = contracts.governanceContract;
    // `Promise.all` would reject at the first failure while the other loads were still running;
    // `allSettled` waits for them.
    const [stats, config, claimable] = await Promise.allSettled([
      this.exchangeStats(address),
      this.getCurrentTradeConfig.execute(),
      this.nodeRepository.evaluate(
        ResultTypes.int,
        contractAddress,
        readOnlyCall('claimTradingRewardREADONLY', address),
      ),
    ]);
    // Fields are evaluated in order, so when several loads fail the statistics error is the one
    // thrown, then the configuration's, then the contract's.
    return new TradingRewardData({
      exchangeStats: valueOf(stats),
      tradeCashback: valueOf(config).tradeCashback,
      reward: DecimalWrap.fromUnscaledInt(valueOf(claimable), zyAsset.precision).value,
      contractAddress,
    });
  }

  private async exchangeStats(address: string): Promise<ExchangeStats> {
    // Read inside this load, so an environment failure counts as a failed statistics load and
    // still waits for the others.
    const { usdId } = await this.getCurrentEnvironment.execute();
    return this.tradeRepository.getExchangeStats(
      new ExchangeStatsSpecification({
        blockTimestampGte: this.monthStart(),
        feesBaseAsset: usdId,
        volumeBaseAsset: usdId,
        orderSender: address,
      }),
    );
  }

  /** The first day of the device's current month, read as 00:00 UTC rather than local midnight. */
  private monthStart(): DateTime {
    // Adding the zone offset and then reading the sum as UTC yields local calendar fields. At
    // 2024-02-29T23:30Z with an offset of +1 hour the sum reads 00:30 on 1 March, so the month is
    // March.
    const now =
      BigInt(this.timestampProvider.getTimestampMillis()) * 1000n +
      this.timestampProvider.getTimeZoneOffset().inMicroseconds;
    const local = DateTime.fromMicrosecondsSinceEpoch(now, { isUtc: true });
    return DateTime.utc(local.year, local.month, 1);
  }
}

/** The result of a settled load, or its failure thrown. */
function valueOf<T>(result: PromiseSettledResult<T>): T {
  if (result.status === 'rejected') throw result.reason;
  return result.value;
}
