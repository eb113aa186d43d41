/*
 * Drives the transfer sheet with a real presenter whose config and binding sources are replaced by
 * functions, and reads the result from the DOM. `showSheet` installs the presenter, renders and
 * waits for the loads, after which `rows`, `lines` and `shading` condense the sheet into values
 * that can be compared. The tests cover loading, the input and output steps, links, live updates,
 * card purchases and the lower-limit warning. Opened links are collected in `opened`, which is
 * renewed before each test together with the strings and the locator's opener.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import type { GatewayConfig } from '@app/domain/entity/config/gateway_config';
import type { AssetBinding } from '@app/domain/entity/gateway/asset_binding';
import type { FullGatewayTransfer } from '@app/domain/entity/gateway/full_gateway_transfer';
import { GatewayTransferProcessStatus } from '@app/domain/entity/gateway/gateway_transfer_process_status';
import { GatewayTransferProcessType } from '@app/domain/entity/gateway/gateway_transfer_process_type';
import { GatewayTransferStatus } from '@app/domain/entity/gateway/gateway_transfer_status';
import { testBinding } from '@app/domain/entity/gateway/test_support';
import { DateTime } from '@app/foundation/date_time';
import { locator } from '@app/foundation/locator';
import { UrlOpenerToken } from '@app/platform/url_opener/url_opener_token';
import { recordLogs } from '@app/test_support/log_records';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { INFO_TITLE } from '@app/ui/transaction_info/transaction_info_rows';
import { GatewayTransferDetails } from './gateway_transfer_details';
import { GatewayTransferDetailsPresenter } from './gateway_transfer_details_presenter';
import { FEES_URL, gatewayConfig, gatewayTransfer, input, KELTO, output } from './test_support';

recordLogs();
const TEXTS = {
  transfer_from_to: 'From %1 to %2',
  transaction_info_suspended_warning: 'Below %1 %2. ',
  transaction_info_suspended_warning_link: 'Fees',
  transaction_info_status: 'Status',
  in_progress: 'In progress',
  completed: 'Completed',
  deposit: 'Deposit',
  withdrawal: 'Withdrawal',
  purchase: 'Purchase',
  from: 'from',
  to: 'to',
  transaction_info_timestamp: 'time',
  transaction_info_kelto_exchange_transaction: 'kelto tx',
  transaction_info_external_transaction: 'external tx',
};

let opened: string[];
beforeEach(() => {
  loadTestLocalization('en', TEXTS);
  opened = [];
  // The comma expression records the address first and then returns the resolved promise as the
  // result of `open`.
  const opener = { open: (url: string) => (opened.push(url), Promise.resolve(true)) };
  // Both the presenter built in `showSheet` and the copy rows take their opener from the locator,
  // so links from either land in `opened`.
  locator.registerSingleton(UrlOpenerToken, opener);
});
// Resolver, strings and locator are global, so they are cleared here to keep one test's setup out
// of the next. The reset is awaited so that it has finished before another opener is registered.
afterEach(async () => {
  setPresenterResolver(undefined);
  Localization.unload();
  await locator.reset();
});

/**
 * A zero timeout fires after the promise callbacks already queued, so sources that resolve or
 * reject at once have been handled by then; `act` applies the React updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Without options the config resolves to the default document and there are no bindings, so a test
 * names only the source it cares about. The returned subject lets a test send later versions of
 * the transfer list.
 */
async function showSheet(
  transfer: FullGatewayTransfer,
  {
    config = () => Promise.resolve(gatewayConfig()),
    bindings = (): Promise<readonly AssetBinding[]> => Promise.resolve([]),
  }: { config?: () => Promise<GatewayConfig>; bindings?: () => Promise<readonly AssetBinding[]> } = {},
) {
  // A plain `Subject` does not replay, so a list sent before the sheet subscribes would be lost;
  // callers send theirs only after this function has settled.
  const subject = new Subject<readonly FullGatewayTransfer[]>();
  // The resolver has to be in place before the render, so that the sheet is given this presenter.
  setPresenterResolver(
    () => new GatewayTransferDetailsPresenter({ execute: config }, { execute: bindings }, locator.get(UrlOpenerToken)),
  );
  renderWidget(
    <GatewayTransferDetails transfer={transfer} subject={subject} insets={{ left: 0, top: 0, right: 0, bottom: 0 }} />,
    {
      router: new RecordingAppRouter('sheet', ['/']),
    },
  );
  await settle();
  return subject;
}

/** Each row as [title, value, copyable, link], top to bottom; the status row has no value. */
const rows = () =>
  screen.getAllByTestId(INFO_TITLE).map((title) => {
    // The search starts at the title's parent, which is the row itself, so a value cannot be taken
    // from a neighbouring row. A copy row puts a gap and its button after the value, so a next
    // sibling means copyable; the link role is set only when the row has a `url`.
    const value = title.parentElement!.querySelector('[data-testid="transaction-info-value"]');
    return [
      title.textContent,
      value?.textContent ?? null,
      value?.nextElementSibling != null,
      value?.getAttribute('role') === 'link',
    ];
  });
/**
 * The minutes vary within 12:00 UTC on one day. The rows show the time one hour later with the
 * month first, so `at(5)` is expected as "03.01.2024 13:05".
 */
const at = (minutes: number) => DateTime.utc(2024, 3, 1, 12, minutes);
const shading = () => screen.getByTestId('gateway-transfer-inputs').style.backgroundColor;
/**
 * One name per drawn line, in document order, with the test id's prefix cut off:
 * "confirmations-line-FULL" becomes "FULL". `queryAll` gives an empty list where `getAll` would
 * throw.
 */
const lines = () =>
  screen
    .queryAllByTestId(/^confirmations-line-/)
    .map((line) => line.getAttribute('data-testid')!.replace('confirmations-line-', ''));

describe('the sheet', () => {
  // The first source never settles, so the sheet stays in its loading state for the whole test;
  // the second rejects, and the third resolves to a document with an empty network list.
  test.each<[string, () => Promise<GatewayConfig>]>([
    ['before the gateway document is read', () => new Promise(() => {})],
    ['when it cannot be read', () => Promise.reject(new Error('offline'))],
    ['when it has no networks', () => Promise.resolve(gatewayConfig([]))],
  ])('shows nothing %s', async (_, config) => {
    await showSheet(gatewayTransfer(), { config });
    expect(screen.queryByTestId('transaction-bottom-sheet')).toBeNull();
  });

  test('a deposit without its output: the route, the input rows and the output rows of the last input', async () => {
    await showSheet(gatewayTransfer({ inputs: [input(1)] }));
    expect(screen.getByText('From ethereum to Kelto')).not.toBeNull();
    expect(screen.getByTestId('gateway-transfer-amount').textContent).toBe('+1 USDT');
    // With no output, its hash and time are "-" and can be neither copied nor followed, while the
    // "to" address is already known from the input.
    expect(rows()).toEqual([
      ['from', '0xsender', true, false],
      ['external tx', '0xhash1', true, true],
      ['time', '03.01.2024 13:01', false, false],
      ['to', '3Jgateway1', true, false],
      ['kelto tx', '-', false, false],
      ['time', '-', false, false],
      ['Status', null, false, false],
    ]);
    // The input step is confirmed and draws the full line; the output step does not exist yet and
    // draws the empty one.
    expect(lines()).toEqual(['FULL', 'EMPTY']);
    expect(screen.getByText('In progress')).not.toBeNull();
  });

  test('one input step has no shading and no space after it', async () => {
    await showSheet(gatewayTransfer({ inputs: [input(1)] }));
    expect(shading()).toBe('');
    expect(screen.queryAllByTestId('gateway-transfer-input-gap')).toHaveLength(0);
  });

  test('two input steps share a shaded box with 12 px after each', async () => {
    // The second step is rejected so that the two inputs can be told apart by their lines.
    await showSheet(
      gatewayTransfer({ inputs: [input(1), input(2, { status: GatewayTransferProcessStatus.REJECTED })] }),
    );
    // Black at alpha 8 of 255.
    expect(shading()).toMatch(/^rgba\(0, 0, 0, 0\.03\d*\)$/);
    expect(screen.queryAllByTestId('gateway-transfer-input-gap')).toHaveLength(2);
    // One line for each input and a last one for the output, which is still absent.
    expect(lines()).toEqual(['FULL', 'ERROR', 'EMPTY']);
    // The address ends in 2, so the output part follows the last input even though that one was
    // rejected.
    expect(rows().find(([title]) => title === 'to')?.[1]).toBe('3Jgateway2');
  });

  test('a suspended step shows "-" as its time', async () => {
    await showSheet(gatewayTransfer({ inputs: [input(1, { status: GatewayTransferProcessStatus.SUSPENDED })] }));
    // Index 2 is the input's time, after its "from" and "external tx" rows.
    expect(rows()[2]).toEqual(['time', '-', false, false]);
  });

  test('a hash links through its network placeholder, percent-encoded; without a placeholder it is only copyable', async () => {
    // The slash and the question mark would add a path segment or start a query if they went into
    // the link unencoded.
    await showSheet(gatewayTransfer({ inputs: [input(1, { transactionHash: 'a/b?c' })], output: output() }));
    const hashes = rows().filter(([title]) => title === 'external tx' || title === 'kelto tx');
    expect(hashes).toEqual([
      ['external tx', 'a/b?c', true, true],
      ['kelto tx', 'keltoTxId', true, false],
    ]);
    // The row shows the raw hash, so it is found by that text, while the opened address carries
    // "%2F" and "%3F" in place of "/" and "?".
    fireEvent.click(screen.getByText('a/b?c'));
    expect(opened).toEqual(['https://eth.example/tx/a%2Fb%3Fc']);
  });

  test('a hash given as an alias shows its name', async () => {
    await showSheet(gatewayTransfer({ output: output({ transactionHash: 'alias:K:bob' }) }));
    expect(rows().find(([title]) => title === 'kelto tx')?.[1]).toBe('bob');
  });

  test('a network the document lacks: no name, the empty line, and the step details left out', async () => {
    // Only the Kelto network is in the document, so the transfer's other side cannot be resolved.
    await showSheet(gatewayTransfer(), { config: () => Promise.resolve(gatewayConfig([KELTO])) });
    const names = screen.getAllByTestId('gateway-transfer-network').map((name) => name.textContent);
    expect([names, lines()]).toEqual([
      ['', 'Kelto'],
      ['EMPTY', 'EMPTY'],
    ]);
    // Compared with the full deposit, the "from", "external tx" and "time" rows of the input step
    // are gone, while the output rows and the status remain.
    expect(rows().map(([title]) => title)).toEqual(['to', 'kelto tx', 'time', 'Status']);
  });

  test('follows the list refreshes of an under-way transfer', async () => {
    const subject = await showSheet(gatewayTransfer());
    // The subject carries the whole list, so the changed transfer is sent inside an array, now
    // with an output and a confirmed status.
    subject.next([gatewayTransfer({ output: output(), status: GatewayTransferStatus.CONFIRMED })]);
    await settle();
    expect(screen.getByText('Completed')).not.toBeNull();
    expect(rows().find(([title]) => title === 'kelto tx')?.[1]).toBe('keltoTxId');
  });
});

describe('a card purchase', () => {
  // Builds a transfer whose only input is a purchase paid at minute 5; leaving `out` away stands
  // for a payout that has not happened.
  const purchase = (out?: ReturnType<typeof output>) =>
    gatewayTransfer({
      inputs: [input(1, { processType: GatewayTransferProcessType.PURCHASE, transactionCreatedAt: at(5) })],
      output: out,
    });

  // The table is evaluated while the tests are being collected, before `beforeEach` runs, so the
  // builders called in it must not need the strings or the locator.
  test.each([
    [
      'before its payout: where it goes and when it was paid',
      purchase(),
      [
        ['to', '3Jgateway1', true, false],
        ['time', '03.01.2024 13:05', false, false],
      ],
    ],
    [
      'once paid out: the payout address, hash and time',
      purchase(output({ processType: GatewayTransferProcessType.PURCHASE })),
      [
        ['to', '3Jaccount', true, false],
        ['kelto tx', 'keltoTxId', true, false],
        ['time', '03.01.2024 13:30', false, false],
      ],
    ],
    [
      'a suspended payout has no time',
      purchase(output({ status: GatewayTransferProcessStatus.SUSPENDED })),
      [
        ['to', '3Jaccount', true, false],
        ['kelto tx', 'keltoTxId', true, false],
        ['time', '-', false, false],
      ],
    ],
  ])('%s', async (_, transfer, expected) => {
    await showSheet(transfer);
    // The status row closes the sheet in all three cases, so it is appended here instead of being
    // repeated in the table. The comparison is exact, which also proves that a purchase has no
    // "from" or "external tx" row.
    expect(rows()).toEqual([...expected, ['Status', null, false, false]]);
  });
});

describe('the lower-limit warning', () => {
  test('shows the minimum and the ticker; its link opens the fees page', async () => {
    const limited = gatewayTransfer({
      inputs: [input(1, { status: GatewayTransferProcessStatus.BEYOND_LIMITS_LOWER })],
    });
    await showSheet(limited, { bindings: () => Promise.resolve([testBinding()]) });
    // The text joins the warning, with 10 and USDT put in for "%1" and "%2", and the link's own
    // text.
    expect(screen.getByTestId('gateway-transfer-warning').textContent).toBe('Below 10 USDT. Fees');
    fireEvent.click(screen.getByText('Fees'));
    expect(opened).toEqual([FEES_URL]);
  });

  test('without a matching binding there is none', async () => {
    const limited = gatewayTransfer({
      inputs: [input(1, { status: GatewayTransferProcessStatus.BEYOND_LIMITS_LOWER })],
    });
    // The transfer is over the same limit as before, but the binding has another `platformId`, so
    // no minimum can be found for it.
    await showSheet(limited, { bindings: () => Promise.resolve([testBinding({ platformId: 'TRX' })]) });
    expect(screen.queryByTestId('gateway-transfer-warning')).toBeNull();
  });
});
