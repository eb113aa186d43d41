import { SecureStoreError } from './secure_store_error';

export function assertSecureStoreKey(key: string): string {
  if (typeof key !== 'string' || key === '')
    throw new SecureStoreError('A secure store key must be a non-empty string');
  return key;
}

const plain = /[A-Za-z0-9.-]/;
const utf8 = new TextEncoder();

/**
 * Maps any key onto the charset expo-secure-store accepts (`[A-Za-z0-9._-]`), reversibly:
 * letters, digits, `.` and `-` stay; every other character, `_` included, becomes its UTF-8
 * bytes written `_XX` (upper-case hex). `_` only ever starts an escape, so no two keys meet.
 */
export function encodeKeychainKey(key: string): string {
  let out = '';
  for (const char of key) {
    if (plain.test(char)) {
      out += char;
    } else {
      for (const byte of utf8.encode(char)) out += '_' + byte.toString(16).toUpperCase().padStart(2, '0');
    }
  }
  return out;
}

export function decodeKeychainKey(encoded: string): string {
  const bytes: number[] = [];
  for (let i = 0; i < encoded.length;) {
    if (encoded[i] === '_') {
      const hex = encoded.slice(i + 1, i + 3);
      if (!/^[0-9A-F]{2}$/.test(hex)) throw new SecureStoreError(`Malformed escape at ${i} in a stored key`);
      bytes.push(parseInt(hex, 16));
      i += 3;
    } else if (plain.test(encoded[i]!)) {
      bytes.push(encoded.charCodeAt(i));
      i += 1;
    } else {
      throw new SecureStoreError(`Character at ${i} of a stored key is outside the keychain charset`);
    }
  }
  try {
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(new Uint8Array(bytes));
  } catch (cause) {
    throw new SecureStoreError('A stored key is not valid UTF-8', { cause });
  }
}
