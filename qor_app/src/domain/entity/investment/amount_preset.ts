import { Localization } from '@app/constants/localization';
import { IdentityValue } from '@app/domain/entity/transaction/identity_value';
import { Decimal, realToDecimal } from '@app/foundation/decimal';
import { extendValueClass, field, finiteNumber } from '@app/foundation/fields';
import { JsonNumber } from '@app/foundation/json';

/**
 * A quick amount button of the staking screens: an exact amount, or the most the user may enter.
 * Presets are only shown and applied, never compared: each is equal to itself alone.
 */
export abstract class AmountPreset extends IdentityValue {
  /** The button's text in the current language. */
  abstract get title(): string;

  /** The amount the button puts into the field; `maxAmount` is the most the user may enter. */
  abstract getAmountDecimal(maxAmount: Decimal): Decimal;

  /** The preset of all the user may enter; one shared value. */
  static get max(): AmountPreset {
    return MAX_PRESET;
  }

  /** The preset of exactly `amount`; refuses an amount that is not finite. */
  static from(amount: number): AmountPreset {
    return new ExactAmountPreset({ amount });
  }

  /**
   * The preset a document entry stands for: a finite number is that exact amount; a text that
   * reads "max" in lower case is `max`; anything else none.
   */
  static tryParse(value: unknown): AmountPreset | undefined {
    const number = value instanceof JsonNumber ? value.toNumber() : value;
    if (typeof number === 'number') return Number.isFinite(number) ? AmountPreset.from(number) : undefined;
    return typeof value === 'string' && value.toLowerCase() === 'max' ? AmountPreset.max : undefined;
  }

  /** The presets of the entries that are one, in order; the others are dropped. */
  static listFrom(values: Iterable<unknown>): AmountPreset[] {
    const presets: AmountPreset[] = [];
    for (const value of values) {
      const preset = AmountPreset.tryParse(value);
      if (preset !== undefined) presets.push(preset);
    }
    return presets;
  }
}

class ExactAmountPreset extends extendValueClass(AmountPreset, { amount: field(finiteNumber) }) {
  /** A whole amount without a fraction ("100"), any other at its shortest text ("0.5"). */
  get title(): string {
    return Number.isInteger(this.amount) ? BigInt(this.amount).toString() : String(this.amount);
  }

  /** The amount at its shortest text, whatever the most is. */
  getAmountDecimal(): Decimal {
    return realToDecimal(this.amount);
  }
}

class MaxAmountPreset extends AmountPreset {
  get title(): string {
    return Localization.current.strings.max;
  }

  getAmountDecimal(maxAmount: Decimal): Decimal {
    return maxAmount;
  }
}

const MAX_PRESET = new MaxAmountPreset();
