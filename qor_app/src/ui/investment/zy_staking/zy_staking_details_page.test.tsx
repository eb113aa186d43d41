/*
 * Renders the staking details page with a prepared presenter and checks which cards it shows for a
 * given lock, reward, gZY amount and block height. Each test passes its options to a helper that
 * installs the presenter, renders the page and waits for pending work. Sheets are not drawn: a
 * recording overlay service keeps their builders, and the tests look at the element the last one
 * returns. The services live in global registries, so they are registered before each test and
 * cleared after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { Localization } from '@app/constants/localization';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { Duration } from '@app/foundation/date_time';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { drawnIcons, renderWidget } from '@app/ui/test_support/widget_harness';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { ZyStakingClaimPage } from './zy_staking_claim_page';
import { ZyStakingDetailsPage } from './zy_staking_details_page';
import { detailsPresenter, type DetailsOptions, loadDetailsTexts } from './zy_staking_details_test_support';
import { ZyStakingStakePage } from './zy_staking_stake_page';
import { ZyStakingUnlockPage } from './zy_staking_unlock_page';
import { lockOf, october, zyProduct } from './zy_staking_test_support';

// Vitest hoists this call above the imports, so the factory loads its replacement with a dynamic
// import instead of using an imported name.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);
recordLogs();
let overlays: RecordingOverlayService;
beforeEach(() => {
  // Only the animation frame functions are faked; setTimeout stays real, and the wait below
  // depends on it.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  loadDetailsTexts();
  registerScaffoldServices();
  overlays = new RecordingOverlayService();
  locator.registerSingleton(OverlayServiceToken, overlays);
  locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());
});
// Undoes the global changes of the setup. The locator's reset is awaited so that the next test
// registers its singletons in an empty one.
afterEach(async () => {
  vi.useRealTimers();
  setPresenterResolver(undefined);
  Localization.unload();
  await locator.reset();
});

/**
 * Waits one real timer turn inside act, so that promise callbacks already queued run and their
 * state updates are rendered before the assertions.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * 5 ZY locked from block 1000 for 30 days, run out by block 44200. The clocks go back on the 26th,
 * so it ends at 23:00 on 30 October: 29 local days.
 */
const LOCK = lockOf('5', october(1), Duration.of({ days: 30 }), 1000n);

/**
 * The resolver has to be in place before rendering. It gives this one presenter whatever is asked
 * for, which is enough because the sheets are not rendered.
 */
async function show(options: DetailsOptions = {}) {
  const page = detailsPresenter(options);
  setPresenterResolver(() => page.presenter);
  renderWidget(<ZyStakingDetailsPage product={zyProduct} />, { router: page.router });
  await settle();
  return page;
}

const card = (testID: string) => within(screen.getByTestId(testID));
/**
 * Throws unless the card holds exactly one button, so it also checks that there is no second.
 */
const buttonOf = (testID: string) => card(testID).getByRole('button');

/** The page the sheet opened last holds. */
function lastSheet(): ReactElement<Record<string, unknown>> {
  const builder = overlays.sheetBuilders.at(-1);
  if (builder === undefined) throw new Error('No sheet was opened');
  return builder(
    { router: undefined as never, theme: undefined },
    { left: 0, top: 0, right: 0, bottom: 0 },
  ) as ReactElement<Record<string, unknown>>;
}

test('the totals, then the lock with its gZY, reward and period; the cards open their sheets', async () => {
  // Height 44,200 is the lock's last block: 1,000 plus 43,200 blocks for 30 days, one a minute.
  // The unlock is therefore on, and its button can open a sheet.
  await show({ lock: LOCK, reward: '1.5', gZy: '7', blockchainHeight: 44_200 });
  expect(screen.getByTestId('zy-details-total').textContent).toBe('10');
  expect(screen.getByTestId('zy-details-total-usd').textContent).toBe('usd_name20');
  expect(screen.getByTestId('zy-details-locked').textContent).toBe('5 ZY');
  expect(screen.getByTestId('zy-details-available').textContent).toBe('10 ZY');
  expect(screen.queryByTestId('zy-details-no-lock')).toBeNull();
  expect(screen.getByTestId('zy-details-gzy-amount').textContent).toBe('7');
  expect(card('zy-details-reward').getByText('1.5 ZY')).toBeTruthy();
  // The card's text runs together: label, length, dates and button. The 29 local days make 4 weeks
  // and 1 day, and the blank after "1d" belongs to the length text.
  expect(screen.getByTestId('zy-details-period').textContent).toBe(
    'locking_period4w 1d 1.10.2025 - 30.10.2025staking_unlock',
  );

  fireEvent.click(buttonOf('zy-details-reward'));
  expect(lastSheet().type).toBe(ZyStakingClaimPage);
  // The claim is opened from the details page, not the rewards page, which decides how it is
  // reported.
  expect(lastSheet().props.fromSettings).toBe(false);
  fireEvent.click(buttonOf('zy-details-period'));
  expect(lastSheet().type).toBe(ZyStakingUnlockPage);
  // Found by its name, unlike the buttons of the two cards above.
  fireEvent.click(card('zy-details-stake').getByRole('button', { name: 'get_gzy' }));
  expect(lastSheet().type).toBe(ZyStakingStakePage);
});

// A reward and a gZY amount are given on purpose: without a lock, neither the lock's card nor the
// reward's may appear.
test('no lock shows the banner with its rocket, whatever the reward and the gZY', async () => {
  await show({ reward: '1.5', gZy: '7' });
  expect(card('zy-details-no-lock').getByText('no_active_lock_banner_text_1')).toBeTruthy();
  expect(screen.queryByTestId('zy-details-lock')).toBeNull();
  expect(screen.queryByTestId('zy-details-reward')).toBeNull();
  expect(drawnIcons(screen.getByTestId('zy-details-no-lock'))).toEqual(['graphics/zy_rocket.svg']);
});

test('a reward of 0 hides the reward card; a lock still running keeps the unlock off', async () => {
  // One block short of 44,200, the boundary at which the lock has run out.
  await show({ lock: LOCK, blockchainHeight: 44_199 });
  expect(screen.queryByTestId('zy-details-reward')).toBeNull();
  expect(buttonOf('zy-details-period').getAttribute('aria-disabled')).toBe('true');
});

// The reward of 1.5 is given but must not be shown while the pools are empty: the card stays, with
// a skeleton in place of the amount and its button disabled.
test('empty pool data shows skeletons for the gZY and the reward and keeps the claim off', async () => {
  await show({ lock: LOCK, reward: '1.5', noPools: true });
  expect(card('zy-details-gzy').getByTestId('reward-stats-skeleton')).toBeTruthy();
  expect(card('zy-details-reward').queryByText('1.5 ZY')).toBeNull();
  expect(buttonOf('zy-details-reward').getAttribute('aria-disabled')).toBe('true');
});

test('the loading card until the product and the ZY entry are there', async () => {
  const page = detailsPresenter();
  // The products are emptied before the page is rendered, so the presenter finds none when the
  // page first asks for its data.
  page.globalState.setState(page.globalState.value.copyWith({ products: [] }));
  setPresenterResolver(() => page.presenter);
  renderWidget(<ZyStakingDetailsPage product={zyProduct} />, { router: page.router });
  await settle();
  expect(screen.getByTestId('zy-details-loading')).toBeTruthy();
  expect(screen.queryByTestId('zy-details')).toBeNull();
});
