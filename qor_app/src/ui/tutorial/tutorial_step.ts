import { field, valueClass } from '@app/foundation/fields';

/** One step of a first-use tutorial: the screen element it highlights and its hint. */
export class TutorialStep extends valueClass({
  /** The id the highlighted element is marked with. */
  id: field<string>(),
  /** Already localised. */
  message: field<string>(),
}) {
  override toString(): string {
    return `TutorialStep{id: ${this.id}, message: ${this.message}}`;
  }
}
