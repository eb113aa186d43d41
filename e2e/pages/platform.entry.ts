// The platform page: the browser's own platform modules, without the app around them, for the
// browser tests to drive through `window.platformPage`. The worker runner starts the build's
// /compute_worker.js, as in the app.
import { bytesToHex } from '@noble/hashes/utils.js';
import type { ComputeRunner, ComputeTask, ComputeValue } from '@app/crypto/compute_runner';
import { CryptoTasks } from '@app/crypto/crypto_tasks';
import { InProcessComputeRunner } from '@app/crypto/in_process_compute_runner';
import { createComputeRunner } from '@app/platform/compute/compute_runner_impl';
import { AccountDatabase } from '@app/data/local/account/account_database';
import { AccountStorageImpl } from '@app/data/storage/account_storage_impl';
import { DefaultEncryptedLoginDataStorage } from '@app/data/storage/default_encrypted_login_data_storage';
import { AccountGuid } from '@app/domain/entity/account/account_guid';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { DeleteAccountUseCase } from '@app/domain/use_case/account/delete_account_use_case';
import { StoreEncryptedLoginDataUseCase } from '@app/domain/use_case/auth/login_data_use_cases';
import { NullIOSOptionsProvider } from '@app/platform/secure_store/null_ios_options_provider';
import type { SecureStore } from '@app/platform/secure_store/secure_store';
import { createSecureStore } from '@app/platform/secure_store/secure_store_impl';
import type { SqliteValue } from '@app/platform/sqlite/sqlite_database';
import { createSqliteDriver } from '@app/platform/sqlite/sqlite_driver_impl';
import { createLedgerPlatform } from '@app/platform/ledger/ledger_platform_impl';
import { Ledger } from '@ledger/ledger';
import { Kelto } from '@ledger/kelto';
import { KeltoSignature } from '@ledger/kelto_signature';
import { SimulatedLedgerDevice } from '@ledger/test_support/simulated_ledger_device';
import { WebBluetoothCentral, type WebBluetoothAdvertisement } from '@app/platform/ledger/ble_central';
import { simulatedGatt } from '@app/platform/ledger/test_support';
import type {
  BluetoothLedgerRoad,
  AccountToStore,
  ComputeOutcome,
  IndexedDbEntry,
  LedgerSearch,
  PlatformPage,
  RunnerName,
  SqliteReadBack,
  StoredAccounts,
  TaskName,
} from './platform_page_api';

/**
 * Everything here ends up on one object, which the last statement hangs on the window. The account
 * methods all go through the same lazily opened database and secure store, so what storing an
 * account leaves behind is what opening, listing and deleting it work on. The IndexedDB dump goes
 * beneath those layers and reads the origin's databases directly. The Ledger searches build their
 * own platform on each call and share no state with the rest. Compute tasks, account storing and
 * the Ledger search hand failures back as data, while the other asynchronous methods reject.
 */
const runners: Readonly<Record<RunnerName, ComputeRunner>> = {
  worker: createComputeRunner(),
  inProcess: new InProcessComputeRunner(),
};

async function compute(
  runner: RunnerName,
  taskName: TaskName,
  input: ComputeValue,
): Promise<{ outcome: ComputeOutcome; ticks: number }> {
  // Counts turns of the page's event loop while the task runs, not time: a task off the main
  // thread leaves turns free, one on it leaves none, however fast the machine is.
  let ticks = 0;
  // Browsers clamp repeated zero-delay timers to a few milliseconds, so the count is a lower bound
  // on the free turns: compare it with zero, not with an exact number.
  const timer = setInterval(() => (ticks += 1), 0);
  // The tasks take different inputs, so indexing by name gives a union that no single input type
  // fits. The cast drops that check, and the caller has to pair each task with its own input.
  const task = CryptoTasks[taskName] as ComputeTask<never, ComputeValue>;
  try {
    // Property order matters: `ticks` is read after the awaited outcome. Written first, it would
    // be read before the task ran and be 0.
    return { outcome: { ok: true, result: await runners[runner].run(task, input as never) }, ticks };
  } catch (error: unknown) {
    // Anything can be thrown in JavaScript; a value that is no Error is reported under the name
    // "Error" with its string form as the message.
    const failure = error instanceof Error ? error : new Error(String(error));
    return { outcome: { ok: false, name: failure.name, message: failure.message }, ticks };
  } finally {
    clearInterval(timer);
  }
}

/**
 * The integer travels as decimal text because a JavaScript number would round it: 9007199254740993
 * (2^53 + 1) would arrive as 9007199254740992. Text that is no integer, such as "1.5", makes
 * BigInt throw, and the call rejects after closing the database.
 */
async function sqliteRoundTrip(name: string, text: string, integer: string): Promise<SqliteReadBack> {
  const db = await createSqliteDriver().open(name);
  try {
    await db.execute('DROP TABLE IF EXISTS round_trip');
    await db.execute('CREATE TABLE round_trip (text TEXT NOT NULL, integer INTEGER NOT NULL)');
    await db.execute('INSERT INTO round_trip (text, integer) VALUES (?, ?)', [text, BigInt(integer)]);
    // The integer is read twice, once as the driver converts it and once as text made by SQLite
    // itself, so a loss in the driver's reading can be told from a loss in writing.
    const row = await db.queryFirst(
      'SELECT text, integer, CAST(integer AS TEXT) AS integer_text, typeof(integer) AS stored_type FROM round_trip',
    );
    return Object.fromEntries(Object.entries(row ?? {}).map(([column, value]) => [column, typed(value)]));
  } finally {
    await db.close();
  }
}

/**
 * `typeof null` is "object", so null gets its own type name. The bigint 5n becomes type "bigint"
 * with text "5"; a byte array becomes type "object" with its hex as text.
 */
function typed(value: SqliteValue): { type: string; text: string } {
  return {
    type: value === null ? 'null' : typeof value,
    text: value instanceof Uint8Array ? bytesToHex(value) : String(value),
  };
}

let secureStore: Promise<SecureStore> | undefined;
/**
 * The promise is kept, not the store, so calls that overlap before it is ready share one creation.
 * A creation that fails stays kept too, until the page is reloaded.
 */
const store = (): Promise<SecureStore> => (secureStore ??= createSecureStore());

async function indexedDbContents(): Promise<IndexedDbEntry[]> {
  const entries: IndexedDbEntry[] = [];
  for (const { name } of await indexedDB.databases()) {
    if (name === undefined) continue;
    // Opening without a version takes the database at its current one, so reading it starts no
    // upgrade.
    const database = await settled(indexedDB.open(name));
    try {
      for (const storeName of Array.from(database.objectStoreNames)) {
        const objectStore = database.transaction(storeName, 'readonly').objectStore(storeName);
        // Both requests are made before either is awaited, in one read transaction, and both
        // answer in key order; that is why `keys[i]` belongs to `values[i]`.
        const [keys, values] = await Promise.all([settled(objectStore.getAllKeys()), settled(objectStore.getAll())]);
        keys.forEach((key, i) =>
          entries.push({ database: name, store: storeName, key: rendered(key), value: rendered(values[i]) }),
        );
      }
    } finally {
      // A connection left open would block a later deletion or upgrade of the same database.
      database.close();
    }
  }
  return entries;
}

/**
 * Call it in the same turn as the request is made: the handlers must be attached before the
 * request's event fires.
 */
function settled<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Not fatal, so bytes that are no valid UTF-8, such as ciphertext, decode to replacement
 * characters instead of throwing.
 */
const utf8 = new TextDecoder('utf-8', { fatal: false });

/** A stored value as text, everything in it spelled out: what a reader of the raw storage could see. */
function rendered(value: unknown): string {
  // A CryptoKey has no own enumerable properties and would come out as "{}" in the object branch
  // below, so its description is spelled out here, before that branch.
  if (value instanceof CryptoKey) {
    return `CryptoKey(${value.type} ${value.algorithm.name} extractable=${value.extractable} ${value.usages.join(',')})`;
  }
  if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
    // A view may cover just a part of its buffer; passing its offset and length keeps the
    // neighbouring bytes out of the text.
    const bytes =
      value instanceof ArrayBuffer
        ? new Uint8Array(value)
        : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
    return `bytes(${bytesToHex(bytes)} ${utf8.decode(bytes)})`;
  }
  if (Array.isArray(value)) return `[${value.map(rendered).join(', ')}]`;
  // Nested values go through the same rendering, so { a: [1, null] } becomes "{a: [1, null]}".
  // Null is excluded here because its `typeof` is "object" as well.
  if (typeof value === 'object' && value !== null) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${rendered(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

// The account storages as the app builds them, over the browser's secure store and SQLite.
const cryptography = new DefaultCryptographyManager();
let accountDatabase: Promise<AccountDatabase> | undefined;
/**
 * Each call makes a new storage over the one database. The opening promise is assigned before it
 * is awaited, so overlapping calls do not open the database twice.
 */
const accounts = async () =>
  new AccountStorageImpl(
    (await (accountDatabase ??= AccountDatabase.accountDatabase(createSqliteDriver()))).accountDao,
    cryptography,
  );
/**
 * The store is a parameter so that storing an account can pass in one that refuses a write.
 */
const logins = (secure: SecureStore) => new DefaultEncryptedLoginDataStorage(secure, new NullIOSOptionsProvider());

/** The secure store, refusing the writes of `key`. */
function refusingWrites(secure: SecureStore, key: string): SecureStore {
  // Just the write of exactly `key` rejects; writes of other keys, and every read and delete,
  // reach the real store. That leaves a failure half way through a storing that touches several
  // keys.
  return {
    read: (k, o) => secure.read(k, o),
    write: (k, v, o) => (k === key ? Promise.reject(new Error('The keychain is full')) : secure.write(k, v, o)),
    delete: (k, o) => secure.delete(k, o),
    containsKey: (k) => secure.containsKey(k),
    readAll: () => secure.readAll(),
    deleteAll: () => secure.deleteAll(),
  };
}

/**
 * The message covers the steps inside the `try`. Opening the stores or deriving the address lies
 * before it, and a failure there rejects the call.
 */
async function storeAccount(account: AccountToStore): Promise<string | null> {
  const { guid, seed, password, passcodeKey, failEntryWrite = false, chainId = 84, name = 'Savings' } = account;
  const storage = await accounts();
  // The account's own guid is the refused key, so no other account's entry is affected.
  const secure = failEntryWrite ? refusingWrites(await store(), guid) : await store();
  const { address } = await cryptography.createSeedAccount(chainId, { seed });
  const data = new SeedLoginData({ guid, name, secret: seed, address, password });
  try {
    await new StoreEncryptedLoginDataUseCase(logins(secure), storage).execute(
      await storage.encryptAccount(data, passcodeKey),
    );
    // These marks come after the storing: a failed storing skips them, and clearing the current id
    // earlier could be undone by the storing itself.
    if (account.passcodeErased === true) await storage.setPasscodeErased(guid);
    if (account.notCurrent === true) await logins(secure).clearCurrentGuid();
    return null;
  } catch (error: unknown) {
    return error instanceof Error ? error.message : String(error);
  }
}

/**
 * Takes two roads to the same secret: the password opens the stored account directly, while the
 * passcode key is used with the sealed password from the secure store. If either road fails the
 * whole call rejects.
 */
async function openAccount(guid: string, password: string, passcodeKey: string) {
  const storage = await accounts();
  const sealedPassword = (await logins(await store()).getEncryptedPassword(guid)) ?? '';
  return {
    withPassword: (await storage.decryptAccountWithPassword(password, guid)).secret,
    withKey: (await storage.decryptAccount(sealedPassword, guid, passcodeKey)).secret,
  };
}

async function deleteAccount(guid: string): Promise<void> {
  // Takes the place of the use case's first dependency and does nothing, so the deletion works on
  // the two local storages alone.
  const unregistered = { execute: () => Promise.resolve() };
  await new DeleteAccountUseCase(unregistered, await accounts(), logins(await store())).execute(new AccountGuid(guid));
}

/**
 * Rows and entries are sorted so that a comparison does not depend on the order the storages list
 * them in. The entries are all keys of the secure store, whatever they belong to.
 */
async function storedAccounts(): Promise<StoredAccounts> {
  return {
    rows: (await (await accounts()).listStoredGuids()).sort(),
    entries: [...(await (await store()).readAll()).keys()].sort(),
    current: (await logins(await store()).getCurrentGuid()) ?? null,
  };
}

/** A Ledger search over the browser's own WebUSB and Web Bluetooth, with what it logged. */
async function findLedgers(): Promise<LedgerSearch> {
  const logs: string[] = [];
  // Only the log is replaced; the transports stay the browser's own. The lines gathered before a
  // failure are still returned with it.
  const platform = { ...createLedgerPlatform(), log: (message: string) => void logs.push(message) };
  try {
    const devices = await new Ledger(platform).find();
    return { devices: devices.map((device) => device.getName()), logs, failure: null };
  } catch (error) {
    return { devices: [], logs, failure: String(error) };
  }
}

/**
 * A Ledger behind a Web Bluetooth stand-in (a page cannot be granted a real one without a tap):
 * found by a scan, connected by the app check, then asked to sign in chunks of its packet size.
 */
async function bluetoothLedgerRoad(): Promise<BluetoothLedgerRoad> {
  // Runs 1, 6, 11 and so on, reaching 256 % 256 = 0 at index 51. As 5 is odd, no value repeats
  // within the 64 bytes, so a lost or swapped piece shows.
  const signature = Uint8Array.from({ length: 64 }, (_, i) => (i * 5 + 1) % 256);
  const ledger = new SimulatedLedgerDevice({
    keyOf: () => ({ publicKey: new Uint8Array(32), address: '3P'.padEnd(35, 'k') }),
    sign: () => signature,
  });
  const gatt = simulatedGatt(ledger);
  const granted = { id: 'granted-ledger', name: 'Nano X 5A', gatt };
  const listeners = new Set<(event: WebBluetoothAdvertisement) => void>();
  const bluetooth = {
    getDevices: () => Promise.resolve([granted]),
    requestLEScan: () => {
      // The advertisement is delivered during the request itself, so a listener has to be added
      // before the scan is asked for; one added later hears nothing.
      listeners.forEach((listener) => listener({ device: granted }));
      return Promise.resolve({ stop: () => undefined });
    },
    addEventListener: (_: 'advertisementreceived', listener: (event: WebBluetoothAdvertisement) => void) =>
      void listeners.add(listener),
    removeEventListener: (_: 'advertisementreceived', listener: (event: WebBluetoothAdvertisement) => void) =>
      void listeners.delete(listener),
  };
  const platform = { ...createLedgerPlatform(), bleCentral: new WebBluetoothCentral(bluetooth), log: () => undefined };
  const devices = await new Ledger(platform).find();
  const device = devices.find((d) => d.kind === 'androidBle');
  if (device === undefined) throw new Error('No Bluetooth Ledger was found');
  // The awaits run left to right, so the second check starts after the first has finished.
  const authed = [await device.isAuthed(), await device.isAuthed()];
  const data = {
    dataBuffer: Uint8Array.from({ length: 90 }, (_, i) => i),
    dataType: 4,
    amountPrecision: 8,
    amount2Precision: 0,
  };
  // The packet size is read here, after the checks have connected the device, and decides how the
  // 90 bytes are cut up.
  const commands = Kelto.getSignTransactionRequest(0, data, ledger.version, device.maxTransferPacketSize, 0x57);
  const answer = KeltoSignature.parse(await device.exchange(commands));
  // Undefined when the device signed nothing, which makes `signed` false below instead of
  // throwing.
  const signedData = ledger.signings[0]?.data;
  return {
    devices: devices.map((d) => d.getName()),
    authed,
    packetSize: device.maxTransferPacketSize,
    signed:
      answer.signature === KeltoSignature.parse(signature).signature &&
      signedData !== undefined &&
      bytesToHex(signedData) === bytesToHex(data.dataBuffer),
    frameSizes: gatt.calls.filter((c) => c.startsWith('write')).map((c) => Number(c.slice(6))),
  };
}

const platformPage: PlatformPage = {
  compute,
  sqliteRoundTrip,
  secureWrite: async (key, value) => (await store()).write(key, value),
  secureRead: async (key) => (await store()).read(key),
  indexedDbContents,
  storeAccount,
  addressOf: async (seed, chainId) => (await cryptography.createSeedAccount(chainId, { seed })).address,
  openAccount,
  deleteAccount,
  storedAccounts,
  findLedgers,
  bluetoothLedgerRoad,
  // Tells that the browser has the WebUSB interface, not that a device is present or permitted.
  hasWebUsb: () => 'usb' in navigator,
};
// Until this has run `window.platformPage` is undefined, so a test has to wait for the page's
// script.
window.platformPage = platformPage;
