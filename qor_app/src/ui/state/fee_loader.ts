import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { FeeResult } from '@app/domain/entity/fee/fee_result';
import type { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { GetAssetFeesParams, type GetAssetFeesUseCase } from '@app/domain/use_case/fee_use_cases';
import { KELTO_ASSET_ID } from '@app/extension/string_ext';

export interface LoadFeesOptions {
  /** The fee the screen uses now; kept when its asset is still offered. */
  readonly currentFee?: AssetFee | undefined;
  /** The operation's asset has a script. */
  readonly smartAsset?: boolean | undefined;
}

/** Loads and chooses the fee of a transaction in the available fee assets. */
export interface FeeLoader {
  loadFees(type: TransactionType, candidates: readonly AssetDetails[], options?: LoadFeesOptions): Promise<FeeResult>;
}

export class DefaultFeeLoader implements FeeLoader {
  constructor(private readonly getAssetFees: Pick<GetAssetFeesUseCase, 'execute'>) {}

  async loadFees(
    type: TransactionType,
    candidates: readonly AssetDetails[],
    { currentFee, smartAsset }: LoadFeesOptions = {},
  ): Promise<FeeResult> {
    const fees = await this.getAssetFees.execute(
      new GetAssetFeesParams({ assets: candidates, transactionType: type, smartAsset: smartAsset === true }),
    );
    return new FeeResult({ currentFee: chosenFee(fees, currentFee), fees });
  }
}

/**
 * The user's choice stands while its asset is offered, even when it cannot pay; without one, the
 * native coin when it can pay, else the first fee that can, else the native coin anyway.
 */
function chosenFee(fees: readonly AssetFee[], currentFee: AssetFee | undefined): AssetFee | undefined {
  const idOf = (fee: AssetFee) => fee.assetDetails.asset.assetId;
  if (currentFee !== undefined) return fees.find((fee) => idOf(fee) === idOf(currentFee));
  const nativeCoin = fees.find((fee) => idOf(fee) === KELTO_ASSET_ID);
  if (nativeCoin?.available === true) return nativeCoin;
  return fees.find((fee) => fee.available) ?? nativeCoin;
}
