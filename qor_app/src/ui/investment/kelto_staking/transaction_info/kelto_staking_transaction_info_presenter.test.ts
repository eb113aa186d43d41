/*
 * Runs the presenter without a page and checks the view state, the confirmation count, the events
 * it sends and the addresses it opens. A helper builds it over fakes, starts recording events and
 * hands it a lease. The tests then change the global state or call the presenter as the sheet
 * would.
 */
import { isErrorEvent, isSuccessEvent, type OneShotEvent } from '@arch/one_shot_event';
import { Localization } from '@app/constants/localization';
import { emptyConfigState } from '@app/domain/entity/config/config_state';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { recordLogs } from '@app/test_support/log_records';
import { COPY_FAILED } from './kelto_staking_transaction_info_presenter';
import { explorerConfig, infoLease, infoPresenter, loadLeaseInfoTexts } from './transaction_info_test_support';

const logs = recordLogs();
beforeEach(loadLeaseInfoTexts);
// The loaded strings are shared by all code in the process, so they are dropped again after each
// test.
afterEach(() => Localization.unload());

const coin = assetDetails('KELTO', 8n);
/**
 * A timer of 0 fires after the promise callbacks already waiting, so work that was under way has
 * run by the time this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function opened(options: Parameters<typeof infoPresenter>[0] = {}, lease = infoLease()) {
  const sheet = infoPresenter(options);
  const sent: OneShotEvent[] = [];
  // Subscribed before the lease is set, so that an event sent during that call would be recorded
  // too.
  sheet.presenter.events.subscribe((event) => sent.push(event));
  sheet.presenter.setData(coin, lease);
  await settle();
  return { ...sheet, sent };
}

test.each([
  ['at a rate of 2.5 the lease of 10 is worth 25', 2.5, '≈$25'],
  ['without a rate it is worth 0', undefined, '≈$0'],
])('%s', async (_, usdRate, text) => {
  // With no rate the option is left out altogether. The presenter then falls back to a value of 0
  // instead of failing, while 10 coins at 2.5 give 25.
  const { presenter } = await opened(usdRate === undefined ? {} : { usdRate });
  expect(presenter.state?.convertedAmount).toBe(text);
  expect(presenter.state?.transaction.id).toBe('lease-1');
});

// Counts from block 1000: 1001 gives 1, the repeated 1001 changes nothing, 990 gives 0 and not
// -10, and 1005 gives 5.
test('the confirmations follow the block height from the lease at 1000, a stale height giving 0', async () => {
  const { presenter, globalState } = await opened({ height: 1000 });
  const seen = [presenter.confirmations.value];
  for (const height of [1001, 1001, 990, 1005]) {
    globalState.updateState((state) => state.copyWith({ blockchainHeight: height }));
    await settle();
    seen.push(presenter.confirmations.value);
  }
  expect(seen).toEqual([0, 1, 1, 0, 5]);

  // Disposing ends the subscription to the heights, so the count stays at 5 where block 2000 would
  // have made it 1000.
  presenter.dispose();
  globalState.updateState((state) => state.copyWith({ blockchainHeight: 2000 }));
  await settle();
  expect(presenter.confirmations.value).toBe(5);
});

describe('copying', () => {
  test('puts the text on the clipboard and says so', async () => {
    const { presenter, sent } = await opened();
    const clipboard = new InMemoryClipboard();
    await presenter.onCopyPressed('name', clipboard);
    expect(clipboard.texts).toEqual(['name']);
    // An event of another kind maps to false, so this one comparison checks the kind, the text and
    // that nothing else was sent.
    expect(sent.map((event) => isSuccessEvent(event) && event.message)).toEqual(['copied']);
  });

  test('a refused copy is logged and shown as the failure text', async () => {
    const { presenter, sent } = await opened();
    // Only the write matters here; the read is there to complete the clipboard's shape.
    const refusing = { setText: () => Promise.reject(new Error('denied')), getText: () => Promise.resolve('') };
    await presenter.onCopyPressed('name', refusing);
    expect(sent.map((event) => isErrorEvent(event) && event.message)).toEqual([COPY_FAILED]);
    expect(logs.warnings()).toEqual([COPY_FAILED]);
  });
});

describe('the explorer', () => {
  // Base58 has no character that needs escaping. In the other id "/" becomes %2F and "?" becomes
  // %3F, so it cannot add path steps or start a query; the dots stay as they are.
  test.each([
    ['a Base58 id goes in unchanged', '3JmFo9tBLn1iV5Ux', 'https://explorer.example/tx/3JmFo9tBLn1iV5Ux'],
    ['an id holding "/" and "?" is encoded as one component', 'a/../b?c', 'https://explorer.example/tx/a%2F..%2Fb%3Fc'],
  ])('%s', async (_, id, url) => {
    // Renamed because a constant called opened would hide the helper of that name on its own line
    // and make the call fail.
    const { presenter, opened: urls } = await opened();
    presenter.onViewOnExplorerPressed(id);
    expect(urls).toEqual([url]);
  });

  // The presenter has two exits before the opener: one for a link that is undefined or empty, one
  // for a link that is not https. Either way the call returns quietly and the list of opened
  // addresses stays empty.
  test.each([
    ['no gateway document', emptyConfigState],
    ['no placeholder', explorerConfig(undefined)],
    ['an empty placeholder', explorerConfig('')],
    ['a placeholder that is no https link', explorerConfig('javascript:alert(%1)')],
    ['a plain http placeholder', explorerConfig('http://explorer.example/tx/%1')],
  ])('nothing opens with %s', async (_, config) => {
    const { presenter, opened: urls } = await opened({ config });
    presenter.onViewOnExplorerPressed('lease-1');
    expect(urls).toEqual([]);
  });
});
