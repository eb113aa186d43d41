import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { fromAtomicUnits, type Decimal } from '@app/foundation/decimal';
import { field, finiteDecimal, valueClass } from '@app/foundation/fields';
import type { GatewayTransfer } from './gateway_transfer';
import { GatewayTransferProcessType } from './gateway_transfer_process_type';

const FullGatewayTransferFields = valueClass({
  transfer: field<GatewayTransfer>(),
  /** The details of the token of the transfer's first input. */
  assetDetails: field<AssetDetails>(),
  /** In whole units of the token; computed from the transfer when the value is made. */
  amount: field(finiteDecimal),
});

/**
 * A gateway transfer with its token's details, as the history lists it. Equal to another for the
 * same transfer object, equal details and an equal amount; separately read copies of one transfer
 * are unequal, and `isSameAs` matches them.
 */
export class FullGatewayTransfer extends FullGatewayTransferFields {
  protected static readonly identityFields: readonly string[] = ['transfer'];

  /**
   * The amount is the output's when there is one (also when it is 0), else the sum of the inputs',
   * divided by ten to the token's precision.
   */
  constructor(params: { readonly transfer: GatewayTransfer; readonly assetDetails: AssetDetails }) {
    const { transfer, assetDetails } = params;
    const units = transfer.output?.amount ?? transfer.inputs.reduce((sum, input) => sum + input.amount, 0n);
    super({ transfer, assetDetails, amount: fromAtomicUnits(units, Number(assetDetails.asset.precision)) });
  }

  /** The first input is a card purchase. */
  get isPurchase(): boolean {
    return this.transfer.firstInput.processType === GatewayTransferProcessType.PURCHASE;
  }

  /**
   * `amount`, negated for a withdrawal: the output's kind decides when there is an output, else
   * the first input's.
   */
  get signedAmount(): Decimal {
    const deciding = this.transfer.output ?? this.transfer.firstInput;
    return deciding.processType === GatewayTransferProcessType.WITHDRAW ? this.amount.negated() : this.amount;
  }

  /** Whether `other` is a copy of the same transfer: the same first input, or else the same transfer id. */
  isSameAs(other: FullGatewayTransfer): boolean {
    return this.transfer.firstInput.id === other.transfer.firstInput.id || this.transfer.id === other.transfer.id;
  }
}
