import type { ComputeValue } from '@app/crypto/compute_runner';
import type { CryptoTasks } from '@app/crypto/crypto_tasks';

/** The runners a task can be given to: the browser's worker runner, and the in-process one as the oracle. */
export type RunnerName = 'worker' | 'inProcess';
export type TaskName = keyof typeof CryptoTasks;

/** A task's result, or its rejection by name and message. */
export type ComputeOutcome =
  | { readonly ok: true; readonly result: ComputeValue }
  | { readonly ok: false; readonly name: string; readonly message: string };

/** A row read back from SQLite; each value with its JavaScript type, as bigints do not leave the page. */
export type SqliteReadBack = Readonly<Record<string, { readonly type: string; readonly text: string }>>;

/** One stored IndexedDB value, rendered as text; bytes appear both as hex and as their UTF-8 reading. */
export interface IndexedDbEntry {
  readonly database: string;
  readonly store: string;
  readonly key: string;
  readonly value: string;
}

/** A seed account to store through the account storage, and whether the secure store refuses its entry. */
export interface AccountToStore {
  readonly guid: string;
  readonly seed: string;
  readonly password: string;
  readonly passcodeKey: string;
  readonly failEntryWrite?: boolean;
  /** The chain the address is derived for; 84 when absent. */
  readonly chainId?: number;
  /** "Savings" when absent. */
  readonly name?: string;
  /** Marks the row as if the passcode service had erased the account's passcode key. */
  readonly passcodeErased?: boolean;
  /** Leaves no account current afterwards, as after a logout. */
  readonly notCurrent?: boolean;
}

/** The stored accounts as the storages hold them: row ids, secure-store keys, the current id. */
export interface StoredAccounts {
  readonly rows: readonly string[];
  readonly entries: readonly string[];
  readonly current: string | null;
}

/** The names of the Ledger devices found, the lines the search logged, and its failure, if any. */
export interface LedgerSearch {
  readonly devices: readonly string[];
  readonly logs: readonly string[];
  readonly failure: string | null;
}

/** A Ledger found, checked and asked to sign over the browser's Web Bluetooth central. */
export interface BluetoothLedgerRoad {
  readonly devices: readonly string[];
  /** `isAuthed` twice: the first connects. */
  readonly authed: readonly boolean[];
  readonly packetSize: number;
  /** Whether the device signed the data sent and its signature came back. */
  readonly signed: boolean;
  readonly frameSizes: readonly number[];
}

/** What the platform page offers the test, as `window.platformPage`. */
export interface PlatformPage {
  /** Runs `task` while a zero-delay interval ticks; `ticks` counts those that fired before it settled. */
  compute(
    runner: RunnerName,
    task: TaskName,
    input: ComputeValue,
  ): Promise<{ readonly outcome: ComputeOutcome; readonly ticks: number }>;
  /** Stores `text` and `integer` (a decimal) in a fresh table of the database `name`, then reads the row back. */
  sqliteRoundTrip(name: string, text: string, integer: string): Promise<SqliteReadBack>;
  secureWrite(key: string, value: string): Promise<void>;
  secureRead(key: string): Promise<string | null>;
  /** Every value of every IndexedDB database of the origin, read around the secure store. */
  indexedDbContents(): Promise<IndexedDbEntry[]>;
  /** Stores the account as a passcode creation does; gives the failure's message, or null. */
  storeAccount(account: AccountToStore): Promise<string | null>;
  /** The address of the seed account that `seed` makes on chain `chainId`. */
  addressOf(seed: string, chainId: number): Promise<string>;
  /** The stored secret, decrypted with the password and with the passcode key. */
  openAccount(guid: string, password: string, passcodeKey: string): Promise<{ withPassword: string; withKey: string }>;
  /** Deletes the account from the device, as the account deletion does. */
  deleteAccount(guid: string): Promise<void>;
  storedAccounts(): Promise<StoredAccounts>;
  /** Looks for Ledger devices as the device list does, through the browser's WebUSB and Web Bluetooth. */
  findLedgers(): Promise<LedgerSearch>;
  bluetoothLedgerRoad(): Promise<BluetoothLedgerRoad>;
  hasWebUsb(): boolean;
}

declare global {
  interface Window {
    platformPage: PlatformPage;
  }
}
