import { field, safeInt, valueClass, type ParamsOf } from '@app/foundation/fields';

// Offsets count UTF-16 units, as the platform's text inputs do; -1 on both ends means "none".

/** A stretch of a text from `start` up to `end`; (-1, -1) is no stretch at all. */
export class TextRange extends valueClass({ start: field(safeInt), end: field(safeInt) }) {
  static readonly empty = new TextRange({ start: -1, end: -1 });
}

/**
 * The selected stretch of a text, from where the selection began (`baseOffset`) to where it ends
 * (`extentOffset`, the caret); equal offsets are a caret without a selection. (-1, -1) is none.
 */
export class TextSelection extends valueClass({ baseOffset: field(safeInt), extentOffset: field(safeInt) }) {
  static readonly none = new TextSelection({ baseOffset: -1, extentOffset: -1 });

  static collapsed(offset: number): TextSelection {
    return new TextSelection({ baseOffset: offset, extentOffset: offset });
  }

  get start(): number {
    return Math.min(this.baseOffset, this.extentOffset);
  }

  get end(): number {
    return Math.max(this.baseOffset, this.extentOffset);
  }
}

/**
 * What a text input holds: the text, the selection and the stretch the keyboard is still composing.
 * Both are either none or lie within the text.
 */
export class TextEditingValue extends valueClass({
  text: field<string>(),
  selection: field<TextSelection>(),
  composing: field<TextRange>(),
}) {
  constructor(params: ParamsOf<typeof TextEditingValue.schema>) {
    const { text, selection, composing } = params;
    if (!isNone(selection.baseOffset, selection.extentOffset) && !within(text, selection.start, selection.end)) {
      throw new RangeError(`The selection ${selection.baseOffset}..${selection.extentOffset} lies outside the text`);
    }
    if (
      !isNone(composing.start, composing.end) &&
      !(composing.start <= composing.end && within(text, composing.start, composing.end))
    ) {
      throw new RangeError(`The composing range ${composing.start}..${composing.end} lies outside the text`);
    }
    super(params);
  }

  /** `text` with the caret after its last character and nothing composing. */
  static caretAtEnd(text: string): TextEditingValue {
    return new TextEditingValue({ text, selection: TextSelection.collapsed(text.length), composing: TextRange.empty });
  }
}

function isNone(a: number, b: number): boolean {
  return a === -1 && b === -1;
}

function within(text: string, start: number, end: number): boolean {
  return start >= 0 && end <= text.length;
}
