import { field, valueClass } from '@app/foundation/fields';
import { stringifyJson } from '@app/foundation/json';
import { bracedText } from './braced_text';

/** One item of the data service's rate list. */
export class PairRate extends valueClass({
  /** Amount asset id "/" price asset id. */
  pairId: field<string>(),
  /** The rate the service derives by its heuristics. */
  heuristic: field<number>(),
  /** The rate from the exchange's trades. */
  exchange: field<number>(),
  /** Labels of the heuristics the service applied; held as given. */
  heuristics: field<readonly string[]>(),
}) {
  // The labels count as the very list they were read into, not as its contents: two rates read
  // separately never compare equal, even with the same labels.
  protected static readonly identityFields: readonly string[] = ['heuristics'];

  /** The fields by name, in order. */
  toMap(): Map<string, unknown> {
    return new Map<string, unknown>(Object.entries(this));
  }

  toJson(): string {
    return stringifyJson(this.toMap());
  }

  /** The rates compare numerically, so a rate with a NaN figure equals none but itself. */
  override equals(other: unknown): boolean {
    if (this === other) return true;
    return super.equals(other) && !Number.isNaN(this.heuristic) && !Number.isNaN(this.exchange);
  }

  override toString(): string {
    return bracedText(this);
  }
}

export type PairRateParams = ConstructorParameters<typeof PairRate>[0];
