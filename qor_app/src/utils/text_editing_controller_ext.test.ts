/*
 * Checks the two helpers that drive and observe a `TextEditingController` from code. `updateText`
 * is judged by the resulting value and the number of notifications, `valueChanges` by the texts a
 * subscriber collects and by whether the controller still has a listener. `flush` is awaited
 * before collected texts are checked.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { TextEditingValue, TextRange, TextSelection } from '@app/utils/text_editing_value';
import { SecondListenerError } from '@arch/single_listener_channel';
import { updateText, valueChanges } from './text_editing_controller_ext';
import { nextTask as flush } from '@app/test_support/next_task';

describe('updateText', () => {
  test('sets the text with the caret at its end and nothing composing, notifying once', () => {
    const controller = new TextEditingController('old');
    // The caret at 0 and the composing range both differ from the expected result, so neither can
    // pass by being left over.
    controller.value = new TextEditingValue({
      text: 'old',
      selection: TextSelection.collapsed(0),
      composing: new TextRange({ start: 0, end: 3 }),
    });
    const listener = vi.fn();
    controller.addListener(listener);
    updateText(controller, 'new text');
    expect(controller.value).toEqual(TextEditingValue.caretAtEnd('new text'));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('with the current text changes nothing and notifies nobody', () => {
    const controller = new TextEditingController('same');
    // The caret stands at 1, not at the end (4), so setting the text again would move it and be
    // noticed.
    controller.selection = TextSelection.collapsed(1);
    const before = controller.value;
    const listener = vi.fn();
    controller.addListener(listener);
    updateText(controller, 'same');
    // `toBe` asks for the same object: the early return leaves the value unreplaced.
    expect(controller.value).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('valueChanges', () => {
  test('gives a late subscriber the text of its creation first, then the text at each notification', async () => {
    const controller = new TextEditingController('a');
    const changes = valueChanges(controller);
    // Both changes come before the subscription and are kept in the channel after the initial "a";
    // the selection change repeats "ab", which gives the second "ab" below.
    controller.text = 'ab';
    controller.selection = TextSelection.collapsed(1);
    const texts = firstValueFrom(changes.pipe(take(4), toArray()));
    await flush();
    updateText(controller, 'abc');
    await expect(texts).resolves.toEqual(['a', 'ab', 'ab', 'abc']);
  });

  test('unsubscribing removes the listener and ends the stream', async () => {
    const controller = new TextEditingController('a');
    const seen: string[] = [];
    const subscription = valueChanges(controller).subscribe((text) => seen.push(text));
    await flush();
    expect(controller.hasListeners).toBe(true);
    subscription.unsubscribe();
    // The teardown removes the listener synchronously, so no flush is needed before this check.
    expect(controller.hasListeners).toBe(false);
    controller.text = 'b';
    await flush();
    expect(seen).toEqual(['a']);
  });

  test('a second subscriber is refused and the first keeps listening', async () => {
    const controller = new TextEditingController('a');
    const changes = valueChanges(controller);
    const seen: string[] = [];
    changes.subscribe((text) => seen.push(text));
    const refusal = vi.fn();
    const second = changes.subscribe({ error: refusal });
    // The refused subscriber was given no teardown, so unsubscribing it must not remove the
    // listener or close the channel that the first one uses.
    second.unsubscribe();
    controller.text = 'b';
    await flush();
    expect(refusal).toHaveBeenCalledWith(expect.any(SecondListenerError));
    expect(seen).toEqual(['a', 'b']);
    expect(controller.hasListeners).toBe(true);
  });
});
