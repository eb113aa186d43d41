import { field, valueClass } from '@app/foundation/fields';
import type { Tutorial } from './tutorial';
import { DefaultTutorial } from './tutorial';

/**
 * What a screen's tutorial holder publishes. The tutorial counts as the same object only, so every
 * real transition is a change to a value notifier, and going back on the first step is none.
 */
export class TutorialData extends valueClass(
  {
    tutorial: field<Tutorial>(),
    /** Whether the screen's own data has loaded; no tutorial is shown before. */
    dataLoaded: field<boolean>(),
  },
  { copyWith: ['tutorial', 'dataLoaded'] as const },
) {
  protected static readonly identityFields: readonly string[] = ['tutorial'];

  /** Where a holder starts: the empty tutorial, its screen not loaded. */
  static readonly initial = new TutorialData({ tutorial: DefaultTutorial.empty, dataLoaded: false });

  get shouldBeShown(): boolean {
    return this.dataLoaded && this.tutorial.shouldBeShown;
  }

  incrementStep(): TutorialData {
    return this.copyWith({ tutorial: this.tutorial.incrementStep() });
  }

  decrementStep(): TutorialData {
    return this.copyWith({ tutorial: this.tutorial.decrementStep() });
  }

  skip(): TutorialData {
    return this.copyWith({ tutorial: this.tutorial.end() });
  }

  override toString(): string {
    return `TutorialData{tutorial: ${this.tutorial.toString()}, dataLoaded: ${String(this.dataLoaded)}}`;
  }
}
