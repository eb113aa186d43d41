import { Localization } from '@app/constants/localization';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { Observable } from 'rxjs';
import type { EdgeInsets } from '@arch/edge_insets';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { GatewayPlatformData } from '@app/domain/entity/config/gateway_platform_data';
import type { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import type { HistoryTransaction } from '@app/domain/entity/transaction/history/history_transaction';
import type { HistoryTags } from '@app/domain/entity/transaction/tag/history_tags';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { Decimal, realToDecimal } from '@app/foundation/decimal';
import { DecimalFormat } from '@app/utils/decimal_format';
import { Alias } from '@app/domain/entity/address_book/alias';
import { BaseTransactionInfoWidgetProvider } from '@app/ui/transactions/transaction_info/base_transaction_info_widget_provider';
import {
  TransactionBottomSheet,
  TransactionInfoCopyRow,
  TransactionInfoHeader,
} from '@app/ui/transaction_info/transaction_info_rows';
import { TransactionsListCard, type TransactionsListCardData } from '@app/ui/transaction_info/transactions_list_card';

/** What every render of one history list gets from the list. */
export interface TransactionRenderData {
  /** The configured labels of contract calls. */
  readonly historyTags: HistoryTags;
  /** The platform entry of the app's own chain, through which the detail sheet links ids. */
  readonly keltoPlatform?: GatewayPlatformData | undefined;
  /** Whether an address or full alias belongs to the current account. */
  readonly isMyAddress: (address: string) => boolean;
  /** Reports a copy to the clipboard. */
  readonly onCopied: () => void;
}

/** The card's content without its tap action, which the list passes. */
export type CardContent = Omit<TransactionsListCardData, 'onTap'>;

/**
 * Draws one history item: its card in the list and the content of its detail sheet. A render is
 * made for one item of the kind it draws; everything it reads of the item is looked up when it is
 * made or when `cardContent` runs, so a missing asset fails there and not while React draws.
 */
export abstract class TransactionRender<T extends HistoryTransaction = HistoryTransaction> {
  constructor(
    readonly item: FullHistoryTransaction<T>,
    readonly data: TransactionRenderData,
  ) {}

  protected get transaction(): T {
    return this.item.transaction;
  }

  /** The icon, title, value and label of the item's card. */
  abstract cardContent(): CardContent;

  /** The item's card; `onTap` runs when the card is tapped. */
  buildCard(onTap: () => void): ReactNode {
    const content = this.cardContent();
    // A sending the node has not put in a block yet says so in place of its tag.
    const label = this.item.pending ? Localization.current.strings.transactionInfoStatusUnconfirmed : content.label;
    return <TransactionsListCard data={{ ...content, label, onTap }} />;
  }

  /** The item's detail sheet: its rows with dotted lines between them, live on `heights`. */
  buildBottomSheet(insets: EdgeInsets, heights: Observable<number>): ReactNode {
    return TransactionBottomSheet.separated(this.sheetRows(heights, true), insets);
  }

  /** The header, the rows of the kind and the common rows, which end with the status when `showStatus`. */
  sheetRows(heights: Observable<number>, showStatus: boolean): ReactNode[] {
    const common = new BaseTransactionInfoWidgetProvider({
      transaction: this.item,
      renderData: this.data,
      heights,
      showStatus,
    });
    return [this.sheetHeader(), ...this.infoRows(), ...common.rows()];
  }

  /** The card's icon over its title and value. */
  protected sheetHeader(): ReactNode {
    const { icon, title, value } = this.cardContent();
    return <TransactionInfoHeader icon={icon ?? ''} title={title} bigTitle={value} />;
  }

  /** The rows of the kind between the header and the common rows. */
  protected infoRows(): ReactNode[] {
    return [];
  }

  protected copyRow(title: string, value: string): ReactNode {
    return <TransactionInfoCopyRow title={title} value={value} />;
  }

  /** A copy row of an address, or of an alias by its name alone. */
  protected addressRow(title: string, address: string): ReactNode {
    return this.copyRow(title, Alias.parseAlias(address));
  }

  /** The asset `assetId` of the item's details; `AssetNotFoundError` when the item lacks it. */
  protected asset(assetId: string): Asset {
    return this.item.getAsset(assetId).asset;
  }
}

/** Stands where an item has no render. */
export function EmptyBox(): ReactNode {
  return <View testID="transaction-empty-box" />;
}

/** Whether `amount` is written with "+" before a positive value or only with "-" before a negative one. */
export type AmountSign = 'signed' | 'plain';

/**
 * A history amount (a double in whole units, or an exact sum) rounded to the asset's decimals, with
 * " " and the asset's ticker (its name without one) after it. A double is first taken as the
 * decimal of its shortest text, so no binary artefact can show.
 */
export function formatAmount(amount: number | Decimal, asset: Asset, sign: AmountSign): string {
  return formatWith(amount, Number(asset.precision), asset.name, sign);
}

/** As `formatAmount`, with a precision and a name of the caller's. */
export function formatWith(amount: number | Decimal, precision: number, name: string, sign: AmountSign): string {
  const suffix = ` ${name}`;
  const format =
    sign === 'signed' ? DecimalFormat.fullSigned(precision, suffix) : DecimalFormat.full(precision, suffix);
  return format.format(typeof amount === 'number' ? realToDecimal(amount) : amount);
}

/** `text`, with " (Ethereum)" when the item came in the network's Ethereum-compatible format. */
export function withEthSuffix(text: string, transaction: HistoryTransaction): string {
  return transaction.type === TransactionType.ethereum ? `${text} (Ethereum)` : text;
}

/** The negation of a history amount, exactly. */
export function negated(amount: number | Decimal): Decimal {
  return (typeof amount === 'number' ? realToDecimal(amount) : amount).negated();
}
