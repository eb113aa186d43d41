import { DecimalFormat, type DecimalFormatStrategies } from '@app/utils/decimal_format';
import type { IssueHistoryTransaction } from './issue_history_transaction';

/** How the transaction history writes what an issue created. */
export const IssueHistoryTransactionExt = Object.freeze({
  /** The signed format with the item's decimals and " " + its asset name after the number, for `quantity`. */
  assetDecimalFormat(
    item: IssueHistoryTransaction,
    formats: Pick<DecimalFormatStrategies, 'fullSigned'> = DecimalFormat,
  ): DecimalFormat {
    return formats.fullSigned(item.decimals, ` ${item.name}`);
  },
});
