import { token } from '@app/foundation/locator';

/**
 * Ethereum-style ("0x…") addresses, which the network also accepts for its accounts: the 20-byte
 * hash inside a network address is the Ethereum-style address.
 */
export interface Metamask {
  /** True when `text` is present and is "0x" followed by exactly 40 hexadecimal digits. */
  isMetamaskAddress(text: string | undefined): boolean;

  /**
   * The Ethereum-style form of a network address, in lower case; "" for an absent one. Throws for
   * a text that is no Base58, and a `RangeError` for one that decodes to fewer than 6 bytes.
   */
  keltoAddressToEth(address: string | undefined): string;

  /**
   * The network address of an Ethereum-style address on the chain `chainId` (one byte); "" for an
   * absent one. Any mix of cases is taken, and no case checksum is verified. Throws a
   * `MetamaskAddressFormatError` unless 40 hexadecimal digits remain once "0x" is removed.
   */
  ethAddressToKelto(ethAddress: string | undefined, chainId: number): string;

  /** The recipient to put into a transfer: an Ethereum-style address converted, any other text as it is. */
  getRecipient(text: string | undefined, chainId: number): string;
}

/** What the address validators ask of `Metamask`. */
export type MetamaskAddressCheck = Pick<Metamask, 'isMetamaskAddress'>;

export const MetamaskToken = token<Metamask>('Metamask');
