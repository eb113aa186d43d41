import { defer, map, switchMap, type Observable } from 'rxjs';
import type { Alias } from '@app/domain/entity/address_book/alias';
import type { AliasStorage } from '@app/domain/storage/alias_storage';
import type { GetAccountUseCase } from '@app/domain/use_case/account/account_use_cases';
import { AccountNotFoundError } from '@app/domain/use_case/fee_use_cases';

/** The current account's address; fails without a signed-in account. */
export async function currentAddress(getAccount: Pick<GetAccountUseCase, 'execute'>): Promise<string> {
  const account = await getAccount.execute();
  if (account === undefined) throw new AccountNotFoundError();
  return account.address;
}

/**
 * The stored aliases that point to the current account, at once and after every change of the
 * store. Lookups of other addresses (a recipient on the send page) fill the same store, so the
 * account's own aliases are picked out by their address.
 */
export function observeOwnAliases(
  getAccount: Pick<GetAccountUseCase, 'execute'>,
  aliasStorage: Pick<AliasStorage, 'observeAliases'>,
): Observable<readonly Alias[]> {
  return defer(() => currentAddress(getAccount)).pipe(
    switchMap((address) =>
      aliasStorage.observeAliases().pipe(map((aliases) => aliases.filter((alias) => alias.address === address))),
    ),
  );
}
