/*
 * Checks the passcode use cases against a repository that records its calls. Bad input must fail
 * with the exact text and send no request; good input must reach the repository with its arguments
 * in the right order. The texts are loaded before each test and unloaded after it.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import type { PasscodeRepository } from '@app/domain/repository/passcode_repository';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import {
  PassPassCodeParams,
  PassPassCodeUseCase,
  RegisterPassCodeParams,
  RegisterPassCodeUseCase,
} from './passcode_use_cases';

/**
 * The wording is fixed here, so the expected messages do not depend on the app's real
 * translations.
 */
const TEXTS = {
  register_pass_code_id_not_empty: 'Id is empty',
  register_pass_code_secret_not_empty: 'Secret is empty',
  register_pass_code_not_empty: 'Passcode is empty',
};

/** Records each call; `pass` gives the secret. */
function repository() {
  const calls: string[][] = [];
  const passcodes: PasscodeRepository = {
    // The comma expression records the call first and then gives the promise as its value.
    register: (...args) => (calls.push(['register', ...args]), Promise.resolve()),
    pass: (...args) => (calls.push(['pass', ...args]), Promise.resolve('SECRET')),
  };
  return { calls, passcodes };
}

beforeEach(() => loadTestLocalization('en', TEXTS));
afterEach(() => Localization.unload());

describe('registering', () => {
  // The cases fix the order of the checks: guid, then secret, then passcode. With all three empty,
  // only the guid is reported.
  test.each([
    ['', '', '', 'Id is empty'],
    ['g', '', '', 'Secret is empty'],
    ['g', '', '1234', 'Secret is empty'],
    ['g', 's', '', 'Passcode is empty'],
  ])('guid %j, secret %j, passcode %j fails with %j before any request', async (guid, secret, passcode, text) => {
    const { calls, passcodes } = repository();
    // The promise is kept and not awaited here, so both expectations below look at the same single
    // run.
    const failure = new RegisterPassCodeUseCase(passcodes).execute(
      new RegisterPassCodeParams({ guid, secret, passcode }),
    );
    // The text alone: the screen shows it as it is.
    await expect(failure).rejects.toThrow(ArgumentError);
    // Compares the whole message, where toThrow with a string would accept any message containing
    // it.
    await expect(failure).rejects.toMatchObject({ message: text });
    expect(calls).toEqual([]);
  });

  test('sends the guid, the passcode and the secret', async () => {
    const { calls, passcodes } = repository();
    await new RegisterPassCodeUseCase(passcodes).execute(
      new RegisterPassCodeParams({ guid: 'g', secret: 's', passcode: '1234' }),
    );
    // The repository takes the passcode before the secret, the reverse of the parameter object.
    // All are strings, so the type checker would not notice a swap.
    expect(calls).toEqual([['register', 'g', '1234', 's']]);
  });

  test('no text form of its parameters shows the secret or the passcode', () => {
    const params = new RegisterPassCodeParams({ guid: 'g', secret: 'SECRET-1', passcode: '9731' });
    // Covers both toString and JSON. The values are distinctive, so a match can only come from a
    // leaked field.
    expect(String(params) + JSON.stringify(params)).not.toMatch(/SECRET-1|9731/);
  });
});

describe('checking', () => {
  test.each([
    ['', '1234', 'Id is empty'],
    ['g', '', 'Passcode must not be empty'],
  ])('guid %j, passcode %j fails with %j before any request', async (guid, passcode, text) => {
    const { calls, passcodes } = repository();
    const failure = new PassPassCodeUseCase(passcodes).execute(new PassPassCodeParams({ guid, passcode }));
    await expect(failure).rejects.toThrow(ArgumentError);
    await expect(failure).rejects.toMatchObject({ message: text });
    expect(calls).toEqual([]);
  });

  test('gives the secret of the service', async () => {
    const { calls, passcodes } = repository();
    await expect(
      new PassPassCodeUseCase(passcodes).execute(new PassPassCodeParams({ guid: 'g', passcode: '1234' })),
    ).resolves.toBe('SECRET');
    // The guid goes first, then the passcode, and the service's secret comes back unchanged.
    expect(calls).toEqual([['pass', 'g', '1234']]);
  });
});
