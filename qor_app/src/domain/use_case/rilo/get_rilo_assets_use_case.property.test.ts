/*
 * Checks the contract asset lookup against a second, simpler calculation of the same answer.
 * Random entries, a random set of known ids and a random page size go into a use case over
 * in-memory fakes. The expected list is then worked out straight from the unpaged entries, so
 * paging must not change the result.
 */
import fc from 'fast-check';
import { assetOf } from '@app/domain/use_case/investment/test_support';
import { JsonNumber, type JsonValue } from '@app/foundation/json';
import { checkAsyncProperty } from '@app/test_support/property';
import { GetRiloAssetsParams } from './get_rilo_assets_use_case';
import { entry, riloAssetsOver } from './test_support';

const CONTRACTS = ['C1', 'C2', 'C3'];
const id = fc.oneof(fc.constantFrom('S', 'A', 'B', 'X', ''), fc.string({ maxLength: 4 }));
const value: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.array(id, { minLength: 1, maxLength: 4 }).map((ids) => ids.join('__')),
  fc.string(),
  fc.constant(null),
  fc.boolean(),
  fc.integer().map((n) => new JsonNumber(String(n))),
  fc.array(fc.string(), { maxLength: 2 }),
);
/**
 * C9 is not among the requested contracts and OTHER is not a key the use case reads, so entries
 * with either must leave the result unchanged.
 */
const stateEntry = fc
  .tuple(fc.constantFrom(...CONTRACTS, 'C9'), fc.constantFrom('STORAGE', 'ASSETS', 'OTHER'), value)
  .map(([address, key, v]) => entry(address, key, v));

/** The text a value splits into ids, or none. */
function partsOf(v: JsonValue | undefined): string[] | undefined {
  if (typeof v === 'string') return v.split('__');
  if (typeof v === 'boolean' || v instanceof JsonNumber) return v.toString().split('__');
  return undefined;
}

test('state entries of any shape give exactly the contracts whose last entries name a known storage asset and known assets', async () => {
  await checkAsyncProperty(
    'Rilo contract state',
    fc.asyncProperty(
      fc.array(stateEntry, { maxLength: 12 }),
      fc.subarray(['S', 'A', 'B', '']),
      fc.integer({ min: 1, max: 5 }),
      async (entries, knownIds, pageSize) => {
        const { useCase } = riloAssetsOver(
          entries,
          knownIds.map((known) => assetOf(known, 8)),
          pageSize,
        );
        const contracts = await useCase.execute(new GetRiloAssetsParams({ contracts: CONTRACTS }));
        // A later entry replaces an earlier one even when its value has no text: 'S' followed by
        // null leaves no storage asset.
        const lastOf = (contract: string, key: string) =>
          partsOf(entries.filter((e) => e.address === contract && e.key === key).at(-1)?.value);
        const expected = CONTRACTS.flatMap((contract) => {
          const storage = lastOf(contract, 'STORAGE')?.[0];
          // Filtering keeps order and repeats, so A__X__B__A with A and B known gives A, B, A.
          const assets = (lastOf(contract, 'ASSETS') ?? []).filter((named) => knownIds.includes(named));
          return storage !== undefined && knownIds.includes(storage) && assets.length > 0
            ? [[contract, storage, assets]]
            : [];
        });
        expect(
          contracts.map((c) => [c.contractAddress, c.storageAsset.assetId, c.assets.map((a) => a.assetId)]),
        ).toEqual(expected);
      },
    ),
  );
});
