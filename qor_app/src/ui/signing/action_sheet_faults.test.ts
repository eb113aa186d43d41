/*
 * Opens each signing sheet's presenter, fills its form and presses its button while a `LedgerNode`
 * spoils the answers to its broadcasts. `run` builds the node's sending stack, an entry of
 * `openers` turns that into a `Sheet`, and the tests then move fake time on and compare the
 * success events, failure events, ledger entries, distinct broadcast ids and signer calls. The
 * faults are fixed when the node is made, and `run` has to come before an opener, which needs its
 * `ground`. A node passed to a second `run` keeps its ledger, which is how a restart is played.
 * Cancelling all leases has its own helper, since that presenter is driven without a `Sheet`.
 */
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { PersonalCachesDatabase } from '@app/data/local/caches/personal_caches_database';
import type { PersonalCachesDatabaseHolder } from '@app/data/local/user/personal_caches_database_holder';
import { type BroadcastFault, HELD_ANSWER_MS, LedgerNode } from '@app/data/network/rest/test_support/ledger_node';
import { DefaultSendingStorage } from '@app/data/storage/default_sending_storage';
import { testReferral } from '@app/domain/entity/config/test_support';
import { ActiveLeasing } from '@app/domain/entity/transaction/leasing/active_leasing';
import { SendingStore } from '@app/domain/manager/sending_store';
import { DepositEstimate } from '@app/domain/entity/investment/deposit_estimate';
import { WithdrawEstimate } from '@app/domain/entity/investment/withdraw_estimate';
import { SENDING_LOOKUP_ATTEMPTS, SENDING_LOOKUP_INTERVAL_MS } from '@app/domain/use_case/transaction/lost_answer';
import { SendSafeTransactionUseCase } from '@app/domain/use_case/transaction/send_safe_transaction_use_case';
import type { SendTransactionUseCase } from '@app/domain/use_case/transaction/send_transaction_use_case';
import { ledgerSendingStack, sendingTestHooks } from '@app/domain/use_case/transaction/sending_test_support';
import { Duration } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { temporarySqliteFiles } from '@app/platform/sqlite/test_support';
import { startAtOnce } from '@app/test_support/frame_schedulers';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { CancelAllStakingsPresenter } from '@app/ui/investment/kelto_staking/action/cancel_all/cancel_all_stakings_presenter';
import {
  cancelPresenter,
  COIN,
  fakeErrorHandler,
  fakeFeeLoader,
  testLease,
} from '@app/ui/investment/kelto_staking/action/cancel/cancel_test_support';
import {
  leaseDialogPresenter,
  product as leaseProduct,
} from '@app/ui/investment/kelto_staking/action/kelto_staking_action_test_support';
import { LiquidityPoolClaimPresenter } from '@app/ui/investment/liquidity_pools/action/claim/liquidity_pool_claim_presenter';
import { LiquidityPoolsDepositStakePresenter } from '@app/ui/investment/liquidity_pools/action/deposit_stake/liquidity_pools_deposit_stake_presenter';
import { AnswerQueue, pause, poolWorld } from '@app/ui/investment/liquidity_pools/action/pool_presenter_test_support';
import { LiquidityPoolStakePresenter } from '@app/ui/investment/liquidity_pools/action/stake/liquidity_pool_stake_presenter';
import {
  held,
  holderOf,
  sheetGlobalState,
  sheetInvestmentState,
  sheetPool,
  sheetRecorders,
  zyBalanceOf,
  zyToken,
} from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { LiquidityPoolUnstakeWithdrawPresenter } from '@app/ui/investment/liquidity_pools/action/unstake_withdraw/liquidity_pool_unstake_withdraw_presenter';
import { rewardOf } from '@app/ui/investment/rilo_staking/details/rilo_staking_details_test_support';
import { RiloStakingStakeMode } from '@app/ui/investment/rilo_staking/rilo_staking_stake_mode';
import {
  claimSheet as riloClaimSheet,
  stakeSheet as riloStakeSheet,
} from '@app/ui/investment/rilo_staking/rilo_staking_sheet_test_support';
import { InvestmentExecutePresenter } from '@app/ui/investment/two_step/investment_execute_presenter';
import { InvestmentSubmitPresenter } from '@app/ui/investment/two_step/investment_submit_presenter';
import {
  DEPOSIT,
  deposit,
  execute as executeOf,
  feeIn,
  PAIR_RATES,
  USD,
  vimoItem,
  wallet,
} from '@app/ui/investment/two_step/two_step_test_support';
import { claimSheet as zyClaimSheet, unlockSheet } from '@app/ui/investment/zy_staking/zy_staking_sheet_test_support';
import { stakeSheet as zyStakeSheet } from '@app/ui/investment/zy_staking/zy_staking_stake_test_support';
import { lockOf, october, zyProduct } from '@app/ui/investment/zy_staking/zy_staking_test_support';
import { ReferralClaimPresenter } from '@app/ui/referral/claim/referral_claim_presenter';
import { ClaimRewardPresenter } from '@app/ui/rewards/claim_reward/claim_reward_presenter';
import { rewardParams } from '@app/ui/rewards/claim_reward/claim_reward_test_support';
import { leaseItem, leaseSheetPresenter } from '@app/ui/transactions/lease_sheet/lease_sheet_test_support';
import type { SendingNotice } from './action_sheet';
import { NATIVE_FEE, sendingFakes } from './native_coin_sending_test_support';
import { TransactionSuccessEvent } from './transaction_success_event';

// Every signing sheet over the real sending stack and a node that keeps a ledger and refuses an id
// it holds; only the HTTP transport is faked. Whatever happens to the answers, and whether the
// sheet is kept, closed and opened again, or the app restarted in between, the node carries out
// one action for one intent, and an action it carried out is never shown as failed.

const sqlite = temporarySqliteFiles();
/**
 * The longest a single press can need: one held answer and then a full round of look-ups. The
 * tests advance by this sum in one go, so a change to either interval or to the number of attempts
 * carries over to them.
 */
const ALL_WAITS = HELD_ANSWER_MS + SENDING_LOOKUP_INTERVAL_MS * SENDING_LOOKUP_ATTEMPTS;
/**
 * Advancing by 0 runs the timers already due and lets pending promises resolve without moving the
 * clock. Work put off by a real delay needs an explicit advance instead, as in the ZY lock opener.
 * Vitest's fake timers must be in force.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

sendingTestHooks();

/** An opened sheet, its form filled so that its button is on. */
interface Sheet {
  /**
   * The notifier itself, not a snapshot: `value` has to be read again after each wait, because the
   * presenter replaces the notice as its sending moves on.
   */
  readonly sendingNotice: { readonly value: SendingNotice | undefined };
  /**
   * The live array the subscription pushes into, so it covers all presses of this sheet. A count
   * of 1 after two presses means one success over both.
   */
  readonly events: readonly OneShotEvent[];
  /**
   * Starts the action and returns at once; nothing has settled until the caller moves the fake
   * time on.
   */
  readonly press: () => void;
  /**
   * Disposes the presenter only. The sending belongs to the stack in `Ground`, so a sheet opened
   * later over the same ground can still show it.
   */
  readonly close: () => void;
  /** Types another amount, on a sheet that takes one. */
  readonly edit?: (() => Promise<void>) | undefined;
}

/** What a sheet needs to open besides its sending, and what else it is given: the node's leases. */
interface Ground {
  readonly sending: SendTransactionUseCase;
  /**
   * The same node that receives the broadcasts, so a lease's status, asked through `leaseRecords`,
   * reflects any cancel its ledger has taken.
   */
  readonly node: LedgerNode;
}

/** One signing action, as its sheet is opened and filled. */
type Opener = (ground: Ground) => Promise<Sheet>;

/**
 * Wraps a presenter as a `Sheet`, asking only for the three members it uses so that unrelated
 * presenters fit. Pass `listen` as false together with an array that is already being filled from
 * the presenter's events.
 */
function sheetOf(
  presenter: {
    readonly sendingNotice: { readonly value: SendingNotice | undefined };
    readonly events: { subscribe(next: (event: OneShotEvent) => void): unknown };
    dispose(): void;
  },
  press: () => void,
  events: OneShotEvent[] = [],
  listen = true,
  edit?: () => Promise<void>,
): Sheet {
  // A second subscription pushing into an array that is already fed would record each event twice,
  // and the checks for exactly one success would fail.
  if (listen) presenter.events.subscribe((event) => events.push(event));
  return { sendingNotice: presenter.sendingNotice, events, press, close: () => presenter.dispose(), edit };
}

/** The node's record of a lease: cancelled once a cancel of it was taken. */
const leaseRecords = (node: LedgerNode) => ({
  // The status is looked up at each call, so a cancel taken between two calls shows in the second.
  // An id without an entry in `node.leases` counts as active, which lets the openers use a lease
  // without registering it first.
  execute: (id: string) =>
    Promise.resolve(
      new ActiveLeasing({
        id,
        originTransactionId: id,
        sender: '3Pme',
        recipient: '3Pnode',
        amount: 0n,
        height: 1,
        status: node.leases.get(id) ?? 'active',
      }),
    ),
});

/**
 * Each key is both a test title and a lookup name. An entry added here runs through all cases of
 * the first `describe.each`; the later suites pick theirs by string, with a non-null assertion, so
 * renaming a key means changing those lists too.
 */
const openers: Record<string, Opener> = {
  'ZY lock': async ({ sending }) => {
    const sheet = zyStakeSheet({ sending, available: '100' });
    sheet.presenter.setData(zyProduct);
    await settle();
    sheet.presenter.onLockDateChanged(october(1).add(Duration.of({ days: 730 })));
    sheet.presenter.onLockAmountInputChanged('20');
    sheet.presenter.onAgreedChanged(true);
    // Half a second of fake time passes between typing and handing the sheet over, and `edit`
    // waits as long after its own input. A press therefore never falls in the same instant as the
    // typing.
    await vi.advanceTimersByTimeAsync(500);
    // Going from 20 to 21 changes only the amount. Date and agreement stay as filled in, so the
    // next press asks for the same action with another amount, which is the case the warning is
    // for.
    const edit = async () => {
      sheet.presenter.onLockAmountInputChanged('21');
      await vi.advanceTimersByTimeAsync(500);
    };
    return sheetOf(sheet.presenter, () => sheet.presenter.onActionPressed(), sheet.events, false, edit);
  },
  'ZY unlock': async ({ sending }) => {
    const sheet = unlockSheet({ sending, lock: lockOf('5', october(1), Duration.of({ days: 30 })) });
    sheet.presenter.setData(zyProduct);
    await settle();
    return sheetOf(sheet.presenter, () => sheet.presenter.onActionPressed(), sheet.events, false);
  },
  'ZY claim': async ({ sending }) => {
    const sheet = zyClaimSheet({ sending, reward: '3' });
    sheet.presenter.setData(zyProduct, false);
    await settle();
    return sheetOf(sheet.presenter, () => sheet.presenter.onActionPressed(), sheet.events, false);
  },
  'Rilo stake': async ({ sending }) => riloStake(sending, RiloStakingStakeMode.stake),
  'Rilo unstake': async ({ sending }) => riloStake(sending, RiloStakingStakeMode.unstake),
  'Rilo claim': async ({ sending }) => {
    const sheet = riloClaimSheet({ sending });
    // The reward goes into the state before `open`, so the sheet has something to claim from the
    // moment it opens.
    sheet.riloState.updateState((rilo) => rilo.withRewards([rewardOf('1', '0.5')]));
    sheet.open();
    await settle();
    return sheetOf(sheet.presenter, () => sheet.presenter.onActionPressed(), sheet.events, false);
  },
  'pool deposit and stake': async ({ sending }) => {
    const world = poolWorld();
    const estimates = new AnswerQueue<unknown, DepositEstimate>();
    const presenter = new LiquidityPoolsDepositStakePresenter(
      world.globalState,
      world.investmentState,
      world.feeLoader,
      estimates,
      sending,
      world.ledgerInteractor,
      world.errorHandler,
      world.analytics,
      startAtOnce,
    );
    presenter.router = new RecordingAppRouter('root', []);
    presenter.initState();
    const { amount, price, lp } = world.tokens;
    presenter.setData({
      amountAsset: amount,
      priceAsset: price,
      lpAsset: lp,
      investmentItem: world.item,
      finalizationStatus: false,
    });
    await settle();
    presenter.onAmountInputChanged('10');
    await pause();
    const estimate = new DepositEstimate({
      lpAmount: new Decimal(2),
      amountAssetAmount: new Decimal(10),
      priceAssetAmount: new Decimal(20),
      exchangeFee: 0n,
    });
    // The test hands the estimate over itself, and only after the amount is typed and the pause
    // has passed. Its 10 of the amount asset matches the typed 10; a changed input needs a
    // matching estimate.
    await estimates.answer(0, estimate);
    return sheetOf(presenter, () => presenter.onActionPressed());
  },
  'pool stake': async ({ sending }) => {
    const { presenter } = poolSheet(sending, 'stake');
    await settle();
    return sheetOf(presenter, () => presenter.onActionPressed());
  },
  'pool unstake and withdraw': async ({ sending }) => {
    // A balance of 10 LP covers the 2 that are typed below.
    const world = poolWorld({ balances: { lp: '10' } });
    const estimates = new AnswerQueue<unknown, WithdrawEstimate>();
    const presenter = new LiquidityPoolUnstakeWithdrawPresenter(
      estimates,
      sending,
      world.ledgerInteractor,
      world.feeLoader,
      world.globalState,
      world.investmentState,
      world.errorHandler,
      world.analytics,
    );
    presenter.router = new RecordingAppRouter('root', []);
    presenter.setData(world.item, false);
    await settle();
    presenter.onSendAmountChanged('2');
    await pause();
    const estimate = new WithdrawEstimate({
      amountAssetAmount: new Decimal(1),
      priceAssetAmount: new Decimal(2),
      exchangeFee: 0n,
    });
    await estimates.answer(0, estimate);
    return sheetOf(presenter, () => presenter.onActionPressed());
  },
  'pool claim': async ({ sending }) => {
    const { presenter } = poolSheet(sending, 'claim');
    await settle();
    return sheetOf(presenter, () => presenter.onActionPressed());
  },
  lease: async ({ sending }) => {
    const dialog = leaseDialogPresenter({ sending });
    const { presenter } = dialog;
    presenter.router = new RecordingAppRouter('sheet', ['/']);
    presenter.initState();
    const shown = leaseProduct();
    presenter.setData(shown, shown.info.nodes[0]);
    await settle();
    presenter.onSendAmountChanged('10');
    // The form changes during the call itself; `Promise.resolve` is there only to give `edit` its
    // promise type.
    const edit = () => Promise.resolve(presenter.onSendAmountChanged('11'));
    return sheetOf(presenter, () => presenter.onActionPressed(), [], true, edit);
  },
  'reward claim': async ({ sending }) => {
    const fakes = sendingFakes({ sending });
    const presenter = new ClaimRewardPresenter(
      fakes.feeLoader,
      sending,
      holderOf(sheetGlobalState([held(rewardParams().asset, '0')])),
      fakes.ledgerInteractor,
      fakes.errorHandler,
    );
    presenter.setParams(rewardParams());
    await settle();
    return sheetOf(presenter, () => presenter.onActionPressed());
  },
  'referral claim': async ({ sending }) => {
    const fakes = sendingFakes({ sending });
    const zy = zyToken();
    const presenter = new ReferralClaimPresenter(
      holderOf(sheetGlobalState([held(zy, '5')])),
      sending,
      fakes.ledgerInteractor,
      fakes.feeLoader,
      fakes.errorHandler,
      { logEvent: () => Promise.resolve() },
    );
    presenter.setData(new Decimal('1.5'), zy, testReferral());
    await settle();
    return sheetOf(presenter, () => presenter.onActionPressed());
  },
  'two-step submit': async ({ sending }) => {
    const { submit: presenter, recorders } = twoStep(sending);
    await presenter.setData(deposit(vimoItem()), undefined);
    await settle();
    presenter.onSendAmountChanged('20');
    await settle();
    presenter.onAgreementPressed();
    // Changes 20 to 25 without touching the agreement, which was given once when the form was
    // filled.
    const edit = async () => {
      presenter.onSendAmountChanged('25');
      await settle();
    };
    return sheetOf(presenter, () => presenter.onActionPressed(), recorders.events, false, edit);
  },
  'two-step execute': async ({ sending }) => {
    const { execute: presenter, recorders } = twoStep(sending);
    // Nothing is typed on this sheet, as it works from `DEPOSIT`. It therefore has no `edit` and
    // takes no part in the suite about another amount.
    await presenter.setData(executeOf(vimoItem(), DEPOSIT));
    await settle();
    return sheetOf(presenter, () => presenter.onActionPressed(), recorders.events, false);
  },
  'lease cancel': async ({ sending, node }) => {
    const sheet = cancelPresenter({ sending, leases: leaseRecords(node) });
    sheet.presenter.setData(COIN, testLease('lease-1', 10));
    await settle();
    return sheetOf(sheet.presenter, () => sheet.presenter.onCancelPressed());
  },
  'lease cancel from the history': async ({ sending, node }) => {
    const sheet = leaseSheetPresenter({ sending, leases: leaseRecords(node) });
    sheet.presenter.router = new RecordingAppRouter('sheet', ['/', 'sheet']);
    await sheet.presenter.setData(leaseItem(), sheet.isMyAddress);
    await settle();
    // Cancelling takes two steps here: this one, then the confirmation made by `press`. Which call
    // `press` makes is decided when it is pressed. In (1b), for instance, the node has carried the
    // cancel out behind the 503, so the reopened sheet finds the lease cancelled and the press
    // becomes a look-up.
    await sheet.presenter.startCancelPressed();
    await settle();
    // A lease the node shows cancelled offers no cancel: the open one is checked again instead.
    const press = () =>
      sheet.presenter.state?.canConfirmCancel === true
        ? sheet.presenter.onCancelStakingPressed()
        : sheet.presenter.onCheckAgainPressed();
    return sheetOf(sheet.presenter, press);
  },
};

async function riloStake(sending: SendTransactionUseCase, mode: RiloStakingStakeMode): Promise<Sheet> {
  const sheet = riloStakeSheet({ sending });
  // Both held figures, 10 and 4, are above the 2 typed first and the 3 typed by `edit`, so the
  // same inputs serve staking and unstaking.
  sheet.hold('10', '4');
  sheet.open(mode);
  await settle();
  sheet.presenter.onInputChanged('2');
  const edit = () => Promise.resolve(sheet.presenter.onInputChanged('3'));
  return sheetOf(sheet.presenter, () => sheet.presenter.onActionPressed(), sheet.events, false, edit);
}

/**
 * Builds either pool sheet over the same balances. Its presenter is not subscribed to here, so the
 * openers leave `sheetOf` to listen.
 */
function poolSheet(sending: SendTransactionUseCase, kind: 'claim' | 'stake') {
  const fakes = sendingFakes({ sending });
  const recorders = sheetRecorders();
  const item = sheetPool();
  const globalState = holderOf(sheetGlobalState([held(item.info.lpAsset, '4'), held(zyToken(), '0')], { ZYtoken: 1 }));
  const investmentState = holderOf(sheetInvestmentState(zyBalanceOf('1.5', '0.5', '7')));
  const presenter =
    kind === 'claim'
      ? new LiquidityPoolClaimPresenter(
          investmentState,
          sending,
          fakes.ledgerInteractor,
          fakes.feeLoader,
          globalState,
          fakes.errorHandler,
          recorders.analyticsManager,
        )
      : new LiquidityPoolStakePresenter(
          sending,
          fakes.ledgerInteractor,
          fakes.feeLoader,
          globalState,
          fakes.errorHandler,
          recorders.analyticsManager,
        );
  presenter.router = recorders.router;
  presenter.initState();
  // Testing the class rather than `kind` lets TypeScript narrow the union, whose two `setData`
  // methods take different arguments.
  if (presenter instanceof LiquidityPoolClaimPresenter) presenter.setData(item, false);
  else presenter.setData(item);
  return { presenter };
}

/** Both two-step sheets over one wallet; only one of them is opened. */
function twoStep(sending: SendTransactionUseCase) {
  const fakes = sendingFakes({ sending });
  const recorders = sheetRecorders();
  const globalState = holderOf(sheetGlobalState(wallet({ USD: '100', V1: '10', KELTO: '5' }), { USD: 1, V1: 2 }));
  const fee = NATIVE_FEE.withBalance(new Decimal(5));
  const feeLoader = fakeFeeLoader({ chosen: fee, fees: [fee, feeIn(USD, '1')] });
  const submit = new InvestmentSubmitPresenter(
    sending,
    fakes.ledgerInteractor,
    globalState,
    feeLoader,
    { loadForInvestmentItem: () => Promise.resolve(PAIR_RATES) },
    recorders.analyticsManager,
    fakes.errorHandler,
  );
  const execute = new InvestmentExecutePresenter(
    fakes.ledgerInteractor,
    sending,
    globalState,
    feeLoader,
    fakes.errorHandler,
  );
  // Both presenters feed one events array, but only the opened one is given data and pressed.
  // Since the subscription is made here, the two openers pass `listen` as false.
  for (const presenter of [submit, execute]) {
    presenter.router = recorders.router;
    presenter.events.subscribe((event) => recorders.events.push(event));
    presenter.initState();
  }
  return { submit, execute, recorders };
}

/**
 * Counts over the whole module and is never reset. The first run starts at 1_700_000_000_000, the
 * second at 1_700_001_000_000, whether they belong to one test or to two.
 */
let runs = 0;
/** One run of the app over `node`: the real sending stack, its sendings kept in one caches file. */
async function run(node: LedgerNode) {
  // The file name is the same for each run, which is what lets a second run in one test read the
  // sendings the first one kept. The database is also returned, so that a test can close it before
  // opening the next.
  const database = sqlite.track(await PersonalCachesDatabase.open(sqlite.driver, 'A_caches.db'));
  // Only `database` is supplied, and the type assertion covers the rest of the holder. Should the
  // storage come to read another member, it would find undefined without a compile error.
  const store = new SendingStore(new DefaultSendingStorage({ database } as PersonalCachesDatabaseHolder));
  // Each run signs at later times than the one before, so each signing makes a new id.
  const stack = ledgerSendingStack(node, store, 1_700_000_000_000 + 1_000_000 * runs++);
  return { ...stack, database, ground: { sending: stack.send, node } };
}

const successes = (sheet: Sheet) => sheet.events.filter((event) => event instanceof TransactionSuccessEvent);
/**
 * Failures can arrive as either of two event kinds, and both count. The tests compare the list
 * itself with an empty one, so an unexpected event appears in the assertion's output.
 */
const failures = (sheet: Sheet) =>
  sheet.events.filter((event) => event instanceof UserErrorEvent || isErrorEvent(event));

/** A press whose answer the node keeps to itself while it cannot be asked: the sending is left unknown. */
async function pressUnanswered(node: LedgerNode, sheet: Sheet) {
  // The node must be out of reach before the press and stay so until all waits are over. If it
  // came back sooner, a look-up could find the transaction and settle the sending, and there would
  // be no open one left to test.
  node.reachable = false;
  sheet.press();
  await vi.advanceTimersByTimeAsync(ALL_WAITS);
  node.reachable = true;
  // `toMatchObject` also fails on undefined, so this proves that a notice is shown and that its
  // check has ended. The next line proves the silence: an unknown outcome is reported neither as
  // success nor as failure.
  expect(sheet.sendingNotice.value).toMatchObject({ checking: false });
  expect([successes(sheet), failures(sheet)]).toEqual([[], []]);
}

/** A press that ends: the waits and look-ups run out. */
async function pressed(sheet: Sheet) {
  sheet.press();
  await vi.advanceTimersByTimeAsync(ALL_WAITS);
}

describe.each(Object.entries(openers))('%s', (_, open) => {
  test.each<[string, BroadcastFault]>([
    ['a time-out after the node took it', 'timeout'],
    ['a request lost on its way', 'lostBefore'],
  ])('(1) %s, the sheet kept: the next press sends the same signed bytes, carried out once', async (_, fault) => {
    const node = new LedgerNode([fault]);
    const { ground, signer } = await run(node);
    const sheet = await open(ground);
    await pressUnanswered(node, sheet);
    await pressed(sheet);
    expect([successes(sheet).length, failures(sheet)]).toEqual([1, []]);
    // One ledger entry, one id, one signature. The set is needed because resent bytes appear in
    // `broadcastIds` under the same id again. After a time-out the ledger already held the
    // transaction; after a lost request it is the second press that gets it there.
    expect([node.ledger.size, new Set(node.broadcastIds).size, signer.calls.length]).toEqual([1, 1, 1]);
  });

  test('(1b) closed and opened again: the new sheet shows the sending, signs nothing, and it is carried out once', async () => {
    const node = new LedgerNode(['503']);
    const { ground, signer } = await run(node);
    const first = await open(ground);
    await pressUnanswered(node, first);
    const txId = node.broadcastIds[0];
    first.close();

    // Opened over the same ground, so store and signer are shared with the closed sheet. The
    // signer count of 1 below therefore covers both sheets, and shows that the second one signed
    // nothing.
    const again = await open(ground);
    await settle();
    expect(again.sendingNotice.value).toMatchObject({ txId, checking: false });
    await pressed(again);
    expect([successes(again).length, failures(again)]).toEqual([1, []]);
    expect([node.ledger.size, new Set(node.broadcastIds).size, signer.calls.length]).toEqual([1, 1, 1]);
  });

  test('(1c) the app restarted in between: the sheet shows the kept sending and sends its bytes again', async () => {
    const node = new LedgerNode(['drop']);
    const before = await run(node);
    await pressUnanswered(node, await open(before.ground));
    const txId = node.broadcastIds[0];
    // The first run lets go of the file before the second opens it. From here on only that file
    // and the node link the two runs.
    await before.database.close();

    const after = await run(node);
    const sheet = await open(after.ground);
    await settle();
    expect(sheet.sendingNotice.value).toMatchObject({ txId, checking: false });
    await pressed(sheet);
    expect([successes(sheet).length, failures(sheet)]).toEqual([1, []]);
    // `after` has a signer of its own, and its 0 calls show that the signed bytes came from the
    // kept record. The ledger and the ids belong to the node and so span both runs.
    expect([node.ledger.size, new Set(node.broadcastIds).size, after.signer.calls.length]).toEqual([1, 1, 0]);
  });

  test.each<BroadcastFault>(['503', 'unreadable', 'held'])(
    'carried out behind %s: shown as done, never as failed',
    async (fault) => {
      // Unlike in `pressUnanswered`, the node stays reachable, so the look-ups belonging to this
      // one press can find the transaction. That is why a single press must end in success.
      const node = new LedgerNode([fault]);
      const { ground } = await run(node);
      const sheet = await open(ground);
      await pressed(sheet);
      expect([successes(sheet).length, failures(sheet), node.ledger.size]).toEqual([1, [], 1]);
    },
  );
});

// These are the openers that supply an `edit`; a name without one would fail at `sheet.edit!()`.
describe.each(['ZY lock', 'Rilo stake', 'Rilo unstake', 'lease', 'two-step submit'])('%s', (name) => {
  test('another amount after a lost answer says the first may still go through before signing; pressed again, it signs', async () => {
    const node = new LedgerNode(['timeout']);
    const { ground, signer } = await run(node);
    const sheet = await openers[name]!(ground);
    await pressUnanswered(node, sheet);
    await sheet.edit!();
    await pressed(sheet);
    // The first press with the new amount only raises the warning: `mayGoThrough` turns true while
    // the signer still stands at its one call from before.
    expect([sheet.sendingNotice.value?.mayGoThrough, signer.calls.length, successes(sheet)]).toEqual([true, 1, []]);
    await pressed(sheet);
    // Pressing again with the same new amount is taken as consent, so a second signature is made.
    // The ledger ends with 2 entries, because the node had taken the first transaction before its
    // answer timed out.
    expect([successes(sheet).length, signer.calls.length, node.ledger.size]).toEqual([1, 2, 2]);
  });
});

describe.each(['lease cancel', 'lease cancel from the history'])('%s', (name) => {
  test('a lease cancelled elsewhere by the time of the press counts as done, not as a refusal', async () => {
    const node = new LedgerNode();
    const { ground } = await run(node);
    const sheet = await openers[name]!(ground);
    // The sheet was opened while its lease was still active, so it offers the cancel. Both ids are
    // set so that one loop serves both openers; the cancel sheet's lease is `lease-1`.
    for (const id of ['lease-1', 'tx-1']) node.leases.set(id, 'canceled');
    await pressed(sheet);
    // Success with an empty ledger: the sheet ends well because of the lease's status, not because
    // a transaction of its own was carried out.
    expect([successes(sheet).length, failures(sheet), node.ledger.size]).toEqual([1, [], 0]);
  });
});

describe('cancelling all leases', () => {
  async function cancelAll(ground: Ground) {
    const errors = fakeErrorHandler();
    const presenter = new CancelAllStakingsPresenter(
      new SendSafeTransactionUseCase(ground.sending),
      fakeFeeLoader(),
      errors,
      holderOf(sheetGlobalState([])),
      { logEvent: () => Promise.resolve() },
      leaseRecords(ground.node),
    );
    const events: OneShotEvent[] = [];
    presenter.events.subscribe((event) => events.push(event));
    presenter.initState();
    presenter.setData(COIN, [testLease('a', 10), testLease('b', 20)]);
    await settle();
    return { presenter, events };
  }

  test('after a refusal and a lost answer the next press cancels only what is left, and ends in success', async () => {
    // Faults are used up one per broadcast, in order: the first cancel is refused, the second is
    // lost on its way. Broadcasts after that meet no fault, so the second press can go through.
    const node = new LedgerNode(['400', 'lostBefore']);
    node.leases.set('a', 'active');
    node.leases.set('b', 'active');
    const { ground, signer } = await run(node);
    const sheet = await cancelAll(ground);
    node.reachable = false;
    sheet.presenter.onCancelAllStakingPressed();
    await vi.advanceTimersByTimeAsync(ALL_WAITS);
    node.reachable = true;
    expect(sheet.events.some((event) => event instanceof TransactionSuccessEvent)).toBe(false);
    // Counted before the second press, because the node changes this same map; read at the end, it
    // would give 2 instead of 0.
    const cancelledFirst = [...node.leases.values()].filter((status) => status === 'canceled').length;

    sheet.presenter.onCancelAllStakingPressed();
    await vi.advanceTimersByTimeAsync(ALL_WAITS);
    // The events of both presses gather in one array, so a length of 1 also rules out a second
    // success event.
    expect(sheet.events.filter((event) => event instanceof TransactionSuccessEvent)).toHaveLength(1);
    expect([...node.leases.values()]).toEqual(['canceled', 'canceled']);
    // One cancel per lease on the ledger; only the refused one was signed twice.
    expect([cancelledFirst, node.ledger.size, signer.calls.length]).toEqual([0, 2, 3]);
  });

  test('every lease cancelled meanwhile: success without a signing', async () => {
    const node = new LedgerNode();
    // Both leases are already cancelled on the node, yet `cancelAll` still hands them to the
    // presenter. It has to learn their status from `leaseRecords` before it signs anything, or the
    // list of signer calls would not be empty.
    node.leases.set('a', 'canceled');
    node.leases.set('b', 'canceled');
    const { ground, signer } = await run(node);
    const sheet = await cancelAll(ground);
    sheet.presenter.onCancelAllStakingPressed();
    await vi.advanceTimersByTimeAsync(ALL_WAITS);
    expect([sheet.events.filter((event) => event instanceof TransactionSuccessEvent).length, signer.calls]).toEqual([
      1,
      [],
    ]);
  });
});
