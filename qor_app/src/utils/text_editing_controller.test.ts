/*
 * Checks which texts, selections and composing ranges may stand together in a `TextEditingValue`,
 * and how a `TextEditingController` passes changes of such a value to its listeners. The `value`
 * helper builds the expected values, which are compared by content, not by identity.
 */
import { TextEditingController } from './text_editing_controller';
import { TextEditingValue, TextRange, TextSelection } from './text_editing_value';

const value = (text: string, base: number, extent: number, composing = TextRange.empty) =>
  new TextEditingValue({ text, selection: new TextSelection({ baseOffset: base, extentOffset: extent }), composing });

describe('TextEditingValue', () => {
  test.each([
    ['no selection', () => value('abc', -1, -1)],
    ['a caret at either end', () => value('abc', 0, 3)],
    ['a backward selection', () => value('abc', 3, 1)],
    ['a composing range within the text', () => value('abc', 3, 3, new TextRange({ start: 1, end: 3 }))],
  ])('holds %s', (_, make) => {
    expect(make).not.toThrow();
  });

  // The cases are functions because the constructors throw: built directly in the table, they
  // would fail before a test ran. Half a selection (-1, 2) does not count as none, so its start of
  // -1 is out of range; the composing range 2..1 fails on its order although both offsets lie in
  // the text.
  test.each([
    ['a selection past the end', () => value('abc', 1, 4)],
    ['half a selection', () => value('abc', -1, 2)],
    ['a composing range past the end', () => value('ab', 2, 2, new TextRange({ start: 0, end: 3 }))],
    ['a reversed composing range', () => value('abc', 2, 2, new TextRange({ start: 2, end: 1 }))],
    ['a fractional offset', () => value('abc', 0.5, 1)],
  ])('refuses %s', (_, make) => {
    expect(make).toThrow(RangeError);
  });

  test('caretAtEnd puts a collapsed selection after the text and nothing composing', () => {
    expect(TextEditingValue.caretAtEnd('abc')).toEqual(value('abc', 3, 3));
  });
});

describe('TextEditingController', () => {
  test('starts with the text given, no selection and nothing composing', () => {
    const controller = new TextEditingController('12');
    expect(controller.value).toEqual(value('12', -1, -1));
    expect(new TextEditingController().text).toBe('');
  });

  // The controller has no setter for the composing range, so that case assigns a whole value.
  test.each<[string, (controller: TextEditingController) => void, TextEditingValue]>([
    ['the text', (c) => (c.text = 'xyz'), value('xyz', -1, -1)],
    ['the selection', (c) => (c.selection = TextSelection.collapsed(1)), value('ab', 1, 1)],
    [
      'the composing range',
      (c) => (c.value = value('ab', 2, 2, new TextRange({ start: 0, end: 2 }))),
      value('ab', 2, 2, new TextRange({ start: 0, end: 2 })),
    ],
  ])('a change of %s notifies each listener once', (_, change, expected) => {
    const controller = new TextEditingController('ab');
    const listener = vi.fn();
    controller.addListener(listener);
    change(controller);
    expect(controller.value).toEqual(expected);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('setting an equal value notifies nobody', () => {
    const controller = new TextEditingController('ab');
    const listener = vi.fn();
    controller.addListener(listener);
    // A new object with the same content: equality by value, not identity, keeps the listener
    // silent.
    controller.value = value('ab', -1, -1);
    expect(listener).not.toHaveBeenCalled();
  });

  test('a selection outside the text is refused and the value stays', () => {
    const controller = new TextEditingController('ab');
    // Offset 5 exceeds the length 2, so building the new value throws before anything is assigned.
    expect(() => (controller.selection = TextSelection.collapsed(5))).toThrow(RangeError);
    expect(controller.value).toEqual(value('ab', -1, -1));
  });
});
