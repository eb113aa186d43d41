import { field, finiteNumber, valueClass } from '@app/foundation/fields';

/** A pool's fee as its contract state holds it. */
export class LiquidityPoolFeePercent extends valueClass({
  /** The contract address of the state entry. */
  address: field<string>(),
  /** In percent. */
  percent: field(finiteNumber),
}) {
  /** The contract stores thousandths of a percent (2500 is 2.5 %); an absent value counts as 0. */
  static fromStateValue(address: string, value: bigint | undefined): LiquidityPoolFeePercent {
    return new LiquidityPoolFeePercent({ address, percent: Number(value ?? 0n) / 1000 });
  }
}
