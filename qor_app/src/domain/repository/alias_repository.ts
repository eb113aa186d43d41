import type { Alias } from '@app/domain/entity/address_book/alias';
import { token } from '@app/foundation/locator';

/** Aliases from the network's data service. */
export interface AliasRepository {
  /** The aliases pointing to `address`; none when the service sends no list. */
  searchByAddress(address: string): Promise<Alias[]>;
  /** The alias of that name, or null when the service knows none. */
  searchAlias(name: string): Promise<Alias | null>;
}

export const AliasRepositoryToken = token<AliasRepository>('AliasRepository');
