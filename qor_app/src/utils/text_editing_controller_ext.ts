import { Observable } from 'rxjs';
import type { TextEditingController } from '@app/utils/text_editing_controller';
import { TextEditingValue } from '@app/utils/text_editing_value';
import { SecondListenerError, SingleListenerChannel } from '@arch/single_listener_channel';

/**
 * Sets a field's text from code with the caret after it and nothing composing, so that the caret
 * does not jump back to the start. Nothing happens, and nobody is notified, when the text is
 * already the same.
 */
export function updateText(controller: TextEditingController, text: string): void {
  if (controller.text === text) return;
  controller.value = TextEditingValue.caretAtEnd(text);
}

/**
 * The controller's text now and after every change notification (of the text, the selection or the
 * composing range, so one text may follow itself), for one subscriber. The listener is registered
 * at once, and what it hears before anyone subscribes is kept for the subscriber. Unsubscribing
 * removes the listener and ends the stream; a second subscriber gets a `SecondListenerError`.
 */
export function valueChanges(controller: TextEditingController): Observable<string> {
  const channel = new SingleListenerChannel<string>('text change stream');
  const removeListener = controller.addListener(() => channel.add(controller.text));
  channel.add(controller.text);
  let listened = false;
  return new Observable<string>((subscriber) => {
    // Checked here as well: the teardown below belongs to the one real subscriber only.
    if (listened) {
      subscriber.error(new SecondListenerError('The text change stream already has its one listener'));
      return undefined;
    }
    listened = true;
    const subscription = channel.stream.subscribe(subscriber);
    return () => {
      subscription.unsubscribe();
      removeListener();
      channel.close();
    };
  });
}
