/*
 * Checks how the chosen environment is changed and read back, with both use cases working on one
 * environment storage over in-memory preferences. The tests look at the raw preference entries as
 * well as at the resulting selection, which shows the stored spelling, the order of the two writes
 * and what a failure leaves behind.
 */
import { DefaultEnvironmentConfigStorage } from '@app/data/storage/default_environment_config_storage';
import { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import { EnvironmentConfigData } from '@app/domain/entity/config/environment_config_data';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { ChangeEnvironmentParams, ChangeEnvironmentUseCase } from './change_environment_use_case';
import { GetEnvironmentConfigUseCase } from './get_environment_config_use_case';

const { mainnet, testnet, mainnetDev, testnetDev } = EnvironmentConfig;

function setUp() {
  // Returned as well, so tests can check the stored entries and make a write fail.
  const preferences = new InMemoryPreferenceStore();
  const storage = new DefaultEnvironmentConfigStorage(preferences);
  return {
    preferences,
    change: new ChangeEnvironmentUseCase(storage),
    get: new GetEnvironmentConfigUseCase(storage),
  };
}

test('with nothing stored the selection is Mainnet in its production form, among the four in their order', async () => {
  expect(await setUp().get.execute()).toEqual(
    new EnvironmentConfigData({ environments: [mainnet, testnet, mainnetDev, testnetDev], selected: mainnet }),
  );
});

// The columns are the name given, the test flag, the spelling stored and the environment selected;
// the letter case given differs from the stored one in the first two rows.
test.each([
  ['testnetdev', false, 'TestnetDev', testnetDev],
  ['TESTNET', true, 'Testnet', testnet.testConfig],
  ['MainnetDev', true, 'MainnetDev', mainnetDev.testConfig],
])('changing to "%s" (test %s) stores "%s" and selects it', async (name, isTest, stored, selected) => {
  const { preferences, change, get } = setUp();

  await change.execute(new ChangeEnvironmentParams(name, isTest));

  expect(await preferences.getString('environment_name')).toBe(stored);
  expect(await preferences.getBool('environment_test')).toBe(isTest);
  const data = await get.execute();
  expect(data.selected).toEqual(selected);
  // The test flag marks the selection only; the offered environments stay in their production
  // form.
  expect(data.environments.every((e) => !e.isTest)).toBe(true);
});

test('an unknown name fails and writes nothing, so the previous selection stays', async () => {
  const { preferences, change, get } = setUp();
  await change.execute(new ChangeEnvironmentParams('Testnet', false));

  // One call whose promise is checked twice below. Its flag is true, so a stray write would show
  // against the stored false.
  const refusal = change.execute(new ChangeEnvironmentParams('Devnet', true));

  await expect(refusal).rejects.toThrow(new StateError('No built-in environment is named "Devnet"'));
  await expect(refusal).rejects.toBeInstanceOf(StateError);
  expect(await preferences.getBool('environment_test')).toBe(false);
  expect((await get.execute()).selected).toEqual(testnet);
});

test('a missing parameter record is refused, naming its type', async () => {
  await expect(setUp().change.execute(undefined as never)).rejects.toMatchObject(
    new ArgumentError('ChangeEnvironmentParams'),
  );
  await expect(setUp().change.execute(undefined as never)).rejects.toBeInstanceOf(ArgumentError);
});

test('a failing flag write fails the change and leaves the new name stored', async () => {
  const { preferences, change } = setUp();
  const failure = new Error('write failed');
  // Only the flag write fails; the name goes through setString and succeeds.
  vi.spyOn(preferences, 'setBool').mockRejectedValue(failure);

  await expect(change.execute(new ChangeEnvironmentParams('mainnetdev', true))).rejects.toBe(failure);

  // The name is written before the flag and is not rolled back.
  expect(await preferences.getString('environment_name')).toBe('MainnetDev');
});
