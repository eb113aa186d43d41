import { LogFacade } from '@app/foundation/log';
import { CrashlyticsTree } from './crashlytics_tree';
import { InMemoryCrashReporter } from './in_memory_push_crash';

function planted() {
  const reporter = new InMemoryCrashReporter();
  const facade = new LogFacade({ development: true });
  facade.plant(new CrashlyticsTree(reporter));
  return { reporter, log: facade.tag('WithdrawPresenter') };
}

describe('CrashlyticsTree', () => {
  test.each(['v', 'd'] as const)('a %s line reaches no report, even in development', (method) => {
    const { reporter, log } = planted();
    log[method]('details', new Error('x'));
    expect(reporter.records).toEqual([]);
  });

  test.each(['i', 'w', 'e'] as const)('a %s line without an error is one breadcrumb of its message alone', (method) => {
    const { reporter, log } = planted();
    log[method]('opened the page');
    expect(reporter.records).toEqual([{ kind: 'breadcrumb', message: 'opened the page' }]);
  });

  test.each(['i', 'w', 'e'] as const)(
    'a %s line with an error is one non-fatal report of the error and its stack, no message',
    (method) => {
      const { reporter, log } = planted();
      const error = new Error('withdraw failed');
      log[method]('the message', error, 'at line 1');
      expect(reporter.records).toEqual([{ kind: 'nonFatal', error, stack: 'at line 1' }]);
    },
  );
});
