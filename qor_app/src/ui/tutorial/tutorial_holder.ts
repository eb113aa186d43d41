import { ValueNotifier } from '@arch/value_notifier';
import { tr } from '@app/constants/localization';
import type { LocalSettings } from '@app/domain/entity/settings/local_settings';
import { DefaultTutorial, type Tutorial } from './tutorial';
import { TutorialData } from './tutorial_data';
import { TutorialStep } from './tutorial_step';

/** The local-settings flag that records one screen's tutorial as shown on this device. */
export type TutorialShownFlag =
  'walletTutorialShown' | 'marketTutorialShown' | 'tradeTutorialShown' | 'investmentsTutorialShown';

/** A step's id and the key of its text. */
export type StepKey = readonly [id: string, textKey: string];

/** The steps of `keys`, in their order, with their texts in the current language. */
export function localizedSteps(keys: readonly StepKey[]): TutorialStep[] {
  return keys.map(([id, key]) => new TutorialStep({ id, message: tr(key) }));
}

/**
 * One screen's tutorial and whether the screen's data has loaded. The tutorial controller builds it
 * and moves it; the screen's presenter listens, copies the tutorial into its view state and reports
 * its data.
 */
export abstract class TutorialHolder extends ValueNotifier<TutorialData> {
  /** The flag that is set once this screen's tutorial was finished or skipped. */
  abstract readonly shownFlag: TutorialShownFlag;

  /** `initial`: what the screen has before its tutorial is built. */
  constructor(initial: Tutorial = DefaultTutorial.empty) {
    super(TutorialData.initial.copyWith({ tutorial: initial }));
  }

  get tutorial(): Tutorial {
    return this.value.tutorial;
  }

  /** Builds the tutorial for `settings`; the loaded flag stays. A failure leaves the holder as it was. */
  async create(settings: LocalSettings): Promise<void> {
    const tutorial = await this.createTutorial(settings);
    this.value = this.value.copyWith({ tutorial });
  }

  onDataLoaded(): void {
    this.value = this.value.copyWith({ dataLoaded: true });
  }

  incrementStep(): void {
    this.value = this.value.incrementStep();
  }

  /** On the first step nothing changes, so nobody hears of it. */
  decrementStep(): void {
    const back = this.value.decrementStep();
    if (back.tutorial.currentStepIndex !== this.tutorial.currentStepIndex) this.value = back;
  }

  skip(): void {
    this.value = this.value.skip();
  }

  /** `settings` with this screen's tutorial recorded as shown. */
  markShown(settings: LocalSettings): LocalSettings {
    return settings.copyWith({ [this.shownFlag]: true });
  }

  /** The empty tutorial when `settings` record it as shown, otherwise its steps from the first. */
  protected abstract createTutorial(settings: LocalSettings): Promise<Tutorial>;
}

/** A holder whose tutorial is its steps alone. */
export abstract class StepsTutorialHolder extends TutorialHolder {
  protected abstract readonly steps: readonly StepKey[];

  protected createTutorial(settings: LocalSettings): Promise<Tutorial> {
    return Promise.resolve(
      settings[this.shownFlag] ? DefaultTutorial.empty : new DefaultTutorial(localizedSteps(this.steps)),
    );
  }
}
