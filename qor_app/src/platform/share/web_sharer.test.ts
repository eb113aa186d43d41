/*
 * Checks which route `WebSharer` takes for each set of browser features, with fakes that log
 * instead of sharing.
 */
import { SharingUnavailableError, WebSharer, type BrowserShareApi } from './web_sharer';

describe('WebSharer', () => {
  // The first case offers both routes, so its single entry also proves that the clipboard stays
  // untouched.
  test.each<[string, (log: string[]) => BrowserShareApi | undefined, string[]]>([
    [
      'uses the share sheet where there is one',
      (log) => ({ share: ({ text }) => Promise.resolve(void log.push(`share ${text}`)), clipboard: clip(log) }),
      ['share hi'],
    ],
    ['copies to the clipboard without one', (log) => ({ clipboard: clip(log) }), ['copy hi']],
  ])('%s', async (_, api, expected) => {
    const log: string[] = [];
    await new WebSharer(api(log)).share('hi');
    expect(log).toEqual(expected);
  });

  test.each([[undefined], [{}]])('refuses without either (%o)', async (api) => {
    await expect(new WebSharer(api).share('hi')).rejects.toBeInstanceOf(SharingUnavailableError);
  });
});

function clip(log: string[]) {
  // `push` returns the new length; `void` turns it into the `undefined` that `writeText` promises.
  return { writeText: (text: string) => Promise.resolve(void log.push(`copy ${text}`)) };
}
