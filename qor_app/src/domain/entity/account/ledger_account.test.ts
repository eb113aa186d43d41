/*
 * Checks how a Ledger account gets its name from the device and index, what a copy keeps, and why
 * equality goes by identity. The constructor makes the name, and `copyWith` comes through it too,
 * so the naming and index checks hold for new accounts and copies alike.
 */
import type { LedgerDevice } from '@ledger/ledger_device';
import { AccountType } from './account_type';
import { LedgerAccount } from './ledger_account';
import { ble, ledgerAccount, nanoS, usb } from './test_support';

describe('LedgerAccount', () => {
  // The vendor id counts as well as the product id: 0x4015 gives "Ledger Nano X" under 0x2C97 but
  // not under 0x2C98. A Bluetooth device gives its own name. The account then appends ":" and the
  // index, here ":3".
  test.each<[string, LedgerDevice, string]>([
    ['USB 0x2C97/0x4015', usb(0x2c97, 0x4015), 'Ledger Nano X:3'],
    ['USB 0x2C97/0x1015', usb(0x2c97, 0x1015), 'Ledger Nano S:3'],
    ['USB 0x2C97/0x0015', usb(0x2c97, 0x0015), 'Ledger Nano X:3'],
    ['USB 0x2C97 with another product', usb(0x2c97, 0x5015), 'Some Ledger:3'],
    ['USB of another vendor with a Nano X product id', usb(0x2c98, 0x4015), 'Not Ledger:3'],
    ['Android BLE', ble('androidBle', 'Nano X 1A2B'), 'Nano X 1A2B:3'],
    ['iOS BLE', ble('iosBle', 'Nano X 9F'), 'Nano X 9F:3'],
  ])('a %s device names index 3 "%s"', (_, device, name) => {
    expect(ledgerAccount(3, device).name).toBe(name);
  });

  test('copyWith a new index renames the account and keeps the device', () => {
    const first = ledgerAccount(0);
    expect(first.name).toBe('Ledger Nano S:0');
    // No name is passed: the constructor makes it again from the kept device and the new index, so
    // ":0" becomes ":7".
    const seventh = first.copyWith({ accountIndex: 7, address: '3JRKTiaERXpRrh8YyWdNHdJL795YwV6t9er' });
    expect(seventh).toBeInstanceOf(LedgerAccount);
    expect(seventh.name).toBe('Ledger Nano S:7');
    expect(seventh.accountIndex).toBe(7);
    expect(seventh.address).toBe('3JRKTiaERXpRrh8YyWdNHdJL795YwV6t9er');
    expect(seventh.publicKey).toBe(first.publicKey);
    expect(seventh.device).toBe(nanoS);
    expect(Object.isFrozen(seventh)).toBe(true);
  });

  test('a copy is checked as a new account is, and changes only the index, address and public key', () => {
    const first = ledgerAccount(0);
    // The index check runs on the merged values, so a copy cannot bring in an index that the
    // constructor would refuse.
    expect(() => first.copyWith({ accountIndex: -1 })).toThrow(/accountIndex must be a non-negative integer/);
    const patch = { name: 'Renamed' } as unknown as Parameters<LedgerAccount['copyWith']>[0];
    expect(() => first.copyWith(patch)).toThrow(/cannot change "name"/);
  });

  test('two accounts are equal only when they are the same object', () => {
    const account = ledgerAccount(1);
    expect(account.equals(account)).toBe(true);
    expect(account.hashCode()).toBe(account.hashCode());
    expect(ledgerAccount(1).equals(account)).toBe(false);
    // Even an empty patch makes a new object here, and so an unequal account, whereas an e-mail
    // account returns itself.
    expect(account.copyWith({}).equals(account)).toBe(false);
  });

  test('it signs on the device, so the phone holds no private key', () => {
    const account = ledgerAccount();
    expect(account.accountType).toBe(AccountType.ledger);
    expect(account.getPublicKey()).toBe(account.publicKey);
    expect(account.getPrivateKey()).toBe('');
  });

  // One value for each way to fail: negative, fractional and not a number.
  test.each([-1, 1.5, Number.NaN])('index %s is refused', (index) => {
    expect(() => ledgerAccount(index)).toThrow(/accountIndex must be a non-negative integer/);
  });
});
