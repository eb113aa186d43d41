import type { SecureRandomSource } from './rand';

/**
 * Web Crypto's generator, in browsers and in Node. Looked up at each draw, so a page or test that
 * lacks it fails the draw clearly rather than the import.
 */
export function platformRandomSource(): SecureRandomSource {
  const crypto = (globalThis as { crypto?: Partial<SecureRandomSource> }).crypto;
  if (typeof crypto?.getRandomValues !== 'function') {
    throw new Error('No secure random source: globalThis.crypto.getRandomValues is missing');
  }
  return crypto as SecureRandomSource;
}

/** Browsers and Node have Web Crypto already; nothing to install. */
export function installGlobalRandomValues(): void {}
