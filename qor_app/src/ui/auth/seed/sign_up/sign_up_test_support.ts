import type { RouteValue } from '@arch/app_router';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { SeedAccount } from '@app/domain/entity/account/seed_account';

/** The candidate made `n`-th: its phrase and address name it. */
export const candidate = (n: number): SeedAccount =>
  new SeedAccount({
    privateKey: new Uint8Array(32).fill(n),
    publicKey: new Uint8Array(32).fill(n + 100),
    address: `3Jcandidate${n}`,
    seed: `phrase${n} of fifteen words`,
  });

/** A stand-in whose calls each wait until the test finishes them, in any order. */
export class PendingCryptography {
  readonly calls: { chainId: number; options: unknown; finish: (failure?: Error) => void }[] = [];

  createSeedAccount(chainId: number, options?: unknown): Promise<SeedAccount> {
    const n = this.calls.length;
    return new Promise((resolve, reject) => {
      this.calls.push({
        chainId,
        options,
        finish: (failure) => (failure === undefined ? resolve(candidate(n)) : reject(failure)),
      });
    });
  }
}

/** A recording router that also keeps the values of the routes pushed. */
export class ValueKeepingRouter extends RecordingAppRouter {
  readonly pushed: RouteValue[] = [];

  override push<Result>(route: RouteValue<Result>): Promise<Result | undefined> {
    this.pushed.push(route);
    return super.push(route);
  }
}
