import type { Asset } from '@app/domain/entity/asset/asset';
import type { DateTime } from '@app/foundation/date_time';
import { field, finiteDecimal, nonNegativeInt, valueClass } from '@app/foundation/fields';
import type { DateFormatter } from '@app/utils/date_formatter';
import { DecimalFormat } from '@app/utils/decimal_format';

/** One payout of native-coin staking: what a node paid the account. */
export class KeltoPayoutListItem extends valueClass({
  /** The paying node's configured name, or the sender's address when no configured node has it. */
  title: field<string>(),
  date: field<DateTime>(),
  /** The node's 64×64 icon; "" for a sender that is no configured node, or a node without one. */
  iconUrl: field<string>(),
  /** The sender is a configured node. */
  isKnownNode: field<boolean>(),
  amount: field(finiteDecimal),
  /** The native coin's decimals. */
  precision: field(nonNegativeInt),
  dateFormatter: field<DateFormatter>(),
}) {}

/** One claimed referral reward. */
export class ReferralPayoutListItem extends valueClass({
  amount: field(finiteDecimal),
  time: field<DateTime>(),
  asset: field<Asset>(),
  dateFormatter: field<DateFormatter>(),
}) {
  /** The amount in every decimal of the asset, then its ticker (its name without one). */
  get title(): string {
    return DecimalFormat.full(Number(this.asset.precision)).format(this.amount) + ` ${this.asset.name}`;
  }

  get date(): string {
    return this.dateFormatter.format(this.time);
  }
}

/** A row of a payout list: a node's payout or a referral reward. */
export type PayoutListItem = KeltoPayoutListItem | ReferralPayoutListItem;
