import { loadTestLocalization } from '@app/constants/test_support';
import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { testAssetDetails } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { Decimal } from '@app/foundation/decimal';
import { WithdrawPageRouteArgs } from '@app/ui/navigation/arguments/route_arguments';
import { gatewayPlatform } from '../transfer_test_support';

type AssetPatch = Partial<ConstructorParameters<typeof Asset>[0]>;
type ArgsParams = ConstructorParameters<typeof WithdrawPageRouteArgs>[0];

/** An 8-decimal token "TKN" (or the id given) with `balance` free to spend. */
export function heldToken(balance: string, patch: AssetPatch = {}, id = 'TKN'): AssetDetails {
  const details = testAssetDetails(id, { balance });
  return new AssetDetails({ ...details, asset: new Asset({ ...details.asset, ...patch }) });
}

/** The native coin, 100 of it free: it can always pay the fees of these tests. */
export const nativeCoin = heldToken('100', {}, 'KELTO');

/** A network fee of `fee` in the asset given, with that asset's balance to pay it. */
export function feeIn(assetDetails: AssetDetails, fee: string): AssetFee {
  return new AssetFee({ assetDetails, fee: new Decimal(fee), balance: assetDetails.availableBalance });
}

/** A gateway "Ethereum" for "TKN" taking `taxFlat` and keeping `taxRate`, its limits 10 to 100 000 unless asked. */
export function tokenGateway(taxFlat = 0, taxRate = 1, limits: { min?: string; max?: string } = {}) {
  return gatewayPlatform('TKN', {
    taxFlat,
    taxRate,
    senderAmountMin: new Decimal(limits.min ?? 10),
    senderAmountMax: new Decimal(limits.max ?? 100_000),
  });
}

/** The send page's arguments: the token given on a fee-free gateway, opened from the wallet, without link or delisting. */
export function withdrawArgs(assetDetails: AssetDetails, patch: Partial<ArgsParams> = {}): WithdrawPageRouteArgs {
  return new WithdrawPageRouteArgs({
    assetDetails,
    from: 'Wallet',
    platform: tokenGateway(),
    deeplink: undefined,
    delisting: undefined,
    ...patch,
  });
}

/** The English texts of the amount, recipient and sending messages. */
export function loadWithdrawTexts(): void {
  loadTestLocalization('en', {
    insufficient_funds: 'Insufficient funds',
    insufficient_funds_description: 'Not enough funds to pay the network fee of %1 and the gateway fee of %2.',
    min_amount: 'Minimum amount: %1',
    no_liquidity_title: 'The gateway does not have enough liquidity for this amount.',
    no_liquidity_subtitle: 'Enter a smaller amount or try again later.',
    invalid_address: 'Invalid address',
    invalid_amount: 'Invalid amount',
    gateway_currently_unavailable: 'The gateway is unavailable',
    transfer_binding_generic_error: 'The transfer cannot be prepared',
    ledger_error_user_reject_sign: 'The signing was refused on the device',
    tx_refused_insufficient_funds: 'Not enough funds for the amount and the fee',
  });
}
