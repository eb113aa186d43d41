import { assertInt64 } from '@app/foundation/decimal';
import type { Fee } from './fee';
import type { FeeCalculationCriteria } from './fee_calculation_criteria';
import type { FeeRules } from './fee_rules';

/** A fee rule over the fee document and the rule set chosen for one transaction kind. */
export abstract class FeeCalculation {
  constructor(
    readonly fee: Fee,
    readonly rules: FeeRules,
  ) {}

  /** The fee in atomic units of the native coin. */
  abstract calculate(criteria: FeeCalculationCriteria): bigint;

  /** The rule set's base fee plus the given extras; the sum must still fit 64 bits. */
  protected sum(...extras: bigint[]): bigint {
    return assertInt64(
      extras.reduce((total, extra) => total + extra, this.rules.fee ?? 0n),
      'calculated fee',
    );
  }
}
