/*
 * Pins the exact bytes of the commands built for the chain app. The path encoding is checked
 * first, then the sign payload that starts with that path and changes its layout with the app
 * version, then the cutting of the payload into APDUs. Expected values are mostly written as
 * spaced hex, so a failing case shows which byte moved.
 */
import { Kelto, encodePath, int32ToByteArray, signPayload } from './kelto';
import { KeltoVersion } from './kelto_version';
import type { LedgerData } from './ledger_data';

const hex = (bytes: Uint8Array) => Array.from(bytes, (b) => b.toString(16).padStart(2, '0').toUpperCase()).join(' ');
const PATH_0 = '80 00 00 2C 80 57 9B FC 80 00 00 00 80 00 00 00 80 00 00 00';

/**
 * A patch that names a field as undefined overwrites the value here, which is how the cases below
 * reach the default precisions.
 */
const ledgerData = (patch: Partial<LedgerData> = {}): LedgerData => ({
  dataBuffer: Uint8Array.from({ length: 100 }, (_, i) => i),
  dataType: 4,
  amountPrecision: 6,
  amount2Precision: 3,
  ...patch,
});

describe('commands', () => {
  test('the version and address APDUs and the path of an index', () => {
    expect(hex(Kelto.getVersionRequest()[0]!)).toBe('80 06 00 00 00');
    // 14 is the length byte: five path components of 4 bytes are 20 bytes. The chain id sits
    // before it, in P2.
    expect(Kelto.getAddressPublicKeyRequest(0, 0x57).map(hex)).toEqual([`80 04 00 57 14 ${PATH_0}`]);
    // Four bytes in spaced hex take 4 * 2 + 3 = 11 characters, so this is the last path component,
    // the hardened index.
    expect(hex(Kelto.getAddressPublicKeyRequest(5, 0x54)[0]!).slice(-11)).toBe('80 00 00 05');
  });

  // 65535 is one above the highest index accepted.
  test.each([-1, 1.5, 65535, Number.NaN])('the account index %s is refused', (index) => {
    expect(() => Kelto.getAddressPublicKeyRequest(index, 0x57)).toThrow(RangeError);
  });

  test.each([
    ["44'/5741564'/0'", '80 00 00 2C 80 57 9B FC 80 00 00 00'],
    ["0/7'", '00 00 00 00 80 00 00 07'],
    ["'/x'/3", '00 00 00 03'], // a lone apostrophe and a non-number are skipped
    ["4''", '80 00 00 04'],
    ['', ''],
  ])('the path %j encodes as %j', (path, bytes) => {
    expect(hex(encodePath(path))).toBe(bytes);
  });

  // Hardened components lie above the signed 32-bit range, so the encoding must hold for values
  // such as 0xfffffffe.
  test('int32ToByteArray writes the most significant byte first, cutting to 32 bits', () => {
    expect([0x01020304, 0xfffffffe, -1, 0x1_0000_0005].map((v) => hex(int32ToByteArray(v)))).toEqual([
      '01 02 03 04',
      'FF FF FF FE',
      'FF FF FF FF',
      '00 00 00 05',
    ]);
  });
});

describe('sign payload', () => {
  // head: the bytes between the path and the data; copies of the 100 data bytes.
  test.each([
    ['01 02 00 90 00', '06 03 08 04 02 00 00 00 64', 4],
    ['01 01 05', '06 08 04 02 00 00 00 64', 2],
    ['01 00 09', '06 08 04 02', 1],
    ['02 00 00', '06 03 08 04 02 00 00 00 64', 4],
    ['00 09 09', '06 08 04 02', 1],
  ])('the version answer %s lays out the head %s and %i copies', (answer, head, copies) => {
    const version = KeltoVersion.parse(Uint8Array.from(answer.split(' '), (b) => parseInt(b, 16)));
    const data = ledgerData();
    const payload = signPayload(0, data, version);
    const headLength = head.split(' ').length;
    expect(hex(payload.subarray(0, 20))).toBe(PATH_0);
    expect(hex(payload.subarray(20, 20 + headLength))).toBe(head);
    // Comparing everything after the head also catches surplus bytes behind the last copy.
    expect(payload.subarray(20 + headLength)).toEqual(
      new Uint8Array(Array(copies).fill(Array.from(data.dataBuffer)).flat()),
    );
  });

  // The 4-byte length field holds the size of one copy, 100, and not the 400 bytes that follow.
  test('a payload for app 1.2.0 with 100 data bytes is 20 + 5 + 4 + 400 = 429 bytes', () => {
    expect(signPayload(0, ledgerData(), { major: 1, minor: 2, patch: 0 })).toHaveLength(429);
  });

  test.each([
    ['absent precisions', { amountPrecision: undefined, amount2Precision: undefined }, '08 00 08 04 02'],
    ['one precision', { amountPrecision: 5, amount2Precision: undefined }, '05 00 08 04 02'],
    ['a fee precision and version', { feePrecision: 2, dataVersion: 3, dataType: 252 }, '06 03 02 FC 03'],
  ])('%s give the head bytes %s', (_, patch, head) => {
    expect(hex(signPayload(1, ledgerData(patch), { major: 1, minor: 2, patch: 0 }).subarray(20, 25))).toBe(head);
  });
});

describe('chunking', () => {
  // A 1.0 app takes one copy and no length field: the payload is 20 + 4 + the data bytes.
  const request = (payloadLength: number, chunkSize: number) =>
    Kelto.getSignTransactionRequest(
      2,
      ledgerData({ dataBuffer: new Uint8Array(payloadLength - 24).fill(0xaa) }),
      { major: 1, minor: 0, patch: 0 },
      chunkSize,
      0x57,
    );

  // The payload is an exact multiple of the chunk size: the second piece ends at 104 and is marked
  // last, and no empty APDU follows. 34 is 52, and 5 header bytes make 57.
  test('104 bytes at size 52 give two full APDUs, the last marked', () => {
    const apdus = request(104, 52);
    expect(apdus.map((a) => hex(a.subarray(0, 5)))).toEqual(['80 02 00 57 34', '80 02 80 57 34']);
    expect(apdus.map((a) => a.length)).toEqual([57, 57]);
  });

  test('the pieces put together are the payload', () => {
    const data = ledgerData();
    const payload = signPayload(7, data, { major: 1, minor: 2, patch: 0 });
    const apdus = Kelto.getSignTransactionRequest(7, data, { major: 1, minor: 2, patch: 0 }, 123, 0x54);
    // P1 and the length byte of each APDU: 429 = 3 * 123 + 60.
    expect(apdus.map((a) => [a[2], a[4]])).toEqual([
      [0x00, 123],
      [0x00, 123],
      [0x00, 123],
      [0x80, 60],
    ]);
    expect(Uint8Array.from(apdus.flatMap((a) => Array.from(a.subarray(5))))).toEqual(payload);
  });

  test('a payload shorter than the chunk size gives one APDU marked last', () => {
    expect(request(40, 52).map((a) => hex(a.subarray(0, 5)))).toEqual(['80 02 80 57 28']);
  });

  // A size of 0 would never move the cutting loop forward, and 256 does not fit the one length
  // byte.
  test.each([0, 256, 52.5])('the chunk size %s is refused', (size) => {
    expect(() => request(104, size)).toThrow(/1 to 255/);
  });
});
