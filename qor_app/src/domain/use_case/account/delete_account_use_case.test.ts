import { AccountGuid } from '@app/domain/entity/account/account_guid';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { DeleteAccountUseCase } from './delete_account_use_case';
import { GUID, OTHER_GUID, storedAccounts } from './test_support';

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

  test('a failing push unregistration stops it with the row and the entry in place', async () => {
    const offline = new Error('offline');
    const { device, deletion } = setUp(() => Promise.reject(offline));
    await device.store(GUID);

    await expect(deletion.execute(new AccountGuid(GUID))).rejects.toBe(offline);

    expect(await device.kept(GUID)).toEqual({ row: true, entry: true });
    expect(await device.loginStorage.getCurrentGuid()).toBe(GUID);
  });

  test('a missing guid is refused before anything happens', async () => {
    const { calls, deletion } = setUp();
    const error = await deletion.execute(undefined as unknown as AccountGuid).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as ArgumentError).argumentName).toBe('DeleteAccountParams');
    expect(calls).toEqual([]);
  });
});
