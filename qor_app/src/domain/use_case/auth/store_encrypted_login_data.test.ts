/*
 * Checks that creating an account either completes or leaves the device as it was. A test starts
 * with one stored, current account, may arm one-shot faults on named steps, runs the use case, and
 * compares the device's rows, entries and current id with what it expects. When the undo fails as
 * well, the entry stays behind, and the last test shows that the leftovers use case removes it.
 */
import { RemoveAccountLeftoversUseCase } from '@app/domain/use_case/account/remove_account_leftovers_use_case';
import { type Fault, GUID, OTHER_GUID, recordOf, storedAccounts } from '@app/domain/use_case/account/test_support';
import { recordLogs } from '@app/test_support/log_records';
import { StoreEncryptedLoginDataUseCase } from './login_data_use_cases';

const logs = recordLogs();

/** OTHER_GUID stored and current; GUID is the account being created. */
async function setUp() {
  const device = storedAccounts();
  await device.store(OTHER_GUID);
  const storeEncrypted = new StoreEncryptedLoginDataUseCase(device.loginStorage, device.accounts);
  return { device, storeEncrypted, before: await device.state() };
}

/**
 * Each fault names a step and the id it strikes. With lands set, the write takes effect and still
 * reports failure, so the undo must cover the failing step itself and not only the steps before
 * it.
 */
const steps: [string, Fault][] = [
  ['sealing the entry', { step: 'seal', target: 'sealed-password' }],
  ['writing the entry', { step: 'write', target: GUID }],
  ['writing the entry, which landed', { step: 'write', target: GUID, lands: true }],
  ['inserting the row', { step: 'insert', target: GUID }],
  ['sealing the current id', { step: 'seal', target: GUID }],
  ['writing the current id', { step: 'write', target: 'current_guid' }],
  ['writing the current id, which landed', { step: 'write', target: 'current_guid', lands: true }],
  ['reading the row there was', { step: 'findRow', target: GUID }],
];

describe('creating an account', () => {
  test('keeps the entry and the row, and makes the account current last', async () => {
    const { device, storeEncrypted } = await setUp();
    await storeEncrypted.execute(recordOf(GUID));
    expect(await device.state()).toEqual({
      rows: [GUID, OTHER_GUID].sort(),
      entries: [GUID, OTHER_GUID, 'current_guid'].sort(),
      current: GUID,
    });
  });

  test.each(steps)('when %s fails, rejects and leaves the state as it was; a retry succeeds', async (_, fault) => {
    const { device, storeEncrypted, before } = await setUp();
    // The fault fires a single time, so the second execute below runs without it and shows that
    // the failed attempt left nothing that blocks a retry.
    device.failOnce(fault);

    await expect(storeEncrypted.execute(recordOf(GUID))).rejects.toThrow();

    expect(await device.state()).toEqual(before);
    expect(await device.accounts.listAccounts()).toHaveLength(1);
    await storeEncrypted.execute(recordOf(GUID));
    expect((await device.state()).current).toBe(GUID);
    expect(await device.loginStorage.getEncryptedPassword(GUID)).toBe('sealed-password');
  });

  test('storing a stored account again puts back its entry and row when a step fails', async () => {
    const { device, storeEncrypted } = await setUp();
    await storeEncrypted.execute(recordOf(GUID));
    const stored = await device.accounts.getStoredRow(GUID);
    // The current id is written last, so the entry and the row have already been replaced when
    // this fails. The old values must come back: deleting them would lose an account that existed
    // before.
    device.failOnce({ step: 'write', target: 'current_guid' });

    await expect(storeEncrypted.execute(recordOf(GUID, undefined, 'new-password'))).rejects.toThrow(/keychain full/);

    expect(await device.loginStorage.getEncryptedPassword(GUID)).toBe('sealed-password');
    expect(await device.accounts.getStoredRow(GUID)).toEqual(stored);
    expect((await device.state()).current).toBe(GUID);
  });

  test('what an undo could not remove, the next start removes, logging the account id only', async () => {
    const { device, storeEncrypted, before } = await setUp();
    device.failOnce({ step: 'insert', target: GUID });
    // This second fault strikes the undo of the first. The entry is written, the row is not, and
    // the delete fails, which leaves an entry without a row.
    device.failOnce({ step: 'delete', target: GUID });

    await expect(storeEncrypted.execute(recordOf(GUID))).rejects.toThrow('disk I/O error');
    expect((await device.state()).entries).toContain(GUID);
    await new RemoveAccountLeftoversUseCase(device.accounts, device.loginStorage).execute();

    expect(await device.state()).toEqual(before);
    const lines = logs.records.map((r) => r.message).join('\n');
    expect(lines).toContain(`Removed the secure entry of account ${GUID}, which has no row`);
    expect(lines).not.toContain('sealed-password');
  });
});
