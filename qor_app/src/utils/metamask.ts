import { token } from '@app/foundation/locator';

/** Ethereum-style ("0x…") addresses, which the network also accepts for its accounts. */
export interface Metamask {
  /** True when `text` is present and is "0x" followed by exactly 40 hexadecimal digits. */
  isMetamaskAddress(text: string | undefined): boolean;
}

export const MetamaskToken = token<Metamask>('Metamask');
