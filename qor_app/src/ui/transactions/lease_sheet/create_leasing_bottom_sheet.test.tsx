/*
 * Renders the lease sheet through the transaction widgets provider and drives it by clicks,
 * checking the status row, which buttons are shown and what follows a sent cancel. The presenter
 * is put in through the presenter resolver, so a test keeps hold of the recorded sendings and
 * feeds their status streams by hand. The router and the overlay service are recorders, whose
 * popped results and opened sheets are read back. Resolver, texts and locator are shared between
 * tests, so each test sets them up and the closing hook clears them.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { of } from 'rxjs';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { Localization } from '@app/constants/localization';
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import type { LeaseCancelTransaction } from '@app/domain/entity/transaction/node/lease_cancel_transaction';
import { SigningStatus } from '@app/domain/entity/transaction/signing_status';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { loadSendingTexts } from '@app/ui/signing/native_coin_sending_test_support';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { cssColor, renderWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { ThemeDataExt } from '@app/ui/theme/theme_data_ext';
import { requireThemeSettings } from '@app/ui/theme/theme_settings';
import { renderData } from '@app/ui/transactions/transaction_widgets/test_support';
import { TransactionsWidgetsProvider } from '@app/ui/transactions/transaction_widgets/transactions_widgets_provider';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { leaseItem, leaseSheetPresenter, type LeaseSheetOptions } from './lease_sheet_test_support';

recordLogs();
const INSETS = { left: 0, top: 10, right: 0, bottom: 20 };

let overlays: RecordingOverlayService;
beforeEach(() => {
  // Only the frame callbacks are faked. `settle` waits on a real `setTimeout` and would hang if
  // that were faked too, while a frame passes only when a test advances it.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  loadSendingTexts(
    'staking_active',
    'staking_cancelled',
    'transaction_info_status',
    'cancel_staking',
    'canceled_kelto_staking',
  );
  overlays = new RecordingOverlayService();
  locator.registerSingleton(OverlayServiceToken, overlays);
});
afterEach(async () => {
  vi.useRealTimers();
  setPresenterResolver(undefined);
  Localization.unload();
  await locator.reset();
});

/**
 * Waits one macrotask inside `act`, so promise chains started by a render or a press have run and
 * React has applied their updates before the test looks.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

async function showSheet(options: LeaseSheetOptions & { readonly incoming?: boolean } = {}) {
  const sheet = leaseSheetPresenter(options);
  // The resolver is set before the render so that the sheet mounts with this presenter, the one
  // whose recorded sendings are returned to the test.
  setPresenterResolver(() => sheet.presenter);
  const router = new RecordingAppRouter('sheet', ['/']);
  renderWidget(
    <>{new TransactionsWidgetsProvider().getInfo(leaseItem(options.incoming), renderData(), INSETS, of())}</>,
    {
      router,
    },
  );
  await settle();
  return { ...sheet, router };
}

/**
 * The lookups use `queryByTestId`, which gives null for a missing element where `getByTestId`
 * would throw; the tests compare with null to show that a part is absent.
 */
const badge = () => screen.queryByTestId('simple-badge');
/**
 * The colour is read from the first `div` inside the badge, or from the badge itself when it holds
 * none.
 */
const badgeColor = () => getComputedStyle(badge()!.querySelector('div') ?? badge()!).color;
const startButton = () => screen.queryByTestId('lease-start-cancel');
const confirmBlock = () => screen.queryByTestId('lease-confirm-cancel');
/** Presses the block's own button, its last one (the fee chooser comes first). */
const press = async (container: HTMLElement | null) => {
  fireEvent.click([...container!.querySelectorAll('[role="button"]')].at(-1)!);
  await settle();
};

describe('the status row', () => {
  const { error } = requireThemeSettings(lightTheme).colorScheme;
  const { positive } = ThemeDataExt.colors(lightTheme);
  // The colour depends on the cancelled kind alone, so a status with no text of its own, such as
  // `paused`, is shown in capitals as `PAUSED` and still gets the success colour.
  test.each<[string, string, string, number]>([
    ['an active lease in the success colour', 'active', 'STAKING_ACTIVE', positive],
    ['a cancelled lease in the error colour', 'canceled', 'STAKING_CANCELLED', error],
    ['another status by its own text', 'paused', 'PAUSED', positive],
  ])('%s', async (_, status, text, color) => {
    await showSheet({ status });
    expect([badge()?.textContent, badgeColor()]).toEqual([text, cssColor(color)]);
  });

  test('shimmers until the node answers, with no cancel offered', async () => {
    // A promise that never settles keeps the sheet waiting for the node, so the loading look can
    // be checked without a race.
    await showSheet({ status: new Promise(() => undefined) });
    expect([badge(), startButton(), confirmBlock()]).toEqual([null, null, null]);
    expect(screen.getByTestId('lease-sheet').textContent).toContain('transaction_info_status');
  });
});

describe('the buttons', () => {
  test.each<[string, LeaseSheetOptions & { incoming?: boolean }]>([
    ['a cancelled lease', { status: 'canceled' }],
    ['a lease made to the account', { incoming: true }],
  ])('none for %s', async (_, options) => {
    await showSheet(options);
    expect([startButton(), confirmBlock()]).toEqual([null, null]);
  });

  // The two blocks replace each other: before the first press only the start button exists, after
  // it only the confirmation. The second press has to look the block up anew, since it was not
  // there before.
  test('the start button gives way to the confirmation, whose press sends the cancel', async () => {
    const { sendings } = await showSheet();
    expect([startButton()?.textContent, confirmBlock()]).toEqual(['canceled_kelto_staking', null]);
    await press(startButton());
    expect(startButton()).toBeNull();
    expect(confirmBlock()?.textContent).toContain('cancel_staking');
    await press(confirmBlock());
    expect(sendings).toHaveLength(1);
  });
});

describe('after the confirmation', () => {
  test('a success closes the sheet with the new item, then opens the success sheet', async () => {
    const { sendings, router } = await showSheet();
    await press(startButton());
    await press(confirmBlock());
    const [{ statuses, transaction }] = sendings as [(typeof sendings)[number]];
    // The test plays the part of the signing here: it emits the finished transaction under the id
    // `cancel-1`, and the item the sheet closes with must carry that same id.
    act(() => statuses.next(SigningStatus.done((transaction as LeaseCancelTransaction).copyWith({ id: 'cancel-1' }))));
    await settle();
    expect(router.popped.map((pop) => pop.result instanceof FullHistoryTransaction && pop.result.txId)).toEqual([
      'cancel-1',
    ]);
    // The success sheet waits for an animation frame. After the pop the list of overlays is still
    // empty, and only the advanced frame adds `sheet`, so these two checks pin the order of
    // closing first and opening next.
    expect(overlays.ops).toEqual([]);
    act(() => {
      vi.advanceTimersToNextFrame();
    });
    expect(overlays.ops).toEqual(['sheet']);
  });

  test('the demo account gets the disable-demo sheet', async () => {
    const { sendings, router } = await showSheet();
    await press(startButton());
    await press(confirmBlock());
    // The error ends the status stream of the only sending. The lease sheet must stay open behind
    // the demo sheet, hence the empty list of pops.
    act(() => sendings[0]!.statuses.error(new DemoAccountError()));
    await settle();
    expect([overlays.ops, router.popped]).toEqual([['disableDemo'], []]);
  });
});
