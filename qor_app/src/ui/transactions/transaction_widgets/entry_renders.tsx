/*
 * Turns an entry of the account's history into what the interface shows for it, with a subclass of
 * TransactionRender for each kind of transaction handled here. cardContent supplies the icon,
 * title and value of the card, while infoRows supplies the detail rows that belong to the kind.
 * The renders add no fields of their own: they read the transaction, its item and the shared data
 * afresh on each call, so the methods can run in any order. Assets come from the item, and a kind
 * that needs one depends on the item holding it, apart from script payments, which are skipped
 * when theirs is missing.
 */
import type { ReactNode } from 'react';
import { Localization } from '@app/constants/localization';
import { Alias } from '@app/domain/entity/address_book/alias';
import type { AliasHistoryTransaction } from '@app/domain/entity/transaction/history/alias_history_transaction';
import type { BurnHistoryTransaction } from '@app/domain/entity/transaction/history/burn_history_transaction';
import type { DataHistoryTransaction } from '@app/domain/entity/transaction/history/data_history_transaction';
import type { InvokeScriptHistoryTransaction } from '@app/domain/entity/transaction/history/invoke_script_history_transaction';
import type { IssueHistoryTransaction } from '@app/domain/entity/transaction/history/issue_history_transaction';
import { IssueHistoryTransactionExt } from '@app/domain/entity/transaction/history/issue_history_transaction_ext';
import type { LeaseCancelHistoryTransaction } from '@app/domain/entity/transaction/history/lease_cancel_history_transaction';
import type { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import type { ReissueHistoryTransaction } from '@app/domain/entity/transaction/history/reissue_history_transaction';
import type { SetAssetScriptHistoryTransaction } from '@app/domain/entity/transaction/history/set_asset_script_history_transaction';
import type { SetScriptHistoryTransaction } from '@app/domain/entity/transaction/history/set_script_history_transaction';
import type { SponsorshipHistoryTransaction } from '@app/domain/entity/transaction/history/sponsorship_history_transaction';
import type { UpdateAssetInfoHistoryTransaction } from '@app/domain/entity/transaction/history/update_asset_info_history_transaction';
import { KELTO_ASSET_ID } from '@app/extension/string_ext';
import { realToDecimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import {
  assetOrSkip,
  justAmount,
  justAmountWithTicker,
} from '@app/ui/transactions/transaction_info/base_transaction_info_widget_provider';
import {
  TransactionInfoDataContainer,
  TransactionInfoScriptContainer,
} from '@app/ui/transactions/transaction_info/transaction_info_containers';
import {
  descriptionRow,
  TransactionInfoFunctionArgsRow,
  TransactionInfoHeader,
  TransactionInfoPaymentsRow,
  TransactionInfoTextRow,
  type TransactionInfoPaymentsRowModel,
} from '@app/ui/transaction_info/transaction_info_rows';
import type { Observable } from 'rxjs';
import type { EdgeInsets } from '@arch/edge_insets';
import { CreateLeasingBottomSheet } from '@app/ui/transactions/lease_sheet/create_leasing_bottom_sheet';
import {
  formatAmount,
  formatWith,
  negated,
  TransactionRender,
  withEthSuffix,
  type CardContent,
} from './transaction_render';

/**
 * A function and not a constant, so the texts are looked up at each use. A constant would be read
 * once, when the module loads, and would keep whatever Localization.current held then.
 */
const strings = () => Localization.current.strings;
const log = Log.tag('TransactionInfo');

/**
 * The script container of `script`, whose tap copies the script and reports it once the clipboard
 * took it; none when no script is set.
 */
function scriptRows(render: TransactionRender, script: string | undefined): ReactNode[] {
  // Returns a list and not a single node, so callers can spread it between other rows or return it
  // as it is, with no test of their own for a missing script.
  if (script === undefined) return [];
  // The clipboard is looked up at the tap, not while rendering. The failure handler is the second
  // argument of then, so it covers setText alone: an error thrown by onCopied would not be logged
  // as a clipboard failure. void marks the promise as deliberately not awaited.
  const copy = () =>
    void locator
      .get(ClipboardToken)
      .setText(script)
      .then(
        () => render.data.onCopied(),
        (error: unknown) => log.w('Could not copy the script to the clipboard', error),
      );
  return [<TransactionInfoScriptContainer script={script} onTap={copy} />];
}

/** The "type" row: whether more of the asset may be issued. */
function reissuableRow(reissuable: boolean): ReactNode {
  return (
    <TransactionInfoTextRow
      title={strings().type}
      value={reissuable ? strings().reissuable : strings().notReissuable}
    />
  );
}

/** A contract call, labelled by the configured tag of its contract. */
export class ScriptInvocationTransactionRender extends TransactionRender<InvokeScriptHistoryTransaction> {
  override cardContent(): CardContent {
    return {
      icon: 'graphics/transaction_invocation_script_icon.svg',
      title: strings().entryInBlockchain,
      value: withEthSuffix(strings().scriptInvocation, this.transaction),
      label: this.data.historyTags.getInvokeLabel(this.transaction),
    };
  }

  /**
   * Builds the header from cardContent, so the sheet and the card can't drift apart in icon, title
   * or label. The card's value is left out. The icon fallback only satisfies the type, since
   * cardContent above sets an icon in every case.
   */
  protected override sheetHeader(): ReactNode {
    const { icon, title, label } = this.cardContent();
    return <TransactionInfoHeader icon={icon ?? ''} bigTitle={title} label={label} />;
  }

  protected override infoRows(): ReactNode[] {
    const { call, payments, dApp } = this.transaction;
    // flatMap lets a payment yield one model or none. A payment whose asset can't be resolved
    // drops out and the others stay in order: of three payments with one unresolved asset, two are
    // shown.
    const models = payments.flatMap((payment): TransactionInfoPaymentsRowModel[] => {
      const asset = assetOrSkip(this.item, payment.assetId, 'payment');
      if (asset === undefined) return [];
      // Amount and ticker travel as separate fields, which is why justAmount is used here and not
      // the variant that appends the ticker.
      return [{ iconUrl: asset.assetIconUrl ?? '', amount: justAmount(payment.amount, asset), ticker: asset.name }];
    });
    // The function and the script address are always present; arguments and payments appear only
    // when there is something to list. The test is on models, not payments, so a call whose only
    // payment was skipped gets no empty payments row.
    return [
      <TransactionInfoTextRow title={strings().function} value={call.function} />,
      ...(call.args.length === 0 ? [] : [<TransactionInfoFunctionArgsRow args={call.args} />]),
      ...(models.length === 0 ? [] : [<TransactionInfoPaymentsRow payments={models} />]),
      this.addressRow(strings().scriptAddress, dApp),
    ];
  }
}

/** A script set on, or taken off, the account. */
export class AddressScriptTransactionRender extends TransactionRender<SetScriptHistoryTransaction> {
  override cardContent(): CardContent {
    // An absent script is what marks a removal. This one flag picks both the icon and the value,
    // so the two always agree.
    const cancels = this.transaction.script === undefined;
    return {
      icon: cancels ? 'graphics/transaction_set_script_cancel_icon.svg' : 'graphics/transaction_set_script_icon.svg',
      title: strings().entryInBlockchain,
      value: cancels ? strings().cancelScript : strings().setScript,
    };
  }

  protected override infoRows(): ReactNode[] {
    // After a removal this list is empty, because scriptRows gives nothing for an undefined
    // script.
    return scriptRows(this, this.transaction.script);
  }
}

/** A script set on an asset. */
export class AssetScriptTransactionRender extends TransactionRender<SetAssetScriptHistoryTransaction> {
  override cardContent(): CardContent {
    return {
      icon: 'graphics/transaction_set_asset_script_icon.svg',
      title: strings().entryInBlockchain,
      value: strings().updateScript,
    };
  }

  protected override infoRows(): ReactNode[] {
    // The asset id comes first and is shown even when the transaction carries no script; only the
    // script container depends on it.
    return [this.copyRow(strings().assetId, this.transaction.assetId), ...scriptRows(this, this.transaction.script)];
  }
}

/** Fees in an asset turned on, or off when no minimal fee is given. */
export class SponsorshipTransactionRender extends TransactionRender<SponsorshipHistoryTransaction> {
  override cardContent(): CardContent {
    // Compared with undefined and not tested for truthiness, so a fee of 0 would still count as
    // turning sponsorship on. infoRows makes the same comparison, and the two must stay alike or
    // the card and the rows would contradict each other.
    const disables = this.transaction.minSponsoredAssetFee === undefined;
    return {
      icon: disables
        ? 'graphics/transaction_sponsored_disable_icon.svg'
        : 'graphics/transaction_sponsored_enable_icon.svg',
      title: disables ? strings().disableSponsorship : strings().setSponsorship,
      value: this.asset(this.transaction.assetId).name,
    };
  }

  protected override infoRows(): ReactNode[] {
    const { assetId, minSponsoredAssetFee } = this.transaction;
    // The fee row exists only while sponsorship is being turned on. Its asset is looked up inside
    // that branch, so turning sponsorship off needs no asset for the rows, though the card still
    // needs its name.
    return [
      this.copyRow(strings().assetId, assetId),
      ...(minSponsoredAssetFee === undefined
        ? []
        : [
            <TransactionInfoTextRow
              title={strings().amountPerTransaction}
              value={justAmountWithTicker(minSponsoredAssetFee, this.asset(assetId))}
            />,
          ]),
    ];
  }
}

/** An amount of the native coin in its own decimals, written with "KELTO". */
function keltoAmount(render: TransactionRender, amount: number): string {
  // Only the precision is taken from the asset; the ticker is the fixed text passed below. The
  // item must therefore hold the native coin even when the amount is 0.
  const kelto = render.item.getAsset(KELTO_ASSET_ID).asset;
  return formatWith(amount, Number(kelto.precision), 'KELTO', 'plain');
}

/**
 * A lease: started by the account when the node is not the account's, incoming when it is. Its
 * sheet shows the lease's live status and offers its cancel.
 */
export class CreateLeasingTransactionRender extends TransactionRender<LeaseHistoryTransaction> {
  get isIncoming(): boolean {
    // The recipient alone decides the direction. A lease between two addresses that both pass
    // isMyAddress therefore counts as incoming.
    return this.data.isMyAddress(this.transaction.recipient);
  }

  override cardContent(): CardContent {
    const incoming = this.isIncoming;
    return {
      icon: incoming ? 'graphics/transaction_incoming_lease_icon.svg' : 'graphics/transaction_start_wallet_icon.svg',
      title: incoming ? strings().incomingKeltoStaking : strings().startedKeltoStaking,
      value: keltoAmount(this, this.transaction.amount),
    };
  }

  protected override infoRows(): ReactNode[] {
    // Shows the other party of the lease: the sender when it is incoming, the recipient when the
    // account started it.
    return [
      this.isIncoming
        ? this.addressRow(strings().from, this.transaction.sender)
        : this.addressRow(strings().to, this.transaction.recipient),
    ];
  }

  /** The lease sheet, which reads the native coin of the item: an item without it fails here. */
  override buildBottomSheet(insets: EdgeInsets, heights: Observable<number>): ReactNode {
    // Called for its check alone, with the result unused. Without this line an item lacking the
    // native coin would get past this point and into the sheet.
    this.asset(KELTO_ASSET_ID);
    // isMyAddress is handed over as a bare function, so its implementation must not rely on being
    // called as a method of data.
    return (
      <CreateLeasingBottomSheet
        rows={this.leaseSheetRows(heights)}
        transaction={this.item}
        isMyAddress={this.data.isMyAddress}
        insets={insets}
      />
    );
  }

  /** The rows the lease sheet shows: those of every kind without the status. */
  leaseSheetRows(heights: Observable<number>): ReactNode[] {
    // The false argument is what leaves the status row out.
    return this.sheetRows(heights, false);
  }
}

/** The end of a lease, with the lease's amount when the item describes the lease (0 otherwise). */
export class CancelLeasingTransactionRender extends TransactionRender<LeaseCancelHistoryTransaction> {
  override cardContent(): CardContent {
    return {
      icon: 'graphics/transaction_lease_cancel_icon.svg',
      title: strings().canceledKeltoStaking,
      value: keltoAmount(this, this.transaction.lease?.amount ?? 0),
    };
  }

  protected override infoRows(): ReactNode[] {
    // The id shown is that of the lease being ended, not of this cancelling transaction.
    return [this.copyRow(strings().stakingTx, this.transaction.leaseId)];
  }
}

/** An alias made for the account. */
export class CreateAliasTransactionRender extends TransactionRender<AliasHistoryTransaction> {
  override cardContent(): CardContent {
    return {
      icon: 'graphics/transaction_alias_icon.svg',
      title: strings().createAlias,
      value: Alias.parseAlias(this.transaction.alias),
    };
  }
}

/** Data entries written to the account. */
export class DataTransactionRender extends TransactionRender<DataHistoryTransaction> {
  override cardContent(): CardContent {
    return {
      icon: 'graphics/transaction_data_icon.svg',
      title: strings().entryInBlockchain,
      value: strings().dataTransaction,
    };
  }

  protected override infoRows(): ReactNode[] {
    // The entries go to a single container as one list, whatever their number.
    return [<TransactionInfoDataContainer entries={this.transaction.data} />];
  }
}

/** A new token, in the issue's own decimals and name: the token may not be loaded yet. */
export class IssueTransactionRender extends TransactionRender<IssueHistoryTransaction> {
  override cardContent(): CardContent {
    // The format comes from the issue itself, so this card needs no lookup through this.asset,
    // unlike the cards for reissue and burn, which require the asset in the item.
    const format = IssueHistoryTransactionExt.assetDecimalFormat(this.transaction);
    return {
      icon: 'graphics/transaction_token_gen_icon.svg',
      title: strings().tokenGeneration,
      value: format.format(realToDecimal(this.transaction.quantity)),
    };
  }

  protected override infoRows(): ReactNode[] {
    const { assetId, description, reissuable } = this.transaction;
    // descriptionRow is spread because it returns a list, which lets it add its row without a
    // condition here.
    return [this.copyRow(strings().assetId, assetId), ...descriptionRow(description), reissuableRow(reissuable)];
  }
}

/** More of an asset issued. */
export class ReissueTransactionRender extends TransactionRender<ReissueHistoryTransaction> {
  /**
   * The quantity is passed as it stands, in the same signed style as a burn, so the two kinds
   * differ on their cards by direction.
   */
  override cardContent(): CardContent {
    return {
      icon: 'graphics/transaction_token_reis_icon.svg',
      title: strings().tokenReissue,
      value: formatAmount(this.transaction.quantity, this.asset(this.transaction.assetId), 'signed'),
    };
  }

  protected override infoRows(): ReactNode[] {
    // The flag is the one this reissue carries, not a state read from the asset.
    return [this.copyRow(strings().assetId, this.transaction.assetId), reissuableRow(this.transaction.reissuable)];
  }
}

/** An amount of an asset destroyed, negative. */
export class BurnTransactionRender extends TransactionRender<BurnHistoryTransaction> {
  override cardContent(): CardContent {
    // The sign is flipped before formatting: an amount of 500 reaches formatAmount as -500.
    return {
      icon: 'graphics/transaction_token_burn_icon.svg',
      title: strings().tokenBurn,
      value: formatAmount(negated(this.transaction.amount), this.asset(this.transaction.assetId), 'signed'),
    };
  }

  protected override infoRows(): ReactNode[] {
    return [this.copyRow(strings().assetId, this.transaction.assetId)];
  }
}

/** An asset's new name and description; the card shows the name. */
export class UpdateAssetInfoTransactionRender extends TransactionRender<UpdateAssetInfoHistoryTransaction> {
  override cardContent(): CardContent {
    // The name is read from the transaction and not from the asset, so the card shows the name
    // this update set, whatever the asset is called later.
    return {
      icon: 'graphics/transaction_update_asset_info_icon.svg',
      title: strings().updateAssetInfo,
      value: this.transaction.name,
    };
  }

  protected override infoRows(): ReactNode[] {
    // Here too the values come from the transaction. The name gets a row that can be copied, while
    // the description goes through the same helper as for an issue.
    const { assetId, name, description } = this.transaction;
    return [
      this.copyRow(strings().assetId, assetId),
      this.copyRow(strings().assetName, name),
      ...descriptionRow(description),
    ];
  }
}
