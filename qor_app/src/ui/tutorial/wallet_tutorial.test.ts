/*
 * Checks that a wallet tutorial steps like the tutorial it wraps while its USD threshold travels
 * along unchanged. The cases share one frozen value, and each transition returns a new object, so
 * no case disturbs another.
 */
import { DefaultTutorial } from './tutorial';
import { TutorialStep } from './tutorial_step';
import { WalletTutorial } from './wallet_tutorial';

const steps = ['welcome', 'qr', 'hideSmallAmounts'].map((id) => new TutorialStep({ id, message: id }));
const wallet = new WalletTutorial(new DefaultTutorial(steps), 1.5);

describe('WalletTutorial', () => {
  test('walks like its tutorial and keeps the threshold through every transition', () => {
    // Both later entries start again from the untouched first value, so they stand one and two
    // steps in.
    const walk = [wallet, wallet.incrementStep(), wallet.incrementStep().incrementStep()];
    expect(walk.map((t) => [t.humanReadableStep, t.currentStep.id, t.smallAmountValueInUsd])).toEqual([
      [1, 'welcome', 1.5],
      [2, 'qr', 1.5],
      [3, 'hideSmallAmounts', 1.5],
    ]);
    // Stepping past the third of three steps counts as shown, so nothing is left to show.
    const over = walk[2]!.incrementStep();
    expect([over.shown, over.shouldBeShown, over.smallAmountValueInUsd]).toEqual([true, false, 1.5]);
    expect([wallet.end().currentStepIndex, wallet.end().smallAmountValueInUsd]).toEqual([3, 1.5]);
  });

  test('back on the first step keeps index 0; a shown tutorial has no steps and keeps its threshold', () => {
    expect([wallet.decrementStep().currentStepIndex, wallet.decrementStep().smallAmountValueInUsd]).toEqual([0, 1.5]);
    const shown = new WalletTutorial(DefaultTutorial.empty, 2);
    expect([shown.stepCount, shown.shouldBeShown, shown.incrementStep().smallAmountValueInUsd]).toEqual([0, false, 2]);
  });

  test('equal only to itself', () => {
    // The same wrapped tutorial and threshold still make an unequal object, because equality is
    // identity.
    expect(wallet.equals(new WalletTutorial(wallet.tutorial, 1.5))).toBe(false);
    expect(wallet.equals(wallet)).toBe(true);
    expect(WalletTutorial.empty.smallAmountValueInUsd).toBe(0);
  });
});
