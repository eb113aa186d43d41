/*
 * Runs `KeltoWallet.create` with a real cryptography manager whose compute runner notes each
 * task's name before passing it on. The names show that both key steps went through the runner.
 */
import type { ComputeRunner, ComputeTask, ComputeValue } from '@app/crypto/compute_runner';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { InProcessComputeRunner } from '@app/crypto/in_process_compute_runner';
import { KeltoWallet } from './kelto_wallet';

describe('KeltoWallet.create', () => {
  test('holds the unnamed seed account of the phrase, derived on background workers', async () => {
    const names: string[] = [];
    const inner = new InProcessComputeRunner();
    const runner: ComputeRunner = {
      run: <I extends ComputeValue, O extends ComputeValue>(task: ComputeTask<I, O>, input: I) => {
        names.push(task.name);
        return inner.run(task, input);
      },
    };
    const manager = new DefaultCryptographyManager({ computeRunner: runner });
    const seed = manager.randomSeed();
    const chainId = 'T'.charCodeAt(0);

    const wallet = await KeltoWallet.create(manager, seed, chainId);
    // Made without `withCompute`, so this second derivation must add nothing to `names`, which is
    // compared after both calls.
    const expected = await manager.createSeedAccount(chainId, { seed });

    expect(wallet.account.equals(expected)).toBe(true);
    // Equality of seed accounts ignores the name and the seed, so these two are checked on their
    // own.
    expect([wallet.account.name, wallet.account.seed]).toEqual(['', seed]);
    expect(names).toEqual(['createPrivateKey', 'createPublicKey']);
    expect(String(wallet)).not.toContain(seed);
  });
});
