/*
 * Checks what a screen can read from a signing status at each stage: whether it is visible, which
 * id it shows, and which of the two callbacks runs. Both callbacks are offered to every status, so
 * a stage that ran the wrong one would be caught as well as one that ran none. The remaining cases
 * cover equality, by identity for the not-signed constants and by content for the rest.
 */
import { SigningStatus } from './signing_status';

const result = { id: 'tx-result' };

describe('SigningStatus', () => {
  test.each<[string, SigningStatus<typeof result>, boolean, string | undefined, number, number]>([
    // status, view shows it, id shown, doOnStart runs, doOnDone runs
    ['idle', SigningStatus.none(), false, undefined, 0, 0],
    ['started', SigningStatus.none(true), true, undefined, 1, 0],
    ['ready', SigningStatus.ready('3NxTx'), true, '3NxTx', 0, 0],
    ['done', SigningStatus.done(result), false, undefined, 0, 1],
  ])('%s', (_, status, visible, txId, starts, dones) => {
    const onStart = vi.fn();
    const onDone = vi.fn();
    status.doOnStart(onStart);
    status.doOnDone(onDone);
    expect(status.isVisible).toBe(visible);
    expect(status.visibleTxId).toBe(txId);
    expect(onStart).toHaveBeenCalledTimes(starts);
    expect(onDone).toHaveBeenCalledTimes(dones);
    if (dones > 0) expect(onDone).toHaveBeenCalledWith(result);
    // `toBe` compares by reference, so the status must hand back the very object it was given, not
    // a copy.
    expect(status.data).toBe(dones > 0 ? result : undefined);
  });

  test('the two not-signed states are distinct constants', () => {
    expect(SigningStatus.none(true)).toBe(SigningStatus.none(true));
    expect(SigningStatus.none(false)).toBe(SigningStatus.none());
    expect(SigningStatus.none(true).equals(SigningStatus.none(false))).toBe(false);
  });

  // In the last row both sides carry the text 'a', so only the stage can tell them apart.
  test.each<[string, SigningStatus<string>, SigningStatus<string>, boolean]>([
    ['ready with the same id', SigningStatus.ready('a'), SigningStatus.ready('a'), true],
    ['ready with another id', SigningStatus.ready('a'), SigningStatus.ready('b'), false],
    ['done with the same result', SigningStatus.done('a'), SigningStatus.done('a'), true],
    ['done with another result', SigningStatus.done('a'), SigningStatus.done('b'), false],
    ['ready and done with the same text', SigningStatus.ready('a'), SigningStatus.done('a'), false],
  ])('%s', (_, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});
