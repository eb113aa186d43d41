/*
 * Supplies the accounts, Ledger devices and recording signer used in tests. Each account builder
 * lays a patch or its arguments over fixed defaults and calls the real constructor, so its checks
 * still apply. The devices answer simple questions such as their name, but have no working link.
 * `RecordingSigner` makes no signature: it notes which operation an account chose and with what
 * data.
 */
import type { SigningData } from '@app/domain/entity/transaction/signing_data';
import type { Signer } from '@app/domain/manager/signer';
import { AndroidUsbLedgerDevice } from '@ledger/devices/android_usb_ledger_device';
import type { LedgerDevice } from '@ledger/ledger_device';
import { QuickUsb } from '@ledger/quick_usb/quick_usb';
import { InMemoryQuickUsb, nanoXUsb } from '@ledger/test_support/in_memory_quick_usb';
import type { Account } from './account';
import { EmailAccount, type EmailAccountParams } from './email_account';
import { LedgerAccount } from './ledger_account';
import { PrivateKeyAccount } from './private_key_account';
import { SeedAccount } from './seed_account';

export type SignerOperation = keyof Signer;

/** A signer that answers with the operation's name and remembers every call. */
export class RecordingSigner implements Signer {
  /**
   * Entries stay in call order and are not cleared, so a test that counts calls needs its own
   * signer.
   */
  readonly calls: { operation: SignerOperation; account: Account; data: SigningData }[] = [];

  _signByPrivateKey(account: Account, data: SigningData): Promise<string> {
    return this.record('_signByPrivateKey', account, data);
  }

  signByEmail(account: Account, data: SigningData): Promise<string> {
    return this.record('signByEmail', account, data);
  }

  signByLedger(account: Account, data: SigningData): Promise<string> {
    return this.record('signByLedger', account, data);
  }

  private record(operation: SignerOperation, account: Account, data: SigningData): Promise<string> {
    // The call is noted before the promise is returned, so it can be seen even when the caller has
    // not awaited the result.
    this.calls.push({ operation, account, data });
    return Promise.resolve(`signed by ${operation}`);
  }
}

/**
 * 32 consecutive byte values, wrapping after 255: `bytes(1)` is 1 to 32, and `bytes(250)` runs
 * from 250 to 255 and then from 0 to 25. Each call makes a new array, so a test may overwrite one
 * without disturbing another.
 */
export const bytes = (first: number) => Uint8Array.from({ length: 32 }, (_, i) => (first + i) % 256);

/**
 * The public key is not derived from the private key, and the constructor checks only their
 * lengths, so these accounts suit comparisons but not real signing.
 */
export const seedAccount = (patch: Partial<ConstructorParameters<typeof SeedAccount>[0]> = {}) =>
  new SeedAccount({
    privateKey: bytes(1),
    publicKey: bytes(100),
    address: '3JKHmYMjDeTjgDCwzrM6zJQ7ZqZpS8XVf1R',
    name: 'Savings',
    seed: 'alpha bravo charlie delta echo foxtrot golf hotel india juliet kilo lima mike november oscar',
    ...patch,
  });

/**
 * Uses the keys and address of `seedAccount` on purpose: tests compare the two kinds with the
 * class as the deciding difference.
 */
export const privateKeyAccount = (patch: Partial<ConstructorParameters<typeof PrivateKeyAccount>[0]> = {}) =>
  new PrivateKeyAccount({
    privateKey: bytes(1),
    publicKey: bytes(100),
    address: '3JKHmYMjDeTjgDCwzrM6zJQ7ZqZpS8XVf1R',
    name: 'Imported',
    ...patch,
  });

/**
 * No two texts here are alike, so a getter that returns the wrong field is noticed.
 */
export const emailParams: EmailAccountParams = {
  email: 'ann@example.org',
  idToken: 'id-token-eyJhbGciOi',
  refreshToken: 'refresh-token-secret',
  accessToken: 'access-token-eyJraWQ',
  username: 'ann',
  publicKey: 'CEJ3xno4zb7sSHWj6euAZfbWoL4xFuQ7Jt4AxHZvXgr5',
  localPublicKey: 'ET2Q6cofP5ETrJcJJmiyVE2oytV4DBJavU5qLaKkXvF7',
  localPrivateKey: 'GdqfwhPzmLsJhTVgJiLtjU4zcyfwAJTW2jt9LihXbUxh',
  isMfaEnabled: false,
  isNeedReceiveNews: true,
  address: '3JDpxCaAeNc45426nHnRzgzfvNwAbgBXrBx',
};

/**
 * A patch replaces whole fields and nothing is derived again: a new e-mail leaves `username` at
 * "ann".
 */
export const emailAccount = (patch: Partial<EmailAccountParams> = {}) => new EmailAccount({ ...emailParams, ...patch });

/** Stands in for a device link that these tests never use. */
export const noExchange = (): Promise<Uint8Array> => Promise.reject(new Error('No device link in this test'));

/** A device link whose closing always succeeds. */
export const disconnect = (): Promise<void> => Promise.resolve();

/** A USB device whose link these tests never use. */
export const usb = (vendorId: number, productId: number): LedgerDevice =>
  new AndroidUsbLedgerDevice(nanoXUsb(vendorId, productId), new QuickUsb(new InMemoryQuickUsb()));

/** A Bluetooth device of the kind given whose link these tests never use. */
export function ble(kind: 'androidBle' | 'iosBle', name: string, maxTransferPacketSize = 156): LedgerDevice {
  const link = {
    bleDevice: { remoteId: `AA:${name}`, name },
    exchange: noExchange,
    connect: () => Promise.resolve(true),
    disconnect,
    isConnected: () => Promise.resolve(true),
    isAuthed: () => Promise.resolve(false),
    // This is the name a Ledger account is built from: "Nano X 9F" with index 3 becomes "Nano X
    // 9F:3".
    getName: () => name,
    isUsb: false,
  };
  // `kind` tells the two device types apart; the packet size goes only to the Android one and is
  // ignored for "iosBle".
  return kind === 'androidBle' ? { ...link, kind, maxTransferPacketSize } : { ...link, kind };
}

/**
 * One shared object, so a test can check by identity that a copy kept its device.
 */
export const nanoS = usb(0x2c97, 0x1015);

/**
 * The address and public key stay the same for every index, so accounts of different indexes
 * differ just in index and name. Two calls with the same arguments still give unequal accounts.
 */
export const ledgerAccount = (accountIndex = 0, device: LedgerDevice = nanoS) =>
  new LedgerAccount({
    publicKey: '8pVWJz7GKCPuWUMRa3NvUJxYcxLQvyX4K8AyNNCNwEkS',
    address: '3JVK2ygxVBbrbYHT9bopXDLCRVDo7jWEb1z',
    accountIndex,
    device,
  });
