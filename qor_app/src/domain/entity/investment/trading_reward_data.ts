import type { ExchangeStats } from '@app/domain/entity/market/exchange_stats';
import type { TradeCashback } from '@app/domain/entity/config/trade_cashback';
import type { TradeCashbackLevel } from '@app/domain/entity/config/trade_cashback_level';
import { Decimal } from '@app/foundation/decimal';
import { decimal, field, valueClass } from '@app/foundation/fields';

const CLAIM_FUNCTION = 'claimTradingReward';

/** The account's trading cashback. */
export class TradingRewardData extends valueClass({
  /** The account's volume and fees since the start of the current month (UTC), in USD. */
  exchangeStats: field<ExchangeStats>(),
  tradeCashback: field<TradeCashback>(),
  /** The unclaimed reward in ZY. */
  reward: field(decimal),
  /** The contract that pays trading rewards. */
  contractAddress: field<string>(),
}) {
  /** The contract function that claims the reward; the same for every account. */
  get claimFunction(): string {
    return CLAIM_FUNCTION;
  }

  /** The level of the month's volume; none when every level is bounded below it. */
  get level(): TradeCashbackLevel | undefined {
    return this.tradeCashback.levelFor(this.exchangeStats.volume);
  }

  /** The data after a successful claim: nothing left to claim, the month's volume kept. */
  claimed(): TradingRewardData {
    return new TradingRewardData({ ...this, reward: new Decimal(0) });
  }
}
