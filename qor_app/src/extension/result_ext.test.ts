/*
 * Checks how a promise's outcome is captured as a value or a failure, and how the two callbacks of
 * ResultExt pick the case that concerns them. A captured failure keeps the error object and a
 * stack, and a stack given explicitly wins over the error's own.
 */
import { captureResult, ErrorResult, ValueResult } from '@app/extension/captured_result';
import { ResultExt } from './result_ext';

describe('captured results', () => {
  test('captureResult keeps a value, or a failure with its stack', async () => {
    const failure = new Error('camera closed');
    const value = await captureResult(Promise.resolve('qr text'));
    const error = await captureResult(Promise.reject(failure));
    expect(value).toEqual(new ValueResult('qr text'));
    expect(error).toBeInstanceOf(ErrorResult);
    expect(error).toMatchObject({ kind: 'error', error: failure, stack: failure.stack });
  });

  test('an ErrorResult takes the stack given over the error’s own', () => {
    expect(new ErrorResult(new Error('x'), 'at scanner').stack).toBe('at scanner');
    // Anything can be thrown, so an error that carries no stack leaves the field undefined.
    expect(new ErrorResult('not an error').stack).toBeUndefined();
  });
});

describe('ResultExt', () => {
  test('onValue calls back with a value and ignores a failure', () => {
    const callback = vi.fn();
    ResultExt.onValue(new ValueResult(7), callback);
    ResultExt.onValue(new ErrorResult(new Error('x')), callback);
    expect(callback.mock.calls).toEqual([[7]]);
  });

  test('onError calls back with error and stack and ignores a value', () => {
    const callback = vi.fn();
    const failure = new Error('denied');
    // The value is undefined, which shows that the choice goes by the kind of result and not by
    // what it holds.
    ResultExt.onError(new ValueResult(undefined), callback);
    ResultExt.onError(new ErrorResult(failure, 'at here'), callback);
    expect(callback.mock.calls).toEqual([[failure, 'at here']]);
  });
});
