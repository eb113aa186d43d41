import { OneShotEvent } from '@arch/one_shot_event';
import type { AddressBookItem } from '@app/domain/entity/address_book/address_book_item';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { TransferTransaction } from '@app/domain/entity/transaction/node/transfer_transaction';
import type { Decimal } from '@app/foundation/decimal';

/** Asks the page to open the address-book sheet for a new entry of the recipient. */
export class ShowSaveAddressDialogEvent extends OneShotEvent {
  constructor(readonly item: AddressBookItem) {
    super();
  }
}

/** Asks the page to show the transfer for confirmation; the page sends `transaction` once the user agrees. */
/** Where the transfer goes, as the confirmation shows it. */
export interface ConfirmedRecipient {
  /** In full: the address signed on the network itself, the external address through a gateway. */
  readonly address: string;
  /** The gateway's network; absent on the network itself. */
  readonly network: string | undefined;
  /** The page was filled in from a link, which anyone can make. */
  readonly fromLink: boolean;
}

export class TransferConfirmationEvent extends OneShotEvent {
  constructor(
    readonly transaction: TransferTransaction,
    readonly asset: AssetDetails,
    readonly fee: AssetFee,
    /** As typed, in whole units of the asset; the gateway fee comes on top. */
    readonly amount: Decimal,
    readonly gatewayFee: Decimal,
    /** Absent when none was written; an empty one is still shown. */
    readonly description: string | undefined,
    readonly recipient: ConfirmedRecipient,
  ) {
    super();
  }
}
