import { field, valueClass } from '@app/foundation/fields';
import { deepHash } from '@arch/value';

/** One step of a first-use tutorial: the screen element it highlights and its hint. */
export class TutorialStep extends valueClass({
  /** The id the highlighted element is marked with. */
  id: field<string>(),
  /** Already localised. */
  message: field<string>(),
}) {
  override hashCode(): number {
    return deepHash(this.id) ^ deepHash(this.message);
  }

  override toString(): string {
    return `TutorialStep{id: ${this.id}, message: ${this.message}}`;
  }
}
