import { OneShotEvent } from '@arch/one_shot_event';
import type { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';

/**
 * Asks the page to show the partner frame's transaction for confirmation. `onResult` takes the
 * sheet's answer: true to sign, false for cancel, undefined when the sheet was dismissed.
 */
export class ShowRiloWithdrawConfirmation extends OneShotEvent {
  constructor(
    readonly transaction: InvokeScriptTransaction,
    readonly assetContainer: TransactionAssetContainer,
    readonly onResult: (result: boolean | undefined) => void,
  ) {
    super();
  }
}
