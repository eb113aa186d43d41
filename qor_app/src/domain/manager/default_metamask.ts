import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import type { Metamask } from '@app/utils/metamask';

const ADDRESS_VERSION = 1;
const HASH_LENGTH = 20;
const CHECKSUM_LENGTH = 4;
/** Version, chain id and checksum around the hash: the least a decoded address may hold. */
const MIN_DECODED_LENGTH = 2 + CHECKSUM_LENGTH;

/** An Ethereum-style address that does not hold 40 hexadecimal digits after its "0x". */
export class MetamaskAddressFormatError extends Error {
  override readonly name = 'MetamaskAddressFormatError';

  constructor(cause?: unknown) {
    super('An Ethereum-style address must hold 40 hexadecimal digits after "0x"', { cause });
  }
}

/** Recognises Ethereum-style addresses and converts them to and from the network's addresses. */
export class DefaultMetamask implements Metamask {
  // Case-sensitive and single-line: "0X", a leading blank or a trailing line break do not match.
  readonly #pattern = /^0x[a-fA-F0-9]{40}$/;

  constructor(private readonly cryptographyManager: CryptographyManager) {}

  isMetamaskAddress(text: string | undefined): boolean {
    return text !== undefined && this.#pattern.test(text);
  }

  keltoAddressToEth(address: string | undefined): string {
    if (address === undefined) return '';
    const bytes = this.cryptographyManager.base58decode(address);
    if (bytes.length < MIN_DECODED_LENGTH) {
      throw new RangeError(`A network address decodes to at least ${MIN_DECODED_LENGTH} bytes, not ${bytes.length}`);
    }
    return `0x${bytesToHex(bytes.subarray(2, bytes.length - CHECKSUM_LENGTH))}`;
  }

  ethAddressToKelto(ethAddress: string | undefined, chainId: number): string {
    if (ethAddress === undefined) return '';
    // A byte array would wrap a larger id silently into an address of another network.
    if (!Number.isInteger(chainId) || chainId < 0 || chainId > 255) {
      throw new RangeError(`A chain id is one byte, from 0 to 255, not ${chainId}`);
    }
    const hash = decodeHash(ethAddress.replaceAll('0x', ''));
    const body = Uint8Array.of(ADDRESS_VERSION, chainId, ...hash);
    const checksum = this.cryptographyManager.secureHash(body).subarray(0, CHECKSUM_LENGTH);
    return this.cryptographyManager.base58encode([...body, ...checksum]);
  }

  getRecipient(text: string | undefined, chainId: number): string {
    if (this.isMetamaskAddress(text)) return this.ethAddressToKelto(text, chainId);
    return text ?? '';
  }
}

/** The 20 bytes of 40 hexadecimal digits; a shorter or longer text would make a wrong address. */
function decodeHash(hex: string): Uint8Array {
  let bytes: Uint8Array;
  try {
    bytes = hexToBytes(hex);
  } catch (error) {
    throw new MetamaskAddressFormatError(error);
  }
  if (bytes.length !== HASH_LENGTH) throw new MetamaskAddressFormatError();
  return bytes;
}
