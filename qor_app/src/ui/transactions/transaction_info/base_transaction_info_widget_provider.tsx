import { useContext, useEffect, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import { ExchangeHistoryTransaction } from '@app/domain/entity/transaction/history/exchange_history_transaction';
import type { ScriptStatus } from '@app/domain/entity/transaction/history/script_status';
import { realToDecimal } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import { DateFormatter } from '@app/utils/date_formatter';
import { DecimalFormat } from '@app/utils/decimal_format';
import type { TransactionRenderData } from '@app/ui/transactions/transaction_widgets/transaction_render';
import { DisplayTransactionStatusExt } from '@app/ui/transaction_info/display_transaction_status';
import {
  InfoStatusRow,
  TransactionInfoCopyRow,
  TransactionInfoTextRow,
} from '@app/ui/transaction_info/transaction_info_rows';
import { confirmationsAt, displayStatusOf, explorerLinkOf } from '@app/ui/transaction_info/transaction_info_values';

const log = Log.tag('TransactionInfo');
const strings = () => Localization.current.strings;

/**
 * The asset `assetId` of the item, or absent when the item lacks it: the row that needs it is left
 * out and the gap logged, so that one missing asset does not cost the whole sheet.
 */
export function assetOrSkip(item: FullHistoryTransaction, assetId: string, row: string): Asset | undefined {
  try {
    return item.getAsset(assetId).asset;
  } catch (error) {
    log.w(`The ${row} row of transaction ${item.txId} is left out: asset ${assetId} is missing`, error);
    return undefined;
  }
}

/** An amount in whole units with the asset's decimals, without a ticker. */
export function justAmount(amount: number, asset: Asset): string {
  return DecimalFormat.justAmount(Number(asset.precision)).format(realToDecimal(amount));
}

/** As `justAmount`, with a blank and the asset's ticker. */
export function justAmountWithTicker(amount: number, asset: Asset): string {
  return `${justAmount(amount, asset)} ${asset.name}`;
}

/**
 * The link of transaction `id` in the explorer that the platform data names: its placeholder with
 * "%1" replaced by the id, which is percent-encoded as one component, since it is read from the
 * node and must not change where the link leads. Absent without the platform or its placeholder.
 */
export function explorerLink(renderData: TransactionRenderData, id: string): string | undefined {
  return explorerLinkOf(renderData.keltoPlatform?.explorerUrlPlaceholder, id);
}

/** The latest height of `heights`, the transaction's own until the stream gives one; while shown only. */
function useLatestHeight(heights: Observable<number>, transactionHeight: number): number {
  const [latest, setLatest] = useState(transactionHeight);
  useEffect(() => {
    const subscription = heights.subscribe((height) => setLatest(height));
    return () => subscription.unsubscribe();
  }, [heights]);
  return latest;
}

interface LiveRowProps {
  readonly heights: Observable<number>;
  readonly height: number;
  readonly status: ScriptStatus;
}

function ConfirmationsRow({ heights, height }: LiveRowProps): ReactNode {
  const confirmations = confirmationsAt(height, useLatestHeight(heights, height));
  return <TransactionInfoTextRow title={strings().transactionInfoConfirmations} value={String(confirmations)} />;
}

function LiveStatusRow({ heights, height, status }: LiveRowProps): ReactNode {
  const theme = useContext(ThemeContext);
  const shown = displayStatusOf(status, confirmationsAt(height, useLatestHeight(heights, height)));
  return (
    <InfoStatusRow
      title={strings().transactionInfoStatus}
      status={DisplayTransactionStatusExt.title(shown).toUpperCase()}
      color={DisplayTransactionStatusExt.color(shown, theme)}
      loading={false}
    />
  );
}

export interface BaseTransactionInfoWidgetProviderParams {
  readonly transaction: FullHistoryTransaction;
  readonly renderData: TransactionRenderData;
  readonly heights: Observable<number>;
  /** Whether the live status ends the rows; a lease's sheet shows a status of its own. */
  readonly showStatus: boolean;
}

/** The rows every detail sheet ends with: time, block, id, fee, and the live confirmations and status. */
export class BaseTransactionInfoWidgetProvider {
  readonly #params: BaseTransactionInfoWidgetProviderParams;
  readonly #dateFormatter = DateFormatter.ddMMyyyyHHmm();

  constructor(params: BaseTransactionInfoWidgetProviderParams) {
    this.#params = params;
  }

  rows(): ReactNode[] {
    const { transaction: item, renderData, heights, showStatus } = this.#params;
    const transaction = item.transaction;
    const live: LiveRowProps = { heights, height: transaction.height, status: transaction.status };
    return [
      <TransactionInfoTextRow
        title={strings().transactionInfoTimestamp}
        value={this.#dateFormatter.format(transaction.timestamp)}
      />,
      <TransactionInfoTextRow title={strings().transactionInfoBlock} value={String(transaction.height)} />,
      <TransactionInfoCopyRow
        title={strings().transactionInfoTxid}
        value={transaction.id}
        url={explorerLink(renderData, transaction.id)}
      />,
      ...this.#feeRow(),
      <ConfirmationsRow {...live} />,
      ...(showStatus ? [<LiveStatusRow {...live} />] : []),
    ];
  }

  /** A trade's fees are the matcher's, which its own rows show. */
  #feeRow(): ReactNode[] {
    const item = this.#params.transaction;
    const transaction = item.transaction;
    if (transaction instanceof ExchangeHistoryTransaction) return [];
    const feeAsset = assetOrSkip(item, transaction.feeAssetId, 'fee');
    if (feeAsset === undefined) return [];
    return [
      <TransactionInfoTextRow
        title={strings().transactionInfoTransactionFee}
        value={justAmountWithTicker(transaction.fee, feeAsset)}
      />,
    ];
  }
}
