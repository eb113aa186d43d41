import type { ReactNode } from 'react';
import { Localization } from '@app/constants/localization';
import { Alias } from '@app/domain/entity/address_book/alias';
import type { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import type { MassTransferHistoryTransaction } from '@app/domain/entity/transaction/history/mass_transfer_history_transaction';
import { MassTransferHistoryTransactionExt } from '@app/domain/entity/transaction/history/mass_transfer_history_transaction_ext';
import type { TransferHistoryTransaction } from '@app/domain/entity/transaction/history/transfer_history_transaction';
import { TransactionInfoMassTransferContainer } from '@app/ui/transactions/transaction_info/transaction_info_containers';
import { descriptionRow, TransactionInfoHeader } from '@app/ui/transaction_info/transaction_info_rows';
import {
  formatAmount,
  negated,
  TransactionRender,
  withEthSuffix,
  type CardContent,
  type TransactionRenderData,
} from './transaction_render';

const strings = () => Localization.current.strings;

abstract class TransferRender extends TransactionRender<TransferHistoryTransaction> {
  protected abstract readonly icon: string;
  protected abstract title(): string;

  /** The transferred amount, signed, in the transfer's asset. */
  protected value(): string {
    return formatAmount(this.transaction.amount, this.asset(this.transaction.assetId), 'signed');
  }

  override cardContent(): CardContent {
    return { icon: this.icon, title: withEthSuffix(this.title(), this.transaction), value: this.value() };
  }

  protected attachment(): ReactNode[] {
    return descriptionRow(this.transaction.attachment);
  }
}

/** A transfer from the account to someone else. */
export class SendTransferTransactionRender extends TransferRender {
  protected readonly icon = 'graphics/transaction_send_icon.svg';

  protected title(): string {
    return strings().sent;
  }

  protected override value(): string {
    return formatAmount(negated(this.transaction.amount), this.asset(this.transaction.assetId), 'signed');
  }

  protected override infoRows(): ReactNode[] {
    return [this.addressRow(strings().recipient, this.transaction.recipient), ...this.attachment()];
  }
}

/** A transfer from someone else to the account. */
export class ReceiveTransferTransactionRender extends TransferRender {
  protected readonly icon = 'graphics/transaction_receive_icon.svg';

  protected title(): string {
    return strings().received;
  }

  protected override infoRows(): ReactNode[] {
    return [this.addressRow(strings().from, this.transaction.sender), ...this.attachment()];
  }
}

/** A transfer between two of the account's own addresses or aliases. */
export class SelfTransferTransactionRender extends TransferRender {
  protected readonly icon = 'graphics/transaction_self_transfer_icon.svg';

  protected title(): string {
    return strings().selfTransfer;
  }

  protected override infoRows(): ReactNode[] {
    return this.attachment();
  }
}

/**
 * A transfer between two other addresses that is in the account's history because the account
 * sponsored its fee: the fee is what the account received.
 */
export class SponsorTransferTransactionRender extends TransferRender {
  protected readonly icon = 'graphics/transaction_sponsored_plus_icon.svg';

  protected title(): string {
    return strings().receivedSponsorship;
  }

  protected override value(): string {
    return formatAmount(this.transaction.fee, this.asset(this.transaction.feeAssetId), 'signed');
  }

  protected override infoRows(): ReactNode[] {
    return [this.copyRow(strings().assetId, this.transaction.feeAssetId), ...this.attachment()];
  }
}

/** Chooses a transfer's render by which of its two ends are the account's. */
export const TransferTransactionRenderProvider = Object.freeze({
  get(
    item: FullHistoryTransaction<TransferHistoryTransaction>,
    data: TransactionRenderData,
  ): TransactionRender<TransferHistoryTransaction> {
    const senderMine = data.isMyAddress(item.transaction.sender);
    const recipientMine = data.isMyAddress(item.transaction.recipient);
    if (senderMine) {
      return recipientMine
        ? new SelfTransferTransactionRender(item, data)
        : new SendTransferTransactionRender(item, data);
    }
    return recipientMine
      ? new ReceiveTransferTransactionRender(item, data)
      : new SponsorTransferTransactionRender(item, data);
  },
});

/** A mass transfer the account sent: everything it sent, negative. */
export class TransactionMassTransferRender extends TransactionRender<MassTransferHistoryTransaction> {
  override cardContent(): CardContent {
    const amount = MassTransferHistoryTransactionExt.fullAmount(this.transaction).negated();
    return {
      icon: 'graphics/transaction_mass_transfer_icon.svg',
      title: strings().massSent,
      value: formatAmount(amount, this.asset(this.transaction.assetId), 'signed'),
    };
  }

  /** Every recipient in transfer order, with its amount in the mass transfer's asset. */
  protected override infoRows(): ReactNode[] {
    const asset = this.asset(this.transaction.assetId);
    const cards = this.transaction.transfers.map((transfer, index) => ({
      position: index + 1,
      label: strings().recipient,
      recipient: Alias.parseAlias(transfer.recipient),
      amount: formatAmount(transfer.amount, asset, 'plain'),
    }));
    return [<TransactionInfoMassTransferContainer cards={cards} />, ...descriptionRow(this.transaction.attachment)];
  }
}

/** A mass transfer paying the account: the sum of the transfers to the account's addresses. */
export class TransactionMassReceivedRender extends TransactionRender<MassTransferHistoryTransaction> {
  override cardContent(): CardContent {
    const amount = MassTransferHistoryTransactionExt.myAmount(this.transaction, this.data.isMyAddress);
    return {
      icon: 'graphics/transaction_mass_received_icon.svg',
      title: strings().massReceived,
      value: formatAmount(amount, this.asset(this.transaction.assetId), 'signed'),
    };
  }

  /** The sheet shows the whole mass transfer, not only the account's share. */
  protected override sheetHeader(): ReactNode {
    const amount = MassTransferHistoryTransactionExt.fullAmount(this.transaction);
    return (
      <TransactionInfoHeader
        icon="graphics/transaction_mass_received_icon.svg"
        title={strings().massReceived}
        bigTitle={formatAmount(amount, this.asset(this.transaction.assetId), 'signed')}
      />
    );
  }

  protected override infoRows(): ReactNode[] {
    return [this.addressRow(strings().from, this.transaction.sender), ...descriptionRow(this.transaction.attachment)];
  }
}

/** Chooses a mass transfer's render by whether the account sent it. */
export const MassTransferTransactionRenderProvider = Object.freeze({
  get(
    item: FullHistoryTransaction<MassTransferHistoryTransaction>,
    data: TransactionRenderData,
  ): TransactionRender<MassTransferHistoryTransaction> {
    return data.isMyAddress(item.transaction.sender)
      ? new TransactionMassTransferRender(item, data)
      : new TransactionMassReceivedRender(item, data);
  },
});
