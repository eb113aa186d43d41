import { ValueNotifier } from '@arch/value_notifier';
import type { DefaultTutorialController, TutorialHomePage } from './default_tutorial_controller';

/** Holds the tutorial controller's place until the tutorials come: no tutorial is ever shown. */
export class InertTutorialController implements DefaultTutorialController {
  readonly showTutorialNotifier = new ValueNotifier(false);

  registerHomePage(_page: TutorialHomePage): void {}

  init(): Promise<void> {
    return Promise.resolve();
  }

  dispose(): void {}
}
