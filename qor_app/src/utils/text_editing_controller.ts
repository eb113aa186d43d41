import { ValueNotifier } from '@arch/value_notifier';
import { TextEditingValue, TextRange, TextSelection } from './text_editing_value';

/**
 * The editable state of one text input: its text, selection and composing range, with listeners
 * that hear of every change of any of them. The input shows the controller's value and writes what
 * the user does back into it; code reads and sets the field through it. React Native has no such
 * object, so the UI kit's fields share this one.
 */
export class TextEditingController extends ValueNotifier<TextEditingValue> {
  /** Holds `text` without a selection (the input places the caret) and nothing composing. */
  constructor(text = '') {
    super(new TextEditingValue({ text, selection: TextSelection.none, composing: TextRange.empty }));
  }

  get text(): string {
    return this.value.text;
  }

  /** Replaces the text; the selection and the composing range are cleared. */
  set text(text: string) {
    this.value = new TextEditingValue({ text, selection: TextSelection.none, composing: TextRange.empty });
  }

  get selection(): TextSelection {
    return this.value.selection;
  }

  /** Moves the selection within the current text; a selection outside it is a `RangeError`. */
  set selection(selection: TextSelection) {
    this.value = new TextEditingValue({ ...this.value, selection });
  }
}
