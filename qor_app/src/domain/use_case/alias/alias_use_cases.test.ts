/*
 * Exercises the alias and address-book use cases over an in-memory alias storage and a
 * hand-written data service whose request log shows when the cache was enough. Each case builds
 * its own storage and service, so neither cached aliases nor logged requests carry over. The
 * search by address turns a failing request into an empty list, while the search by name lets the
 * failure through, and the cases pin down both. The address-book cases use a recording storage
 * instead, to check that calls and failures pass straight through.
 */
import { InMemoryAliasStorage } from '@app/data/storage/in_memory_alias_storage';
import { AddressBookItem } from '@app/domain/entity/address_book/address_book_item';
import { Alias } from '@app/domain/entity/address_book/alias';
import { SearchAliasParams } from '@app/domain/use_case/search_alias_use_case';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import {
  DefaultSearchAliasUseCase,
  InsertOrUpdateAddressBookItemUseCase,
  InsertOrUpdateAddressBookItemUseCaseParams,
  RemoveAddressBookItemUseCase,
  RemoveAddressBookItemUseCaseParams,
  SearchAliasesParams,
  SearchAliasesUseCase,
} from './alias_use_cases';

const alias = (name: string, address = '3Pme') => new Alias({ alias: name, address });
/**
 * Keeps the address beside the name, so an alias stored under the right name but a stale address
 * still fails a comparison.
 */
const names = (aliases: readonly Alias[]) => aliases.map((a) => `${a.alias}@${a.address}`);

/** A data service answering from a table of aliases by address, or failing; it counts its requests. */
function dataService(table: Record<string, Alias[]>, failure?: Error) {
  const asked: string[] = [];
  return {
    asked,
    searchByAddress: (address: string) => {
      // Logged before the outcome is decided, so a rejected request counts as asked too.
      asked.push(`address ${address}`);
      return failure === undefined ? Promise.resolve(table[address] ?? []) : Promise.reject(failure);
    },
    searchAlias: (name: string) => {
      asked.push(`name ${name}`);
      if (failure !== undefined) return Promise.reject(failure);
      // A miss in find gives undefined, but the use case compares with null; without the
      // conversion an unknown name would go on to insertAlias.
      return Promise.resolve(
        Object.values(table)
          .flat()
          .find((a) => a.alias === name) ?? null,
      );
    },
  };
}

describe('SearchAliasesUseCase', () => {
  test('a second search for the same address answers from the cache, while reload asks again', async () => {
    const storage = new InMemoryAliasStorage();
    const service = dataService({ '3Pme': [alias('first'), alias('second')] });
    const useCase = new SearchAliasesUseCase(storage, service);
    const search = (reload = false) => useCase.execute(new SearchAliasesParams({ address: '3Pme', reload }));
    expect(names(await search())).toEqual(['first@3Pme', 'second@3Pme']);
    expect(names(await search())).toEqual(['first@3Pme', 'second@3Pme']);
    expect(service.asked).toEqual(['address 3Pme']);
    // Reload skips reading the cache altogether, so the aliases stored by the first search cannot
    // satisfy this one.
    await search(true);
    expect(service.asked).toEqual(['address 3Pme', 'address 3Pme']);
  });

  test('the reloaded answer replaces the cached alias of that name', async () => {
    const storage = new InMemoryAliasStorage();
    // Same name, different address: only a storage that keys aliases by name ends up with one
    // entry after the reload.
    await storage.insertAlias(alias('shared', '3Pother'));
    const useCase = new SearchAliasesUseCase(storage, dataService({ '3Pme': [alias('shared', '3Pme')] }));
    await useCase.execute(new SearchAliasesParams({ address: '3Pme', reload: true }));
    expect(names(await storage.getAliases())).toEqual(['shared@3Pme']);
  });

  // The two rows reach [] by different paths: a failure becomes undefined and returns before the
  // cache write, while an empty answer is written but leaves nothing to find next time.
  test.each<[string, Error | undefined]>([
    ['a failing request', new Error('data service down')],
    ['an address without aliases', undefined],
  ])('%s gives [] and is asked again next time', async (_, failure) => {
    const service = dataService({}, failure);
    const useCase = new SearchAliasesUseCase(new InMemoryAliasStorage(), service);
    const params = new SearchAliasesParams({ address: '3Pnobody' });
    expect(await useCase.execute(params)).toEqual([]);
    expect(await useCase.execute(params)).toEqual([]);
    expect(service.asked).toEqual(['address 3Pnobody', 'address 3Pnobody']);
  });

  test('an empty address gives [] without a request; a missing record is refused', async () => {
    const service = dataService({});
    const useCase = new SearchAliasesUseCase(new InMemoryAliasStorage(), service);
    expect(await useCase.execute(new SearchAliasesParams({ address: '' }))).toEqual([]);
    // The empty address is caught before both the cache and the service are consulted.
    expect(service.asked).toEqual([]);
    await expect(useCase.execute(null as never)).rejects.toThrow(new ArgumentError('SearchAliasesParams'));
  });
});

describe('SearchAliasUseCase', () => {
  test('a known name is answered without a request; a found one is stored; an unknown one is absent and stores nothing', async () => {
    const storage = new InMemoryAliasStorage();
    await storage.insertAlias(alias('known'));
    const service = dataService({ '3Pthem': [alias('theirs', '3Pthem')] });
    const useCase = new DefaultSearchAliasUseCase(storage, service);
    expect(await useCase.execute(new SearchAliasParams('known'))).toEqual(alias('known'));
    expect(service.asked).toEqual([]);
    expect(await useCase.execute(new SearchAliasParams('theirs'))).toEqual(alias('theirs', '3Pthem'));
    expect(await useCase.execute(new SearchAliasParams('nobody'))).toBeUndefined();
    // The stored list covers all three searches: the known alias is not duplicated, the found one
    // is added, and the unknown name leaves no entry.
    expect(names(await storage.getAliases())).toEqual(['known@3Pme', 'theirs@3Pthem']);
  });

  test('a failing request fails the call; a missing name is refused', async () => {
    const failure = new Error('data service down');
    const useCase = new DefaultSearchAliasUseCase(new InMemoryAliasStorage(), dataService({}, failure));
    // Compares by identity: the very error of the service must come out, not a wrapper around it.
    await expect(useCase.execute(new SearchAliasParams('nobody'))).rejects.toBe(failure);
    // The use case reads the name with optional chaining, so a null record reaches the argument
    // check instead of failing with a TypeError.
    await expect(useCase.execute(null as never)).rejects.toThrow(new ArgumentError('SearchAliasParams'));
  });
});

describe('address book', () => {
  const item = new AddressBookItem({ id: 'id-1', address: '3Pfriend', name: 'Friend' });

  test('writes and deletes through the storage and passes its failures on', async () => {
    const calls: string[] = [];
    const failure = new Error('disk full');
    const storage = {
      insertOrUpdate: (items: readonly AddressBookItem[]) => {
        calls.push(`write ${items.map((i) => i.id).join(',')}`);
        return Promise.resolve();
      },
      delete: (deleted: AddressBookItem) => {
        calls.push(`delete ${deleted.id}`);
        // The call is recorded first and then rejected, so the last expectation can tell a failed
        // delete from one that was never attempted.
        return Promise.reject(failure);
      },
    };
    await new InsertOrUpdateAddressBookItemUseCase(storage).execute(
      new InsertOrUpdateAddressBookItemUseCaseParams({ items: [item] }),
    );
    await expect(
      new RemoveAddressBookItemUseCase(storage).execute(new RemoveAddressBookItemUseCaseParams({ item })),
    ).rejects.toBe(failure);
    expect(calls).toEqual(['write id-1', 'delete id-1']);
  });
});
