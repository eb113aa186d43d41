import { stringifyJson } from '@app/foundation/json';
import { Value } from '@arch/value';

export interface PairRateParams {
  readonly pairId: string;
  readonly heuristic: number;
  readonly exchange: number;
  readonly heuristics: readonly string[];
}

/** One item of the data service's rate list. */
export class PairRate extends Value {
  // The labels count as the very list they were read into, not as its contents: two rates read
  // separately never compare equal, even with the same labels.
  protected static override readonly identityFields: readonly string[] = ['heuristics'];

  /** Amount asset id "/" price asset id. */
  readonly pairId: string;
  /** The rate the service derives by its heuristics. */
  readonly heuristic: number;
  /** The rate from the exchange's trades. */
  readonly exchange: number;
  /** Labels of the heuristics the service applied; held as given. */
  readonly heuristics: readonly string[];

  constructor(params: PairRateParams) {
    super();
    this.pairId = params.pairId;
    this.heuristic = params.heuristic;
    this.exchange = params.exchange;
    this.heuristics = params.heuristics;
    Object.freeze(this);
  }

  toMap(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['pairId', this.pairId],
      ['heuristic', this.heuristic],
      ['exchange', this.exchange],
      ['heuristics', this.heuristics],
    ]);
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
    return (
      `PairRate{pairId: ${this.pairId}, heuristic: ${this.heuristic}, exchange: ${this.exchange}, ` +
      `heuristics: [${this.heuristics.join(', ')}]}`
    );
  }
}
