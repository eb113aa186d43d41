/*
 * Runs `DefaultSigner` through `account.sign` for seed, private-key, e-mail and Ledger accounts,
 * with real cryptography and in-memory doubles for the co-signing service, the environment lookup
 * and the device. Most tests call `setup`, which builds a signer whose doubles record what they
 * were asked, and then check both the returned Base58 text and the recorded requests. Signatures
 * are checked by verifying them, since signing the same bytes twice gives different text. The
 * module variable `app` is shared state: `setup` replaces it and `deviceSignature` signs the data
 * of its latest request, so `setup` has to run before a device answers. The last group swaps the
 * recording app for the real `keltoLedgerApp` and a simulated device, to check the actual packets.
 */
import { inspect } from 'node:util';
import { x25519 } from '@noble/curves/ed25519.js';
import bs58 from 'bs58';
import { Base58 } from '@app/crypto/base58';
import { Base64FormatError } from '@app/crypto/base64';
import { Curve25519 } from '@app/crypto/curve25519';
import { clamp, keyPairOf, verifiesAsEd25519 } from '@app/crypto/test_support/ed25519_oracle';
import type { Account } from '@app/domain/entity/account/account';
import { EmailAccount } from '@app/domain/entity/account/email_account';
import { LedgerAccount } from '@app/domain/entity/account/ledger_account';
import { emailParams } from '@app/domain/entity/account/test_support';
import type { Environment } from '@app/domain/entity/config/environment';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import { SigningData } from '@app/domain/entity/transaction/signing_data';
import { SigningType } from '@app/domain/entity/transaction/signing_type';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { SignatureRepository } from '@app/domain/repository/signature_repository';
import type { KeltoLedgerApp } from '@ledger/kelto_ledger_app';
import type { KeltoVersion } from '@ledger/kelto_version';
import type { LedgerData } from '@ledger/ledger_data';
import type { LedgerDevice } from '@ledger/ledger_device';
import { AndroidBleLedgerDeviceImpl } from '@ledger/devices/android_ble_ledger_device';
import { IosBleLedgerDeviceImpl } from '@ledger/devices/ios_ble_ledger_device';
import { keltoLedgerApp } from '@ledger/kelto_ledger_app';
import { InMemoryBleCentral, InMemoryLedgerBridge } from '@ledger/test_support/in_memory_ble_central';
import { nanoXUsb } from '@ledger/test_support/in_memory_quick_usb';
import { SimulatedLedgerDevice } from '@ledger/test_support/simulated_ledger_device';
import { LedgerSignatureError } from '@ledger/ledger_device_errors';
import { DefaultCryptographyManager } from './default_cryptography_manager';
import { DefaultSigner } from './default_signer';

/**
 * 75 is the character code of "K"; the environments built with it hand this number on to the
 * device.
 */
const CHAIN_K = 75;

const cryptography = new DefaultCryptographyManager();

/**
 * Predictable, varied bytes: `bytesOf(10)` is 1, 8, 15 and so on up to 64. As 7 and 256 share no
 * factor, a value first repeats after 256 bytes, so a shifted or swapped chunk would show.
 */
const bytesOf = (length: number, first = 1) => Uint8Array.from({ length }, (_, i) => (first + 7 * i) % 256);

/**
 * Passing `undefined` as the type keeps the transfer default, which lets a test change the bytes
 * alone. The version and the two precisions differ from one another, so a mix-up between fields
 * shows in the recorded request.
 */
const signingData = (
  type: SigningType = SigningType.ofTransactionType(TransactionType.transfer),
  bytes = bytesOf(10),
) => new SigningData({ txId: 'tx', bytes, type, version: 3, amountPrecisions: [8, 6] });

/** Answers with Base64 of the given bytes and remembers every request. */
class RecordingSignatureRepository implements SignatureRepository {
  readonly calls: { payload: string; signature: string; accessToken: string }[] = [];

  /**
   * The answer is a function, so a rejecting promise comes into being only when the service is
   * asked; one made earlier could be reported as an unhandled rejection.
   */
  constructor(private readonly answer: () => Promise<string>) {}

  getSignature(payload: string, signature: string, accessToken: string): Promise<string> {
    // Recorded before the answer is made, so requests that fail are counted as well.
    this.calls.push({ payload, signature, accessToken });
    return this.answer();
  }
}

const VERSION_REQUEST = [Uint8Array.of(0x80, 0x06)];
/**
 * Two packets, so that a test can see the whole list going out in a single exchange.
 */
const SIGN_REQUEST = [Uint8Array.of(0x80, 0x02, 1), Uint8Array.of(0x80, 0x02, 2)];

/** A stand-in for the device link: version from three bytes, signature from the first 64. */
class RecordingLedgerApp implements KeltoLedgerApp {
  readonly signRequests: {
    accountIndex: number;
    data: LedgerData;
    version: KeltoVersion;
    packetSize: number;
    chainId: number;
  }[] = [];

  readonly kelto: KeltoLedgerApp['kelto'] = {
    getVersionRequest: () => VERSION_REQUEST,
    // Returns the same packets whatever the arguments are; tests look at `signRequests` for what
    // the signer passed. The arrow function keeps `this` bound to the app although it is called
    // through `kelto`.
    getSignTransactionRequest: (accountIndex, data, version, packetSize, chainId) => {
      this.signRequests.push({ accountIndex, data, version, packetSize, chainId });
      return SIGN_REQUEST;
    },
  };

  readonly keltoVersion = {
    // Reads the first three bytes and ignores the rest: 1, 2, 3, 90, 00 becomes version 1.2.3.
    // Bytes absent from a shorter answer count as 0.
    parse: ([major = 0, minor = 0, patch = 0]: Uint8Array): KeltoVersion => ({ major, minor, patch }),
  };

  readonly keltoSignature = {
    // Cuts the answer to 64 bytes, so the two status bytes 90 00 of a 66-byte answer do not end up
    // in the Base58 text. A shorter answer throws before the signer gets to verifying.
    parse: (answer: Uint8Array) => {
      if (answer.length < 64) throw new RangeError(`A signature answer has 64 bytes, got ${answer.length}`);
      return { signature: bs58.encode(answer.subarray(0, 64)) };
    },
  };
}

type Exchange = { commands: readonly Uint8Array[]; waitUser: boolean | undefined };

/** A device that answers each exchange in turn from `answers`, remembering what it was sent. */
function recordingDevice(
  answers: (() => Promise<Uint8Array>)[],
  kind: Partial<LedgerDevice> = { kind: 'androidUsb', usbDevice: nanoXUsb() },
) {
  const exchanges: Exchange[] = [];
  // `kind` supplies the fields by which the signer picks the packet size. The cast is needed
  // because the object has just the parts that signing uses.
  const device = {
    getName: () => 'Ledger Nano X',
    ...kind,
    exchange(commands: readonly Uint8Array[], waitUser?: boolean): Promise<Uint8Array> {
      // The push comes first, so the index of the matching answer is the new length minus one. An
      // exchange beyond the prepared answers is recorded and rejected, which makes a retry
      // visible.
      exchanges.push({ commands, waitUser });
      const answer = answers[exchanges.length - 1];
      return answer === undefined ? Promise.reject(new Error('unexpected exchange')) : answer();
    },
  } as LedgerDevice;
  return { device, exchanges };
}

const VERSION_ANSWER = Uint8Array.of(1, 2, 3, 0x90, 0x00);
/**
 * 66 bytes by formula, starting 5, 18, 31: long enough to be read as a signature, but not made
 * with any key. Also cut short for the length tests.
 */
const SIGNATURE_ANSWER = Uint8Array.from({ length: 66 }, (_, i) => (i * 13 + 5) % 256);
/** The key the device holds for every Ledger account of these tests. */
const DEVICE_KEYS = keyPairOf(Uint8Array.from({ length: 32 }, (_, i) => (i * 31 + 11) % 256));

/** The link stand-in of the test running now. */
let app = new RecordingLedgerApp();
/** The device's answer to the latest sign request: the account's signature of its data, then 90 00. */
const deviceSignature = () =>
  Uint8Array.from([...Curve25519.sign(DEVICE_KEYS, app.signRequests.at(-1)!.data.dataBuffer).bytes, 0x90, 0x00]);

/**
 * Builds a signer with fresh recorders. Without options the environment has chain id 75 and the
 * service answers "AAEC", which is Base64 of the bytes 0, 1, 2.
 */
function setup(options: { environment?: () => Promise<Environment>; answer?: () => Promise<string> } = {}) {
  const repository = new RecordingSignatureRepository(options.answer ?? (() => Promise.resolve('AAEC')));
  // Also stored in `app`, because `deviceSignature` looks there for the data it has to sign.
  const ledger = (app = new RecordingLedgerApp());
  // Wrapped in a mock so that tests can count the lookups.
  const environment = vi.fn(options.environment ?? (() => Promise.resolve(testEnvironment({ chainId: CHAIN_K }))));
  const signer = new DefaultSigner(cryptography, repository, { execute: environment }, ledger);
  return { signer, repository, ledger, environment };
}

describe('seed and private-key accounts', () => {
  test('both sign with the same clamped key: every signature verifies under its public key, and each differs', async () => {
    const seedAccount = await cryptography.createSeedAccount(CHAIN_K, { seed: 'frost ember quartz lantern orbit' });
    // Made from the seed account's own key text, so the two accounts should share one key pair.
    const privateKeyAccount = await cryptography.createPrivateKeyAccount(CHAIN_K, seedAccount.getPrivateKey());
    // Clamping again changes nothing, which shows that the stored key is already clamped.
    expect(clamp(seedAccount.privateKey)).toEqual(seedAccount.privateKey);
    const { signer } = setup();
    const data = signingData();

    const texts = [];
    // Each account signs the same bytes twice. With one shared key, deterministic signing would
    // give four equal texts; the size check below expects four different ones.
    for (const account of [seedAccount, privateKeyAccount, seedAccount, privateKeyAccount]) {
      texts.push(await account.sign(signer, data));
    }
    for (const text of texts) {
      // Texts of both accounts are checked against the seed account's public key, so a private-key
      // account that altered the key would fail here.
      expect(verifiesAsEd25519(bs58.decode(text), data.bytes, seedAccount.publicKey)).toBe(true);
    }
    expect(new Set(texts).size).toBe(texts.length);
  });

  // 1048577 is 1024 × 1024 + 1, the first length above 1 MiB. The signer does not catch these
  // errors, so the message of the signing code itself is expected.
  test.each([
    ['empty bytes', signingData(undefined, new Uint8Array()), 'Message Invalid!'],
    ['bytes above 1 MiB', signingData(undefined, new Uint8Array(1048577)), 'Message length exceeds maximum length'],
  ])('a failure of the key signature (%s) reaches the caller', async (_, data, message) => {
    const account = await cryptography.createSeedAccount(CHAIN_K, { seed: 'a' });
    await expect(account.sign(setup().signer, data)).rejects.toThrow(message);
  });
});

describe('e-mail accounts', () => {
  // Clamped up front, so that the public key derived on the next line belongs to exactly the bytes
  // that the account gets as Base58.
  const localKey = clamp(bytesOf(32, 9));
  const localPublicKey = x25519.getPublicKey(localKey);
  // The patch is spread last, so it can replace the valid local key with a broken one.
  const account = (patch: Partial<typeof emailParams> = {}): Account =>
    new EmailAccount({ ...emailParams, localPrivateKey: Base58.encode(localKey), ...patch });

  test('the service gets standard Base64 of the bytes and of the local signature, with the access token', async () => {
    const { signer, repository } = setup();
    // Bytes whose Base64 needs both "+" and "/", and fill characters.
    const data = signingData(undefined, Uint8Array.of(0xfb, 0xff, 0xbf, 1, 2, 3, 4, 5, 6, 7));
    await account().sign(signer, data);

    expect(repository.calls).toHaveLength(1);
    const { payload, signature, accessToken } = repository.calls[0]!;
    expect(payload).toBe(Buffer.from(data.bytes).toString('base64'));
    // The bytes fb ff bf split into the 6-bit values 62, 63, 62, 63, which standard Base64 writes
    // as "+/+/". The URL-safe alphabet would write "-_-_" and fail.
    expect(payload).toMatch(/^\+\/\+/);
    // 10 bytes leave a remainder of 1 when divided by 3, and so do the 64 bytes of the signature;
    // both texts therefore end in two fill characters.
    expect(payload.endsWith('==')).toBe(true);
    expect(signature.endsWith('==')).toBe(true);
    // The signature text varies from run to run, so it is decoded and verified rather than
    // compared with a fixed value.
    const local = Buffer.from(signature, 'base64');
    expect(local).toHaveLength(64);
    expect(verifiesAsEd25519(local, data.bytes, localPublicKey)).toBe(true);
    expect(accessToken).toBe(emailParams.accessToken);
  });

  // Base58 writes each leading zero byte as "1", so 0, 0, 5, 250 has to start with "11"; a
  // conversion that treated the bytes as a plain number would lose them.
  test.each([
    ['no bytes', new Uint8Array()],
    ['one byte', Uint8Array.of(7)],
    ['leading zero bytes', Uint8Array.of(0, 0, 5, 250)],
    ['64 bytes', bytesOf(64)],
    ['65 bytes', bytesOf(65, 200)],
  ])('the result is Base58 of what the service returned (%s), never the local signature', async (_, returned) => {
    const { signer } = setup({ answer: () => Promise.resolve(Buffer.from(returned).toString('base64')) });
    expect(await account().sign(signer, signingData())).toBe(bs58.encode(returned));
  });

  // "0OIl" consists of the four look-alike characters that the Base58 alphabet leaves out. The
  // signer awaits the local signature before it calls the repository, so a failure there leaves
  // `calls` empty.
  test.each([
    ['a key that is not Base58', () => account({ localPrivateKey: '0OIl' }), signingData()],
    ['a key that is not 32 bytes', () => account({ localPrivateKey: Base58.encode(bytesOf(31)) }), signingData()],
    ['empty bytes', () => account(), signingData(undefined, new Uint8Array())],
  ])('a failing local signature (%s) sends no request', async (_, make, data) => {
    const { signer, repository } = setup();
    await expect(make().sign(signer, data)).rejects.toThrow();
    expect(repository.calls).toHaveLength(0);
  });

  test('a failure of the service reaches the caller as it is, once', async () => {
    const expired = new Error('token expired');
    const { signer, repository } = setup({ answer: () => Promise.reject(expired) });
    // `toBe` demands the same error object. Only the decoding of an answer is wrapped in a
    // `TypeError`; a rejected request passes through unwrapped.
    await expect(account().sign(signer, signingData())).rejects.toBe(expired);
    expect(repository.calls).toHaveLength(1);
  });

  // "AAECAw==" would decode to 0, 1, 2, 3. The near misses drop its fill characters, add a line
  // break or insert a space, which lenient decoders such as Node's `Buffer` accept.
  test.each(['not base64!', 'AAECA', '%%%%', 'AAECAw', 'AAECAw==\n', 'AAEC Aw=='])(
    'an answer that is not Base64 (%j) fails',
    async (answer) => {
      const { signer } = setup({ answer: () => Promise.resolve(answer) });
      // The error is turned into a value so that several checks can look at it. If signing
      // succeeded, the value would be a string and the `TypeError` check would fail.
      const failure = account()
        .sign(signer, signingData())
        .catch((error: unknown) => error);
      const error = await failure;
      expect(error).toBeInstanceOf(TypeError);
      expect(String(error)).toMatch(/not Base64/);
      expect((error as Error).cause).toBeInstanceOf(Base64FormatError);
    },
  );

  test('neither the access token nor the local key shows in the text forms of what signing touches', async () => {
    // The answer is made undecodable on purpose, so that there is an error whose text can be
    // searched too; `inspect` also prints its cause.
    const { signer, repository } = setup({ answer: () => Promise.resolve('not base64!') });
    const a = account();
    const error = await a.sign(signer, signingData()).catch((e: unknown) => e);
    const key = Base58.encode(localKey);
    for (const text of [String(a), inspect(a), JSON.stringify(a), inspect(signer), String(error), inspect(error)]) {
      expect(text).not.toContain(emailParams.accessToken);
      expect(text).not.toContain(key);
    }
    // Proves that the token was really used in this signing, so its absence from the texts above
    // means something.
    expect(repository.calls).toMatchObject([{ accessToken: emailParams.accessToken }]);
  });
});

describe('Ledger accounts', () => {
  const usbKind: Partial<LedgerDevice> = { kind: 'androidUsb', usbDevice: nanoXUsb() };
  // The signature is computed when the second exchange happens, not when the list is built: before
  // that, `app` has no sign request to take the data from. This also lets the list be created in a
  // test table before `setup` has run.
  const answered = () => [() => Promise.resolve(VERSION_ANSWER), () => Promise.resolve(deviceSignature())];
  // The public key is the one the device signs with, because the signer rejects any signature that
  // does not verify under it.
  const ledgerAccount = (device: LedgerDevice, accountIndex = 4) =>
    new LedgerAccount({ publicKey: Base58.encode(DEVICE_KEYS.publicKey.bytes), address: 'addr', accountIndex, device });

  test('asks for the version without waiting for the user, then signs waiting for the confirmation', async () => {
    const { signer, ledger } = setup();
    const { device, exchanges } = recordingDevice(answered());
    const data = signingData();

    const signature = await ledgerAccount(device).sign(signer, data);

    expect(exchanges).toEqual([
      { commands: VERSION_REQUEST, waitUser: false },
      { commands: SIGN_REQUEST, waitUser: true },
    ]);
    // `toEqual` ignores properties that are undefined, so the fee precision, which this data
    // lacks, need not be listed.
    expect(ledger.signRequests).toEqual([
      {
        accountIndex: 4,
        data: { dataBuffer: data.bytes, dataType: 4, amountPrecision: 8, amount2Precision: 6, dataVersion: 3 },
        version: { major: 1, minor: 2, patch: 3 },
        packetSize: 52,
        chainId: CHAIN_K,
      },
    ]);
    expect(verifiesAsEd25519(bs58.decode(signature), data.bytes, DEVICE_KEYS.publicKey.bytes)).toBe(true);
  });

  // The three transactions use the small codes 4, 6 and 16, the other kinds 252 to 255.
  // `toMatchObject` on an array also compares its length, so exactly one sign request must have
  // been made.
  test.each([
    ['an order', SigningType.order, 252],
    ['a transfer', SigningType.ofTransactionType(TransactionType.transfer), 4],
    ['a burn', SigningType.ofTransactionType(TransactionType.burn), 6],
    ['an invoke script', SigningType.ofTransactionType(TransactionType.invokeScript), 16],
    ['data', SigningType.data, 253],
    ['the token request', SigningType.request, 254],
    ['a message', SigningType.message, 255],
  ])('%s is announced with data type %i', async (_, type, dataType) => {
    const { signer, ledger } = setup();
    await ledgerAccount(recordingDevice(answered()).device).sign(signer, signingData(type));
    expect(ledger.signRequests).toMatchObject([{ data: { dataType } }]);
  });

  // Only positions 0 and 1 are passed on: [0, 6, 4] gives 0 and 6, and the 4 is dropped. The 0
  // must arrive as 0 rather than as unknown, and an unknown first entry must not move the second
  // one forward.
  test.each<[string, readonly (number | undefined)[] | undefined, number | undefined, number | undefined]>([
    ['two', [8, 2], 8, 2],
    ['more than two', [0, 6, 4], 0, 6],
    ['one', [5], 5, undefined],
    ['an unknown first', [undefined, 3], undefined, 3],
    ['none', undefined, undefined, undefined],
  ])('with %s amount precisions the device is told the first and second', async (_, precisions, first, second) => {
    const { signer, ledger } = setup();
    const data = new SigningData({
      txId: 't',
      bytes: bytesOf(5),
      type: SigningType.order,
      amountPrecisions: precisions,
    });
    await ledgerAccount(recordingDevice(answered()).device).sign(signer, data);
    expect(ledger.signRequests).toMatchObject([{ data: { amountPrecision: first, amount2Precision: second } }]);
  });

  test.each([
    ['known', { feePrecision: 6, version: 3 }, { feePrecision: 6, dataVersion: 3 }],
    ['unknown', {}, { feePrecision: undefined, dataVersion: undefined }],
  ])('a %s fee precision and format version reach the device as they are', async (_, known, told) => {
    const { signer, ledger } = setup();
    const data = new SigningData({ txId: 't', bytes: bytesOf(5), type: SigningType.order, ...known });
    await ledgerAccount(recordingDevice(answered()).device).sign(signer, data);
    expect(ledger.signRequests).toMatchObject([{ data: told }]);
  });

  // USB and iOS have fixed sizes, while Android BLE reports its own. Two different Android BLE
  // values, 156 and 20, show that the size is read from the device object.
  test.each<[string, Partial<LedgerDevice>, number]>([
    ['an Android USB device', usbKind, 52],
    ['an iOS BLE device', { kind: 'iosBle', bleDevice: { remoteId: 'AA:01', name: 'Nano X' } }, 128],
    [
      'an Android BLE device',
      { kind: 'androidBle', bleDevice: { remoteId: 'AA:01', name: 'Nano X' }, maxTransferPacketSize: 156 },
      156,
    ],
    [
      'an Android BLE device with small packets',
      { kind: 'androidBle', bleDevice: { remoteId: 'AA:02', name: 'N' }, maxTransferPacketSize: 20 },
      20,
    ],
  ])('%s gets sign commands in packets of %i bytes', async (_, kind, packetSize) => {
    const { signer, ledger } = setup();
    await ledgerAccount(recordingDevice(answered(), kind).device).sign(signer, signingData());
    expect(ledger.signRequests).toMatchObject([{ packetSize }]);
  });

  // The id is the character code of the scheme's first character: "T" gives 84, and "X and more"
  // gives 88 with the rest ignored. Account index 0 must also get through as a number, not as a
  // missing value.
  test.each([
    ['T', 84],
    ['X and more', 88],
  ])('the chain id comes from the current environment (scheme %j)', async (scheme, chainId) => {
    const { signer, ledger } = setup({ environment: () => Promise.resolve(testEnvironment({ scheme })) });
    await ledgerAccount(recordingDevice(answered()).device, 0).sign(signer, signingData());
    expect(ledger.signRequests).toMatchObject([{ chainId, accountIndex: 0 }]);
  });

  test('the sign request is not sent before the version has been answered', async () => {
    const { signer } = setup();
    // Assigned inside the promise of the first exchange, so it can be called only once that
    // exchange has started; the `waitFor` below makes sure of this, as the signer first awaits the
    // environment.
    let answerVersion!: (bytes: Uint8Array) => void;
    const { device, exchanges } = recordingDevice([
      () => new Promise((resolve) => (answerVersion = resolve)),
      () => Promise.resolve(deviceSignature()),
    ]);
    const signing = ledgerAccount(device).sign(signer, signingData());
    await vi.waitFor(() => expect(exchanges).toHaveLength(1));
    // One turn of the event loop lets all pending promise steps run, so a sign request that did
    // not wait for the version would have been recorded by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(exchanges).toHaveLength(1);
    answerVersion(VERSION_ANSWER);
    await signing;
    expect(exchanges).toHaveLength(2);
  });

  const declined = new Error('declined on the device');
  const gone = new Error('device gone');
  const noEnvironment = new Error('no environment');
  // The last column counts the exchanges made up to the failure: none if the environment fails,
  // one if the version does, two if signing does. A retry would raise the count or the number of
  // lookups.
  test.each<[string, Partial<Parameters<typeof setup>[0]>, (() => Promise<Uint8Array>)[], unknown, number]>([
    ['the environment lookup', { environment: () => Promise.reject(noEnvironment) }, answered(), noEnvironment, 0],
    ['the version exchange', {}, [() => Promise.reject(gone)], gone, 1],
    ['the sign exchange', {}, [() => Promise.resolve(VERSION_ANSWER), () => Promise.reject(declined)], declined, 2],
  ])(
    'a failure of %s reaches the caller as it is, and nothing is retried',
    async (_, options, answers, error, count) => {
      const { signer, environment } = setup(options);
      const { device, exchanges } = recordingDevice(answers);
      await expect(ledgerAccount(device).sign(signer, signingData())).rejects.toBe(error);
      expect(exchanges).toHaveLength(count);
      expect(environment).toHaveBeenCalledTimes(1);
    },
  );

  // The chain id is read before the first exchange, so the user's device is not bothered with a
  // request that cannot be completed.
  test('an environment with an empty scheme fails with a range error before the device is asked', async () => {
    const { signer } = setup({ environment: () => Promise.resolve(testEnvironment({ scheme: '' })) });
    const { device, exchanges } = recordingDevice(answered());
    await expect(ledgerAccount(device).sign(signer, signingData())).rejects.toThrow(RangeError);
    expect(exchanges).toHaveLength(0);
  });

  // Every answer has at least 64 bytes and so passes the length check; it is the verification
  // against the account's key that refuses it. The data to sign is `bytesOf(10)`: the first case
  // signs 11 bytes with the right key, the second the right bytes with another key, and the third
  // flips a bit of byte 40, inside the signature and clear of the status bytes.
  test.each<[string, () => Uint8Array]>([
    ['of other bytes', () => Uint8Array.from([...Curve25519.sign(DEVICE_KEYS, bytesOf(11)).bytes, 0x90, 0x00])],
    [
      'by another key',
      () => Uint8Array.from([...Curve25519.sign(keyPairOf(bytesOf(32)), bytesOf(10)).bytes, 0x90, 0x00]),
    ],
    ['with one bit changed', () => deviceSignature().map((b, i) => (i === 40 ? b ^ 4 : b))],
    ['of 64 arbitrary bytes', () => SIGNATURE_ANSWER],
  ])('a device signature %s is refused as not the account’s', async (_, answer) => {
    const { signer } = setup();
    const { device } = recordingDevice([() => Promise.resolve(VERSION_ANSWER), () => Promise.resolve(answer())]);
    await expect(ledgerAccount(device).sign(signer, signingData())).rejects.toBeInstanceOf(LedgerSignatureError);
  });

  // 63 is the longest answer that is still too short. The expected `RangeError` comes from
  // parsing, which happens before verification, so this is not a `LedgerSignatureError`.
  test.each([0, 1, 63])('a signature answer of %i bytes fails', async (length) => {
    const { signer } = setup();
    const { device } = recordingDevice([
      () => Promise.resolve(VERSION_ANSWER),
      () => Promise.resolve(SIGNATURE_ANSWER.slice(0, length)),
    ]);
    await expect(ledgerAccount(device).sign(signer, signingData())).rejects.toThrow(RangeError);
  });
});

describe('Ledger accounts over Bluetooth LE, through the simulated device', () => {
  const keys = keyPairOf(Uint8Array.from({ length: 32 }, (_, i) => (i * 29 + 3) % 256));
  // Signs with a real key whatever account index is asked for, so the signer's own verification
  // runs on a true signature.
  const simulated = () =>
    new SimulatedLedgerDevice({
      keyOf: () => ({ publicKey: keys.publicKey.bytes, address: '3P'.padEnd(35, 'k') }),
      sign: (_, data) => Curve25519.sign(keys, data).bytes,
    });
  const nanoX = { remoteId: 'F0', name: 'Nano X F0' };

  // Each case builds its device around the given simulated Ledger: Android reaches it through the
  // BLE central, iOS through the bridge. 255 is the most that the one-byte length field of an APDU
  // can express, although the granted MTU is larger.
  test.each([
    [
      'Android, granted an MTU of 517',
      (ledger: SimulatedLedgerDevice) => {
        const central = new InMemoryBleCentral(ledger);
        central.grantMtu = () => 517;
        central.connected = [nanoX];
        return new AndroidBleLedgerDeviceImpl(nanoX, central);
      },
      255,
    ],
    [
      'iOS',
      (ledger: SimulatedLedgerDevice) =>
        new IosBleLedgerDeviceImpl(nanoX, new InMemoryBleCentral(), new InMemoryLedgerBridge(ledger)),
      128,
    ],
  ])('%s signs in chunks of the device packet size, and the signature verifies', async (_, make, chunkSize) => {
    const ledger = simulated();
    const device = make(ledger);
    // Uses the real chain app, so packets are truly built and answers truly parsed. The repository
    // merely fills its place; Ledger signing does not call it.
    const signer = new DefaultSigner(
      cryptography,
      new RecordingSignatureRepository(() => Promise.resolve('')),
      {
        execute: () => Promise.resolve(testEnvironment({ chainId: CHAIN_K })),
      },
      keltoLedgerApp,
    );
    // 300 bytes do not fit in one chunk of either size: at least two are needed at 255 and three
    // at 128. With a single chunk the comparison of full chunks below would have nothing to look
    // at.
    const data = signingData(SigningType.ofTransactionType(TransactionType.transfer), bytesOf(300));
    const account = new LedgerAccount({
      publicKey: Base58.encode(keys.publicKey.bytes),
      address: 'addr',
      accountIndex: 2,
      device,
    });

    const signature = await account.sign(signer, data);

    expect(verifiesAsEd25519(bs58.decode(signature), data.bytes, keys.publicKey.bytes)).toBe(true);
    expect(device.maxTransferPacketSize).toBe(chunkSize);
    // After the version APDU, every sign APDU but the last carries a full chunk.
    const signLengths = ledger.apdus.slice(1).map((apdu) => apdu[4]);
    // The last length is left out because it holds the remainder and may be shorter. Collecting
    // the others in a set requires all of them to equal the chunk size.
    expect(new Set(signLengths.slice(0, -1))).toEqual(new Set([chunkSize]));
    // The simulated device must have put the chunks back together into the same 300 bytes, in one
    // signing for account 2.
    expect(ledger.signings).toMatchObject([{ accountIndex: 2, data: data.bytes }]);
  });
});
