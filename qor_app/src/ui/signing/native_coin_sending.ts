import type { Observable, Subscription } from 'rxjs';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { FeeResult } from '@app/domain/entity/fee/fee_result';
import type { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import type { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { GetAssetDetailsByIdParams } from '@app/domain/use_case/asset_use_cases';
import type { SendTransactionUseCase } from '@app/domain/use_case/transaction/send_transaction_use_case';
import { KELTO_ASSET_ID } from '@app/extension/string_ext';
import type { FeeLoader } from '@app/ui/state/fee_loader';
import { DecimalWrap } from '@app/utils/decimal_wrap';
import type { UseCase } from '@arch/use_case';

export type GetAssetDetailsById = Pick<UseCase<GetAssetDetailsByIdParams, AssetDetails | null>, 'execute'>;
export type SendTransaction = Pick<SendTransactionUseCase, 'execute'>;

/**
 * The fee offer of a transaction paid in the native coin alone; undefined while the coin's details
 * are not stored, since no fee can be offered without them.
 */
export async function loadNativeCoinFee(
  getAssetDetailsById: GetAssetDetailsById,
  feeLoader: Pick<FeeLoader, 'loadFees'>,
  type: TransactionType,
  smartAsset = false,
): Promise<FeeResult | undefined> {
  const coin = await getAssetDetailsById.execute(new GetAssetDetailsByIdParams({ assetId: KELTO_ASSET_ID }));
  if (coin === null) return undefined;
  return feeLoader.loadFees(type, [coin], { smartAsset });
}

/** The fee in atomic units of its asset, cut toward zero; a value outside 64 bits is refused. */
export function feeInAtomicUnits(fee: AssetFee): bigint {
  return DecimalWrap.satoshi(fee.fee, Number(fee.assetDetails.asset.precision)).toInt();
}

export interface SendingListener {
  /** Every stage, for the signing-status view. */
  readonly status: (status: SigningStatus<unknown>) => void;
  /** With the accepted transaction. */
  readonly done: (accepted: unknown) => void;
  readonly failed: (error: unknown) => void;
}

/** Listens to one sending: each stage to `status`, then `done` once it is accepted, or `failed`. */
export function followSending(sending: Observable<SigningStatus<unknown>>, listener: SendingListener): Subscription {
  return sending.subscribe({
    next: (status) => {
      listener.status(status);
      if (status.kind === 'done') listener.done(status.data);
    },
    error: listener.failed,
  });
}
