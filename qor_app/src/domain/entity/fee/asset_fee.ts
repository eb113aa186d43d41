import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AssetDetailsProperties } from '@app/domain/entity/asset/asset_details_properties';
import { Decimal, toAtomicUnits } from '@app/foundation/decimal';
import { field, finiteDecimal, valueClass } from '@app/foundation/fields';

/** A sponsor with less native coin than this (1.00500001 in atomic units) cannot pay fees for its asset. */
const MIN_SPONSOR_BALANCE = 100_500_001n;

/** Far beyond any real asset; a larger count would only spend memory on digits. */
const MAX_DECIMALS = 1000n;

/** The fee of one transaction offered in one asset. */
export class AssetFee extends valueClass(
  {
    /** The asset the fee would be paid in, with the account's balance of it. */
    assetDetails: field<AssetDetails>(),
    /** In units of that asset. */
    fee: field(finiteDecimal),
    /** What may pay the fee: the available balance when offered; screens may replace it. */
    balance: field(finiteDecimal),
  },
  { copyWith: ['balance'] },
) {
  /** The balance covers the fee, and for a sponsored asset the sponsor can still pay the network. */
  get available(): boolean {
    if (this.balance.lessThan(this.fee)) return false;
    // "KELTO" only: native-coin offers are written that way, an empty id is not taken for the coin.
    if (AssetDetailsProperties.isKelto(this.assetDetails)) return true;
    return (this.assetDetails.asset.sponsorBalance ?? 0n) >= MIN_SPONSOR_BALANCE;
  }

  /** `amount` plus the fee when it is in the fee's asset. */
  getAmountWithFee(assetId: string, amount: Decimal): Decimal {
    return assetId === this.feeAssetId ? amount.plus(this.fee) : amount;
  }

  /** `amount` less the fee, never below zero, when it is in the fee's asset: the most that can be sent. */
  getAmountWithoutFee(assetId: string, amount: Decimal): Decimal {
    return assetId === this.feeAssetId ? Decimal.max(amount.minus(this.fee), 0) : amount;
  }

  /** The fee in atomic units of its asset, truncated toward zero; exact at any size. */
  toSatoshi(): bigint {
    const decimals = this.assetDetails.asset.precision;
    if (decimals < 0n || decimals > MAX_DECIMALS) {
      throw new RangeError(`Cannot convert a fee to atomic units of an asset with ${decimals} decimals`);
    }
    return toAtomicUnits(this.fee, Number(decimals), Decimal.ROUND_DOWN);
  }

  /** A copy with `balance` replaced when one is given; this offer when it is absent. */
  withBalance(balance: Decimal | undefined): AssetFee {
    return balance === undefined ? this : this.copyWith({ balance });
  }

  private get feeAssetId(): string {
    return this.assetDetails.asset.assetId;
  }
}
