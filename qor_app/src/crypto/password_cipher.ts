import { cbc, gcm } from '@noble/ciphers/aes.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { scrypt } from '@noble/hashes/scrypt.js';
import { Base64 } from './base64';
import { Rand } from './rand';

/** The first byte of a record of the current format. */
const VERSION = 2;
const SALT_LENGTH = 16;
const NONCE_LENGTH = 12;
const TAG_LENGTH = 16;
const HEADER_LENGTH = 1 + SALT_LENGTH + NONCE_LENGTH;
/** About a quarter second on a mid-range phone, and 16 MiB of memory for each guess. */
const SCRYPT = { N: 2 ** 14, r: 8, p: 1, dkLen: 32 } as const;

const LEGACY_ITERATIONS = 5000;
const LEGACY_BLOCK = 16;

const utf8 = new TextEncoder();
// Not fatal: malformed sequences become U+FFFD rather than failing. A leading U+FEFF is kept: it
// is part of the text that was encrypted.
const utf8Decoder = new TextDecoder('utf-8', { ignoreBOM: true });

const rand = new Rand();

/**
 * Base64 of `text` sealed under `keyPassword`: the version byte, a random salt and nonce, then
 * AES-256-GCM (the version byte authenticated with it) under scrypt of the key password and salt.
 */
function encrypt(text: string, keyPassword: string, random: Pick<Rand, 'randomBytes'> = rand): string {
  const salt = random.randomBytes(SALT_LENGTH);
  const nonce = random.randomBytes(NONCE_LENGTH);
  const header = new Uint8Array(HEADER_LENGTH);
  header.set([VERSION]);
  header.set(salt, 1);
  header.set(nonce, 1 + SALT_LENGTH);
  const key = scrypt(utf8.encode(keyPassword), salt, SCRYPT);
  const sealed = gcm(key, nonce, header.subarray(0, 1)).encrypt(utf8.encode(text));
  const record = new Uint8Array(HEADER_LENGTH + sealed.length);
  record.set(header);
  record.set(sealed, HEADER_LENGTH);
  return Base64.encode(record);
}

/**
 * The text of a Base64 record opened under `keyPassword`, of either format. A current record that
 * was changed, or opened under another key password, throws; so does a bad padding or Base64 of
 * an earlier one.
 */
function decrypt(record: string, keyPassword: string): string {
  const bytes = Base64.decode(record);
  if (looksCurrent(bytes)) {
    try {
      return openCurrent(bytes, keyPassword);
    } catch (error) {
      // An earlier record can begin with the same byte; only one of whole blocks may be one.
      if (bytes.length % LEGACY_BLOCK !== 0) throw error;
    }
  }
  return utf8Decoder.decode(cbc(legacyKey(keyPassword), new Uint8Array(16)).decrypt(bytes));
}

/** Whether a Base64 record is of the current format, so that it need not be sealed again. */
function isCurrentFormat(record: string): boolean {
  try {
    const bytes = Base64.decode(record);
    return looksCurrent(bytes) && bytes.length % LEGACY_BLOCK !== 0;
  } catch {
    return false;
  }
}

function looksCurrent(bytes: Uint8Array): boolean {
  return bytes.length >= HEADER_LENGTH + TAG_LENGTH && bytes[0] === VERSION;
}

function openCurrent(bytes: Uint8Array, keyPassword: string): string {
  const salt = bytes.subarray(1, 1 + SALT_LENGTH);
  const nonce = bytes.subarray(1 + SALT_LENGTH, HEADER_LENGTH);
  const key = scrypt(utf8.encode(keyPassword), salt, SCRYPT);
  return utf8Decoder.decode(gcm(key, nonce, bytes.subarray(0, 1)).decrypt(bytes.subarray(HEADER_LENGTH)));
}

function legacyKey(keyPassword: string): Uint8Array {
  const k = utf8.encode(keyPassword);
  return pbkdf2(sha1, k, k, { c: LEGACY_ITERATIONS, dkLen: 32 });
}

/**
 * The cipher of stored sign-in secrets. New records are authenticated, and two sealings of one
 * text under one key password differ. Records of the earlier format (AES-256-CBC with a zero IV
 * under PBKDF2-HMAC-SHA1 with the key password as its own salt, no MAC) are still opened; a wrong
 * key password passes their padding check about once in 256, so a text they give is no proof
 * that the key password was right. `isCurrentFormat` tells which records to seal again.
 */
export const PasswordCipher = Object.freeze({ encrypt, decrypt, isCurrentFormat });
