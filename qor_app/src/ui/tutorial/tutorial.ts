import { identityHash } from '@arch/value';
import type { TutorialStep } from './tutorial_step';

/**
 * A first-use tutorial: its steps and the position in them. Immutable: every transition gives a
 * new tutorial, except going back on the first step. Code that handles tutorials uses only these
 * members, so a screen may wrap a tutorial to keep data of its own through the transitions.
 */
export interface Tutorial {
  readonly stepCount: number;
  /** 0 for a new tutorial; the number of steps once it is over. */
  readonly currentStepIndex: number;
  /** The step number shown to the user: the index plus 1. */
  readonly humanReadableStep: number;
  /** The step at the index; only valid while `shouldBeShown`, a RangeError otherwise. */
  readonly currentStep: TutorialStep;
  /** At or past the last step; an empty tutorial counts as shown. */
  readonly shown: boolean;
  /** There is a step at the index. */
  readonly shouldBeShown: boolean;
  /** The next step, without an upper bound. */
  incrementStep(): Tutorial;
  /** The previous step; this very tutorial when already on the first one. */
  decrementStep(): Tutorial;
  /** Over: the index at the number of steps. */
  end(): Tutorial;
  /** "Tutorial{steps: [...], currentStepIndex: n}". */
  toString(): string;
}

/** The tutorial itself. Equal only to itself, so that every transition counts as a change. */
export class DefaultTutorial implements Tutorial {
  /** No steps: what a screen has before its tutorial is built and when it must not be shown. */
  static readonly empty = new DefaultTutorial([]);

  readonly #steps: readonly TutorialStep[];
  readonly #index: number;

  /** `steps` are shared, unchanged, by every tutorial derived from this one. */
  constructor(steps: readonly TutorialStep[], currentStepIndex = 0) {
    this.#steps = Object.isFrozen(steps) ? steps : Object.freeze([...steps]);
    this.#index = currentStepIndex;
    Object.freeze(this);
  }

  get steps(): readonly TutorialStep[] {
    return this.#steps;
  }

  get stepCount(): number {
    return this.#steps.length;
  }

  get currentStepIndex(): number {
    return this.#index;
  }

  get humanReadableStep(): number {
    return this.#index + 1;
  }

  get currentStep(): TutorialStep {
    const step = this.#steps[this.#index];
    if (step === undefined) {
      throw new RangeError(`Tutorial step ${this.#index} is outside the ${this.#steps.length} steps`);
    }
    return step;
  }

  get shown(): boolean {
    return this.#index >= this.#steps.length;
  }

  get shouldBeShown(): boolean {
    return this.#steps.length > 0 && this.#index >= 0 && this.#index < this.#steps.length;
  }

  incrementStep(): DefaultTutorial {
    return new DefaultTutorial(this.#steps, this.#index + 1);
  }

  decrementStep(): DefaultTutorial {
    return this.#index < 1 ? this : new DefaultTutorial(this.#steps, this.#index - 1);
  }

  end(): DefaultTutorial {
    return new DefaultTutorial(this.#steps, this.#steps.length);
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  hashCode(): number {
    return identityHash(this);
  }

  toString(): string {
    return `Tutorial{steps: [${this.#steps.map(String).join(', ')}], currentStepIndex: ${this.#index}}`;
  }
}
