// The picker over a simulated device whose accounts have real addresses of chain "K", and the
// accounts used before in the real account database on a temporary SQLite file.
import { LedgerUserSignRejectException } from '@ledger/ledger_user_sign_reject_exception';
import type { SimulatedLedgerKeys } from '@ledger/test_support/simulated_ledger_device';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { Curve25519 } from '@app/crypto/curve25519';
import type { KeyPair } from '@app/crypto/key_pair';
import { keyPairOf } from '@app/crypto/test_support/ed25519_oracle';
import { AccountDatabase } from '@app/data/local/account/account_database';
import { LedgerPreviousUsedAccountStorageImpl } from '@app/data/storage/ledger_previous_used_account_storage_impl';
import { LedgerPreviousUsedAccount } from '@app/domain/entity/account/ledger_previous_used_account';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import {
  InsertOrUpdateLedgerPreviousUsedAccountsUseCase,
  RemoveLedgerPreviousUsedAccountUseCase,
} from '@app/domain/use_case/account/account_use_cases';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import type { TemporarySqlite } from '@app/platform/sqlite/test_support';
import { bluetoothLedger } from '../test_support';
import { LedgerPickupAccountPresenter } from './ledger_pickup_account_presenter';

const CHAIN_ID = 'K'.charCodeAt(0);
const cryptography = new DefaultCryptographyManager();

const keyPairs = new Map<number, KeyPair>();

/** The key pair of an index: distinct for every index. */
function keyPairAt(index: number): KeyPair {
  let keys = keyPairs.get(index);
  if (keys === undefined) {
    keys = keyPairOf(Uint8Array.from({ length: 32 }, (_, i) => (i * 7 + index * 13 + (index >> 8)) & 0xff));
    keyPairs.set(index, keys);
  }
  return keys;
}

/** The 32 public-key bytes of an index. */
export function publicKeyOf(index: number): Uint8Array {
  return keyPairAt(index).publicKey.bytes;
}

export const addressOf = (index: number): string => cryptography.addressByPublicKey(publicKeyOf(index), CHAIN_ID);

/**
 * The device's accounts, each signing with its own key; the indices in `wrongAddress` answer with
 * the address of another key.
 */
export function deviceKeys(wrongAddress: readonly number[] = []): SimulatedLedgerKeys {
  return {
    keyOf: (index) => ({
      publicKey: publicKeyOf(index),
      address: addressOf(wrongAddress.includes(index) ? index + 1 : index),
    }),
    sign: (index, data) => Curve25519.sign(keyPairAt(index), data).bytes,
  };
}

/** The account index an address request asks for (the path's last, hardened word); undefined for other commands. */
const requestedIndex = (commands: readonly Uint8Array[]): number | undefined => {
  const apdu = commands[0]!;
  if (commands.length !== 1 || apdu[1] !== 0x04) return undefined;
  return new DataView(apdu.buffer, apdu.byteOffset + apdu.length - 4, 4).getUint32(0) - 0x80000000;
};

/** A connected Bluetooth Ledger; `asked` lists the indices whose address was asked, and those in `refused` are refused. */
export function pickerDevice(options: { wrongAddress?: readonly number[]; refused?: readonly number[] } = {}) {
  const { device, central, ledger } = bluetoothLedger('Nano X 5A', deviceKeys(options.wrongAddress));
  central.connected = [...central.advertising];
  const refused = options.refused ?? [];
  const asked: number[] = [];
  const exchange = device.exchange.bind(device);
  // On the instance itself: the device's own members stay reachable.
  device.exchange = (commands: readonly Uint8Array[], waitUser?: boolean) => {
    const index = requestedIndex(commands);
    if (index === undefined) return exchange(commands, waitUser);
    asked.push(index);
    return refused.includes(index) ? Promise.reject(new LedgerUserSignRejectException()) : exchange(commands, waitUser);
  };
  return { device, ledger, asked };
}

/** The services of the picker; `sqlite` gives the account database its file. */
export async function pickerServices(sqlite: TemporarySqlite) {
  const database = sqlite.track(await AccountDatabase.accountDatabase(sqlite.driver));
  const storage = new LedgerPreviousUsedAccountStorageImpl(database);
  const preferences = new InMemoryPreferenceStore();
  const analytics = new RecordingAnalyticsManager();
  let now = 1_700_000_000_000;
  const clock = () => now++;
  const environment = testEnvironment();
  const presenter = () =>
    new LedgerPickupAccountPresenter(
      { execute: () => Promise.resolve(environment) },
      new InsertOrUpdateLedgerPreviousUsedAccountsUseCase(storage),
      new RemoveLedgerPreviousUsedAccountUseCase(storage),
      storage,
      analytics,
      preferences,
      cryptography,
      clock,
    );
  return {
    storage,
    preferences,
    analytics,
    presenter,
    router: new RecordingAppRouter('root', ['LedgerPickupAccountPageRoute']),
  };
}

/** A row used before with the device whose index 0 has `addressOf(0)`. */
export const usedBefore = (index: number, loginTime: bigint): LedgerPreviousUsedAccount =>
  new LedgerPreviousUsedAccount({
    accountId: index,
    address: addressOf(index),
    publicKey: `key ${index}`,
    deviceId: addressOf(0),
    loginTime,
  });
