import fc from 'fast-check';
import { anyJson } from '@app/data/mapper/config/test_arbitraries';
import { EntryResponse } from '@app/domain/entity/contract_state/entry_response';
import { JsonReader, stringifyJson } from '@app/foundation/json';

/** A typed fragment as the search gives it: numbers are "integer" fragments, anything else "string" ones. */
export type Fragment = unknown;

export interface EntryDoc {
  readonly address?: string;
  readonly key: string;
  /** Left out when undefined; bigints are written as exact JSON integers. */
  readonly value?: unknown;
  readonly keyFragments?: readonly Fragment[];
  readonly valueFragments?: readonly Fragment[];
}

const fragmentDoc = (value: Fragment) => ({
  type: typeof value === 'bigint' || typeof value === 'number' ? 'integer' : 'string',
  value,
});

/** An entry of the contract "3PContract" (unless given), read from the JSON the service would send. */
export function stakeEntry({ address = '3PContract', key, value, keyFragments = [], valueFragments = [] }: EntryDoc) {
  const doc = {
    address,
    key,
    value,
    fragments: { key: keyFragments.map(fragmentDoc), value: valueFragments.map(fragmentDoc) },
  };
  return EntryResponse.fromJson(JsonReader.parse(stringifyJson(doc)));
}

/** A signed 64-bit integer, often a small one. */
export const int64 = fc.oneof(
  fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }),
  fc.bigInt({ min: 0n, max: 1000n }),
);

/** A contract's word: a letter first, so that it never reads as a number. */
export const word = fc.stringMatching(/^[A-Za-z][A-Za-z0-9]{0,15}$/);

/** Fragments as a contract writes them, and as it should not: numbers in and beyond 64 bits, words, odd texts. */
const fragmentText = fc.oneof(
  int64.map(String),
  fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }).map(String),
  fc.constantFrom('P', 'G', 'stake', 'unstake', 'history', 'last', 'PENDING', '1.5', '', 'null'),
  word,
  fc.string({ maxLength: 4 }),
);

/** A "__"-joined contract text of a type prefix and fragments, or (rarely) text without a prefix. */
export const contractText = fc.oneof(
  fc.array(fragmentText, { maxLength: 12 }).map((fragments) => ['%s%d', ...fragments].join('__')),
  fc.string({ maxLength: 8 }),
);

/** A typed fragment of any kind the service might send: integers, texts, or any other non-null JSON. */
export const anyFragment: fc.Arbitrary<Fragment> = fc.oneof(
  int64,
  fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }),
  fragmentText,
  anyJson.filter((value) => value !== null),
);

/** An entry value: a contract text, an exact integer, any JSON, or none. */
export const anyValue: fc.Arbitrary<unknown> = fc.oneof(contractText, int64, anyJson, fc.constant(undefined));

/** Any entry of one of two contracts, with any key, value and typed fragments. */
export const anyEntry = fc
  .record({
    address: fc.constantFrom('3PContract', '3POther'),
    key: contractText,
    value: anyValue,
    keyFragments: fc.array(anyFragment, { maxLength: 5 }),
    valueFragments: fc.array(anyFragment, { maxLength: 10 }),
  })
  .map(stakeEntry);

/** Whether `read` gives a value or fails with one of the `errors` the reading is allowed. */
export function readsOrFailsWith(read: () => unknown, errors: readonly (new (...args: never[]) => Error)[]): boolean {
  try {
    read();
    return true;
  } catch (error) {
    return errors.some((type) => error instanceof type);
  }
}
