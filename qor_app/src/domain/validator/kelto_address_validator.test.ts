/*
 * Tests the recipient check with fakes for its four collaborators, built anew by setup for each
 * case. The validator tries an alias search first, then reads the environment for the chain id,
 * then asks the two address checks, and the tests pin down that order through the spies setup
 * returns. They also cover which failures reach the caller and when the message is read. The
 * localization is global state, so it is loaded before and unloaded after each test.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { Alias } from '@app/domain/entity/address_book/alias';
import type { Environment } from '@app/domain/entity/config/environment';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import type { GetCurrentEnvironmentUseCase } from '@app/domain/use_case/get_current_environment_use_case';
import type { SearchAliasParams, SearchAliasUseCase } from '@app/domain/use_case/search_alias_use_case';
import type { MetamaskAddressCheck } from '@app/utils/metamask';
import { KeltoAddressValidator } from './kelto_address_validator';

const K = 75;
const T = 84;
const WRONG = 'Wrong recipient';

// Addresses the fake cryptography manager takes for valid, each on its own chain.
const ADDRESS_K = '3JbFa1Z2fPhyJDtd2LVyJ3uvqr8HXs9Skde';
const ADDRESS_T = '3N8qm2Cz6Wq4fGZQfyjHbJmQ2tFhV4Kkj1b';
const validAddresses = new Map([
  [ADDRESS_K, K],
  [ADDRESS_T, T],
]);
const environmentOf = (chainId: number): Environment => testEnvironment({ chainId });
/**
 * Exactly 40 digits in mixed case, without the "0x", so that the rows can vary prefix, length and
 * letter case separately.
 */
const HEX_40 = '52908400098527886E0F7030069857D2E4169EE7';

interface Setup {
  readonly aliases?: readonly string[];
  readonly searchFails?: boolean;
  readonly environment?: () => Promise<Environment>;
  readonly validAddressesOf?: ReadonlyMap<string, number>;
}

function setup(options: Setup = {}) {
  // Rejects before looking at the alias list when searchFails is set. Otherwise it finds just the
  // listed names; with no list, every search resolves to undefined, the answer for an unknown
  // alias.
  const search = vi.fn((params: SearchAliasParams) => {
    if (options.searchFails) return Promise.reject(new Error('alias service unreachable'));
    const found = options.aliases?.includes(params.alias)
      ? new Alias({ alias: params.alias, address: ADDRESS_K })
      : undefined;
    return Promise.resolve(found);
  });
  // A function rather than a fixed value, so a test can change the environment between calls or
  // make the read fail.
  const environment = vi.fn(options.environment ?? (() => Promise.resolve(environmentOf(K))));
  // An address missing from the map gives undefined, which equals no chain id, so unknown texts
  // are refused on every chain.
  const isValidKeltoAddress = vi.fn(
    (address: string, chainId: number) => (options.validAddressesOf ?? validAddresses).get(address) === chainId,
  );
  const searchAlias: SearchAliasUseCase = { execute: search };
  const getEnvironment: GetCurrentEnvironmentUseCase = { execute: environment };
  const cryptography: Pick<CryptographyManager, 'isValidKeltoAddress'> = { isValidKeltoAddress };
  const metamask: MetamaskAddressCheck = {
    isMetamaskAddress: (text) => text !== undefined && /^0x[a-fA-F0-9]{40}$/.test(text),
  };
  const validator = new KeltoAddressValidator(searchAlias, getEnvironment, cryptography, metamask);
  return { validator, search, environment, isValidKeltoAddress };
}

beforeEach(() => {
  loadTestLocalization('en', { wrong_pool_recipient: WRONG });
});
afterEach(() => Localization.unload());

describe('KeltoAddressValidator.validate', () => {
  // The fourth column guards the limits on what is searched. The texts of 3 and 31 characters, the
  // one with a blank and "Bob1" are listed as known aliases, so a search would find them and
  // accept them; the refusal shows that none took place. Both chain addresses contain upper-case
  // letters and therefore skip the search too.
  test.each<[string, string, readonly string[], boolean, string | undefined]>([
    // case, text, known aliases, searched, result
    ['a known alias of 4 characters', 'bob1', ['bob1'], true, undefined],
    ['a known alias of 30 characters', 'a'.repeat(30), ['a'.repeat(30)], true, undefined],
    ['an unknown name', 'nobody', [], true, WRONG],
    ['3 characters, even when such an alias exists', 'bob', ['bob'], false, WRONG],
    ['31 characters, even when such an alias exists', 'a'.repeat(31), ['a'.repeat(31)], false, WRONG],
    ['a text with a blank', 'hello world', ['hello world'], false, WRONG],
    ['a text with an upper-case letter', 'Bob1', ['Bob1'], false, WRONG],
    ['all the alias characters', 'a-z.0@9_', ['a-z.0@9_'], true, undefined],
    ['an address of the current chain', ADDRESS_K, [], false, undefined],
    ['a valid address of another chain', ADDRESS_T, [], false, WRONG],
    ['"0x" and 40 hexadecimal digits', `0x${HEX_40}`, [], false, undefined],
    ['"0x" and 40 lower-case hexadecimal digits', `0x${HEX_40.toLowerCase()}`, [], false, undefined],
    ['"0X" and 40 hexadecimal digits', `0X${HEX_40}`, [], false, WRONG],
    ['"0x" and 39 hexadecimal digits', `0x${HEX_40.slice(1)}`, [], false, WRONG],
    ['the empty text', '', [], false, WRONG],
  ])('%s', async (_, text, aliases, searched, expected) => {
    const { validator, search } = setup({ aliases });
    await expect(validator.validate(text)).resolves.toBe(expected);
    expect(search).toHaveBeenCalledTimes(searched ? 1 : 0);
    // The search must receive the text unchanged, with no trimming or change of case.
    if (searched) expect(search.mock.calls).toMatchObject([[{ alias: text }]]);
  });

  // The alias hit returns at once, so a known alias is accepted even if the environment could not
  // be read.
  test('a found alias needs no environment and no address check', async () => {
    const { validator, environment, isValidKeltoAddress } = setup({ aliases: ['bob1'] });
    await expect(validator.validate('bob1')).resolves.toBeUndefined();
    expect(environment).not.toHaveBeenCalled();
    expect(isValidKeltoAddress).not.toHaveBeenCalled();
  });

  test("an address is checked against the current environment's chain id, read on every call", async () => {
    let chainId = K;
    // The closure reads chainId when it is called, so assigning the variable below switches the
    // environment under the same validator.
    const { validator, environment } = setup({ environment: () => Promise.resolve(environmentOf(chainId)) });
    await expect(validator.validate(ADDRESS_K)).resolves.toBeUndefined();
    chainId = T;
    // The same address that passed on chain 75 is refused once the current chain is 84; a
    // remembered chain id would still accept it.
    await expect(validator.validate(ADDRESS_K)).resolves.toBe(WRONG);
    await expect(validator.validate(ADDRESS_T)).resolves.toBeUndefined();
    expect(environment).toHaveBeenCalledTimes(3);
  });

  test.each<[string, string, string | undefined]>([
    ['an address is still accepted', 'bob1-address', undefined],
    ['an Ethereum-style address is still accepted', `0x${HEX_40}`, undefined],
  ])('a failing alias search leaves the address checks: %s', async (_, text, expected) => {
    // "bob1-address" has 12 permitted characters, so it is searched as an alias and that search
    // fails. It is accepted because the map makes it a valid address on chain 75.
    const { validator } = setup({ searchFails: true, validAddressesOf: new Map([['bob1-address', K]]) });
    await expect(validator.validate(text)).resolves.toBe(expected);
  });

  // The search error is held back until both address checks have refused the text, and only then
  // thrown.
  test('a failing alias search of a text that is no address rejects with the failure, not "wrong recipient"', async () => {
    const { validator, search } = setup({ searchFails: true });
    await expect(validator.validate('bob1')).rejects.toThrow('alias service unreachable');
    expect(search).toHaveBeenCalledTimes(1);
  });

  test('a failing environment read rejects with its error', async () => {
    const failure = new Error('no environment stored');
    const { validator } = setup({ environment: () => Promise.reject(failure) });
    await expect(validator.validate('nobody')).rejects.toBe(failure);
    // This text is too long for an alias, so nothing is searched. The environment is read before
    // the Ethereum-style check, so even an address that needs no chain id rejects here.
    await expect(validator.validate(`0x${HEX_40}`)).rejects.toBe(failure);
  });

  test('the message is read in the language current at validation time', async () => {
    // The validator is built while the English texts are loaded; a message stored at construction
    // would come out in English.
    const { validator } = setup();
    loadTestLocalization('de', { wrong_pool_recipient: 'Falscher Empfänger' });
    await expect(validator.validate('nobody')).resolves.toBe('Falscher Empfänger');
  });
});
