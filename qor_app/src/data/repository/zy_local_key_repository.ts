import { LocalKey } from '@app/domain/entity/account/local_key';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import type { LocalKeyRepository } from '@app/domain/repository/local_key_repository';

/** Key pairs from fresh seed phrases, made as for a new account; the phrase is dropped at once. */
export class ZYLocalKeyRepository implements LocalKeyRepository {
  constructor(private readonly cryptographyManager: CryptographyManager) {}

  async getPair(chainId: number): Promise<LocalKey> {
    const account = await this.cryptographyManager.createSeedAccount(chainId, {
      name: '',
      seed: this.cryptographyManager.randomSeed(),
      withCompute: true,
    });
    return new LocalKey({ privateKey: account.getPrivateKey(), publicKey: account.getPublicKey() });
  }
}
