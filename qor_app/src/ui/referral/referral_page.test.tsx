/*
 * Draws the referral page with a test presenter, then feeds it referral data and checks what
 * appears in each block. The shared helper mounts the page and returns a send function that pushes
 * data and waits for the redraw. Sheets are never really opened: a recording overlay service keeps
 * their builders, and the tests call the last one to see which component and props it would show.
 * The history page is tested here too, with claims taken from the same presenter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { locator } from '@app/foundation/locator';
import { recordLogs } from '@app/test_support/log_records';
import { FaqPageRoute, ReferralClaimHistoryPageRoute } from '@app/ui/app/app_router/routes';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { drawnIcons, renderWidget } from '@app/ui/test_support/widget_harness';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { ReferralClaimPage } from './claim/referral_claim_page';
import { ReferralClaimHistoryPage } from './referral_claim_history_page';
import { ReferralLinkQrPage } from './referral_link_qr_page';
import { ReferralPage } from './referral_page';
import {
  ADDRESS,
  claim,
  referralData,
  referralGlobalState,
  referralPage,
  reward,
  ZY,
  type ReferralPageOptions,
} from './referral_test_support';

// The mock loads its replacement inside an async factory, because vi.mock is hoisted above the
// imports and could not use an imported name directly.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/agreements/markdown_test_support')).markdownModule,
);
recordLogs();

/**
 * Each key is loaded as its own text, so the tests can look up labels by key and do not depend on
 * real wording.
 */
const KEYS = [
  'show_qr_code',
  'referral_program',
  'referral_link',
  'share',
  'title_referral_desc',
  'referral_desc_1',
  'referral_desc_1_subtitle',
  'referral_desc_2',
  'total_referrals',
  'my_rewards_from_referrals',
  'total_income',
  'tooltip_referral_1',
  'income_claimed',
  'tooltip_referral_2',
  'available_for_claiming',
  'claim_zy',
  'claim_history',
  'more',
];

let overlays: RecordingOverlayService;
beforeEach(() => {
  // Only animation frames are faked. setTimeout stays real, which settle relies on; faking it as
  // well would leave settle waiting for ever.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  // The two texts outside KEYS need real content: one has the %1 that the page fills in, the other
  // is the currency sign placed before USD amounts.
  loadTestLocalization('en', {
    ...Object.fromEntries(KEYS.map((key) => [key, key])),
    referral_desc_2_subtitle: 'Earn %1 of their fees',
    usd_name: '$',
  });
  registerScaffoldServices();
  overlays = new RecordingOverlayService();
  locator.registerSingleton(OverlayServiceToken, overlays);
  locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());
});
afterEach(async () => {
  // Timers, resolver and locator are shared by the whole test file, so each is put back to keep
  // one test's setup out of the next.
  vi.useRealTimers();
  setPresenterResolver(undefined);
  await locator.reset();
});

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The resolver is set before rendering, since the page asks for its presenter as it mounts. With
 * no options, the presenter has an account but no referral data until send is called.
 */
async function show(options: ReferralPageOptions = {}) {
  const page = referralPage(options);
  setPresenterResolver(() => page.presenter);
  renderWidget(<ReferralPage />, { router: page.router });
  await settle();
  // The arguments are those of referralData, so a test states only rewards and claims. Settling
  // afterwards means the caller can query the screen right away.
  const send = async (...args: Parameters<typeof referralData>) => {
    act(() => page.send(referralData(...args)));
    await settle();
  };
  return { ...page, send };
}

/**
 * Limits a search to one block, as the same amount or label can stand in several.
 */
const part = (testID: string) => within(screen.getByTestId(testID));
const placeholders = (testID: string) => part(testID).queryAllByTestId('referral-placeholder').length;
const claimButton = () => part('referral-claim').getByRole('button', { name: 'claim_zy' });

/**
 * Builds the latest recorded sheet without drawing it, so its component type and props can be
 * compared directly. It throws when no sheet was opened, which makes a dead button fail with a
 * clear message.
 */
function lastSheet(): ReactElement<Record<string, unknown>> {
  const builder = overlays.sheetBuilders.at(-1);
  if (builder === undefined) throw new Error('No sheet was opened');
  return builder(
    { router: undefined as never, theme: undefined },
    { left: 0, top: 0, right: 0, bottom: 0 },
  ) as ReactElement<Record<string, unknown>>;
}

test('without an account the page keeps its spinner', async () => {
  await show({ account: null });
  expect(screen.getByTestId('referral-loading')).toBeTruthy();
  expect(screen.queryByTestId('referral-body')).toBeNull();
});

test('before the data: the figures, the claim block and the claims are placeholders', async () => {
  // A promise that never resolves keeps the page in its waiting form for the whole test.
  await show({ referred: () => new Promise(() => {}) });
  expect(screen.getByText(`https://invite.example/r/`)).toBeTruthy();
  // The %1 of the loaded text has become 10%, so the reward percentage is known before any
  // referral data arrives.
  expect(screen.getByText('Earn 10% of their fees')).toBeTruthy();
  expect(placeholders('referral-count')).toBe(1);
  expect(screen.getByTestId('referral-claims-loading')).toBeTruthy();
  // With no balance known yet, the claim button is drawn but disabled.
  expect(claimButton().getAttribute('aria-disabled')).toBe('true');
});

test('with the data: the count, the amounts with their USD values, the claim and the latest claims', async () => {
  // The link template is replaced for this test; its %1 must turn into the account's address.
  const page = await show({ referral: { referralLink: 'https://x.example/%1' } });
  // One claimed ZY and 0.5 unclaimed make the total income of 1.5 that is looked for below.
  await page.send([reward('claimedReferrer', '1'), reward('unclaimedReferrer', '0.5')], [claim('1', 10)]);
  expect(screen.getByText(`https://x.example/${ADDRESS}`)).toBeTruthy();
  expect(part('referral-count').getByText('3')).toBeTruthy();
  // Any number of matches is accepted, because 1.5 is not searched within a single block.
  expect(screen.getAllByText('1.5').length).toBeGreaterThan(0);
  expect(screen.getByText('$3')).toBeTruthy();
  expect(part('referral-claim').getByText('0.5 ZY')).toBeTruthy();
  expect(part('referral-claims').getAllByTestId('referral-payout-card')).toHaveLength(1);

  fireEvent.click(claimButton());
  const sheet = lastSheet();
  expect(sheet.type).toBe(ReferralClaimPage);
  // The claim sheet must get the presenter's own notifier, not a copy of the amount, or it would
  // not follow later changes.
  expect([sheet.props.notifier, sheet.props.asset, sheet.props.referral]).toEqual([
    page.presenter.unclaimedBalanceNotifier,
    ZY,
    page.environment.referral,
  ]);

  fireEvent.click(part('referral-claims').getByRole('button', { name: /more/ }));
  // toBe demands the very array from the state: the history page opens on what the user was just
  // shown, with nothing reloaded.
  expect((page.router.shown.at(-1) as ReferralClaimHistoryPageRoute).arguments.items).toBe(
    page.presenter.state!.payouts,
  );
});

// The flag says whether USD rates exist. In both rows one ZY is claimed and nothing is unclaimed.
test.each([
  ['no USD rates: the block keeps its placeholder form', false],
  ['only claimed rewards: nothing to claim', true],
])('%s and its button stays off', async (_, rates) => {
  const page = await show({ global: referralGlobalState(rates) });
  await page.send([reward('claimedReferrer', '1')]);
  // Without rates the text "0 ZY" must be missing; with them it must be there. The test for null
  // therefore has to equal the opposite of the flag.
  expect(part('referral-claim').queryByText('0 ZY') === null).toBe(!rates);
  expect(claimButton().getAttribute('aria-disabled')).toBe('true');
});

test('an empty claim history shows no claims block', async () => {
  const page = await show();
  // An empty list differs from one not yet known: neither the block nor its placeholder may
  // remain.
  await page.send([]);
  expect([screen.queryByTestId('referral-claims'), screen.queryByTestId('referral-claims-loading')]).toEqual([
    null,
    null,
  ]);
});

test('the info button opens article 900, the QR button the code of the link', async () => {
  const page = await show();
  // The info button is found by the icon it draws, since its name is not among the loaded test
  // texts.
  const info = screen.getAllByRole('button').find((b) => drawnIcons(b).join() === 'graphics/question_mark.svg');
  fireEvent.click(info!);
  await settle();
  expect(page.router.shown).toContainEqual(new FaqPageRoute({ articleId: 900 }));
  fireEvent.click(screen.getByRole('button', { name: 'show_qr_code' }));
  const sheet = lastSheet();
  // The QR sheet must encode the same link that the page displays.
  expect([sheet.type, sheet.props.link]).toEqual([ReferralLinkQrPage, 'https://invite.example/r/']);
});

test('the history page shows the cards it was given, in their order', async () => {
  const { presenter, send } = referralPage();
  // No page is mounted to start this presenter, so the test calls initState itself.
  presenter.initState();
  await settle();
  // The later claim comes first in the input, and the titles below must keep that order.
  act(() => send(referralData([], [claim('2', 11), claim('1', 10)])));
  renderWidget(<ReferralClaimHistoryPage items={presenter.state!.payouts!} />, { router: new RecordingAppRouter() });
  expect(screen.getByText('claim_history')).toBeTruthy();
  expect(screen.getAllByTestId('referral-payout-title').map((t) => t.textContent)).toEqual(['2 ZY', '1 ZY']);
});
