import { Localization } from '@app/constants/localization';
import type { QorStrings } from '@app/constants/strings/qor_strings';
import { HistoryTransactionSpecification } from '@app/domain/entity/transaction/query/history_transaction_specification';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';

/** Which side of a transaction the account's address is looked for on. */
type AddressSide = 'sender' | 'recipient';

/** How one filter is described: the side its address is on, the type it narrows to, its title. */
interface FilterRow {
  readonly side: AddressSide;
  /** Absent: every type. */
  readonly type: TransactionType | undefined;
  readonly titleOf: (strings: QorStrings) => string;
}

/** One filter of the on-chain history: its title and the query it stands for. */
export class TransactionFilterTab {
  readonly #row: FilterRow;

  constructor(row: FilterRow) {
    this.#row = row;
  }

  get title(): string {
    return this.#row.titleOf(Localization.current.strings);
  }

  /** The query of this filter for `address`, newest first. */
  getSpecification(address: string): HistoryTransactionSpecification {
    return new HistoryTransactionSpecification({ [this.#row.side]: address, type: this.#row.type });
  }
}

/** The filters in display order; `inAssetHistory` marks the eight one asset's history offers too. */
const filters: readonly (FilterRow & { readonly inAssetHistory: boolean })[] = [
  { side: 'sender', type: undefined, titleOf: (strings) => strings.transactionTabAll, inAssetHistory: false },
  {
    side: 'sender',
    type: TransactionType.exchange,
    titleOf: (strings) => strings.transactionTabExchanges,
    inAssetHistory: false,
  },
  {
    side: 'recipient',
    type: TransactionType.massTransfer,
    titleOf: (strings) => strings.transactionTabMassTransfersReceived,
    inAssetHistory: true,
  },
  {
    side: 'sender',
    type: TransactionType.massTransfer,
    titleOf: (strings) => strings.transactionTabMassTransfersSent,
    inAssetHistory: true,
  },
  {
    side: 'sender',
    type: TransactionType.invokeScript,
    titleOf: (strings) => strings.transactionTabContractInvocations,
    inAssetHistory: false,
  },
  {
    side: 'recipient',
    type: TransactionType.transfer,
    titleOf: (strings) => strings.transactionTabDeposits,
    inAssetHistory: true,
  },
  {
    side: 'sender',
    type: TransactionType.transfer,
    titleOf: (strings) => strings.transactionTabWithdrawals,
    inAssetHistory: true,
  },
  {
    side: 'sender',
    type: TransactionType.issue,
    titleOf: (strings) => strings.transactionTabIssued,
    inAssetHistory: true,
  },
  {
    side: 'sender',
    type: TransactionType.reissue,
    titleOf: (strings) => strings.transactionTabReissued,
    inAssetHistory: true,
  },
  {
    side: 'sender',
    type: TransactionType.burn,
    titleOf: (strings) => strings.transactionTabBurn,
    inAssetHistory: true,
  },
  {
    side: 'sender',
    type: TransactionType.sponsorship,
    titleOf: (strings) => strings.transactionTabSponsorship,
    inAssetHistory: true,
  },
];
const tabs = filters.map((row) => ({ row, tab: new TransactionFilterTab(row) }));

/** The whole history's eleven filters, in display order. */
export const wholeHistoryFilterTabs: readonly TransactionFilterTab[] = Object.freeze(tabs.map(({ tab }) => tab));

/** One asset's eight filters, in display order: no all, exchanges or contract calls. */
export const assetHistoryFilterTabs: readonly TransactionFilterTab[] = Object.freeze(
  tabs.filter(({ row }) => row.inAssetHistory).map(({ tab }) => tab),
);
