import { identityHash } from '@arch/value';
import { DefaultTutorial, type Tutorial } from './tutorial';
import type { TutorialStep } from './tutorial_step';

/**
 * The wallet screen's tutorial: a tutorial plus the wallet configuration's small-amount threshold
 * in USD, which the wallet's small-amount filter reads from the same value. Every transition keeps
 * the threshold. Equal only to itself, like the tutorial it wraps.
 */
export class WalletTutorial implements Tutorial {
  /** What the wallet has before its tutorial is built: no steps and a threshold of 0. */
  static readonly empty = new WalletTutorial(DefaultTutorial.empty, 0);

  readonly tutorial: Tutorial;
  readonly smallAmountValueInUsd: number;

  constructor(tutorial: Tutorial, smallAmountValueInUsd: number) {
    this.tutorial = tutorial;
    this.smallAmountValueInUsd = smallAmountValueInUsd;
    Object.freeze(this);
  }

  get stepCount(): number {
    return this.tutorial.stepCount;
  }

  get currentStepIndex(): number {
    return this.tutorial.currentStepIndex;
  }

  get humanReadableStep(): number {
    return this.tutorial.humanReadableStep;
  }

  get currentStep(): TutorialStep {
    return this.tutorial.currentStep;
  }

  get shown(): boolean {
    return this.tutorial.shown;
  }

  get shouldBeShown(): boolean {
    return this.tutorial.shouldBeShown;
  }

  incrementStep(): WalletTutorial {
    return this.#with(this.tutorial.incrementStep());
  }

  decrementStep(): WalletTutorial {
    return this.#with(this.tutorial.decrementStep());
  }

  end(): WalletTutorial {
    return this.#with(this.tutorial.end());
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    return identityHash(this);
  }

  toString(): string {
    return `WalletTutorial{tutorial: ${String(this.tutorial)}, smallAmountValueInUsd: ${this.smallAmountValueInUsd}}`;
  }

  #with(tutorial: Tutorial): WalletTutorial {
    return new WalletTutorial(tutorial, this.smallAmountValueInUsd);
  }
}
