import type { Alias } from '@app/domain/entity/address_book/alias';
import type { UseCase } from '@arch/use_case';
import { Value } from '@arch/value';

export class SearchAliasParams extends Value {
  constructor(
    /** The alias name to look up, without the "alias:" prefix. */
    readonly alias: string,
  ) {
    super();
    Object.freeze(this);
  }
}

/** The alias of that name, from the cache or else the network; absent when the network knows none. */
export type SearchAliasUseCase = UseCase<SearchAliasParams, Alias | undefined>;
