import type { Alias } from '@app/domain/entity/address_book/alias';
import { token } from '@app/foundation/locator';
import type { Observable } from 'rxjs';

/** Aliases found on the network or made by the user, by alias text. Nothing is ever removed. */
export interface AliasStorage {
  /** Replaces a stored alias with the same text, in its place. */
  insertAlias(alias: Alias): Promise<void>;
  /** Inserts each alias in turn; observers hear of each one. */
  insertAliases(aliases: readonly Alias[]): Promise<void>;
  /** Every stored alias, in the order their texts were first stored. */
  getAliases(): Promise<readonly Alias[]>;
  /** The alias stored under exactly this text, or undefined. */
  getAlias(alias: string): Promise<Alias | undefined>;
  /** The stored aliases at once, and again after every insert. */
  observeAliases(): Observable<readonly Alias[]>;
}

export const AliasStorageToken = token<AliasStorage>('AliasStorage');
