/*
 * Renders the whole rewards page over test presenters and checks what a user sees: amounts, card
 * order, placeholders and where the links lead. `show` installs the presenters, renders with a
 * recording router and waits for the sections to report. A test varies the page through the
 * options it gives to `show`, or by replacing a registered service or the loaded strings before
 * calling it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { loadTestLocalization } from '@app/constants/test_support';
import { bundledAssetTexts } from '@app/platform/app_assets/bundled_asset_texts';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import { AccountStorageToken, type AccountStorage } from '@app/domain/storage/account_storage';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { setUpPageTests } from '@app/ui/test_support/page_tests';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { FaqPageRoute } from '@app/ui/app/app_router/routes';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { recordingAnalytics, voteReward } from '../reward_sections_test_support';
import { RewardsPage } from './rewards_page';
import { rewardsPagePresenters, type RewardsPageOptions } from './rewards_page_test_support';

// Vitest hoists this call above the imports, so the factory loads its helper with a dynamic
// import; a name imported at the top would not be ready yet.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/agreements/markdown_test_support')).markdownModule,
);

recordLogs();
// Short, distinct texts, because the tests find titles and notes by them; the `$` here is also
// what makes an amount read as `$19`.
setUpPageTests({
  usd_name: '$',
  demo: 'Demo',
  trading_reward: 'Trading',
  zy_staking_reward: 'ZY staking',
  reward_from_referrals: 'Referrals',
  pools_lp_tokens_staking_reward: 'LP staking',
  reward_for_voting: 'Voting',
  total_reward_partial: 'At least this much',
  reward_value_unknown: 'Value unknown',
});
beforeEach(() => {
  // Only the animation frame functions are faked. `settle` relies on a real `setTimeout` and would
  // never resolve if that were faked too.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  locator.registerSingleton(OverlayServiceToken, new RecordingOverlayService());
});
afterEach(() => vi.useRealTimers());

/**
 * `act` lets React apply the updates that arrive during the wait before a test looks at the
 * screen.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The resolver is set before rendering because the widgets need their presenters as they mount.
 * `options` is spread last, so a test's values replace the defaults above it.
 */
async function show(options: Partial<RewardsPageOptions> = {}, router = new RecordingAppRouter()) {
  setPresenterResolver(
    rewardsPagePresenters({
      analytics: recordingAnalytics(),
      urlOpener: { open: () => Promise.resolve(true) },
      errorHandler: { handleError: vi.fn() },
      ...options,
    }),
  );
  renderWidget(<RewardsPage />, { router });
  await settle();
}

const titles = ['Trading', 'ZY staking', 'Referrals', 'LP staking', 'Voting'];

test('the total block, the ZY and gZY lines, the five cards in order and the bottom filler', async () => {
  await show();
  const total = within(screen.getByTestId('rewards-total-block'));
  // 3 trading + 1.5 ZY lock + 1 pool + 2 referral + 2 voting, at 2 USD a ZY.
  expect(total.getByTestId('rewards-total').textContent).toBe('9.5');
  // 9.5 ZY at 2 USD each.
  expect(total.getByTestId('rewards-total-usd').textContent).toBe('$19');
  expect(total.getByLabelText('ZY')).toBeTruthy();
  expect(screen.getByTestId('rewards-zy-balance').textContent).toBe('40 ZY');
  expect(screen.getByTestId('rewards-gzy-balance').textContent).toBe('7 gZY');
  // The gZY logo is the one the ZY lock's configuration names.
  expect(screen.getByLabelText('gZY')).toBeTruthy();
  const body = screen.getByTestId('rewards-body').textContent;
  // A title that is not found gives -1, which in first place would still pass the order check, so
  // presence is asserted before order.
  const at = titles.map((title) => body.indexOf(title));
  expect(at.every((index) => index >= 0)).toBe(true);
  // Sorts a copy, since `sort` works in place and would leave the array compared with itself. The
  // comparator is needed because the default order is by text, which puts 100 before 20.
  expect([...at].sort((a, b) => a - b)).toEqual(at);
  // The filler's fixed 88 plus a bottom inset of 0.
  expect(screen.getByTestId('rewards-filler').style.height).toBe('88px');
  expect(total.queryByTestId('rewards-total-partial')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Demo' })).toBeNull();
});

test('a section that never reports keeps the total a skeleton while the balances show', async () => {
  // A promise that never settles keeps the voting section from reporting, while the other four do.
  await show({ votes: new Promise(() => {}) });
  const block = within(screen.getByTestId('rewards-total-block'));
  expect(block.queryByTestId('rewards-total')).toBeNull();
  // One skeleton stands for the amount and one for its dollar value.
  expect(block.getAllByTestId('reward-stats-skeleton')).toHaveLength(2);
  expect(screen.getByTestId('rewards-zy-balance').textContent).toBe('40 ZY');
});

test('a vote of no known value shows as unknown and the total, of the rest, says it is partial', async () => {
  await show({ votes: Promise.resolve([voteReward('vote1', '2', '4'), voteReward('vote2', '5', null)]) });
  const total = within(screen.getByTestId('rewards-total-block'));
  // 3 trading + 1.5 ZY lock + 1 pool + 2 referral + 2 of the vote that has a value.
  expect(total.getByTestId('rewards-total').textContent).toBe('9.5');
  expect(total.getByTestId('rewards-total-partial').textContent).toBe('At least this much');
  // Each row is matched on part of its text, yet the array still fixes the number of rows and
  // their order.
  expect(screen.getAllByTestId('voting-claim').map((row) => row.textContent)).toEqual([
    expect.stringContaining('$4'),
    expect.stringContaining('Value unknown'),
  ]);
});

test('the demo account sees the demo badge over the page', async () => {
  // The existing registration is removed so that the demo account can take its place, and this
  // happens before `show` so that the page finds it when it mounts.
  locator.unregister(AccountStorageToken);
  locator.registerSingleton(AccountStorageToken, {
    getAccount: () => Promise.resolve(DemoAccount.instance),
  } as Partial<AccountStorage> as AccountStorage);
  await show();
  expect(screen.getByRole('button', { name: 'Demo' })).toBeTruthy();
});

test("each card's subtitle, as the app ships it, links to its help article; the voting one to its page outside", async () => {
  // The links are part of the subtitle texts, so this test needs the shipped strings in place of
  // the short ones above.
  const shipped = JSON.parse(bundledAssetTexts['localizations/en.json']!) as Record<string, unknown>;
  // The referral key has no `_reward` before its suffix: `trading` becomes
  // `trading_reward_subtitle`, but `reward_from_referrals` becomes
  // `reward_from_referrals_subtitle`.
  const keys = ['trading', 'zy_staking', 'reward_from_referrals', 'pools_lp_tokens_staking'].map((k) =>
    k === 'reward_from_referrals' ? `${k}_subtitle` : `${k}_reward_subtitle`,
  );
  loadTestLocalization('en', {
    usd_name: '$',
    ...Object.fromEntries([...keys, 'reward_for_voting_text'].map((key) => [key, String(shipped[key])])),
  });
  const opened: string[] = [];
  const router = new RecordingAppRouter();
  await show({ urlOpener: { open: (link) => (opened.push(link), Promise.resolve(true)) } }, router);
  // Pressed one at a time from top to bottom, with a wait after each, so the routes are recorded
  // in card order.
  for (const link of screen.getAllByText('Learn more')) {
    fireEvent.click(link);
    await settle();
  }
  // Four articles for five cards: trading 1210, ZY staking 1306, referrals 902 and LP staking 716.
  // The voting link has another text and goes through `urlOpener`, so it adds no route.
  expect(router.shown).toEqual([1210, 1306, 902, 716].map((articleId) => new FaqPageRoute({ articleId })));
  fireEvent.click(screen.getByText('Go to voting'));
  await settle();
  expect(opened).toEqual(['https://example.com/voting']);
});
