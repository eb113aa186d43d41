/*
 * Runs main against a recorded environment and checks the order of the start-up steps, what
 * happens when one of them fails, and the process-wide state that start-up sets. recordedStartUp
 * supplies the environment together with the lists the tests inspect, and takes options that make
 * a step fail or set the proxy preference. The expected order is written once, in sequence, and
 * shared by the success and failure tests.
 */
import { Keyboard } from 'react-native';
import { KeyboardExtension, setKeyboardDismisser } from '@arch/keyboard_extension';
import { locator } from '@app/foundation/locator';
import { HttpProxyOverride } from '@app/platform/http_proxy/http_proxy_channel';
import { main } from './main';
import { recordedStartUp } from './main_test_support';

// main leaves state outside its environment, such as the proxy override, which would carry into
// the next test. The locator's reset is awaited so that it has finished before that test starts.
afterEach(async () => {
  vi.restoreAllMocks();
  HttpProxyOverride.clear();
  await locator.reset();
});

/**
 * A start entry directly followed by its end shows that the step completed before the next one
 * began. The 'logger' entry divides the failures: before it they go to the console, after it
 * through the log tree.
 */
const sequence = [
  'binding start',
  'binding end',
  'push client p start',
  'push client p end',
  'configure start',
  'configure end',
  'logger',
  'chat start',
  'chat end',
  'settings start',
  'settings end',
  'theme dark',
  'language de start',
  'language de end',
  'proxy preference start',
  'proxy preference end',
  'root',
  'database opened',
  'leftovers start',
  'leftovers end',
];

describe('main', () => {
  test('runs the steps in order, each after the previous one completed, and runs one root that reports the app opening', async () => {
    const { env, steps, roots, failures, lines } = recordedStartUp();

    await main(env);

    expect(steps).toEqual(sequence);
    expect(roots).toEqual([{ key: expect.stringMatching(/^root-\d+$/) as unknown, sendAppOpenEvent: true }]);
    expect(failures).toEqual([]);
    expect(lines.map((l) => l.message)).toEqual(['intercom initialized']);
  });

  test('a rejecting chat is passed over: "intercom initialized" follows and the root still runs', async () => {
    const { env, steps, lines, failures } = recordedStartUp({ chatFails: true });

    await main(env);

    // 'chat end' is taken out of both lists, so the rest must match in full whether or not the
    // failing chat records its end.
    expect(steps.filter((s) => s !== 'chat end')).toEqual(sequence.filter((s) => s !== 'chat end'));
    expect(lines.map((l) => [l.level.name, l.message])).toEqual([['debug', 'intercom initialized']]);
    expect(failures).toEqual([]);
  });

  test.each([
    ['push client p', 'before the tree: to the console'],
    ['configure', 'before the tree: to the console'],
    ['settings', 'through the tree'],
    ['language de', 'through the tree'],
    ['proxy preference', 'through the tree'],
  ])('a failing %s step stops start-up, shows the failure text and is logged %s', async (failing) => {
    const { env, steps, roots, failures, reporter } = recordedStartUp({ failing });
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});

    await main(env);

    expect(steps.at(-1)).toBe(`${failing} start`);
    expect(roots).toEqual([]);
    // The single entry must equal the number of steps. For 'push client p' these are 'binding
    // start', 'binding end' and 'push client p start', so the list must be [3]: the failure text
    // is shown once and no step follows it.
    expect(failures).toEqual([steps.length]);
    // Decided from the steps that ran; the second column of the table only feeds the test's title.
    const planted = steps.includes('logger');
    expect(reporter.records).toEqual(
      planted ? [{ kind: 'nonFatal', error: new Error(`${failing} failed`), stack: undefined }] : [],
    );
    expect(consoleError).toHaveBeenCalledTimes(planted ? 0 : 1);
    consoleError.mockRestore();
  });

  test.each([['database open'], ['leftovers']])(
    'a failing %s step after the root stops start-up there, shows the failure text and is logged through the tree',
    async (failing) => {
      const { env, steps, roots, failures, reporter } = recordedStartUp({ failing });

      await main(env);

      // 'root' is at index 16, so the first 17 entries must match the full sequence: a later
      // failure changes nothing up to the root.
      expect(steps.slice(0, sequence.indexOf('root') + 1)).toEqual(sequence.slice(0, sequence.indexOf('root') + 1));
      expect(steps).not.toContain('leftovers end');
      expect(roots).toHaveLength(1);
      expect(failures).toEqual([steps.length]);
      expect(reporter.records).toEqual([{ kind: 'nonFatal', error: new Error(`${failing} failed`), stack: undefined }]);
    },
  );

  // The columns are the title, the options, the expected channel calls in order and the resulting
  // override. With no port the override uses 8888, giving 'proxy.test:8888'; with no host the port
  // is still asked for, but no override is set. Outside development the channel is not called even
  // when the preference is true.
  test.each([
    ['unset', { development: true }, [], undefined],
    ['false', { development: true, useCharlesProxy: false }, [], undefined],
    [
      'true with a host and no port',
      { development: true, useCharlesProxy: true, proxyHost: 'proxy.test' },
      ['getProxyHost', 'getProxyPort'],
      'proxy.test:8888',
    ],
    [
      'true with a host and a port',
      { development: true, useCharlesProxy: true, proxyHost: 'proxy.test', proxyPort: '9090' },
      ['getProxyHost', 'getProxyPort'],
      'proxy.test:9090',
    ],
    [
      'true without a host',
      { development: true, useCharlesProxy: true, proxyPort: '9090' },
      ['getProxyHost', 'getProxyPort'],
      undefined,
    ],
    ['true in a release build', { development: false, useCharlesProxy: true, proxyHost: 'proxy.test' }, [], undefined],
  ])('the debugging proxy preference %s: channel calls and override', async (_, options, calls, override) => {
    const { env, proxy, roots } = recordedStartUp(options);

    await main(env);

    expect(proxy.calls).toEqual(calls);
    expect(HttpProxyOverride.current).toBe(override);
    expect(roots).toHaveLength(1);
  });

  test('sets the way to close the keyboard before the root runs', async () => {
    const { env } = recordedStartUp();
    // Clears a dismisser that an earlier run of main may have set, so that only this run can make
    // the check pass.
    setKeyboardDismisser(undefined);
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    let hiddenBeforeRoot = false;

    await main({
      ...env,
      rootHost: {
        ...env.rootHost,
        runApp: (props) => {
          // hide is called from inside runApp, so the one dismiss call counted here shows that the
          // dismisser was set before the root ran.
          KeyboardExtension.hide();
          hiddenBeforeRoot = dismiss.mock.calls.length === 1;
          return env.rootHost.runApp(props);
        },
      },
    });

    expect(hiddenBeforeRoot).toBe(true);
  });

  test('plants the crash tree and hands framework errors to the crash reporter', async () => {
    const { env, reporter } = recordedStartUp();
    const handlers: ((error: unknown, stack?: string) => void)[] = [];

    await main({ ...env, installFrameworkErrorHandler: (h) => handlers.push(h) });
    env.log.tag('T').i('opened');
    // If no handler was installed, the optional call does nothing and the comparison below fails
    // for want of the frameworkError record.
    handlers[0]?.(new Error('render'), 'in View');

    // The list is exact, so the debug line 'intercom initialized' from start-up must not appear
    // among the reporter's records.
    expect(reporter.records).toEqual([
      { kind: 'breadcrumb', message: 'opened' },
      { kind: 'frameworkError', error: new Error('render'), stack: 'in View' },
    ]);
  });
});
