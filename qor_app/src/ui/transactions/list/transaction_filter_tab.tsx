/*
 * Turns each filter of the on-chain history into a query and a list widget. A filter is a side of
 * the transaction, an optional type and a way to look up its title; the subclasses supply these
 * three values, and the base class does the rest. `build` asks `getSpecification` for the query,
 * adds the asset and hands the result to `FilterListPage`. The tabs are created once at module
 * load and hold no account data, so the address comes in with each call and the two frozen lists
 * can share the same instances.
 */
import type { ReactNode } from 'react';
import { Localization } from '@app/constants/localization';
import type { QorStrings } from '@app/constants/strings/qor_strings';
import { HistoryTransactionSpecification } from '@app/domain/entity/transaction/query/history_transaction_specification';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { KeepAliveClient } from '@app/ui/scaffold/keep_alive_client';
import { FilterListPage } from './filter_list_page';

/** Which side of a transaction the account's address is looked for on. */
type AddressSide = 'sender' | 'recipient';

/** One filter of the on-chain history: its title and the query it stands for. */
export abstract class TransactionFilterTab {
  /**
   * The title comes in as a function and not as text, because the tabs are created at module load,
   * while the strings are read only when `title` is asked for.
   */
  protected constructor(
    private readonly side: AddressSide,
    /** Absent: every type. */
    private readonly type: TransactionType | undefined,
    private readonly titleOf: (strings: QorStrings) => string,
  ) {}

  /**
   * Looked up on each read and not stored, so the title follows whichever localization is current
   * at that moment.
   */
  get title(): string {
    return this.titleOf(Localization.current.strings);
  }

  /** The query of this filter for `address`, newest first. */
  getSpecification(address: string): HistoryTransactionSpecification {
    // The side doubles as the property name, so the values of `AddressSide` must match the names
    // the query expects. For address `A`, deposits give `{ recipient: 'A', type: transfer }` and
    // withdrawals give `{ sender: 'A', type: transfer }`.
    return new HistoryTransactionSpecification({ [this.side]: address, type: this.type });
  }

  /** The filter's list for `address`, narrowed to `assetId` when one is given, kept while off-screen. */
  build(address: string, assetId: string | undefined, isMyAddress: (address: string) => boolean): ReactNode {
    // The asset is added here, so `getSpecification` by itself gives a query without one.
    const specification = this.getSpecification(address).copyWith({ assetId });
    return (
      <KeepAliveClient keepAlive child={<FilterListPage specification={specification} isMyAddress={isMyAddress} />} />
    );
  }
}

class _All extends TransactionFilterTab {
  constructor() {
    // An undefined type leaves the query open to every transaction type.
    super('sender', undefined, (strings) => strings.transactionTabAll);
  }
}
class _Exchanges extends TransactionFilterTab {
  constructor() {
    super('sender', TransactionType.exchange, (strings) => strings.transactionTabExchanges);
  }
}
/**
 * Shares its type with `_SentMassTransfers`; the side alone tells the two queries apart.
 */
class _ReceivedMassTransfers extends TransactionFilterTab {
  constructor() {
    super('recipient', TransactionType.massTransfer, (strings) => strings.transactionTabMassTransfersReceived);
  }
}
class _SentMassTransfers extends TransactionFilterTab {
  constructor() {
    super('sender', TransactionType.massTransfer, (strings) => strings.transactionTabMassTransfersSent);
  }
}
class _ContractInvocations extends TransactionFilterTab {
  constructor() {
    super('sender', TransactionType.invokeScript, (strings) => strings.transactionTabContractInvocations);
  }
}
/**
 * Deposits and withdrawals both query plain transfers and differ only in the side, so swapping the
 * sides would swap the two lists.
 */
class _Deposits extends TransactionFilterTab {
  constructor() {
    super('recipient', TransactionType.transfer, (strings) => strings.transactionTabDeposits);
  }
}
class _Withdrawals extends TransactionFilterTab {
  constructor() {
    super('sender', TransactionType.transfer, (strings) => strings.transactionTabWithdrawals);
  }
}
class _Issued extends TransactionFilterTab {
  constructor() {
    super('sender', TransactionType.issue, (strings) => strings.transactionTabIssued);
  }
}
class _Reissued extends TransactionFilterTab {
  constructor() {
    super('sender', TransactionType.reissue, (strings) => strings.transactionTabReissued);
  }
}
class _Burn extends TransactionFilterTab {
  constructor() {
    super('sender', TransactionType.burn, (strings) => strings.transactionTabBurn);
  }
}
class _Sponsorship extends TransactionFilterTab {
  constructor() {
    super('sender', TransactionType.sponsorship, (strings) => strings.transactionTabSponsorship);
  }
}

/**
 * These must stay below the classes and above the arrays, since neither a class nor a `const` can
 * be used before its declaration has run.
 */
const all = new _All();
const exchanges = new _Exchanges();
const receivedMassTransfers = new _ReceivedMassTransfers();
const sentMassTransfers = new _SentMassTransfers();
const contractInvocations = new _ContractInvocations();
const deposits = new _Deposits();
const withdrawals = new _Withdrawals();
const issued = new _Issued();
const reissued = new _Reissued();
const burn = new _Burn();
const sponsorship = new _Sponsorship();

/** The whole history's eleven filters, in display order. */
export const wholeHistoryFilterTabs: readonly TransactionFilterTab[] = Object.freeze([
  all,
  exchanges,
  receivedMassTransfers,
  sentMassTransfers,
  contractInvocations,
  deposits,
  withdrawals,
  issued,
  reissued,
  burn,
  sponsorship,
]);

/** One asset's eight filters, in display order: no all, exchanges or contract calls. */
export const assetHistoryFilterTabs: readonly TransactionFilterTab[] = Object.freeze([
  receivedMassTransfers,
  sentMassTransfers,
  deposits,
  withdrawals,
  issued,
  reissued,
  burn,
  sponsorship,
]);
