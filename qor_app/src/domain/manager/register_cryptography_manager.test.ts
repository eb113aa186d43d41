/*
 * Checks that registration puts a ready cryptography manager into a fresh locator, under its token
 * and as a singleton.
 */
import { ServiceLocator } from '@app/foundation/locator';
import { CryptographyManagerToken } from './cryptography_manager';
import { DefaultCryptographyManager } from './default_cryptography_manager';
import { registerCryptographyManager } from './register_cryptography_manager';

test('registers one shared cryptography manager', () => {
  const locator = new ServiceLocator();
  registerCryptographyManager(locator);
  expect(locator.kindOf(CryptographyManagerToken)).toBe('singleton');
  expect(locator.get(CryptographyManagerToken)).toBeInstanceOf(DefaultCryptographyManager);
  // Asks twice and compares identity, so a locator that built a new instance per request would
  // fail.
  expect(locator.get(CryptographyManagerToken)).toBe(locator.get(CryptographyManagerToken));
});
