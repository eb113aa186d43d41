import type { HistoryTransaction } from './history_transaction';

/** The class of the items a mapper makes, so that a caller asking for one kind can tell another apart. */
export type HistoryKind<T extends HistoryTransaction> = abstract new (...args: never[]) => T;
