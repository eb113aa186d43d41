import { token } from '@app/foundation/locator';

/** Keys, addresses and ciphers of the network. */
export interface CryptographyManager {
  /**
   * True when `address` is the Base58 text of a version-1 address of the chain `chainId` with a
   * correct checksum. Never throws: text that does not decode gives false.
   */
  isValidKeltoAddress(address: string, chainId: number): boolean;

  /** `text` encrypted under `password` with the account-data cipher, as Base64 text. */
  aesEncrypt(text: string, password: string): Promise<string>;

  /**
   * The bytes of a Base58 text (Bitcoin alphabet). Throws `Base58Exception` for the empty text and
   * for a character outside the alphabet.
   */
  base58decode(text: string): Uint8Array;
}

export const CryptographyManagerToken = token<CryptographyManager>('CryptographyManager');
