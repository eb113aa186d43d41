/*
 * Exercises the in-memory alias store through its public calls, with one observer attached before
 * anything is inserted. Each test starts on a new store whose observer has already recorded the
 * empty list in `seen`, so every expected emission history begins with `[]`. The `names` helper
 * flattens aliases to text such as `anna>3PA`, so that order and address are compared together.
 */
import { Alias } from '@app/domain/entity/address_book/alias';
import { InMemoryAliasStorage } from './in_memory_alias_storage';

const alias = (name: string, address: string) => new Alias({ alias: name, address });

let storage: InMemoryAliasStorage;
let seen: (readonly Alias[])[];
beforeEach(() => {
  storage = new InMemoryAliasStorage();
  seen = [];
  storage.observeAliases().subscribe((it) => seen.push(it));
});

const names = (aliases: readonly Alias[]) => aliases.map((it) => `${it.alias}>${it.address}`);

test('starts empty, and an observer hears the empty list at once', async () => {
  expect(await storage.getAliases()).toEqual([]);
  expect(await storage.getAlias('anna')).toBeUndefined();
  expect(seen).toEqual([[]]);
});

test('three aliases give three emissions; the same text replaces in place', async () => {
  await storage.insertAliases([alias('anna', '3PA'), alias('bert', '3PB'), alias('carl', '3PC')]);
  // The key 'bert' exists, so its new address takes the middle place instead of the end. One list
  // on subscribing, three from the batch and this one make five.
  await storage.insertAlias(alias('bert', '3PX'));

  expect(seen.map(names)).toEqual([
    [],
    ['anna>3PA'],
    ['anna>3PA', 'bert>3PB'],
    ['anna>3PA', 'bert>3PB', 'carl>3PC'],
    ['anna>3PA', 'bert>3PX', 'carl>3PC'],
  ]);
  expect(names(await storage.getAliases())).toEqual(['anna>3PA', 'bert>3PX', 'carl>3PC']);
});

test('getAlias looks up exactly the stored text', async () => {
  await storage.insertAlias(alias('anna', '3PA'));
  expect(await storage.getAlias('anna')).toEqual(alias('anna', '3PA'));
  for (const other of ['Anna', 'alias:W:anna', 'anna ']) expect(await storage.getAlias(other)).toBeUndefined();
});

test('overlapping inserts keep one another, and an observer arriving later hears the current list', async () => {
  await Promise.all([storage.insertAlias(alias('anna', '3PA')), storage.insertAlias(alias('bert', '3PB'))]);
  const later: (readonly Alias[])[] = [];
  storage.observeAliases().subscribe((it) => later.push(it));
  expect(later.map(names)).toEqual([['anna>3PA', 'bert>3PB']]);
});
