import { createCipheriv, pbkdf2Sync } from 'node:crypto';

const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * A record of the earlier sign-in format, made by Node's own PBKDF2-HMAC-SHA1 (5,000 iterations,
 * the key password as its own salt) and AES-256-CBC with a zero IV: records kept on devices before.
 */
export function legacySealed(plain: Uint8Array | string, keyPassword: string): string {
  const key = pbkdf2Sync(utf8(keyPassword), utf8(keyPassword), 5000, 32, 'sha1');
  const cipher = createCipheriv('aes-256-cbc', key, Buffer.alloc(16));
  return Buffer.concat([cipher.update(typeof plain === 'string' ? utf8(plain) : plain), cipher.final()]).toString(
    'base64',
  );
}
