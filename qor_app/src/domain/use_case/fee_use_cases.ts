import type { Account } from '@app/domain/entity/account/account';
import type { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { Fee } from '@app/domain/entity/fee/fee';
import { FeeCalculationCriteria } from '@app/domain/entity/fee/fee_calculation_criteria';
import type { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { NodeRepository } from '@app/domain/repository/node_repository';
import { KELTO_ASSET_ID } from '@app/extension/string_ext';
import { Decimal, fromAtomicUnits, realToDecimal, shiftDecimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { field, list, rebuild, valueClass, withDefault } from '@app/foundation/fields';
import type { UseCase } from '@arch/use_case';

const KELTO_DECIMALS = 8;

export class GetAssetFeesParams extends valueClass({
  /** The assets that might pay, each with the account's balance of it. */
  assets: field(list<AssetDetails>()),
  transactionType: field<TransactionType>(),
  /** The operation's asset has a script. */
  smartAsset: withDefault(false),
}) {}

export class AccountNotFoundError extends StateError {
  override readonly name = 'AccountNotFoundError';
  constructor() {
    super('Account not found');
  }
}

/**
 * The fee of one transaction in each candidate asset that can pay it, in the candidates' order:
 * the native coin always, a sponsored asset only when the account and its sponsor can pay.
 */
export class GetAssetFeesUseCase {
  constructor(
    private readonly getCurrentFee: UseCase<void, Fee>,
    private readonly getAccount: UseCase<void, Account | undefined>,
    private readonly nodeRepository: Pick<NodeRepository, 'getScriptInfo'>,
  ) {}

  async execute(params: GetAssetFeesParams): Promise<AssetFee[]> {
    const { assets, transactionType, smartAsset } = ArgumentError.checkNotNull(params, 'GetAssetFeesParams');
    if (assets.length === 0) return [];
    const account = await this.getAccount.execute();
    if (account === undefined) throw new AccountNotFoundError();
    const calculation = transactionType.getFeeCalculation(await this.getCurrentFee.execute());
    if (calculation === undefined) {
      throw new ArgumentError('GetAssetFeesParams', `No fee rule for transaction type ${transactionType.name}`);
    }
    // Asked every time: a script may have been set or removed since the last fee.
    const isSmartAccount = (await this.nodeRepository.getScriptInfo(account.address)).extraFee !== 0n;
    const networkFee = calculation.calculate(new FeeCalculationCriteria({ isSmartAccount, isSmartAsset: smartAsset }));
    // Sponsorship is stated against the default rule's fee, whichever rule this type pays.
    const baseFee = calculation.fee.calculateFeeRules.defaultRules.fee ?? 0n;
    return assets.flatMap((candidate) => {
      if (candidate.asset.isKelto) return [offer(asNativeCoin(candidate), fromAtomicUnits(networkFee, KELTO_DECIMALS))];
      const fee = sponsoredFee(candidate.asset, networkFee, baseFee);
      if (fee === undefined) return [];
      const sponsored = offer(candidate, fee);
      return sponsored.available ? [sponsored] : [];
    });
  }
}

function offer(assetDetails: AssetDetails, fee: Decimal): AssetFee {
  return new AssetFee({ assetDetails, fee, balance: assetDetails.assetBalance.balance ?? new Decimal(0) });
}

/** The native coin under "KELTO", the only id by which offers and their checks know it. */
function asNativeCoin(details: AssetDetails): AssetDetails {
  if (details.asset.assetId === KELTO_ASSET_ID) return details;
  return new AssetDetails({
    asset: rebuild(details.asset, { assetId: KELTO_ASSET_ID }),
    assetBalance: rebuild(details.assetBalance, { assetId: KELTO_ASSET_ID }),
  });
}

/**
 * F ÷ B × the asset's minimum sponsored fee in units of the asset, computed in doubles as the
 * network's fee screens do; absent for an asset that does not sponsor fees. Without a base fee
 * there is nothing to scale by, so no sponsored offer is made rather than failing the whole list.
 */
function sponsoredFee(asset: Asset, networkFee: bigint, baseFee: bigint): Decimal | undefined {
  const minSponsoredFee = asset.minSponsoredFee ?? 0n;
  if (minSponsoredFee < 1n || baseFee === 0n) return undefined;
  const atomic = (Number(networkFee) / Number(baseFee)) * Number(minSponsoredFee);
  return shiftDecimal(realToDecimal(atomic), -Number(asset.precision));
}
