/*
 * Checks that `Cancellation` passes `resume` and `cancel` on to whichever callbacks are set at
 * that moment, and that `dispose` clears both for good unless they are set again.
 */
import { Cancellation } from './cancellation';

describe('Cancellation', () => {
  test('resume and cancel run their callbacks when set, and nothing otherwise', () => {
    const cancellation = new Cancellation();
    const calls: string[] = [];
    // With no callbacks set these calls must neither throw nor be remembered: the final list holds
    // just the two later calls.
    cancellation.resume();
    cancellation.cancel();
    cancellation.onResume = () => calls.push('resume');
    cancellation.onCancel = () => calls.push('cancel');
    cancellation.cancel();
    cancellation.resume();
    expect(calls).toEqual(['cancel', 'resume']);
  });

  test('after dispose neither callback runs', () => {
    const cancellation = new Cancellation();
    const calls: string[] = [];
    cancellation.onResume = () => calls.push('resume');
    cancellation.onCancel = () => calls.push('cancel');
    cancellation.dispose();
    cancellation.resume();
    cancellation.cancel();
    expect(calls).toEqual([]);
    expect(cancellation.onResume).toBeUndefined();
    expect(cancellation.onCancel).toBeUndefined();
  });
});
