/*
 * Checks that a read or an awaited step becomes a stream event whatever its outcome. Success gives
 * a data event and failure an error event, so neither call throws or rejects.
 */
import { StreamEvent } from './stream_event';

describe('attempt', () => {
  const failure = new Error('unreadable');

  test.each<[string, () => unknown, StreamEvent<unknown>]>([
    ['a value is a data event', () => 7, StreamEvent.data(7)],
    [
      'a throw is an error event',
      () => {
        throw failure;
      },
      StreamEvent.error(failure),
    ],
  ])('%s', (_, read, event) => {
    expect(StreamEvent.attempt(read)).toEqual(event);
  });

  test.each<[string, () => Promise<unknown>, StreamEvent<unknown>]>([
    ['a resolved step is a data event', () => Promise.resolve(7), StreamEvent.data(7)],
    ['a rejected step is an error event', () => Promise.reject(failure), StreamEvent.error(failure)],
    [
      'a step that throws before its promise is an error event',
      () => {
        // No promise exists yet when this throws; attemptAsync still catches it because it calls
        // the step inside its try block.
        throw failure;
      },
      StreamEvent.error(failure),
    ],
  ])('%s, awaited', async (_, read, event) => {
    await expect(StreamEvent.attemptAsync(read)).resolves.toEqual(event);
  });
});
