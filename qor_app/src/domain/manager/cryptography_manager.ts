import { token } from '@app/foundation/locator';

/** Keys, addresses and ciphers of the network. */
export interface CryptographyManager {
  /**
   * True when `address` is the Base58 text of a version-1 address of the chain `chainId` with a
   * correct checksum. Never throws: text that does not decode gives false.
   */
  isValidKeltoAddress(address: string, chainId: number): boolean;
}

export const CryptographyManagerToken = token<CryptographyManager>('CryptographyManager');
