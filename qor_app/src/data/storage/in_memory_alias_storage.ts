import type { Alias } from '@app/domain/entity/address_book/alias';
import type { AliasStorage } from '@app/domain/storage/alias_storage';
import { BehaviorSubject, map, type Observable } from 'rxjs';

/**
 * The aliases of the current session, in memory only, keyed by alias text exactly as given. Each
 * insert publishes a whole new map at the call, so overlapping inserts never lose one another's
 * entries and a listener never sees half an update.
 */
export class InMemoryAliasStorage implements AliasStorage {
  private readonly subject = new BehaviorSubject<ReadonlyMap<string, Alias>>(new Map());

  insertAlias(alias: Alias): Promise<void> {
    this.put(alias);
    return Promise.resolve();
  }

  insertAliases(aliases: readonly Alias[]): Promise<void> {
    // One map per alias: observers hear of each.
    for (const alias of aliases) this.put(alias);
    return Promise.resolve();
  }

  getAliases(): Promise<readonly Alias[]> {
    return Promise.resolve([...this.subject.value.values()]);
  }

  getAlias(alias: string): Promise<Alias | undefined> {
    return Promise.resolve(this.subject.value.get(alias));
  }

  observeAliases(): Observable<readonly Alias[]> {
    return this.subject.pipe(map((aliases) => [...aliases.values()]));
  }

  private put(alias: Alias): void {
    // A key already present keeps its place in a Map.
    this.subject.next(new Map(this.subject.value).set(alias.alias, alias));
  }
}
