/*
 * Tests the four tutorial holders and the controller that runs them, over settings kept in memory
 * and a mocked read of the wallet document. The English texts are loaded before each test, because
 * building a tutorial turns its keys into messages. Most controller tests get a started controller
 * from `started`, report a screen's data with `onDataLoaded`, switch tabs or act through the
 * controller, then read the show flag, the holder's tutorial and the stored flags. The controller
 * does not wait for its flag writes, so tests let a task pass with `nextTask` before they check
 * what was stored.
 */
import { loadTestLocalization } from '@app/constants/test_support';
import { recordLogs } from '@app/test_support/log_records';
import { nextTask } from '@app/test_support/next_task';
import { tutorialFixture, walletConfigWith } from './test_support';
import type { Tutorial } from './tutorial';
import type { TutorialHolder } from './tutorial_holder';
import type { TutorialStep } from './tutorial_step';

const logs = recordLogs();

/**
 * The expected step ids in display order, written out separately from the holders so that a
 * dropped or reordered step fails a test. The list lengths, 9, 7, 9 and 3, also serve as the step
 * counts expected after a reset.
 */
const STEP_IDS = {
  wallet: [
    'welcome',
    'qr',
    'transactions',
    'diagram',
    'totalBalance',
    'sort',
    'showBalance',
    'showAvailableBalances',
    'hideSmallAmounts',
  ],
  market: ['switchDisplayMode', 'favoriteTab', 'favoriteButton', 'tradingVolume', 'price', 'usdPrice', 'priceChanges'],
  trade: [
    'tradePair',
    'candleButton',
    'starButton',
    'tradeModeSelection',
    'orderTypeSelection',
    'buyButton',
    'openOrderTab',
    'orderHistoryTab',
    'tradeHistoryTab',
  ],
  investments: ['investmentsStats', 'investmentsBalance', 'investmentsMode'],
} as const;

/**
 * The 28 localization keys the steps use. `i` starts at 0, so `i + 1` gives `wallet_tutorial_1` to
 * `wallet_tutorial_9`; the trade keys end in names instead of numbers.
 */
const KEYS = [
  ...Array.from({ length: 9 }, (_, i) => `wallet_tutorial_${i + 1}`),
  ...Array.from({ length: 7 }, (_, i) => `market_tutorial_${i + 1}`),
  ...['trade_pair', 'candle_button', 'star_button', 'trade_mode_selector', 'order_type_selector', 'buy_button']
    .concat(['open_order_tab', 'order_history_tab', 'trade_history_tab'])
    .map((name) => `trade_details_tutorial_${name}`),
  ...Array.from({ length: 3 }, (_, i) => `investments_tutorial_${i + 1}`),
];

/** Every tutorial text as "<key> <code>"; the threshold's text as "<code>: below %1". */
function loadTexts(code: string): void {
  // The explicit `wallet_tutorial_9` must follow the spread, since the later property wins. It is
  // the one text with a placeholder: a threshold of 1 turns it into "en: below 1".
  loadTestLocalization(code, {
    ...Object.fromEntries(KEYS.map((key) => [key, `${key} ${code}`])),
    wallet_tutorial_9: `${code}: below %1`,
  });
}

// Loading English again before each test keeps the German texts of the language test from reaching
// the tests after it.
beforeEach(() => loadTexts('en'));

type Kind = keyof typeof STEP_IDS;
/**
 * Keeps the order of `STEP_IDS`: wallet, market, trade, investments. The arrays of stored flags
 * are compared by position, so they depend on it.
 */
const KINDS = Object.keys(STEP_IDS) as Kind[];
/**
 * The preference keys behind the settings' shown flags. Tests write and read them directly, which
 * also checks how the settings are stored.
 */
const FLAGS = {
  wallet: 'wallet_tutorial_shown',
  market: 'market_tutorial_shown',
  trade: 'trade_tutorial_shown',
  investments: 'investments_tutorial_shown',
} as const;

type Fixture = ReturnType<typeof tutorialFixture>;

/** The switch that makes `kind`'s holder the current one. */
const switchTo = (t: Fixture, kind: Kind) =>
  ({
    // Each entry is a function, so building the object switches nothing and only the chosen one
    // runs.
    wallet: () => t.controller.switchToWallet(),
    market: () => t.controller.switchToMarkets(),
    trade: () => t.controller.switchToTrade(),
    investments: () => t.controller.switchToInvestments(),
  })[kind]();

/** A started controller whose stored flags are `shown`, and the navigator it reports to. */
async function started(shown: readonly Kind[] = []) {
  const t = tutorialFixture();
  // The flags must be stored before `init`, because generation reads the settings to decide which
  // tutorials stay empty.
  for (const kind of shown) await t.preferences.setBool(FLAGS[kind], true);
  const navigated: string[] = [];
  t.controller.registerHomePage({ navigateToWallet: () => navigated.push('wallet') });
  await t.controller.init();
  // A function rather than a value, so that each call reads the notifier at that moment.
  return { ...t, navigated, shown: () => t.controller.showTutorialNotifier.value };
}

/** The steps met going forward from the current one. */
function walk(tutorial: Tutorial): TutorialStep[] {
  const steps: TutorialStep[] = [];
  // Transitions return new tutorials, so the holder's own stays at its index. Three steps are
  // collected at indexes 0, 1 and 2, and index 3 ends the loop; an empty tutorial gives an empty
  // list.
  for (let at = tutorial; at.shouldBeShown; at = at.incrementStep()) steps.push(at.currentStep);
  return steps;
}

const position = (holder: TutorialHolder) => ({
  steps: holder.tutorial.stepCount,
  index: holder.tutorial.currentStepIndex,
  loaded: holder.value.dataLoaded,
});
/** The four stored flags; an unset one is false. */
const storedFlags = (t: Fixture) =>
  Promise.all(KINDS.map(async (kind) => (await t.preferences.getBool(FLAGS[kind])) === true));

describe('the tutorial holders', () => {
  test.each(KINDS)(
    'the %s holder starts empty and unloaded, then builds its steps in order from the first',
    async (kind) => {
      const t = tutorialFixture();
      // Generation is called directly here, without `init`, so the holder can be seen before
      // anything is built.
      expect(position(t[kind])).toEqual({ steps: 0, index: 0, loaded: false });
      await t.controller.generateTutorials();
      const steps = walk(t[kind].tutorial);
      expect([steps.map((step) => step.id), t[kind].tutorial.currentStepIndex]).toEqual([STEP_IDS[kind], 0]);
      // The last step is left out because the wallet's ends with the threshold, as in "en: below
      // 1", and not with the language code.
      expect(steps.slice(0, -1).every((step) => step.message.endsWith(' en'))).toBe(true);
    },
  );

  test.each(KINDS)('the %s holder builds an empty tutorial once its tutorial was shown', async (kind) => {
    const t = await started([kind]);
    expect(position(t[kind])).toEqual({ steps: 0, index: 0, loaded: false });
  });

  // The rows fix the number format: 1 gets no decimals, 0.005 is rounded to 0.01, and 1234.5 gains
  // a thousands comma but no trailing zero.
  test.each([
    [1, 'en: below 1'],
    [0.005, 'en: below 0.01'],
    [1234.5, 'en: below 1,234.5'],
  ])('the wallet’s last step names the threshold %f as a plain amount', async (threshold, message) => {
    const t = tutorialFixture();
    t.walletConfig.execute.mockResolvedValue(walletConfigWith(threshold));
    await t.controller.generateTutorials();
    expect([walk(t.wallet.tutorial).at(-1)?.message, t.wallet.tutorial.smallAmountValueInUsd]).toEqual([
      message,
      threshold,
    ]);
  });

  test('the wallet keeps the threshold when its tutorial was shown', async () => {
    const t = tutorialFixture();
    t.walletConfig.execute.mockResolvedValue(walletConfigWith(2.5));
    await t.preferences.setBool(FLAGS.wallet, true);
    await t.controller.generateTutorials();
    expect([t.wallet.tutorial.stepCount, t.wallet.tutorial.smallAmountValueInUsd]).toEqual([0, 2.5]);
  });

  test('a rebuilt tutorial keeps whether the screen has loaded; back on the first step tells nobody', async () => {
    const t = tutorialFixture();
    // The data is reported before the tutorial is built, so `loaded: true` below shows that
    // building keeps the flag.
    t.wallet.onDataLoaded();
    await t.controller.generateTutorials();
    const heard = vi.fn();
    // Added after the generation, so the change made by building is not counted.
    t.wallet.addListener(heard);
    const before = t.wallet.value;
    t.wallet.decrementStep();
    expect([position(t.wallet), t.wallet.value === before, heard.mock.calls.length]).toEqual([
      { steps: 9, index: 0, loaded: true },
      true,
      0,
    ]);
  });
});

describe('the tutorial controller', () => {
  test('shows a tutorial exactly while its tab is current and its screen has reported its data', async () => {
    const t = await started();
    // Expected in turn: no data yet, wallet loaded, market not loaded, market loaded, no tutorial
    // on settings, and the wallet again, which is still loaded.
    const seen = [t.shown()];
    t.wallet.onDataLoaded();
    seen.push(t.shown());
    t.controller.switchToMarkets();
    seen.push(t.shown());
    t.market.onDataLoaded();
    seen.push(t.shown());
    t.controller.switchToSettings();
    seen.push(t.shown());
    t.controller.switchToWallet();
    seen.push(t.shown());
    expect(seen).toEqual([false, true, false, true, false, true]);
  });

  test('a screen that never reports its data never shows its tutorial, whatever the actions', async () => {
    const t = await started();
    t.controller.onTutorialNext();
    t.controller.onTutorialPrevious();
    // The step count rules out the trivial reason for a hidden tutorial, namely that it is empty.
    expect([t.shown(), t.wallet.tutorial.stepCount > 0]).toEqual([false, true]);
  });

  test('next walks to the last step and past it ends the tutorial and records the wallet’s flag', async () => {
    const t = await started();
    t.wallet.onDataLoaded();
    // Eight moves take the index from 0 to 8, the last of nine steps, which is still shown.
    // Nothing may be recorded yet.
    for (let i = 0; i < 8; i++) t.controller.onTutorialNext();
    await nextTask();
    expect([t.wallet.tutorial.currentStep.id, t.shown(), await storedFlags(t)]).toEqual([
      'hideSmallAmounts',
      true,
      [false, false, false, false],
    ]);

    // The ninth move puts the index at 9, equal to the step count, which ends the tutorial and
    // starts the flag's write.
    t.controller.onTutorialNext();
    await nextTask();
    expect([t.wallet.tutorial.shown, t.shown(), await storedFlags(t)]).toEqual([
      true,
      false,
      [true, false, false, false],
    ]);
  });

  test('previous on the first step changes nothing; on a later step it goes one back', async () => {
    const t = await started();
    t.wallet.onDataLoaded();
    const first = t.wallet.value;
    t.controller.onTutorialPrevious();
    // `toBe` compares identity: the holder must keep the very same value object.
    expect(t.wallet.value).toBe(first);
    t.controller.onTutorialNext();
    t.controller.onTutorialNext();
    t.controller.onTutorialPrevious();
    // The index goes 0, 1, 2 and back to 1, which is `qr`; the threshold of 1 must survive these
    // transitions.
    expect([t.wallet.tutorial.currentStep.id, t.wallet.tutorial.smallAmountValueInUsd]).toEqual(['qr', 1]);
  });

  test.each(KINDS)('skip ends the %s tutorial on any step and records its own flag only', async (kind) => {
    const t = await started();
    switchTo(t, kind);
    t[kind].onDataLoaded();
    // One step forward first, so that the skip starts from a later step than the first.
    t.controller.onTutorialNext();
    t.controller.onTutorialSkip();
    await nextTask();
    expect([t[kind].tutorial.shown, t.shown()]).toEqual([true, false]);
    // For `trade` this expects false, false, true, false.
    expect(await storedFlags(t)).toEqual(KINDS.map((other) => other === kind));
  });

  test('on the settings tab the actions are ignored', async () => {
    const t = await started();
    t.wallet.onDataLoaded();
    t.controller.switchToSettings();
    const before = t.wallet.value;
    t.controller.onTutorialNext();
    t.controller.onTutorialSkip();
    t.controller.onTutorialPrevious();
    await nextTask();
    expect([t.wallet.value === before, t.shown(), await storedFlags(t)]).toEqual([
      true,
      false,
      [false, false, false, false],
    ]);
  });

  test('a failed write of the flag is logged; the tutorial stays ended in this run', async () => {
    const t = await started();
    t.wallet.onDataLoaded();
    // Set only after the start, so the write that fails is the one the skip causes.
    t.preferences.failOn = FLAGS.wallet;
    t.controller.onTutorialSkip();
    await nextTask();
    expect([t.wallet.tutorial.shown, t.shown()]).toEqual([true, false]);
    expect(logs.warnings()).toEqual(['The finished tutorial was not recorded']);
  });

  test('reset shows all four tutorials again from their first steps and selects the wallet tab', async () => {
    const t = await started(KINDS);
    // Reported before the reset, which lets the wallet's tutorial appear right after it without a
    // second report.
    t.wallet.onDataLoaded();
    expect([KINDS.map((kind) => t[kind].tutorial.stepCount), t.shown()]).toEqual([[0, 0, 0, 0], false]);

    await t.controller.reset();
    expect(KINDS.map((kind) => [t[kind].tutorial.stepCount, t[kind].tutorial.currentStepIndex])).toEqual(
      KINDS.map((kind) => [STEP_IDS[kind].length, 0]),
    );
    expect([await storedFlags(t), t.navigated]).toEqual([[false, false, false, false], ['wallet']]);
    expect([t.shown(), t.wallet.tutorial.currentStep.id]).toEqual([true, 'welcome']);
  });

  test('a regeneration after a language change rebuilds the unflagged tutorials from step 1; flagged ones stay empty', async () => {
    const t = await started(['market']);
    t.wallet.onDataLoaded();
    // Moves the wallet to index 1, so that index 0 after the regeneration proves a restart.
    t.controller.onTutorialNext();
    loadTexts('de');
    await t.controller.generateTutorials();
    expect([t.wallet.tutorial.currentStepIndex, t.wallet.tutorial.currentStep.message, t.shown()]).toEqual([
      0,
      'wallet_tutorial_1 de',
      true,
    ]);
    expect([t.market.tutorial.stepCount, t.investments.tutorial.currentStep.message]).toEqual([
      0,
      'investments_tutorial_1 de',
    ]);
  });

  test('a failed read of the wallet document fails the start and leaves the holders not yet built as they were', async () => {
    const t = tutorialFixture();
    // The wallet's holder is built first, so its failure stops the generation before the other
    // three and all four stay empty.
    t.walletConfig.execute.mockRejectedValue(new Error('no wallet document'));
    await expect(t.controller.init()).rejects.toThrow('no wallet document');
    expect(KINDS.map((kind) => t[kind].tutorial.stepCount)).toEqual([0, 0, 0, 0]);
  });

  test('a regeneration asked for while one runs comes after it, so the last one asked for wins', async () => {
    const t = tutorialFixture();
    // With the flag set, the first generation alone would leave the wallet's tutorial empty.
    await t.preferences.setBool(FLAGS.wallet, true);
    // The promise's executor runs at once and assigns `release`, which the compiler cannot see;
    // hence the `!`.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the first read only; the second generation's read gets the fixture's usual answer.
    t.walletConfig.execute.mockImplementationOnce(async () => (await held, walletConfigWith(1)));
    const start = t.controller.init();
    // Lets the first generation read the set flag and stop at the held document before the reset
    // begins.
    await nextTask();
    const reset = t.controller.reset();
    // Lets the reset clear the flags and queue its own generation behind the held one.
    await nextTask();
    release();
    await Promise.all([start, reset]);
    // Nine steps mean that the reset's generation ran last, with the cleared flag.
    expect(t.wallet.tutorial.stepCount).toBe(9);
  });

  test('after dispose the controller no longer follows the holder', async () => {
    const t = await started();
    t.controller.dispose();
    // Without a listener, this report changes the holder but no longer reaches the show flag.
    t.wallet.onDataLoaded();
    expect([t.shown(), t.wallet.hasListeners]).toEqual([false, false]);
  });
});
