import type { LocalKey } from '@app/domain/entity/account/local_key';
import { token } from '@app/foundation/locator';

/** Makes the phone's key pairs for e-mail accounts. */
export interface LocalKeyRepository {
  /** A new pair on every call, of the network `chainId`; nothing of it is kept. */
  getPair(chainId: number): Promise<LocalKey>;
}

export const LocalKeyRepositoryToken = token<LocalKeyRepository>('LocalKeyRepository');
