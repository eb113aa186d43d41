/*
 * Drives the change signal with in-memory reads and writes and checks which values its subscribers
 * receive. The order inside a test matters: it subscribes, lets pending promise work run with
 * nextTask, passes a write to afterWrites and then waits again, because a read started by a signal
 * finishes after the call that signalled has returned.
 */
import { recordLogs } from '@app/test_support/log_records';
import { SettingsChanges } from './settings_changes';
import { nextTask } from '@app/test_support/next_task';

const logs = recordLogs();

describe('SettingsChanges', () => {
  test('each stream reads once when listened to and once after each write, in order', async () => {
    const changes = new SettingsChanges();
    let stored = 'system';
    const seen: string[] = [];
    changes.observe(() => Promise.resolve(stored)).subscribe((value) => seen.push(value));
    await nextTask();
    await changes.afterWrites(() => {
      stored = 'dark';
      return Promise.resolve();
    });
    await nextTask();
    expect(seen).toEqual(['system', 'dark']);
  });

  test('a failed write signals nothing and fails the call', async () => {
    const changes = new SettingsChanges();
    let reads = 0;
    changes.observe(() => Promise.resolve(++reads)).subscribe();
    await nextTask();
    await expect(changes.afterWrites(() => Promise.reject(new Error('quota')))).rejects.toThrow('quota');
    await nextTask();
    // The one read is the one made on subscribing. A signal from the rejected write would have
    // started a second and made this 2.
    expect(reads).toBe(1);
  });

  test('a failed read is reported and skipped; later changes are still heard', async () => {
    const changes = new SettingsChanges();
    // These two answers serve the first two reads. From the third read on, shift gives undefined
    // and the read falls back to stored, so 'light' is never delivered: read 1 gives 'system',
    // read 2 fails and read 3 gives 'dark'.
    const answers = [() => Promise.resolve('system'), () => Promise.reject(new Error('transient read failure'))];
    let stored = 'light';
    const seen: string[] = [];
    let ended = false;
    changes
      .observe(() => answers.shift()?.() ?? Promise.resolve(stored))
      .subscribe({
        next: (value) => seen.push(value),
        error: () => (ended = true),
        complete: () => (ended = true),
      });
    await nextTask();
    await changes.afterWrites(() => Promise.resolve());
    await nextTask();
    await changes.afterWrites(() => {
      stored = 'dark';
      return Promise.resolve();
    });
    await nextTask();
    expect([seen, ended]).toEqual([['system', 'dark'], false]);
    expect(logs.warnings()).toEqual(['The settings could not be read after a change']);
  });
});
