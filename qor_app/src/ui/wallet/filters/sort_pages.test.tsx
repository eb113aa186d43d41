/*
 * Opens the two sort sheets through an AppOverlayService and a rendered OverlayHost, drives them
 * by clicks and checks what the promise of each show function resolves with. `setUp` renders the
 * host and returns the service and context, `open` starts a sheet and records its outcome, and
 * `choose` and `settle` play the user. The order matters: the rows can be queried only once `open`
 * has let the sheet draw, and the outcome should be read only after `settle` has let promise
 * callbacks run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import { RouterContext } from '@arch/router_context';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ThemeContext } from '@arch/theme_context';
import { loadTestLocalization } from '@app/constants/test_support';
import { AppOverlayService } from '@app/ui/dialogs/app_overlay_service';
import { OverlayHost } from '@app/ui/dialogs/overlay_host';
import { lightTheme } from '@app/ui/theme/light_theme';
import { DeprecatedAssetSorting, DeprecatedAssetSortingType } from '@app/ui/wallet/deprecated_asset';
import { WalletSortDirection, WalletSorting, WalletSortType } from '@app/ui/wallet/wallet_sorting';
import { showDeprecatedAssetSortPage, showWalletSortPage } from './sort_pages';

// The texts all differ, because `choose` finds a row by its exact title and getByText throws on
// more than one match.
beforeEach(() =>
  loadTestLocalization('en', {
    sort: 'Sort',
    apply: 'Apply',
    in_ascending_order: 'Ascending',
    in_descending_order: 'Descending',
    name: 'Name',
    total_balance_usd: 'Total',
    token_price_usd: 'Price',
    daily_change: 'Change',
    balance: 'Balance',
    delisting_date: 'Delisting',
    buyback_end_date: 'Buyback end',
  }),
);

function setUp() {
  const service = new AppOverlayService({
    disableDemoDialog: () => <Text>demo</Text>,
    tokenExpiredDialog: () => <Text>expired</Text>,
    NotificationsDisabledWarning: () => <Text>off</Text>,
  });
  // One router object goes into both the RouterContext and the returned context, so the sheet's
  // content and the code that opens it work on the same router.
  const router = new RecordingAppRouter('pages', ['/']);
  const context: BuildContext = { router, theme: lightTheme };
  render(
    <ThemeContext.Provider value={lightTheme}>
      <RouterContext.Provider value={router}>
        <OverlayHost service={service}>
          <Text>page</Text>
        </OverlayHost>
      </RouterContext.Provider>
    </ThemeContext.Provider>,
  );
  return { service, context };
}

/** Opens a sheet through `show`; keeps what it resolves with. */
async function open(show: () => Promise<unknown>) {
  // `settled` tells an open sheet from one that resolved with undefined; `value` is undefined in
  // both cases.
  const outcome: { value?: unknown; settled: boolean } = { settled: false };
  await act(async () => {
    // The promise is not awaited, since it settles only when the sheet closes and waiting here
    // would hang the test.
    void show().then((value) => Object.assign(outcome, { value, settled: true }));
    await Promise.resolve();
  });
  return outcome;
}

/**
 * Lets pending promise callbacks and React updates run; without it the `then` in `open` may not
 * have filled the outcome yet.
 */
const settle = () => act(() => Promise.resolve());
/** The titles of the highlighted rows, the direction's first. */
const selected = () =>
  screen
    .getAllByTestId('chooser-radio-row')
    .filter((row) => row.style.backgroundColor !== '')
    .map((row) => row.textContent);
const choose = (title: string) => fireEvent.click(screen.getByText(title));

describe('the wallet sort sheet', () => {
  // Price is the third key, so a sheet that fell back to its first key would fail the opening
  // test.
  const current = new WalletSorting({ type: WalletSortType.ASSET_PRICE, direction: WalletSortDirection.ASCENDING });

  test('opens at the current sorting and offers the four keys under the two directions', async () => {
    const { service, context } = setUp();
    await open(() => showWalletSortPage(context, current, service));
    expect(selected()).toEqual(['Ascending', 'Price']);
    expect(screen.getAllByTestId('chooser-radio-row').map((row) => row.textContent)).toEqual([
      'Ascending',
      'Descending',
      'Name',
      'Total',
      'Price',
      'Change',
    ]);
  });

  test('choices only redraw the sheet; "apply" closes it with them', async () => {
    const { service, context } = setUp();
    const outcome = await open(() => showWalletSortPage(context, current, service));
    choose('Descending');
    choose('Change');
    await settle();
    // Read before "apply": one row per group is highlighted and both highlights have moved, yet
    // the promise is still pending.
    expect([selected(), outcome.settled]).toEqual([['Descending', 'Change'], false]);
    fireEvent.click(screen.getByText('Apply'));
    await settle();
    expect(outcome.value).toEqual(
      new WalletSorting({ type: WalletSortType.DAY_CHANGE, direction: WalletSortDirection.DESCENDING }),
    );
  });

  test('"apply" without a change closes it with the current sorting', async () => {
    const { service, context } = setUp();
    const outcome = await open(() => showWalletSortPage(context, current, service));
    fireEvent.click(screen.getByText('Apply'));
    await settle();
    expect(outcome.value).toEqual(current);
  });

  test('dismissed after changes, it returns nothing', async () => {
    const { service, context } = setUp();
    const outcome = await open(() => showWalletSortPage(context, current, service));
    choose('Descending');
    choose('Name');
    // A tap beside the sheet closes it without "apply", so the two choices made above are dropped.
    fireEvent.click(screen.getByTestId('bottom-sheet-outside'));
    await settle();
    // `settled: true` is the part that proves the sheet closed; the undefined value alone would
    // also fit an open one.
    expect(outcome).toEqual({ value: undefined, settled: true });
  });
});

test('the deprecated tokens sort sheet offers its keys and applies a DeprecatedAssetSorting', async () => {
  const { service, context } = setUp();
  const outcome = await open(() => showDeprecatedAssetSortPage(context, DeprecatedAssetSorting.default, service));
  expect(selected()).toEqual(['Ascending', 'Delisting']);
  // The first two rows are the directions, so they are cut off to leave the keys.
  expect(
    screen
      .getAllByTestId('chooser-radio-row')
      .map((row) => row.textContent)
      .slice(2),
  ).toEqual(['Name', 'Balance', 'Delisting', 'Buyback end']);
  choose('Buyback end');
  fireEvent.click(screen.getByText('Apply'));
  await settle();
  // Only the key was changed, so the ascending direction of the default sorting has to come
  // through untouched.
  expect(outcome.value).toEqual(
    new DeprecatedAssetSorting({
      direction: WalletSortDirection.ASCENDING,
      type: DeprecatedAssetSortingType.buybackEndDate,
    }),
  );
});
