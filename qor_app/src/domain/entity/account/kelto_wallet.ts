import { Value } from '@arch/value';
import type { SeedAccount } from '@app/domain/entity/account/seed_account';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';

/** One seed account, derived off the caller's task. */
export class KeltoWallet extends Value {
  private constructor(readonly account: SeedAccount) {
    super();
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
