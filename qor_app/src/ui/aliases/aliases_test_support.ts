import type { Account } from '@app/domain/entity/account/account';
import { Alias } from '@app/domain/entity/address_book/alias';
import type { GetAccountUseCase } from '@app/domain/use_case/account/account_use_cases';

/** The signed-in account's address in the alias tests. */
export const OWN_ADDRESS = '3PownAddressOfTheAccount';
/** An address that a lookup of another recipient put in the store. */
export const OTHER_ADDRESS = '3PotherAddressOfARecipient';

export const ownAlias = (name: string): Alias => new Alias({ alias: name, address: OWN_ADDRESS });
export const otherAlias = (name: string): Alias => new Alias({ alias: name, address: OTHER_ADDRESS });

/** The texts the alias screens show, as the tests look for them. */
export const aliasTexts = Object.freeze({
  aliases: 'Aliases',
  you_dont_have_aliases_yet: 'No aliases yet',
  you_have_x: 'You have %1 aliases',
  about_alias: 'What is an alias?',
  about_alias_description_1: 'An alias is a short name.',
  about_alias_description_2: 'Creating one costs a fee.',
  action_create_alias: 'Create alias',
  your_aliases: 'Your aliases',
  nothing_here: 'Nothing here',
  search: 'Search',
});

/** The current account, as the use case gives it; only its address is read. */
export function accountAt(address: string | undefined): Pick<GetAccountUseCase, 'execute'> {
  const account = address === undefined ? undefined : ({ address } as Account);
  return { execute: () => Promise.resolve(account) };
}
