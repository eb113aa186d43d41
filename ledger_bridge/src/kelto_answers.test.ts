/*
 * Covers the way back from the device: the parsers that read version, signature and address out of
 * an answer, and checkAnswer, which compares an answer with its command beforehand. The parsers
 * look only at the leading bytes and ignore the status word, so refusals and mismatched answers
 * have to be caught by the check. Base58 text is compared with the app's encoder, both for parsed
 * answers and for random input.
 */
import fc from 'fast-check';
import { Base58 as AppBase58 } from '@app/crypto/base58';
import { checkProperty } from '@app/test_support/property';
import { Alphabet, Base58, Base58Exception } from './base58';
import { Kelto } from './kelto';
import { KeltoAddressPublicKey } from './kelto_address_public_key';
import { checkAnswer } from './kelto_answer_check';
import { KeltoSignature } from './kelto_signature';
import { KeltoVersion } from './kelto_version';
import { LedgerAnswerError, LedgerStatusError } from './ledger_device_errors';
import { LedgerUserSignRejectException } from './ledger_user_sign_reject_exception';

/**
 * A repeatable pattern: the step 29 is odd, so no value recurs within 256 bytes and a wrong offset
 * changes the result.
 */
const bytes = (length: number, from = 1) => Uint8Array.from({ length }, (_, i) => (i * 29 + from) % 256);

describe('parses', () => {
  test('the version comes from the first three bytes whatever follows', () => {
    const version = KeltoVersion.parse(Uint8Array.of(1, 2, 250, 0x90, 0x00, 7));
    expect([version.major, version.minor, version.patch, String(version)]).toEqual([
      1,
      2,
      250,
      'KeltoVersion, version: 1.2.250',
    ]);
  });

  test('a 66-byte sign answer gives the Base58 of its first 64 bytes', () => {
    const answer = bytes(66);
    const signature = KeltoSignature.parse(answer);
    expect(signature.signature).toBe(AppBase58.encode(answer.subarray(0, 64)));
    expect(String(signature)).toBe(`KeltoSignature, signature: ${signature.signature}`);
  });

  test('the address answer gives the public key and the 35 address characters', () => {
    const address = '3PAbcdefghijkmnopqrstuvwxyzABCDEFGH';
    // 32 key bytes, 35 address characters and the status word make 69 bytes.
    const answer = Uint8Array.from([...bytes(32), ...Array.from(address, (c) => c.charCodeAt(0)), 0x90, 0x00]);
    const read = KeltoAddressPublicKey.parse(answer);
    expect([read.publicKey, read.address]).toEqual([AppBase58.encode(answer.subarray(0, 32)), address]);
    expect(String(read)).toBe(`KeltoAddressPublicKey, publicKey: ${read.publicKey}, address: ${address}`);
  });

  // Each answer falls short of what its parser needs: 3 bytes for the version, 64 for the
  // signature, 67 for the address. A bare 91 00 is merely too short here, since the parser does
  // not recognise a refusal.
  test.each([
    ['version', () => KeltoVersion.parse(Uint8Array.of(1, 2))],
    ['sign', () => KeltoSignature.parse(Uint8Array.of(0x91, 0x00))],
    ['sign', () => KeltoSignature.parse(bytes(63))],
    ['address', () => KeltoAddressPublicKey.parse(bytes(66))],
  ])('a short %s answer is a RangeError', (_, parse) => {
    expect(parse).toThrow(RangeError);
  });
});

// Only the last two bytes count, so 91 00 followed by another byte is no refusal. Answers too
// short for a status word give false instead of throwing.
test.each([
  ['91 00', [0x91, 0x00], true],
  ['data then 91 00', [1, 2, 3, 0x91, 0x00], true],
  ['90 00', [0x90, 0x00], false],
  ['91 00 then a byte', [0x91, 0x00, 0x01], false],
  ['one byte', [0x00], false],
  ['nothing', [], false],
])('check of %s is %s', (_, answer, refused) => {
  expect(LedgerUserSignRejectException.check(Uint8Array.from(answer))).toBe(refused);
});

describe('an answer is read against its command before it is parsed', () => {
  const [version] = Kelto.getVersionRequest();
  const [address] = Kelto.getAddressPublicKeyRequest(0, 0x57);
  const data = { dataBuffer: bytes(60), dataType: 4, amountPrecision: 8, amount2Precision: 0 };
  // For app 1.1.0 the payload is 20 path bytes, 4 head bytes, a 4-byte length and two copies of
  // 60, 148 in all. Chunks of 100 therefore give exactly two APDUs, and only the second is marked
  // last.
  const [piece, last] = Kelto.getSignTransactionRequest(0, data, { major: 1, minor: 1, patch: 0 }, 100, 0x57);
  // The length counts the data bytes alone; the status word comes on top.
  const answer = (length: number, status = [0x90, 0x00]) => Uint8Array.from([...bytes(length), ...status]);

  // The order of the checks decides the error: 91 00 without data is reported as the user's
  // refusal and not as a wrong length, and 6A 80 is an error even behind 64 well-sized bytes.
  test.each([
    ['a version of three bytes', version, answer(3), undefined],
    ['a version with more bytes after them', version, answer(7), undefined],
    ['a version of two bytes', version, answer(2), LedgerAnswerError],
    ['an address of 67 bytes', address, answer(67), undefined],
    ['a version answer to the address command', address, answer(3), LedgerAnswerError],
    ['an address of 68 bytes', address, answer(68), LedgerAnswerError],
    ['90 00 alone to a sign piece before the last', piece, answer(0), undefined],
    ['a signature to a sign piece before the last', piece, answer(64), LedgerAnswerError],
    ['a signature of 64 bytes to the last sign piece', last, answer(64), undefined],
    ['an address answer to the last sign piece', last, answer(67), LedgerAnswerError],
    ['no status word', version, Uint8Array.of(0x90), LedgerAnswerError],
    ['91 00', last, answer(0, [0x91, 0x00]), LedgerUserSignRejectException],
    ['a signature ending with 6A 80', last, answer(64, [0x6a, 0x80]), LedgerStatusError],
  ])('%s', (_, command, received, refusedAs) => {
    const read = () => checkAnswer(command!, received);
    // Accepted answers need their own branch, because toThrow without an expected error passes on
    // any throw.
    if (refusedAs === undefined) expect(read).not.toThrow();
    else expect(read).toThrow(refusedAs);
  });
});

describe('Base58', () => {
  test('matches the app encoder on random inputs, leading zeros included', () => {
    // Base58 writes each leading zero byte as a character of its own. Random arrays seldom start
    // with several zeros, so up to five are put in front.
    const input = fc
      .tuple(fc.nat({ max: 5 }), fc.uint8Array({ maxLength: 90 }))
      .map(([zeros, rest]) => Uint8Array.from([...new Array<number>(zeros).fill(0), ...rest]));
    checkProperty(
      'ledger Base58 encoder',
      fc.property(input, (data) => Base58.encode(data) === AppBase58.encode(data)),
    );
  });

  // The second and third texts do have 58 characters, so a length check alone would let them
  // through.
  test.each([
    ['57 characters', '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxy'],
    ['a repeated character', '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyy'],
    ['a character beyond ASCII', '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyé'],
  ])('an alphabet of %s is refused', (_, text) => {
    expect(() => new Alphabet(text)).toThrow(Base58Exception);
  });
});
