import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import { ArgumentError } from '@app/foundation/errors/argument_error';

export type AddressCheck = Pick<CryptographyManager, 'isValidKeltoAddress' | 'base58decode'>;

/**
 * `userId` when it is a well-formed account address of any chain. It names the user's files, and
 * an e-mail account's address comes from a remote service, so nothing else may name one.
 */
export function checkedUserFilePrefix(userId: string, cryptography: AddressCheck): string {
  let chainId: number | undefined;
  try {
    chainId = cryptography.base58decode(userId)[1];
  } catch {
    chainId = undefined;
  }
  if (chainId === undefined || !cryptography.isValidKeltoAddress(userId, chainId)) {
    throw new ArgumentError('userId', 'Not an account address');
  }
  return userId;
}
