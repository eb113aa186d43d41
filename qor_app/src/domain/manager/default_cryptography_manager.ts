/*
 * Turns seed phrases and Base58 private keys into accounts, addresses and signatures, and hands
 * the password cipher to a compute runner. A new account goes from phrase to hashed seed, private
 * key, public key and address; an imported key joins that path at the private key. Methods that
 * hold a decoded or derived private key overwrite its bytes with zeros in a finally block, so
 * anything that outlives the call needs its own copy. Building and checking an address share one
 * checksum helper, which keeps the two in agreement.
 */
import { Base58 } from '@app/crypto/base58';
import { Base64 } from '@app/crypto/base64';
import type { ComputeRunner, ComputeTask, ComputeValue } from '@app/crypto/compute_runner';
import { CryptoTasks } from '@app/crypto/crypto_tasks';
import { Curve25519 } from '@app/crypto/curve25519';
import { FortunaGenerator } from '@app/crypto/fortuna_generator';
import { Hashes } from '@app/crypto/hashes';
import { InProcessComputeRunner } from '@app/crypto/in_process_compute_runner';
import { KeltoSignature } from '@app/crypto/kelto_signature';
import { KeyPair } from '@app/crypto/key_pair';
import { PrivateKey } from '@app/crypto/private_key';
import { PublicKey } from '@app/crypto/public_key';
import { Rand } from '@app/crypto/rand';
import { verifySignature } from '@app/crypto/signature_check';
import { _toMnemonic } from '@app/crypto/to_mnemonic';
import { X25519 } from '@app/crypto/x25519';
import { PrivateKeyAccount } from '@app/domain/entity/account/private_key_account';
import { SeedAccount } from '@app/domain/entity/account/seed_account';
import { asPromise } from '@app/foundation/async';
import { Log } from '@app/foundation/log';
import type {
  CreatePrivateKeyAccountOptions,
  CreateSeedAccountOptions,
  CryptographyManager,
} from './cryptography_manager';

const log = Log.tag('DefaultCryptographyManager');

/**
 * Returned in place of an address instead of an exception. Its space lies outside the Base58
 * alphabet, so isValidKeltoAddress answers false for it.
 */
const UNKNOWN_ADDRESS = 'Unknown address';
const ADDRESS_VERSION = 1;
/**
 * Must equal version, chain id, hash and checksum together: 1 + 1 + 20 + 4. If one part changes
 * without this sum, validation refuses the addresses built here.
 */
const ADDRESS_LENGTH = 26;
const HASH_LENGTH = 20;
const CHECKSUM_LENGTH = 4;
const PRIVATE_KEY_LENGTH = 32;
const SEED_ENTROPY_BYTES = 20;

const utf8 = new TextEncoder();

export interface DefaultCryptographyManagerOptions {
  /** The secure random source of new seed phrases and signature nonces; the platform's when absent. */
  readonly rand?: Rand;
  /** Where the key steps (on request) and the password cipher (always) run; in process when absent. */
  readonly computeRunner?: ComputeRunner;
}

/**
 * A byte array keeps just the low eight bits, so chain 256 would become chain 0 and give a
 * well-formed address of another network. The integer test also stops NaN and 1.5, which would be
 * stored as 0 and 1.
 */
function assertChainId(chainId: number): void {
  if (!Number.isInteger(chainId) || chainId < 0 || chainId > 255) {
    throw new RangeError(`A chain id is one byte, 0..255, got ${chainId}`);
  }
}

/**
 * Adds up the lengths first, then copies each part at a running offset: parts of 2 and 20 bytes
 * land at 0 and 2 in a 22-byte result. The result shares no memory with its inputs, so views such
 * as subarray can be passed.
 */
function concat(...parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/**
 * Keeps the low eight bits of each number, so -1 becomes 255 and 256 becomes 0. This lets signed
 * bytes be encoded like unsigned ones.
 */
const reduced = (values: ArrayLike<number>) => Uint8Array.from(values, (v) => v & 0xff);

/** The network's keys, addresses, identifiers and sign-in secret cipher; stateless. */
export class DefaultCryptographyManager implements CryptographyManager {
  private readonly rand: Rand;
  private readonly computeRunner: ComputeRunner;

  constructor(options: DefaultCryptographyManagerOptions = {}) {
    this.rand = options.rand ?? new Rand();
    this.computeRunner = options.computeRunner ?? new InProcessComputeRunner();
  }

  /**
   * A supplied phrase is used as it stands, with no check of its words here. The chain id enters
   * at the address step alone, so key derivation does not depend on it.
   */
  async createSeedAccount(chainId: number, options: CreateSeedAccountOptions = {}): Promise<SeedAccount> {
    const { name = '', withCompute = false } = options;
    const seed = options.seed ?? this.randomSeed();
    const accountSeed = this._hashedSeed(seed);
    const privateKey = await this.compute(CryptoTasks.createPrivateKey, accountSeed, withCompute);
    // Has to follow the await: the task may read this array until its result arrives, and an
    // earlier wipe could give it zeros to derive from.
    accountSeed.fill(0);
    // The private key exists from here on, so a failure in the public key step or in the
    // constructor must still reach the wipe.
    try {
      const publicKey = await this.compute(CryptoTasks.createPublicKey, privateKey, withCompute);
      const address = this.addressByPublicKey(publicKey, chainId);
      // The account keeps a copy of its own.
      return new SeedAccount({ name, seed, privateKey, publicKey, address });
    } finally {
      privateKey.fill(0);
    }
  }

  /**
   * Being async, this reports a null key or undecodable text as a rejected promise. A chain id
   * outside 0..255 does not reject: the account is created with the placeholder address.
   */
  async createPrivateKeyAccount(
    chainId: number,
    privateKey: string | null | undefined,
    options: CreatePrivateKeyAccountOptions = {},
  ): Promise<PrivateKeyAccount> {
    const { name = '', withCompute = false } = options;
    if (privateKey === undefined || privateKey === null) throw new TypeError('private key must not be null');
    const decoded = this._decodePrivateKey(privateKey);
    try {
      const publicKey = await this.compute(CryptoTasks.createPublicKey, decoded, withCompute);
      const address = this.addressByPublicKey(publicKey, chainId);
      return new PrivateKeyAccount({ name, privateKey: decoded, publicKey, address });
    } finally {
      decoded.fill(0);
    }
  }

  /**
   * Random bytes key a generator, and its first 20 output bytes are turned into words joined by
   * single spaces. Key and entropy are zeroed after use; the phrase is an immutable string and
   * cannot be.
   */
  randomSeed(): string {
    const key = this.rand.randomBytes(32);
    const entropy = new FortunaGenerator(key).nextBytes(SEED_ENTROPY_BYTES);
    key.fill(0);
    try {
      return _toMnemonic(entropy).join(' ');
    } finally {
      entropy.fill(0);
    }
  }

  /**
   * Lays out version, chain id and the first 20 bytes of the key's secure hash, then appends a
   * 4-byte checksum over those 22 bytes. Bad input does not throw, so a caller learns of it from
   * the placeholder text.
   */
  addressByPublicKey(publicKey: Uint8Array, chainId: number): string {
    try {
      if (!(publicKey instanceof Uint8Array) || publicKey.length !== 32) {
        throw new RangeError(`A public key has 32 bytes, got ${publicKey?.length}`);
      }
      assertChainId(chainId);
      const body = concat(
        Uint8Array.of(ADDRESS_VERSION, chainId),
        Hashes.secureHash(publicKey).subarray(0, HASH_LENGTH),
      );
      return this.base58encode(concat(body, this._calcCheckSum(body)));
    } catch (error) {
      // A public key is not secret; the error is logged so that the placeholder is not silent.
      log.w('No address for the public key', error);
      return UNKNOWN_ADDRESS;
    }
  }

  isValidKeltoAddress(address: string, chainId: number): boolean {
    try {
      return this._isValidKeltoAddress(address, chainId);
    } catch {
      // Text outside the Base58 alphabet or empty: simply not an address.
      return false;
    }
  }

  /**
   * Skips version and chain id and copies the next 20 bytes. The length is the one thing tested,
   * so a caller that needs a matching chain and checksum has to call isValidKeltoAddress first.
   */
  getPublicKeyHash(address: string): Uint8Array {
    const bytes = Base58.decode(address);
    if (bytes.length < 2 + HASH_LENGTH) {
      throw new RangeError(`An address has at least ${2 + HASH_LENGTH} bytes, got ${bytes.length}`);
    }
    return bytes.slice(2, 2 + HASH_LENGTH);
  }

  // A key that does not decode rejects, not throws.

  generatePublicKey(privateKey: string): Promise<string> {
    return asPromise(() => Base58.encode(this._publicKeyOf(privateKey)));
  }

  signBytesWithPrivateKey(bytes: Uint8Array, privateKey: string): Promise<KeltoSignature> {
    return asPromise(() => this._sign(bytes, privateKey));
  }

  verifySignature(bytes: Uint8Array, signature: string, publicKey: string): boolean {
    try {
      // The helper takes key, message, signature, an order unlike this method's own. Text that
      // fails to decode is answered like a signature that does not match.
      return verifySignature(Base58.decode(publicKey), bytes, Base58.decode(signature));
    } catch {
      return false;
    }
  }

  fastHash(bytes: Uint8Array): string {
    return Base58.encode(Hashes.blake2b256(bytes));
  }

  secureHash(bytes: Uint8Array): Uint8Array {
    return Hashes.secureHash(bytes);
  }

  /**
   * Numbers beyond a byte wrap instead of failing, so a caller placing a chain id in the list must
   * check its range beforehand.
   */
  base58encode(bytes: ArrayLike<number>): string {
    return Base58.encode(reduced(bytes));
  }

  base58decode(text: string): Uint8Array {
    return Base58.decode(text);
  }

  base64encode(bytes: ArrayLike<number>): string {
    return Base64.encode(reduced(bytes));
  }

  /**
   * Absent values become empty text here and in aesDecrypt alike. Changing the substitute on one
   * side would make the two disagree about an absent key password.
   */
  aesEncrypt(password: string | null | undefined, keyPassword: string | null | undefined): Promise<string> {
    return this.computeRunner.run(CryptoTasks.aesEncrypt, { password: password ?? '', keyPassword: keyPassword ?? '' });
  }

  aesDecrypt(password: string | null | undefined, keyPassword: string | null | undefined): Promise<string> {
    return this.computeRunner.run(CryptoTasks.aesDecrypt, { password: password ?? '', keyPassword: keyPassword ?? '' });
  }

  /** SHA-256 of the secure hash of the 32-bit nonce 0 (big-endian) and the phrase, untrimmed. */
  private _hashedSeed(seed: string): Uint8Array {
    // The phrase "abc" is hashed as the seven bytes 00 00 00 00 61 62 63. A trailing space,
    // another prefix or another order of hashes leads to different keys, so existing phrases
    // depend on this exact form.
    return Hashes.sha256(Hashes.secureHash(concat(new Uint8Array(4), utf8.encode(seed))));
  }

  private _calcCheckSum(bytes: Uint8Array): Uint8Array {
    return Hashes.secureHash(bytes).slice(0, CHECKSUM_LENGTH);
  }

  private _isValidKeltoAddress(address: string, chainId: number): boolean {
    // No text of another length is the Base58 of 26 bytes; it is refused without decoding.
    if (!Base58.canHold(address, ADDRESS_LENGTH)) return false;
    const bytes = Base58.decode(address);
    // A fitting text length does not settle the byte count: 26 letters "z" decode to 20 bytes. The
    // indexes below rely on this size test. A chain id outside 0..255 equals no byte and so gives
    // false.
    if (bytes.length !== ADDRESS_LENGTH || bytes[0] !== ADDRESS_VERSION || bytes[1] !== chainId) return false;
    // Covers bytes 0 to 21, as addressByPublicKey did, and is compared with bytes 22 to 25.
    const checksum = this._calcCheckSum(bytes.subarray(0, ADDRESS_LENGTH - CHECKSUM_LENGTH));
    return checksum.every((b, i) => b === bytes[ADDRESS_LENGTH - CHECKSUM_LENGTH + i]);
  }

  private _sign(bytes: Uint8Array, privateKey: string): KeltoSignature {
    const decoded = this._decodePrivateKey(privateKey);
    try {
      // The public half is computed from the private key, so the pair cannot be mismatched.
      // Signing has to finish inside the try, because finally zeroes the array the private key was
      // built from.
      const keyPair = new KeyPair(new PublicKey(X25519.keyPair(decoded).publicKey), new PrivateKey(decoded));
      return new KeltoSignature(new Curve25519(this.rand).sign(keyPair, Uint8Array.from(bytes)));
    } finally {
      decoded.fill(0);
    }
  }

  private _publicKeyOf(privateKey: string): Uint8Array {
    const decoded = this._decodePrivateKey(privateKey);
    try {
      return X25519.keyPair(decoded).publicKey;
    } finally {
      decoded.fill(0);
    }
  }

  /**
   * The bytes of a Base58 private key. A text that is not Base58 fails with `Base58Exception`
   * whatever its length; one whose length cannot hold 32 bytes then fails with a `RangeError`
   * before any decoding, as a decoded key of another size would.
   */
  private _decodePrivateKey(privateKey: string): Uint8Array {
    if (!Base58.canHold(privateKey, PRIVATE_KEY_LENGTH)) {
      Base58.checkText(privateKey);
      const { min, max } = Base58.lengths(PRIVATE_KEY_LENGTH);
      throw new RangeError(
        `A private key has ${PRIVATE_KEY_LENGTH} bytes, ${min} to ${max} Base58 characters, got ${privateKey.length}`,
      );
    }
    // The caller takes over this array and zeroes it when done.
    return Base58.decode(privateKey);
  }

  /** The task on a background worker when asked, otherwise right here in the caller's task. */
  private compute<I extends ComputeValue, O extends ComputeValue>(
    task: ComputeTask<I, O>,
    input: I,
    withCompute: boolean,
  ): Promise<O> | O {
    // The direct branch can return a plain value or throw at once. The callers are async and await
    // the result, which covers both branches and turns a throw into a rejection.
    return withCompute ? this.computeRunner.run(task, input) : task.run(input);
  }
}
