/*
 * Checks the decoding of a state-search page and of single entries from JSON documents, and the
 * writing of a page back to JSON. The cases start from complete sample documents and change or
 * remove one or two members, so a different outcome comes from that change. They separate members
 * that may be absent or null from those whose absence or wrong kind fails the whole page.
 */
import { withMember, type JsonLike } from '@app/data/mapper/config/test_support';
import { JsonFormatError, JsonNumber, stringifyJson } from '@app/foundation/json';
import { readerOf } from '@app/data/network/rest/node/test_support';
import { EntryResponse } from './entry_response';
import { deserializeStateSearchResponse } from './state_search_response';
import { entryDoc, stateSearchDoc } from '@app/data/network/rest/internal/test_support';

const read = (doc: JsonLike) => deserializeStateSearchResponse(readerOf(doc));
const entry = (doc: JsonLike) => EntryResponse.fromJson(readerOf(doc));

test('reads the entries with their typed pieces, and writes the same keys back in order', () => {
  const answer = read(stateSearchDoc());
  const [first] = answer.entries;
  expect(answer.hasNextPage).toBe(true);
  expect(first?.height).toBe(3100000);
  expect(first?.transactionId).toBe('T1');
  // The integer piece arrives as a JsonNumber built from the text '2', not as a plain number, so
  // code that uses a piece's value must handle that class.
  expect(first?.fragments.key.map((piece) => [piece.type, piece.value])).toEqual([
    ['string', 'votingReward'],
    ['integer', new JsonNumber('2')],
  ]);
  // Comparing the serialized texts, not the objects, also pins the order of the members, so
  // reordering the pairs in a toJson breaks this test.
  expect(stringifyJson(answer.toJson())).toBe(JSON.stringify(stateSearchDoc()));
});

test.each<[string, JsonLike, [unknown, number | undefined, string | undefined]]>([
  ['without "value"', withMember(entryDoc(), ['value'], undefined), [null, 3100000, 'T1']],
  ['with a null "value"', withMember(entryDoc(), ['value'], null), [null, 3100000, 'T1']],
  [
    'with null "height" and "transaction_id"',
    { ...entryDoc(), height: null, transaction_id: null },
    ['%s%d__inFavor__150000000', undefined, undefined],
  ],
])('an entry %s decodes', (_, doc, expected) => {
  const decoded = entry(doc);
  // An absent and a null "value" both read as null, whereas a null "height" or "transaction_id"
  // reads as undefined.
  expect([decoded.value, decoded.height, decoded.transactionId]).toEqual(expected);
});

test('an entry keeps a value of any kind as decoded', () => {
  // Numbers in "value" stay JsonNumber, while "height" is turned into a plain number.
  expect(entry({ ...entryDoc(), value: 3000 }).value).toEqual(new JsonNumber('3000'));
  expect(entry({ ...entryDoc(), value: true }).value).toBe(true);
});

test.each<[string, JsonLike]>([
  ['without "entries"', withMember(stateSearchDoc(), ['entries'], undefined)],
  ['without "has_next_page"', withMember(stateSearchDoc(), ['has_next_page'], undefined)],
  ['with an entry without "fragments"', withMember(stateSearchDoc(), ['entries', 0, 'fragments'], undefined)],
  ['with an entry without "address"', withMember(stateSearchDoc(), ['entries', 0, 'address'], undefined)],
  ['with an entry whose "key" is a number', withMember(stateSearchDoc(), ['entries', 0, 'key'], 5)],
  [
    'with a key piece whose "value" is null',
    withMember(stateSearchDoc(), ['entries', 0, 'fragments', 'key', 0, 'value'], null),
  ],
  [
    'with a value piece without "type"',
    withMember(stateSearchDoc(), ['entries', 0, 'fragments', 'value', 0, 'type'], undefined),
  ],
  [
    'with "fragments" lacking its "value" list',
    withMember(stateSearchDoc(), ['entries', 0, 'fragments', 'value'], undefined),
  ],
])('an answer %s fails', (_, doc) => {
  // An error in a nested piece comes out of the outermost read: one bad entry fails the page and
  // is not skipped.
  expect(() => read(doc)).toThrow(JsonFormatError);
});
