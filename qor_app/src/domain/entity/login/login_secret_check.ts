import { Base58, Base58Exception } from '@app/crypto/base58';
import { AccountType } from '@app/domain/entity/account/account_type';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import type { LoginData } from './login_data';

/** The parts of the cryptography manager that tell whether a secret belongs to its account. */
export type LoginSecretVerifier = Pick<
  CryptographyManager,
  'base58decode' | 'createSeedAccount' | 'createPrivateKeyAccount'
>;

const ADDRESS_LENGTH = 26;
const ADDRESS_VERSION = 1;
// What the sign-in cipher puts in place of every malformed UTF-8 sequence.
const REPLACEMENT_CHARACTER = '\uFFFD';

/** Sign-in data whose secret is not the secret of the account it names. */
export class LoginSecretMismatchError extends Error {
  override readonly name = 'LoginSecretMismatchError';

  constructor(readonly guid: string) {
    super(`The secret does not belong to account ${guid}`);
  }
}

/**
 * Whether the secret of `data` is the account's own. The sign-in cipher has no integrity check, so
 * a wrong password now and then gets past its padding check with garbage; only this tells the two
 * apart. A seed phrase or private key must derive the account's address on the chain that address
 * names. A refresh token has no address to compare; it must be text that decoded without a
 * malformed sequence, which garbage of any length almost never is.
 */
export async function loginSecretBelongs(data: LoginData, verifier: LoginSecretVerifier): Promise<boolean> {
  const { secret, address } = data;
  switch (data.accountType.name) {
    case 'email':
      return !secret.includes(REPLACEMENT_CHARACTER);
    case 'seed':
    case 'privateKey': {
      const chainId = chainOf(address, verifier);
      if (chainId === undefined) return false;
      try {
        const account =
          data.accountType === AccountType.seed
            ? await verifier.createSeedAccount(chainId, { seed: secret })
            : await verifier.createPrivateKeyAccount(chainId, secret);
        return account.address === address;
      } catch (error) {
        // Text that is not a private key at all; any other failure is not an answer.
        if (error instanceof Base58Exception || error instanceof RangeError) return false;
        throw error;
      }
    }
    case 'ledger':
    case 'demo':
      return false;
  }
}

/** The chain id that a Base58 address carries, or undefined when the text is no address. */
function chainOf(address: string, verifier: LoginSecretVerifier): number | undefined {
  // A text of another length is no address; it is not decoded at all.
  if (!Base58.canHold(address, ADDRESS_LENGTH)) return undefined;
  let bytes: Uint8Array;
  try {
    bytes = verifier.base58decode(address);
  } catch (error) {
    if (error instanceof Base58Exception) return undefined;
    throw error;
  }
  return bytes.length === ADDRESS_LENGTH && bytes[0] === ADDRESS_VERSION ? bytes[1] : undefined;
}
