/*
 * Checks how gateway records decode and which input they refuse. Documents come from the factories
 * in transfer_test_support; a test then changes one member with withMember, or edits the
 * serialized text when the exact spelling of a number matters. Refusals are matched by the path in
 * the error, so renaming a JSON key breaks these tests as well.
 */
import { withMember, type JsonLike } from '@app/data/mapper/config/test_support';
import { DateTime } from '@app/foundation/date_time';
import { JsonFormatError, JsonReader, stringifyJson } from '@app/foundation/json';
import { readerOf } from '../node/test_support';
import { AssetBindingResponse } from './asset_binding_response';
import { CreateTransferBindingRequest } from './create_transfer_binding_request';
import { GatewayTransferProcessResponse } from './gateway_transfer_process_response';
import { GatewayTransfersResponse } from './gateway_transfers_response';
import { assetBindingDoc, processDoc, transfersDoc } from './transfer_test_support';

const process = (doc: JsonLike) => GatewayTransferProcessResponse.fromJson(readerOf(doc));

describe('transfers', () => {
  test('a page without "cursor" or "has_next_page" decodes with both absent', () => {
    // Passing undefined as the value takes the member out, unlike null, which stays in the
    // document.
    const doc = withMember(withMember(transfersDoc(), ['cursor'], undefined), ['has_next_page'], undefined);
    const page = GatewayTransfersResponse.fromJson(readerOf(doc));
    expect(page.cursor).toBeUndefined();
    // An absent flag stays undefined and is not turned into false, so callers have to tell the two
    // apart.
    expect(page.hasNextPage).toBeUndefined();
    expect(page.data).toHaveLength(1);
  });

  test('dates are read as instants and written as ISO-8601', () => {
    const step = process(processDoc());
    expect(step.createdAt.equals(DateTime.utc(2025, 3, 1, 10))).toBe(true);
    // The document says 10:01 at offset +02:00, which is 08:01 in UTC.
    expect(step.transaction?.createdAt.equals(DateTime.utc(2025, 3, 1, 8, 1))).toBe(true);
    const written = step.toJson();
    // The document had no milliseconds; the writer adds them, so the text differs while the
    // instant is the same.
    expect(written.get('created_at')).toBe('2025-03-01T10:00:00.000Z');
  });

  test.each<[string, JsonLike | undefined]>([
    ['missing', undefined],
    ['null', null],
  ])('a "transaction" that is %s gives none', (_, value) => {
    expect(process(withMember(processDoc(), ['transaction'], value)).transaction).toBeUndefined();
  });

  test('sender addresses are kept as their texts', () => {
    // The document lists the string "0xsender" and the number 7; the number is kept as its JSON
    // text.
    expect(process(processDoc()).metadata.senderAddresses).toEqual(['0xsender', '7']);
  });

  test('"amount" beyond 2^53 stays exact', () => {
    // The number is put in as text because 9007199254740993 is 2^53 + 1, which a JavaScript number
    // rounds to 9007199254740992 before JSON.stringify could write it.
    const text = JSON.stringify(processDoc()).replace('"amount":1500', '"amount":9007199254740993');
    expect(GatewayTransferProcessResponse.fromJson(JsonReader.parse(text)).amount).toBe(9007199254740993n);
  });

  // Each row holds a case name, the full JSON text and the path expected in the error. The
  // replacements rely on processDoc writing its amount as 1500 without spaces; if that changes,
  // replace matches nothing and the row no longer tests a bad amount.
  test.each<[string, string, string]>([
    ['"amount" 1500.5', JSON.stringify(processDoc()).replace('"amount":1500', '"amount":1500.5'), 'amount'],
    ['"amount" written "1500"', JSON.stringify(processDoc()).replace('"amount":1500', '"amount":"1500"'), 'amount'],
    [
      'a transaction without "hash"',
      JSON.stringify(withMember(processDoc(), ['transaction', 'hash'], undefined)),
      'transaction.hash',
    ],
    [
      'a creation time that is no date',
      JSON.stringify(withMember(processDoc(), ['created_at'], 'yesterday')),
      'created_at',
    ],
    [
      'metadata without "process_type"',
      JSON.stringify(withMember(processDoc(), ['metadata', 'process_type'], undefined)),
      'metadata.process_type',
    ],
  ])('%s fails', (_, text, path) => {
    expect(() => GatewayTransferProcessResponse.fromJson(JsonReader.parse(text))).toThrow(
      expect.objectContaining({ name: JsonFormatError.name, path }),
    );
  });

  test('a process in the list that is not an object fails the page at its place', () => {
    // Index 1 is the second process, which becomes a bare string. The page is refused as a whole
    // rather than returned without that process, and the path leads through the wrapper's data to
    // the exact element.
    const doc = withMember(transfersDoc(), ['data', 0, 'data', 'processes', 1], 'p-out');
    expect(() => GatewayTransfersResponse.fromJson(readerOf(doc))).toThrow(
      expect.objectContaining({ path: 'data[0].data.processes[1]' }),
    );
  });
});

describe('bindings', () => {
  test('a binding without its optional members decodes', () => {
    let doc: JsonLike = assetBindingDoc();
    for (const key of ['senderAmountMin', 'taxFlat', 'active', 'insufficientFunds'])
      doc = withMember(doc, [key], undefined);
    const binding = AssetBindingResponse.fromJson(readerOf(doc));
    // The maximum stays Base64 text in this record; it is not decoded to 10000 here.
    expect(binding).toMatchObject({ senderAmountMax: 'JxA=', taxRate: 0.99 });
    expect(binding.senderAmountMin).toBeUndefined();
  });

  test.each<[string, string]>([
    ['senderAmountMax', 'senderAmountMax'],
    ['taxRate', 'taxRate'],
    ['platform of the sending asset', 'senderAsset.platform'],
  ])('a binding without %s fails', (_, path) => {
    // The dotted path does two jobs: split, it locates the member to remove, and whole, it is the
    // path the error must report.
    const doc = withMember(assetBindingDoc(), path.split('.'), undefined);
    expect(() => AssetBindingResponse.fromJson(readerOf(doc))).toThrow(expect.objectContaining({ path }));
  });

  test('the creation body has exactly four keys, the asset sides null', () => {
    const request = new CreateTransferBindingRequest({ asset: 'USDT', recipientAddress: '3PUser' });
    // Comparing the whole text also fixes the key order, and shows that the unset asset sides are
    // written as null instead of being left out.
    expect(stringifyJson(request.toJson())).toBe(
      '{"asset":"USDT","senderAsset":null,"recipientAsset":null,"recipientAddress":"3PUser"}',
    );
  });
});
