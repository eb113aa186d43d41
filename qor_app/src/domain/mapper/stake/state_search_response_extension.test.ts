/*
 * Example tests of `toContractHeightPriceEntity` built on two base entries, a last price and a
 * price by top-up index. Cases replace single parts of them to reach the defaults for absent
 * fragments and the different errors for bad values.
 */
import { ContractHeightPrice } from '@app/domain/entity/transaction/stake/contract_height_price';
import { NumberFormatError } from '@app/extension/number_format_error';
import { MissingValueError } from '../mapping_error';
import { StateSearchResponseExtension } from './state_search_response_extension';
import { stakeEntry, type EntryDoc } from '@app/data/mapper/stake/test_support';

const { toContractHeightPriceEntity } = StateSearchResponseExtension;

/**
 * The price is a text here and an integer in `byIndex`, so the two bases cover both branches of
 * `wholeValueInt`.
 */
const last: EntryDoc = { key: '%s%s%d__price__last__7', keyFragments: ['price', 'last', 7n], value: '150' };
const byIndex: EntryDoc = {
  key: '%s%s%d%d__price__byTopUpIdx__7__12',
  keyFragments: ['price', 'byTopUpIdx', 7n, 12n],
  value: 150n,
};
const price = (doc: EntryDoc) => toContractHeightPriceEntity(stakeEntry(doc));
const entity = (stakeId: bigint, topUpIndex: bigint, value: bigint) =>
  new ContractHeightPrice({ address: '3PContract', stakeId, topUpIndex, price: value });

// The marker is written out as 2^63 - 1 instead of using the constant, so a change of the constant
// fails here.
test.each<[string, EntryDoc, ContractHeightPrice]>([
  ['a last-price entry marks the largest 64-bit index', last, entity(7n, 9223372036854775807n, 150n)],
  ['a by-index entry takes key fragments 2 and 3', byIndex, entity(7n, 12n, 150n)],
  ['an entry without key fragments', { key: '%s__price__byTopUpIdx', value: 1n }, entity(0n, 0n, 1n)],
  ['a last price without key fragments', { key: '%s__price__last', value: 1n }, entity(0n, 9223372036854775807n, 1n)],
  [
    'a price beyond 2^53 as a text',
    { ...last, value: '9007199254740993' },
    entity(7n, 9223372036854775807n, 9007199254740993n),
  ],
])('%s', (_, doc, expected) => {
  expect(price(doc)).toEqual(expected);
});

// The form of the value decides the error: the text "1.5" fails in parsing with NumberFormatError,
// the number 1.5 fails the integer check with TypeError.
test.each<[string, EntryDoc, new (...args: never[]) => Error]>([
  ['no value', { ...last, value: undefined }, MissingValueError],
  ['a text value that is not an integer', { ...last, value: '1.5' }, NumberFormatError],
  ['a fractional value', { ...byIndex, value: 1.5 }, TypeError],
  ['a value of another kind', { ...byIndex, value: true }, TypeError],
  ['a stake id fragment that is a text', { ...byIndex, keyFragments: ['price', 'byTopUpIdx', '7', 12n] }, TypeError],
  ['a price beyond 64 bits', { ...byIndex, value: 2n ** 63n }, RangeError],
])('%s fails', (_, doc, error) => {
  expect(() => price(doc)).toThrow(error);
});
