import type { ServiceLocator } from '@app/foundation/locator';
import { CryptographyManagerToken } from './cryptography_manager';
import { DefaultCryptographyManager } from './default_cryptography_manager';

/** The one stateless cryptography manager of the app, over the platform's random source. */
export function registerCryptographyManager(locator: ServiceLocator): void {
  locator.registerSingleton(CryptographyManagerToken, new DefaultCryptographyManager());
}
