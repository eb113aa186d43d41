import { getRandomValues } from 'expo-crypto';
import type { SecureRandomSource } from './rand';

// The phone's JS engine has no Web Crypto: the system generator (SecRandomCopyBytes on iOS,
// SecureRandom on Android) is reached through expo-crypto. Its getRandomValues always draws from
// that generator, unlike its getRandomBytes, which has a non-cryptographic fall-back in debug builds.
const source: SecureRandomSource = { getRandomValues };

export function platformRandomSource(): SecureRandomSource {
  return source;
}

/**
 * Gives the phone a Web Crypto `getRandomValues` for libraries that look only there (identifier
 * generation); an engine that has one keeps it.
 */
export function installGlobalRandomValues(): void {
  const scope = globalThis as { crypto?: { getRandomValues?: unknown } };
  if (typeof scope.crypto?.getRandomValues === 'function') return;
  scope.crypto = Object.assign(scope.crypto ?? {}, { getRandomValues });
}
