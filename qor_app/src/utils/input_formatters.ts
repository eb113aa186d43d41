import { NumberFormatError } from '@app/extension/number_format_error';
import { parseDouble } from '@app/extension/number_parsing';
import type { TextEditingValue } from './text_editing_value';

/** Why a field refused an edit as a whole. */
export type EditRefusal =
  | { readonly kind: 'notANumber' }
  | { readonly kind: 'tooManyDecimals'; readonly decimals: number }
  | { readonly kind: 'tooLong'; readonly maxLength: number };

/** A formatter's answer that refuses the edit as a whole: the field keeps its value, and can say why. */
export class RefusedEdit {
  constructor(readonly refusal: EditRefusal) {
    Object.freeze(this);
  }
}

/**
 * Decides what an input keeps of an edit: given the value before and the value after, the value
 * to hold, or a refusal of the edit as a whole.
 */
export type TextInputFormatter = (
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
) => TextEditingValue | RefusedEdit;

/**
 * Refuses an edit that makes the text a number above `max` ("," read as "."), keeping the old
 * value; every other edit passes, a text that is no number (empty, half typed) included.
 */
export function MaxValueTextInputFormatter(
  max: number,
): (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue {
  return (oldValue, newValue) => {
    const text = newValue.text.replaceAll(',', '.');
    // parseDouble reads the empty text as 0, but here it is no number: a cleared field stays cleared.
    if (text === '') return newValue;
    let value: number;
    try {
      value = parseDouble(text);
    } catch (error) {
      if (error instanceof NumberFormatError) return newValue;
      throw error;
    }
    return value > max ? oldValue : newValue;
  };
}
