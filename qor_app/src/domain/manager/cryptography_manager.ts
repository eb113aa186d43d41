import type { KeltoSignature } from '@app/crypto/kelto_signature';
import type { PrivateKeyAccount } from '@app/domain/entity/account/private_key_account';
import type { SeedAccount } from '@app/domain/entity/account/seed_account';
import { token } from '@app/foundation/locator';

export interface CreateSeedAccountOptions {
  /** "" when absent. */
  readonly name?: string;
  /** The seed phrase, taken exactly as given; a new `randomSeed()` when absent. */
  readonly seed?: string | null;
  /** Run the two key steps on background workers; false when absent. */
  readonly withCompute?: boolean;
}

export interface CreatePrivateKeyAccountOptions {
  /** "" when absent. */
  readonly name?: string;
  /** Derive the public key on a background worker; false when absent. */
  readonly withCompute?: boolean;
}

/**
 * Keys, addresses, identifiers and ciphers of the network. Holds no state. The chain id is the
 * network's one-byte identifier, an integer 0..255. Byte lists given as signed bytes (−128..127)
 * are reduced with AND 0xFF wherever they are encoded.
 */
export interface CryptographyManager {
  /**
   * The account of a seed phrase: seed = SHA-256 of the secure hash of 0,0,0,0 and the phrase's
   * UTF-8 bytes, private key = that seed clamped, public key = X25519 of it.
   */
  createSeedAccount(chainId: number, options?: CreateSeedAccountOptions): Promise<SeedAccount>;

  /**
   * The account of a Base58 private key, which it keeps as entered (clamped or not). Rejects with a
   * `TypeError` for an absent key, `Base58Exception` for text that does not decode and a
   * `RangeError` for a key that is not 32 bytes.
   */
  createPrivateKeyAccount(
    chainId: number,
    privateKey: string | null | undefined,
    options?: CreatePrivateKeyAccountOptions,
  ): Promise<PrivateKeyAccount>;

  /** A new phrase of 15 BIP-39 English words, separated by single spaces. */
  randomSeed(): string;

  /**
   * The Base58 address of a 32-byte public key on the chain: 1, the chain id, the public-key hash
   * and a 4-byte checksum. Any failure gives "Unknown address", which never passes validation.
   */
  addressByPublicKey(publicKey: Uint8Array, chainId: number): string;

  /**
   * True when `address` is the Base58 text of a version-1 address of the chain `chainId` with a
   * correct checksum. Never throws: text that does not decode gives false.
   */
  isValidKeltoAddress(address: string, chainId: number): boolean;

  /**
   * The 20 bytes at offsets 2..21 of the decoded address, without checking version, chain or
   * checksum. Throws for text that does not decode or decodes to fewer than 22 bytes.
   */
  getPublicKeyHash(address: string): Uint8Array;

  /** The Base58 public key of a Base58 private key; fails as `createPrivateKeyAccount` does. */
  generatePublicKey(privateKey: string): Promise<string>;

  /** A randomised Curve25519 signature of the bytes under a Base58 private key (clamped for signing). */
  signBytesWithPrivateKey(bytes: Uint8Array, privateKey: string): Promise<KeltoSignature>;

  /**
   * Whether the Base58 `signature` signs the bytes under the Base58 `publicKey`, an account's X25519
   * key, as `signBytesWithPrivateKey` signs. Never throws: text that does not decode, or decodes to
   * the wrong length, gives false.
   */
  verifySignature(bytes: Uint8Array, signature: string, publicKey: string): boolean;

  /** Base58 of Blake2b-256 of the bytes: the id of every signed transaction and order. */
  fastHash(bytes: Uint8Array): string;

  /** The network's secure hash, Keccak-256 of Blake2b-256 of the bytes: the hash behind address checksums. */
  secureHash(bytes: Uint8Array): Uint8Array;

  /** Base58 (Bitcoin alphabet) of the values, each reduced to a byte. */
  base58encode(bytes: ArrayLike<number>): string;

  /**
   * The bytes of a Base58 text (Bitcoin alphabet). Throws `Base58Exception` for the empty text, for
   * a text longer than `Base58.MAX_TEXT_LENGTH` and for a character outside the alphabet.
   */
  base58decode(text: string): Uint8Array;

  /** Standard Base64 with padding of the values, each reduced to a byte. */
  base64encode(bytes: ArrayLike<number>): string;

  /**
   * `password` encrypted under `keyPassword` with the sign-in secret cipher, as Base64 text; runs
   * on a background worker. An absent text counts as "".
   */
  aesEncrypt(password: string | null | undefined, keyPassword: string | null | undefined): Promise<string>;

  /**
   * The text of Base64 `password` decrypted under `keyPassword`; runs on a background worker. A
   * wrong key password almost always fails at the padding check, but about once in 256 it gives
   * garbage instead, so the result is unverified. Malformed UTF-8 decodes to U+FFFD.
   */
  aesDecrypt(password: string | null | undefined, keyPassword: string | null | undefined): Promise<string>;
}

export const CryptographyManagerToken = token<CryptographyManager>('CryptographyManager');
