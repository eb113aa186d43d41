import { Localization } from '@app/constants/localization';
import { Base58Exception } from '@app/crypto/base58';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import type { InputValidator } from './input_validator';

/** The Base58 private key of an import: valid when a public key can be derived from it. */
export class PrivateKeyValidator implements InputValidator {
  constructor(private readonly cryptographyManager: Pick<CryptographyManager, 'generatePublicKey'>) {}

  /**
   * Nothing for an empty text or a key that gives a public key; "incorrect_private_key" for a text
   * that is not Base58. Any other failure of the derivation rejects with that failure.
   */
  async validate(privateKey: string): Promise<string | undefined> {
    if (privateKey === '') return undefined;
    try {
      await this.cryptographyManager.generatePublicKey(privateKey);
      return undefined;
    } catch (error) {
      if (error instanceof Base58Exception) return Localization.current.strings.incorrectPrivateKey;
      throw error;
    }
  }
}
