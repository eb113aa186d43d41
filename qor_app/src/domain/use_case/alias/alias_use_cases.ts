import type { AddressBookItem } from '@app/domain/entity/address_book/address_book_item';
import type { Alias } from '@app/domain/entity/address_book/alias';
import type { AliasRepository } from '@app/domain/repository/alias_repository';
import type { AddressBookStorage } from '@app/domain/storage/address_book_storage';
import type { AliasStorage } from '@app/domain/storage/alias_storage';
import type { SearchAliasParams, SearchAliasUseCase } from '@app/domain/use_case/search_alias_use_case';
import { awaitOrNull } from '@app/extension/future_ext';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { field, list, optional, valueClass, withDefault } from '@app/foundation/fields';
import type { UseCase } from '@arch/use_case';

export class SearchAliasesParams extends valueClass({
  address: field<string>(),
  /** Carried with the query; no caller sets it. */
  addresses: optional(list<string>()),
  /** Carried with the query; no caller sets it. */
  aliases: optional(list<string>()),
  /** Ask the data service even when the cache knows aliases of the address. */
  reload: withDefault(false),
}) {
  protected static readonly excludedFields: readonly string[] = ['reload'];

  /** Without an address there is nothing to search. */
  get isEmpty(): boolean {
    return this.address === '';
  }
}

/**
 * The aliases of an address: from the alias cache when it knows any (unless reloading), else from
 * the data service, whose answer is cached. The data service failing gives none rather than an
 * error; an address without aliases is therefore asked about every time.
 */
export class SearchAliasesUseCase implements UseCase<SearchAliasesParams, Alias[]> {
  constructor(
    private readonly aliasStorage: Pick<AliasStorage, 'getAliases' | 'insertAliases'>,
    private readonly aliasRepository: Pick<AliasRepository, 'searchByAddress'>,
  ) {}

  async execute(params: SearchAliasesParams): Promise<Alias[]> {
    const { address, reload, isEmpty } = ArgumentError.checkNotNull(params, 'SearchAliasesParams');
    if (isEmpty) return [];
    const cached = reload ? [] : ((await awaitOrNull(this.aliasStorage.getAliases())) ?? []);
    const known = cached.filter((alias) => alias.address === address);
    if (known.length > 0) return known;
    const found = await awaitOrNull(this.aliasRepository.searchByAddress(address));
    if (found === undefined) return known;
    await this.aliasStorage.insertAliases(found);
    return [...known, ...found];
  }
}

/** One alias by name: from the alias cache, else from the data service; absent when neither knows it. */
export class DefaultSearchAliasUseCase implements SearchAliasUseCase {
  constructor(
    private readonly aliasStorage: Pick<AliasStorage, 'getAlias' | 'insertAlias'>,
    private readonly aliasRepository: Pick<AliasRepository, 'searchAlias'>,
  ) {}

  async execute(params: SearchAliasParams): Promise<Alias | undefined> {
    const name = ArgumentError.checkNotNull(params?.alias, 'SearchAliasParams');
    const cached = await this.aliasStorage.getAlias(name);
    if (cached !== undefined) return cached;
    const found = await this.aliasRepository.searchAlias(name);
    if (found === null) return undefined;
    await this.aliasStorage.insertAlias(found);
    return found;
  }
}

export class InsertOrUpdateAddressBookItemUseCaseParams extends valueClass({
  items: field(list<AddressBookItem>()),
}) {}

export class RemoveAddressBookItemUseCaseParams extends valueClass({
  item: field<AddressBookItem>(),
}) {}

/** Saves the items, each replacing the saved item of its id. */
export class InsertOrUpdateAddressBookItemUseCase implements UseCase<InsertOrUpdateAddressBookItemUseCaseParams, void> {
  constructor(private readonly addressBookStorage: Pick<AddressBookStorage, 'insertOrUpdate'>) {}

  async execute(params: InsertOrUpdateAddressBookItemUseCaseParams): Promise<void> {
    const { items } = ArgumentError.checkNotNull(params, 'InsertOrUpdateAddressBookItemUseCaseParams');
    await this.addressBookStorage.insertOrUpdate(items);
  }
}

/** Deletes the saved item. */
export class RemoveAddressBookItemUseCase implements UseCase<RemoveAddressBookItemUseCaseParams, void> {
  constructor(private readonly addressBookStorage: Pick<AddressBookStorage, 'delete'>) {}

  async execute(params: RemoveAddressBookItemUseCaseParams): Promise<void> {
    const { item } = ArgumentError.checkNotNull(params, 'RemoveAddressBookItemUseCaseParams');
    await this.addressBookStorage.delete(item);
  }
}

/** Registered for completeness; the address-book screens observe the storage itself. */
export class GetAddressBookItemsUseCase {}
