/*
 * Runs the app's request builders and answer parsers against the simulated Ledger, so that each
 * side checks the other. Commands are cut into USB packets or Bluetooth frames, the device
 * rebuilds the APDUs and answers, and the parsers read the result. Signing asks for the version
 * first, because the payload layout depends on it. The later tests cover refusal, silence, split
 * answers and a damaged payload; each builds its own device, since a device keeps what it
 * received.
 */
import { Curve25519 } from '@app/crypto/curve25519';
import { Base58 as AppBase58 } from '@app/crypto/base58';
import { keyPairOf, verifiesAsEd25519 } from '@app/crypto/test_support/ed25519_oracle';
import { Kelto } from '../kelto';
import { KeltoAddressPublicKey } from '../kelto_address_public_key';
import { KeltoSignature } from '../kelto_signature';
import { KeltoVersion } from '../kelto_version';
import type { LedgerData } from '../ledger_data';
import { LedgerBleFraming } from '../ledger_framing';
import { LedgerUserSignRejectException } from '../ledger_user_sign_reject_exception';
import { usbLedgerDevice } from './in_memory_quick_usb';
import { SimulatedLedgerDevice } from './simulated_ledger_device';

/**
 * Gives each account a repeatable key of its own: for index 9 the 32 bytes start 9, 20, 31.
 */
const keyOfIndex = (index: number) => keyPairOf(Uint8Array.from({ length: 32 }, (_, i) => (i * 11 + index) % 256));
/**
 * Pads to the 35 characters of an address: index 4 gives "3P", 32 times "x" and "4".
 */
const addressOf = (index: number) => `3P${String(index).padStart(33, 'x')}`;

/**
 * Both callbacks use the same key pair for an index, so a signature can be verified with the
 * public key the device reports.
 */
function simulated() {
  return new SimulatedLedgerDevice({
    keyOf: (index) => ({ publicKey: keyOfIndex(index).publicKey.bytes, address: addressOf(index) }),
    sign: (index, data) => Curve25519.sign(keyOfIndex(index), data).bytes,
  });
}

/** What a Bluetooth link does: each APDU in frames of `frameSize`, the answer read from the device's frames. */
async function exchangeBle(device: SimulatedLedgerDevice, commands: Uint8Array[], frameSize: number) {
  let answer: Uint8Array | undefined;
  for (const command of commands) {
    const received: Uint8Array[] = [];
    // The device returns no frames until the APDU is complete, so `received` fills only then.
    for (const frame of LedgerBleFraming.frames(command, frameSize)) received.push(...(await device.receiveBle(frame)));
    // Each command overwrites the answer of the one before. For a signing, the earlier answers are
    // bare 90 00 words and the last one holds the signature.
    answer = LedgerBleFraming.answer(received);
  }
  return { answer };
}

/**
 * The 130 bytes all differ, as 37 shares no factor with 256, so a lost or swapped piece would
 * show.
 */
const data130: LedgerData = {
  dataBuffer: Uint8Array.from({ length: 130 }, (_, i) => (i * 37) % 256),
  dataType: 4,
  amountPrecision: 2,
  amount2Precision: undefined,
  feePrecision: 6,
};

/**
 * The device requires a whole APDU in each USB packet, while a Bluetooth APDU may span frames, so
 * each row has its own chunk size.
 */
const transports = [
  [
    'USB packets',
    52,
    async (d: SimulatedLedgerDevice, c: Uint8Array[]) => (await usbLedgerDevice(d)).device.exchange(c),
  ],
  ['64-byte frames', 64, async (d: SimulatedLedgerDevice, c: Uint8Array[]) => (await exchangeBle(d, c, 64)).answer!],
] as const;

describe.each(transports)('over %s', (_transport, chunkSize, exchange) => {
  test.each([
    ['1.2.0', { major: 1, minor: 2, patch: 0 }],
    ['1.1.4', { major: 1, minor: 1, patch: 4 }],
    ['1.0.9', { major: 1, minor: 0, patch: 9 }],
  ])('a 130-byte payload for app %s comes back byte for byte with a signature that verifies', async (_, version) => {
    const device = simulated();
    device.version = version;
    const read = KeltoVersion.parse(await exchange(device, Kelto.getVersionRequest()));
    const commands = Kelto.getSignTransactionRequest(9, data130, read, chunkSize, 0x57);

    const signature = KeltoSignature.parse(await exchange(device, commands));

    // The first APDU recorded is the version request, which is skipped here.
    expect(device.apdus.slice(1)).toEqual(commands);
    // Dropping the five header bytes of each command and joining the rest must give the single
    // payload the device rebuilt.
    expect(device.payloads).toEqual([Uint8Array.from(commands.flatMap((c) => Array.from(c.subarray(5))))]);
    // `data130` leaves `amount2Precision` undefined: app 1.2.0 has a byte for it and reads 0,
    // while 1.1.4 and 1.0.9 have none and stay undefined.
    expect(device.signings).toEqual([
      {
        accountIndex: 9,
        amountPrecision: 2,
        amount2Precision: KeltoVersion.atLeast(version, 1, 2, 0) ? 0 : undefined,
        feePrecision: 6,
        dataType: 4,
        dataVersion: 2,
        data: data130.dataBuffer,
      },
    ]);
    const publicKey = keyOfIndex(9).publicKey.bytes;
    // The signature covers one copy of the data, without the path and precision bytes around it.
    expect(verifiesAsEd25519(AppBase58.decode(signature.signature), data130.dataBuffer, publicKey)).toBe(true);
  });

  test('the address answer carries the key and address of the index', async () => {
    const read = KeltoAddressPublicKey.parse(await exchange(simulated(), Kelto.getAddressPublicKeyRequest(4, 0x57)));
    expect([read.publicKey, read.address]).toEqual([AppBase58.encode(keyOfIndex(4).publicKey.bytes), addressOf(4)]);
  });
});

test('refuse mode answers the last sign APDU with 91 00, which the link raises as a refusal', async () => {
  const device = simulated();
  device.mode = 'refuse';
  const commands = Kelto.getSignTransactionRequest(0, data130, device.version, 52, 0x57);
  const frames = await exchangeBle(device, commands, 128);
  // `exchangeBle` hands the status word back as bytes; turning it into an exception is left to the
  // USB device's `exchange`.
  expect(frames.answer).toEqual(Uint8Array.of(0x91, 0x00));
  // The same device can take the commands again, because it empties its pending chunks before it
  // refuses.
  await expect((await usbLedgerDevice(device)).device.exchange(commands)).rejects.toBeInstanceOf(
    LedgerUserSignRejectException,
  );
  expect(device.signings).toEqual([]);
});

test('silent mode records the APDU and answers nothing', async () => {
  const device = simulated();
  device.mode = 'silent';
  const [request] = Kelto.getVersionRequest();
  await expect(device.receiveBle(LedgerBleFraming.frames(request!, 64)[0]!)).resolves.toEqual([]);
  // An incomplete APDU would also give an empty answer, so this proves that the request arrived
  // whole.
  expect(device.apdus).toEqual([request]);
});

test('answers split over several frames read back whole', async () => {
  const device = simulated();
  device.answerFrameSize = 20;
  const [request] = Kelto.getAddressPublicKeyRequest(1, 0x57);
  const frames = await device.receiveBle(LedgerBleFraming.frames(request!, 128)[0]!);
  // The answer has 32 + 35 + 2 = 69 bytes. The first frame carries 15 behind a 5-byte head, the
  // next three 17 each behind 3 bytes, and the last the remaining 3, making 6.
  expect(frames.map((f) => f.length)).toEqual([20, 20, 20, 20, 6]);
  expect(KeltoAddressPublicKey.parse(LedgerBleFraming.answer(frames)!).address).toBe(addressOf(1));
});

test('a payload whose copies differ is not signed', async () => {
  const device = simulated();
  const [apdu] = Kelto.getSignTransactionRequest(
    0,
    { ...data130, dataBuffer: Uint8Array.of(1, 2) },
    device.version,
    200,
    0x57,
  );
  // The last byte belongs to the last copy, which now ends in 9 while the first still reads 1, 2.
  apdu![apdu!.length - 1] = 9;
  // The error is caught as a value so that it and the empty list of signings are checked together.
  const failure = await (await usbLedgerDevice(device)).device.exchange([apdu!]).catch((e: unknown) => e);
  expect([failure, device.signings]).toEqual([
    expect.objectContaining({ statusWord: 0x6a80, reason: 'wrongData' }),
    [],
  ]);
});
