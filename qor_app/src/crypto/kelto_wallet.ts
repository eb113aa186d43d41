import type { SeedAccount } from '@app/domain/entity/account/seed_account';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';

/** One seed account, derived off the caller's task; the local key repository makes key pairs with it. */
export class KeltoWallet {
  private constructor(readonly account: SeedAccount) {
    Object.freeze(this);
  }

  /** The unnamed seed account of the phrase on the chain, with both key steps on background workers. */
  static async create(
    manager: Pick<CryptographyManager, 'createSeedAccount'>,
    seed: string,
    chainId: number,
  ): Promise<KeltoWallet> {
    return new KeltoWallet(await manager.createSeedAccount(chainId, { name: '', seed, withCompute: true }));
  }
}
