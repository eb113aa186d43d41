/*
 * Checks that deleting an account removes its row, its encrypted entry and its companion entries,
 * and that an interruption leaves a state which can be finished later. The `device` from the test
 * support holds the storages that the deletion and the leftovers cleanup share, and can make one
 * chosen step fail. Tests interrupt a deletion, run the cleanup as the next start would, and
 * compare the whole state before and after. `removeAccountFromDevice` is covered as the way that
 * goes on when the push unregistration fails.
 */
import { AccountGuid } from '@app/domain/entity/account/account_guid';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { DeleteAccountUseCase, removeAccountFromDevice } from './delete_account_use_case';
import { RemoveAccountLeftoversUseCase } from './remove_account_leftovers_use_case';
import { AccountType } from '@app/domain/entity/account/account_type';
import { type Fault, GUID, identityKeys, OTHER_GUID, storedAccounts } from './test_support';

/**
 * The unregistration succeeds unless a test passes its own, and its call is logged before it
 * settles.
 */
function setUp(unregister: () => Promise<void> = () => Promise.resolve()) {
  const device = storedAccounts();
  const calls: string[] = [];
  const unregisterDevice = {
    execute: () => {
      calls.push('unregister');
      return unregister();
    },
  };
  const deletion = new DeleteAccountUseCase(unregisterDevice, device.accounts, device.loginStorage);
  return { device, calls, deletion };
}

describe('DeleteAccountUseCase', () => {
  // Storing an account makes it current, so `OTHER_GUID`, stored second, is the current one in
  // both rows. Deleting it clears "current_guid", while deleting `GUID` leaves it pointing at
  // `OTHER_GUID`.
  test.each([
    ['the current account also loses "current_guid"', OTHER_GUID, undefined],
    ['another account leaves "current_guid" as it is', GUID, OTHER_GUID],
  ])('deleting %s', async (_, deleted, currentAfter) => {
    const { device, calls, deletion } = setUp();
    await device.store(GUID);
    await device.store(OTHER_GUID);

    await deletion.execute(new AccountGuid(deleted));

    expect(calls).toEqual(['unregister']);
    expect(await device.kept(deleted)).toEqual({ row: false, entry: false });
    const survivor = deleted === GUID ? OTHER_GUID : GUID;
    expect(await device.kept(survivor)).toEqual({ row: true, entry: true });
    expect(await device.loginStorage.getCurrentGuid()).toBe(currentAfter);
  });

  // Unregistration comes before the removal from the device, so its failure must leave the account
  // complete and still current.
  test('a failing push unregistration stops it with the row and the entry in place', async () => {
    const offline = new Error('offline');
    const { device, deletion } = setUp(() => Promise.reject(offline));
    await device.store(GUID);

    await expect(deletion.execute(new AccountGuid(GUID))).rejects.toBe(offline);

    expect(await device.kept(GUID)).toEqual({ row: true, entry: true });
    expect(await device.loginStorage.getCurrentGuid()).toBe(GUID);
  });

  // The last column tells what remains. If the row delete fails, nothing is lost; once the row is
  // gone, later failures leave orphaned entries at most. `lands` marks a delete that took effect
  // although it reported an error.
  test.each<[string, Fault, 'whole' | 'leftovers' | 'gone']>([
    ['the row delete', { step: 'deleteRow' }, 'whole'],
    ['the read of "current_guid"', { step: 'read', target: 'current_guid' }, 'leftovers'],
    ['the delete of "current_guid"', { step: 'delete', target: 'current_guid' }, 'leftovers'],
    ['the entry delete', { step: 'delete', target: GUID }, 'leftovers'],
    ['the entry delete, after it happened', { step: 'delete', target: GUID, lands: true }, 'gone'],
  ])('a failing %s rejects, leaving what the next start finishes', async (_, fault, left) => {
    const { device, deletion } = setUp();
    await device.store(OTHER_GUID);
    await device.store(GUID);
    // Armed after both accounts are stored, so it strikes the deletion. It fires a single time,
    // which lets the cleanup and the retry below succeed.
    device.failOnce(fault);

    await expect(deletion.execute(new AccountGuid(GUID))).rejects.toThrow(/keychain|disk/);

    const before = await device.state();
    if (left === 'whole') expect(await device.kept(GUID)).toEqual({ row: true, entry: true });
    else expect(before.rows).toEqual([OTHER_GUID]);
    await new RemoveAccountLeftoversUseCase(device.accounts, device.loginStorage).execute();
    const after = await device.state();
    const cleaned = { rows: [OTHER_GUID], entries: [OTHER_GUID], current: undefined };
    // The cleanup goes by rows: an account whose row survived is left untouched, and one without a
    // row loses its remaining entry and "current_guid".
    expect(after).toEqual(left === 'whole' ? before : cleaned);
    // A retry of a rejected deletion completes.
    await deletion.execute(new AccountGuid(GUID));
    expect(await device.state()).toEqual(cleaned);
  });

  test('removeAccountFromDevice removes the row and entry when the unregistration fails, and reports a failure of that removal', async () => {
    const { device, deletion } = setUp(() => Promise.reject(new Error('offline')));
    await device.store(GUID);
    const storages = { accountStorage: device.accounts, encryptedLoginDataStorage: device.loginStorage };
    device.failOnce({ step: 'delete', target: GUID });

    // Two failures meet here: the unregistration is passed over, but the failed entry delete must
    // reach the caller. The second call finds the fault used up and empties the device, although
    // the unregistration still fails.
    await expect(removeAccountFromDevice(deletion, storages, GUID)).rejects.toThrow(`keychain locked deleting ${GUID}`);
    await removeAccountFromDevice(deletion, storages, GUID);
    expect(await device.state()).toEqual({ rows: [], entries: [], current: undefined });
  });

  test.each([
    ['the only e-mail account takes every identity-provider entry along', AccountType.seed, []],
    ['an e-mail account beside another takes only its own', AccountType.email, [...identityKeys('other@x.io')]],
  ])('deleting %s, and its passcode', async (_, otherType, othersLeft) => {
    const { device, deletion } = setUp();
    await device.store(OTHER_GUID, otherType);
    await device.storeCompanions(OTHER_GUID, 'other@x.io');
    await device.store(GUID);
    await device.storeCompanions(GUID);

    await deletion.execute(new AccountGuid(GUID));

    // The third identity key does not depend on the e-mail address, so both e-mail accounts share
    // it and it stays as long as the other one is there. Next to a seed account nothing of `GUID`
    // remains.
    expect(await device.companionsLeft(GUID)).toEqual(otherType === AccountType.email ? [identityKeys('')[2]] : []);
    expect(await device.companionsLeft(OTHER_GUID, 'other@x.io')).toEqual([`passcode_${OTHER_GUID}`, ...othersLeft]);
  });

  test('a start removes passcode entries without a row, and identity-provider entries once no e-mail account is left', async () => {
    const device = storedAccounts();
    const leftovers = () => new RemoveAccountLeftoversUseCase(device.accounts, device.loginStorage).execute();
    await device.store(OTHER_GUID);
    await device.storeCompanions(OTHER_GUID);
    // Companions without a row, as an interrupted deletion would leave them.
    await device.storeCompanions(GUID, 'gone@x.io');

    await leftovers();
    // The e-mail row left may be the one the provider's entries belong to.
    expect(await device.companionsLeft(GUID, 'gone@x.io')).toEqual(identityKeys('gone@x.io'));
    // The passcode and the identity-provider entries together; an account with its row keeps them.
    expect(await device.companionsLeft(OTHER_GUID)).toHaveLength(4);

    // Deletes the row directly, bypassing the use case, so the companions are orphaned and no
    // e-mail account is left for the second cleanup.
    await device.accounts.deleteEncryptedAccount(OTHER_GUID);
    await leftovers();
    expect(await device.companionsLeft(OTHER_GUID)).toEqual([]);
    expect(await device.companionsLeft(GUID, 'gone@x.io')).toEqual([]);
  });

  test('a missing guid is refused before anything happens', async () => {
    const { calls, deletion } = setUp();
    // Turning the rejection into a value lets the type and the argument name be checked on the
    // same error.
    const error = await deletion.execute(undefined as unknown as AccountGuid).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as ArgumentError).argumentName).toBe('DeleteAccountParams');
    // The empty log shows that the argument is checked before the device is unregistered.
    expect(calls).toEqual([]);
  });
});
