/*
 * Checks that each account page operation pushes its route without waiting for it, and that a
 * refused push ends up in the log.
 */
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { LogLevel } from '@app/foundation/log';
import { recordLogs } from '@app/test_support/log_records';
import type { AccountRouter } from './account_interactor';
import { InvestmentsAccountInteractor } from './investments_account_interactor';

const logs = recordLogs();
const interactor = new InvestmentsAccountInteractor();

describe('InvestmentsAccountInteractor', () => {
  test.each([
    ['openCreateAlias', 'CreateAliasPageRoute'],
    ['openAliasList', 'AliasListPageRoute'],
  ] as const)('%s pushes %s and returns while the page is open', (operation, route) => {
    const router = new RecordingAppRouter('pages', ['/account-page']);
    // Undefined rather than a promise: the caller gets nothing to wait on.
    expect(interactor[operation](router)).toBeUndefined();
    expect(router.routes).toEqual(['/account-page', route]);
  });

  test('a route the stack refuses is logged, not lost', async () => {
    const refusing: AccountRouter = { push: () => Promise.reject(new Error('no navigator yet')) };
    interactor.openAliasList(refusing);
    // The interactor's catch handler is a microtask queued before this one, so a single turn is
    // enough for the record to appear.
    await Promise.resolve();
    expect(logs.records.filter((r) => r.level === LogLevel.error).map((r) => r.message)).toEqual([
      'AliasListPageRoute did not open',
    ]);
  });
});
