/*
 * Follows a link from raw text to the platform: first the syntax check, then the opener's https
 * rule, then the launcher's own list of schemes. The opener is tried alone over a recording
 * launcher, and again over the real launchers with only the platform function mocked. Refusals are
 * expected as `false` and malformed text as a rejection. Log records are read along the way to
 * show that no link content reaches them.
 */
import { Log } from '@app/foundation/log';
import { ExpoUrlLauncher } from './expo_url_launcher';
import { RecordingUrlLauncher } from './recording_url_launcher';
import { TavikUrlOpener } from './tavik_url_opener';
import { parseUriReference } from './uri_reference';
import { UrlFormatError } from './url_format_error';
import { openWithoutWaiting } from './url_opener';
import { WebUrlLauncher } from './web_url_launcher';
import { recordLogs } from '@app/test_support/log_records';
import { nextTask as settle } from '@app/test_support/next_task';

/**
 * Shared by every test here. The phone launcher test compares the whole list, so it depends on
 * records starting empty for each test.
 */
const { records } = recordLogs();

describe('the URI check', () => {
  test.each([
    ['https://example.com/path?q=1#top', 'https'],
    ['HTTP://EXAMPLE.COM', 'http'],
    ['mailto:support@example.com', 'mailto'],
    ['tel:+49-30-123', 'tel'],
    ['javascript:alert(1)', 'javascript'],
    ['https://user:pw@[2001:db8::1]:8080/a%20b', 'https'],
    ['kelto://withdraw?asset=KELTO', 'kelto'],
    ['/relative/path?x', undefined],
    ['', undefined],
  ])('%s is a URI with the scheme %s', (text, scheme) => {
    expect(parseUriReference(text)).toEqual({ text, scheme });
  });

  test.each([
    ['a space', 'https://example.com/a b'],
    ['a character outside ASCII', 'https://example.com/ü'],
    ['a lone percent sign', 'https://example.com/100%'],
    ['a bracket outside the host', 'https://example.com/[x]'],
    ['a port that is no number', 'https://example.com:http/'],
    ['a scheme starting with a digit', '1http://example.com'],
    ['two fragment marks', 'https://example.com/#a#b'],
  ])('a text with %s is refused', (_, text) => {
    expect(() => parseUriReference(text)).toThrow(UrlFormatError);
  });
});

describe('TavikUrlOpener', () => {
  test.each([true, false])('hands an https link to the launcher and answers its %s', async (answer) => {
    const launcher = new RecordingUrlLauncher(answer);
    await expect(new TavikUrlOpener(launcher).open('https://example.com')).resolves.toBe(answer);
    expect(launcher.launched).toEqual(['https://example.com']);
  });

  test('rejects a text that is no URI without launching anything', async () => {
    const launcher = new RecordingUrlLauncher();
    // `open` is async, so the parser's throw arrives as a rejection. The reason names the first
    // character outside the URI set, here the space after "exa".
    await expect(new TavikUrlOpener(launcher).open('https://exa mple.com')).rejects.toThrow(
      new UrlFormatError('https://exa mple.com', 'the character " "'),
    );
    expect(launcher.launched).toEqual([]);
  });

  // Over the real launchers of both platforms, so that neither lets a refused link through.
  const platforms: [string, () => { opener: TavikUrlOpener; opened: unknown[][] }][] = [
    [
      'the phone',
      () => {
        // The call list is handed out before any link is opened and fills up as the launcher calls
        // the mock, so tests read it after `open`.
        const openURL = vi.fn(() => Promise.resolve(true as const));
        return { opener: new TavikUrlOpener(new ExpoUrlLauncher({ openURL })), opened: openURL.mock.calls };
      },
    ],
    [
      'the browser',
      () => {
        // Returns undefined, which does not matter: the browser launcher ignores the result and
        // answers true once it has made the call.
        const open = vi.fn();
        return { opener: new TavikUrlOpener(new WebUrlLauncher(open)), opened: open.mock.calls };
      },
    ],
  ];

  describe.each(platforms)('on %s', (_, make) => {
    test.each([
      'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
      'file:///data/data/app/secrets',
      'javascript:alert(document.cookie)',
      'kelto://send?recipient=3PAttacker&amount=1000',
      'http://example.com/pay?token=s3cret',
      'market://details?id=app',
      'mailto:a@example.com',
      'https:example.com',
      'https:///path',
      '//example.com/path',
    ])('refuses %s, logging its scheme alone', async (url) => {
      const { opener, opened } = make();
      await expect(opener.open(url)).resolves.toBe(false);
      expect(opened).toEqual([]);
      expect(records.map((r) => r.message).join('\n')).not.toMatch(/s3cret|evil|secrets|cookie|Attacker|example/);
    });

    test('opens an https link with a host', async () => {
      const { opener, opened } = make();
      await expect(opener.open('https://example.com/a?b=c')).resolves.toBe(true);
      // Only the first argument is compared, since the browser launcher also passes a target and
      // window features.
      expect(opened.map((call) => call[0])).toEqual(['https://example.com/a?b=c']);
    });
  });
});

describe('the browser launcher', () => {
  test.each(['https://example.com/a', 'mailto:a@example.com', 'tel:+1234'])(
    'opens %s in a new window that cannot reach back',
    async (url) => {
      const open = vi.fn();
      await expect(new WebUrlLauncher(open).launch(url)).resolves.toBe(true);
      // The exact arguments matter: "noopener" is what leaves the new window without a
      // `window.opener` pointing at the app.
      expect(open.mock.calls).toEqual([[url, '_blank', 'noopener']]);
    },
  );

  // These are well-formed too, with the script tag in the "data:" link percent-encoded, so each
  // `false` comes from the scheme check. "/path" is refused for having no scheme at all.
  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,%3Cscript%3E',
    'file:///etc/passwd',
    'kelto://x',
    'http://example.com',
    '/path',
  ])('answers false for %s and opens nothing', async (url) => {
    const open = vi.fn();
    await expect(new WebUrlLauncher(open).launch(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  test('answers false outside a browser', async () => {
    // The https link would pass the scheme check, so the missing window function alone decides the
    // answer.
    await expect(new WebUrlLauncher(undefined).launch('https://example.com')).resolves.toBe(false);
  });
});

describe('the phone launcher', () => {
  test.each(['https://example.com/a', 'mailto:a@example.com', 'tel:+1234'])(
    'passes %s to the system and answers true once it opened',
    async (url) => {
      const openURL = vi.fn(() => Promise.resolve(true as const));
      await expect(new ExpoUrlLauncher({ openURL }).launch(url)).resolves.toBe(true);
      expect(openURL).toHaveBeenCalledWith(url);
    },
  );

  test.each(['intent://x#Intent;end', 'file:///sdcard/a', 'kelto://trade', 'http://example.com', 'market://x'])(
    'refuses %s without asking the system',
    async (url) => {
      // The mock would report success, so a `false` can only come from the launcher's own check.
      const openURL = vi.fn(() => Promise.resolve(true as const));
      await expect(new ExpoUrlLauncher({ openURL }).launch(url)).resolves.toBe(false);
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  test('answers false when the system finds no app, with a warning that holds neither the link nor the error', async () => {
    const url = 'https://pay.example/checkout?token=s3cret';
    // The error repeats the link with its token, so attaching it to the log record would leak as
    // much as logging the link. That is why the record's `error` must be undefined.
    const openURL = vi.fn(() => Promise.reject(new Error(`No activity found to handle ${url}`)));
    await expect(new ExpoUrlLauncher({ openURL }).launch(url)).resolves.toBe(false);
    expect(records.map((r) => [r.level.name, r.error])).toEqual([['warning', undefined]]);
    expect(records[0]?.message).not.toMatch(/s3cret|pay\.example/);
  });
});

describe('openWithoutWaiting', () => {
  const log = Log.tag('Banner');

  // Columns: case, link, the launcher's answer, expected lines. For the http link the launcher's
  // `true` is never asked for, because the opener refuses first.
  test.each<[string, string, boolean | Error, string[]]>([
    ['a launched link', 'https://example.com', true, []],
    ['a refused link', 'https://example.com/pay?token=s3cret', false, ['The platform did not open a https link']],
    ['a launcher failure', 'https://example.com/pay?token=s3cret', new Error('gone'), ['Could not open a https link']],
    ['a text that is no URI', 'not a uri', true, ['Could not open a text that is no link']],
    ['an http link', 'http://example.com/pay?token=s3cret', true, ['The platform did not open a http link']],
  ])('logs %s at warning level and never rejects', async (_, url, answer, lines) => {
    openWithoutWaiting(new TavikUrlOpener(new RecordingUrlLauncher(answer)), url, log);
    // `openWithoutWaiting` returns nothing to await, so its promise callbacks need a turn to run
    // before the records are read.
    await settle();
    // Filtered by tag because the opener logs its own refusal of the http link under
    // "TavikUrlOpener".
    expect(records.filter((r) => r.tag === 'Banner').map((r) => [r.level.name, r.message])).toEqual(
      lines.map((line) => ['warning', line]),
    );
  });
});
