// The phone smoke run's program (scripts/phone_smoke.mjs): the domain core as the phone uses it,
// each answer written into one JSON line. The same program runs on Node from the sources and on
// Hermes as the phone's Babel profile lowers it; the two lines must be equal.
import './phone_smoke_vm';
import { Language } from '@app/constants/language';
import { Rand } from '@app/crypto/rand';
import { fixedRandomSource } from '@app/crypto/test_support/fixed_random';
import { TransferTransaction } from '@app/domain/entity/transaction/node/transfer_transaction';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { DefaultTransactionSigningManager } from '@app/domain/manager/default_transaction_signing_manager';
import type { InvokeScriptTransactionSerializer } from '@app/domain/manager/serialization/invoke_script_transaction_serializer';
import type { GetAssetsByIdsUseCase } from '@app/domain/use_case/get_assets_by_ids_use_case';
import { DateTime } from '@app/foundation/date_time';
import { Decimal, fromAtomicUnits } from '@app/foundation/decimal';
import { JsonReader } from '@app/foundation/json';
import { DateFormatter } from '@app/utils/date_formatter';

/**
 * The Hermes shell has a global `print`, which Node lacks, so Node falls back to console.log; the
 * runner parses the last line printed.
 */
const out = (globalThis as { print?: (line: string) => void }).print ?? ((line: string) => console.log(line));

// Signature nonces from a fixed-seed generator, so that both engines sign the same bytes alike.
const fixedRandom = new Rand(fixedRandomSource(0x2545f491));

const CHAIN_ID = 'K'.charCodeAt(0);
const SEED = 'lab ozone fiber pistol ribbon crater vault deny ivory humble sketch tiger abuse orbit lemon';

/**
 * The local zone comes from the process: phone_smoke.mjs sets Europe/Berlin, whose clocks jump
 * ahead at 01:00 UTC that day. The instant lies 30 seconds before, so local time is 01:59:30 at
 * +01:00.
 */
function dateTimes(): unknown {
  const utc = DateTime.parse('2024-03-31T00:59:30.123456Z');
  const local = utc.toLocal();
  const formatter = new DateFormatter('d MMM yyyy, HH:mm:ss', Language.en);
  // The difference in `order` is one day, so adding it carries the local time past the clock
  // change.
  return {
    fields: [local.year, local.month, local.day, local.hour, local.minute, local.weekday, local.timeZoneOffset],
    iso: [utc.toIso8601String(), local.toIso8601StringWithOffset(), JSON.stringify({ at: local })],
    formatted: formatter.format(utc),
    order: [utc.isBefore(local.add(DateTime.utc(1970).difference(DateTime.utc(1969, 12, 31)))), utc.equals(local)],
  };
}

/**
 * Takes digits a binary double would lose: the exact sum is 123456790.287654331, and -12345678901
 * units at 8 places are -123.45678901.
 */
function decimals(): unknown {
  const sum = ['0.1', '0.2', '1e-8', '123456789.987654321'].reduce((a, b) => a.plus(new Decimal(b)), new Decimal(0));
  return {
    sum: sum.toFixed(),
    fromUnits: fromAtomicUnits(-12_345_678_901n, 8).toFixed(),
    product: sum.times(3).toFixed(4),
  };
}

function json(): unknown {
  // The amount is 2^63 - 1, above 2^53, so reading it as a double would give 9223372036854775808.
  const reader = JsonReader.parse(
    '{"amount": 9223372036854775807, "price": 0.000000010, "tags": ["a", "ü"], "ok": true}',
  );
  // JSON.stringify throws on a bigint, so the amount leaves as text.
  return {
    amount: reader.required('amount').readBigInt().toString(),
    price: reader.required('price').readDecimal().toFixed(),
    tags: reader.required('tags').readArray(),
    ok: reader.required('ok').readBool(),
  };
}

// No asset is known: the signing data then leaves the decimals absent.
const assets: GetAssetsByIdsUseCase = { execute: () => Promise.resolve([]) };
/**
 * Has no methods: a transfer that reached for one would throw and end in the `failed` line.
 */
const noInvokes = {} as InvokeScriptTransactionSerializer;

/**
 * The account pays itself. The prepared transaction yields bytes and id, the bytes are signed, and
 * id and signature together make the signed one.
 */
async function transfer(): Promise<unknown> {
  const crypto = new DefaultCryptographyManager({ rand: fixedRandom });
  const account = await crypto.createSeedAccount(CHAIN_ID, { seed: SEED });
  const signing = new DefaultTransactionSigningManager(crypto, noInvokes, assets);
  const built = new TransferTransaction({
    assetId: 'KELTO',
    feeAssetId: 'KELTO',
    recipient: account.address,
    amount: 150_000_000n,
    fee: 100_000n,
    attachment: crypto.base58encode([104, 105]),
  });
  // The timestamp is a constant, 2024-03-31T00:59:30 UTC in milliseconds, since a clock reading
  // would differ between the two runs.
  const prepared = built.prepareForSigning(account.address, CHAIN_ID, account.getPublicKey(), 1_711_846_770_000n);
  const data = await prepared.getSigningData(signing);
  const signature = await crypto.signBytesWithPrivateKey(data.bytes, account.getPrivateKey());
  const signed = prepared.sign(data.txId, signature.base58);
  // `copies` is read after signing, so a change to the built or prepared object on one engine
  // would show. An undefined precision inside the array is written as null.
  return {
    address: account.address,
    publicKey: account.getPublicKey(),
    copies: [built.assetId, prepared.assetId, prepared.chainId, built.proofs.length, signed.proofs.length],
    id: signed.id,
    bytes: crypto.base58encode(data.bytes),
    precisions: [data.feePrecision, data.amountPrecisions],
    signature: signed.proofs[0],
  };
}

// A rejected transfer still prints a line, whose `failed` key makes the runner throw.
transfer().then(
  (signed) => out(JSON.stringify({ dateTimes: dateTimes(), decimals: decimals(), json: json(), signed })),
  (error: unknown) => out(JSON.stringify({ failed: String(error) })),
);
