import { Decimal } from '@app/foundation/decimal';
import { field, finiteDecimal, valueClass } from '@app/foundation/fields';
import { divideByPowerOfTen } from './divide_by_power_of_ten';

/** The account's ZY reward position in one pool or product; contract answers arrive in atomic units (see `scale`). */
export class ZyBalance extends valueClass({
  /** ZY reward that may be claimed. */
  availableZyAmount: field(finiteDecimal),
  /** ZY reward claimed already. */
  claimedZyAmount: field(finiteDecimal),
  /** The account's votes (gZY) for the pool. */
  votesCount: field(finiteDecimal),
}) {
  /** Nothing available, claimed or voted. */
  static readonly empty = new ZyBalance({
    availableZyAmount: new Decimal(0),
    claimedZyAmount: new Decimal(0),
    votesCount: new Decimal(0),
  });

  /** Each amount divided by ten to `decimals`, exactly (see `divideByPowerOfTen`). */
  scale(decimals: number): ZyBalance {
    return new ZyBalance({
      availableZyAmount: divideByPowerOfTen(this.availableZyAmount, decimals),
      claimedZyAmount: divideByPowerOfTen(this.claimedZyAmount, decimals),
      votesCount: divideByPowerOfTen(this.votesCount, decimals),
    });
  }

  /** The same votes with new reward amounts, as after a claim: nothing available, all of it claimed. */
  copyWith({
    availableZyAmount,
    claimedZyAmount,
  }: {
    readonly availableZyAmount: Decimal;
    readonly claimedZyAmount: Decimal;
  }): ZyBalance {
    return new ZyBalance({ availableZyAmount, claimedZyAmount, votesCount: this.votesCount });
  }
}
