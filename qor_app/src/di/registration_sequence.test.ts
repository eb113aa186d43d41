/*
 * Pins the order, the counts and the start-up behaviour of the app's real registration tables. The
 * sequence is computed once when the module loads, and the tests share it with a key-to-row map
 * that they only read. The first tests compare it with the generated fixture and with counts
 * written here by hand, so a changed table needs both brought up to date. The later ones walk the
 * collaborator graph to find which lazy rows get built at start, and resolve every row through a
 * real locator to check the pending report.
 */
import { ServiceLocator } from '@app/foundation/locator';
import { ClipboardToken } from '@app/platform/clipboard/clipboard';
import { InMemoryClipboard } from '@app/platform/clipboard/in_memory_clipboard';
import { appRegistrations } from './app_registrations';
import { initialiseLocator } from './configure_dependencies';
import { KeyMap, keyLabel, type KindLetter, type Registration } from './registration';
import { registrationSequence } from './registration_order';
import { pendingReport } from './pending_report';
import { registrationSequenceFixture } from './registration_sequence_fixture';
import { builtLocator, inMemoryPlatform } from './test_support';

/** The registered type's name without its type arguments. */
const typeName = (r: Registration) => r.key.token.name.replace(/<.*$/, '');

/** `pass kind key`, the way both the fixture and the computed sequence are compared. */
const expected = registrationSequenceFixture.flatMap((lines, i) =>
  lines
    .trim()
    .split('\n')
    .map((line) => `${i + 1} ${line}`),
);

/**
 * Runs at module load, so a duplicate key, a cycle or a collaborator without a row throws here,
 * before the tests can run.
 */
const sequence = registrationSequence(appRegistrations);
/**
 * Must be spelled exactly as the fixture lines are after their pass number is added: `L
 * AccountDao` in the second block becomes `2 L AccountDao`.
 */
const computed = sequence.map((s) => `${s.pass} ${s.registration.kind} ${keyLabel(s.registration.key)}`);

/**
 * Looks up a collaborator's row by its key, instance name included. No row can overwrite another
 * here, since the sequence above has already refused duplicate keys.
 */
const rowOf = new KeyMap<Registration>();
for (const r of appRegistrations) rowOf.set(r.key, r);

const countBy = <T>(items: readonly T[], by: (item: T) => string): Record<string, number> => {
  const counts: Record<string, number> = {};
  // `by` is called twice for each item, so it must give the same answer both times.
  for (const item of items) counts[by(item)] = (counts[by(item)] ?? 0) + 1;
  return counts;
};

describe('the registration sequence computed from the tables', () => {
  test('equals the designed sequence entry by entry: pass, kind, key and instance name', () => {
    expect(computed).toEqual(expected);
  });

  test('has 12 passes of 189, 112, 72, 50, 71, 28, 40, 50, 41, 17, 20 and 2 registrations', () => {
    const perPass = countBy(sequence, (s) => String(s.pass));
    // Integer-like object keys are enumerated in ascending numeric order, so pass 10 follows pass
    // 9 and not pass 1. The twelve counts add up to 692, the size of the whole table.
    expect(Object.keys(perPass).map((pass) => perPass[pass])).toEqual([
      189, 112, 72, 50, 71, 28, 40, 50, 41, 17, 20, 2,
    ]);
  });

  test('awaits its three A rows at positions 1, 109 and 307', () => {
    // Positions start at 1 and run on across passes: passes 1 and 2 hold 189 + 112 = 301 rows, and
    // AnalyticsManager is the sixth of pass 3, hence 307. `flatMap` removes one level of nesting,
    // which leaves a pair for each A row.
    const awaited = sequence.flatMap((s, i) =>
      s.registration.kind === 'A' ? [[i + 1, keyLabel(s.registration.key)]] : [],
    );
    expect(awaited).toEqual([
      [1, 'AccountDatabase'],
      [109, 'PreferenceStore'],
      [307, 'AnalyticsManager'],
    ]);
  });
});

test('the platform objects are no rows: the run registers the clipboard after the table', async () => {
  expect(appRegistrations.some((r) => r.key.token === ClipboardToken)).toBe(false);
  const clipboard = new InMemoryClipboard();
  // The table passed in is empty, so the clipboard can only come from the initialiser itself. The
  // override stands after the spread, or the in-memory platform's own clipboard would win.
  const l = await initialiseLocator(new ServiceLocator(), [], {
    platform: { ...inMemoryPlatform(), clipboard: () => clipboard },
  });
  expect(l.get(ClipboardToken)).toBe(clipboard);
});

describe('the complete table', () => {
  test('holds 692 distinct keys: L 430, F 141, S 118 and A 3', () => {
    const labels = appRegistrations.map((r) => keyLabel(r.key));
    // A set drops repeated labels, so its size equals the array's length only when the labels are
    // distinct.
    expect(new Set(labels).size).toBe(692);
    expect(labels).toHaveLength(692);
    // The `satisfies` clause makes the type check fail if a kind letter is added to the type but
    // not counted here.
    expect(countBy(appRegistrations, (r) => r.kind)).toEqual({ L: 430, F: 141, S: 118, A: 3 } satisfies Record<
      KindLetter,
      number
    >);
  });

  test('holds 135 presenters, all factories, and 248 use cases', () => {
    // Type arguments are cut off before the suffix is tested, so `GetSafeConfigUseCase<Fee>`
    // counts as a use case below. Of the 141 factories, 135 are presenters; the other six are
    // SwapInputController and five strategies.
    const presenters = appRegistrations.filter((r) => typeName(r).endsWith('Presenter'));
    expect(presenters).toHaveLength(135);
    expect(presenters.every((r) => r.kind === 'F' && r.key.instanceName === undefined)).toBe(true);
    expect(appRegistrations.filter((r) => typeName(r).endsWith('UseCase'))).toHaveLength(248);
  });

  test('holds the 53 named registrations, no more', () => {
    const named = appRegistrations.filter((r) => r.key.instanceName !== undefined);
    // The empty-string fallback only satisfies the type checker, since `named` holds just the rows
    // with an instance name.
    const byType = (type: string) => named.filter((r) => typeName(r) === type).map((r) => r.key.instanceName ?? '');
    const configStorageNames = countBy(
      named.filter((r) => typeName(r) === 'ConfigStorage'),
      (r) => r.key.instanceName ?? '',
    );

    // The total closes the list: 12 + 6 + 8 = 26 ConfigStorage rows and the 27 names spelled out
    // below make 53, so a named row of some other type would break it.
    expect(named).toHaveLength(53);
    expect(configStorageNames).toEqual({ inMemory: 12, persistent: 6, fallback: 8 });
    // Sets make the comparison independent of declaration order. The unnamed CheckPassCodeStrategy
    // row does not appear, because only named rows were kept.
    expect(
      Object.fromEntries(
        [
          'UrlProvider',
          'WebSocketClient',
          'RestInterceptor',
          'AccountImportStrategy',
          'SeedBackupStrategy',
          'OtpStrategy',
          'EmailVerificationStrategy',
          'CheckPassCodeStrategy',
        ].map((type) => [type, new Set(byType(type))]),
      ),
    ).toEqual({
      UrlProvider: new Set([
        'nodeRestApi',
        'dataServiceRestApi',
        'matcherRestApi',
        'internalRestApi',
        'keltoExchangePublicApiUrl',
        'idKeltoRestApi',
        'firebaseRestApi',
        'accountsRestApi',
        'keltoWebSocket',
        'matcherWebSocket',
      ]),
      WebSocketClient: new Set(['keltoWebSocket', 'matcherWebSocket']),
      RestInterceptor: new Set(['UcdInterceptor', 'UserAgentInterceptor', 'ErrorInterceptor']),
      AccountImportStrategy: new Set(['SeedAccountImportStrategy', 'PrivateKeyAccountImportStrategy']),
      SeedBackupStrategy: new Set(['LoggedInSeedBackupStrategy', 'newAccountSeedBackupStrategy']),
      OtpStrategy: new Set(['simpleOtpCheckStrategy', 'manageMfaOtpStrategy']),
      EmailVerificationStrategy: new Set([
        'confirmRegistrationVerificationStrategy',
        'signUpVerificationStrategy',
        'passwordRecoveryVerificationStrategy',
        'simpleEmailVerificationStrategy',
      ]),
      CheckPassCodeStrategy: new Set(['enable_biometrics', 'disable_biometrics']),
    });
  });

  test.each([
    [
      'market, asset and balance',
      'GetHeightUseCase, SubscribeToHeightUseCase, UpdateAssetsByOrdersUseCase, UpdateAssetsByBalancesUseCase, UpdateAssetDetailsUseCase, ObserveAssetDetailsUseCase, SaveAssetBalancesUseCase, GetAddressBookItemsUseCase, CorrectTradePairsUseCase, ObserveOrdersUseCase, GetHistoryTransactionUseCase',
    ],
    [
      'account, staking and service',
      'GetGatewayTransfersByIdsUseCase, GetZyBalanceUseCase, RevokePassCodeUseCase, GetWalletTutorialInfoUseCase, ClearPersonalCachesUseCase, GetLedgerPreviousUsedAccountsUseCase, GetDelistedInvestmentItemsUseCase, GetAccountTypeUseCase',
    ],
  ])('the %s use cases that nothing calls are lazy, hold no collaborators and come in the first pass', (_, list) => {
    const names = list.split(', ');
    // A name without a row gives `undefined`, and the optional chaining below turns that into a
    // failed comparison instead of a crash.
    const found = names.map((name) => sequence.find((s) => keyLabel(s.registration.key) === name));
    expect(found.map((s) => [s?.registration.kind, s?.registration.collaborators.length, s?.pass])).toEqual(
      names.map(() => ['L', 0, 1]),
    );
  });

  test('has a row for every collaborator key and no cycle, since every row is ordered', () => {
    const missing = appRegistrations.flatMap((r) =>
      r.collaborators.filter((c) => !rowOf.has(c)).map((c) => `${keyLabel(r.key)} needs ${keyLabel(c)}`),
    );
    expect(missing).toEqual([]);
    // `registrationSequence` either emits every row or throws, so equal lengths mean that nothing
    // was left waiting.
    expect(sequence).toHaveLength(appRegistrations.length);
  });
});

/** The lazy singletons that building the S and A rows reaches, in the order they are built. */
export const lazyRowsBuiltAtStart: readonly string[] = [
  'AnalyticsStorage',
  'NavigatorObserverPool',
  'AppsflyerDeeplinkListener',
  'AccountDao',
  'AccountStorage',
  'AppNameProvider',
  'Mapper<String, IdoConfig>',
  'EvaluateResultMapper<RewardRate>',
  'EvaluateResultMapper<ZyBalance>',
  'EvaluateResultMapper<DepositEstimate>',
  'EvaluateResultMapper<WithdrawEstimate>',
  'EvaluateResultMapper<GZyBalance>',
  'EvaluateResultMapper<OneTokenEstimate>',
  'EvaluateResultMapper<int>',
  'EvaluateResultMapper<bool>',
  'EvaluateResultMapperFactory',
  'BulkEvaluateResultMapper',
  'Mapper<ItemPayoutResponse, Payout>',
  'PageMapper<InvestmentsPayoutResponse, Payout>',
  'Mapper<TransferResponse, Payout, QuerySpecification>',
  'PageMapper<TransferListResponse, Payout, QuerySpecification>',
  'Mapper<StatsResponseItem, LiquidityPoolStats>',
  'TransactionMapper<LeaseTransaction>',
  'TransactionMapper<LeaseCancelTransaction>',
  'TransactionMapper<TransferTransaction>',
  'FullMapper<NodeArg, Arg>',
  'FullMapper<NodeCall, Call>',
  'FullMapper<NodePayment, Payment>',
  'TransactionMapper<InvokeScriptTransaction>',
  'TransactionMapper<BurnTransaction>',
  'TransactionMapper<CreateAliasTransaction>',
  'TransactionMapperFactory',
  'HistoryTransactionMapperFactory',
  'Mapper<String, IdoInvestorInfo>',
  'StateSearchMapper<LiquidityPoolHistoryTransaction>',
  'StateSearchMapper<LiquidityPoolFeePercent>',
  'StateSearchMapper<BoostLockInfo>',
  'StateSearchMapper<ReferralReward>',
  'StateSearchMapper<ReferralClaimTransaction>',
  'StateSearchMapper<int>',
  'StateSearchMapper<AnyStakeLockedBalance>',
  'StateSearchMapper<VotingUserReward>',
  'StateSearchMapper<VotingInfo>',
  'StateSearchMapper<StateSearchResult>',
  'StateSearchMapperFactory',
];

/**
 * The lazy rows that building the S and A rows reaches, depth first in sequence order: a lazy row
 * is made once its own collaborators are made. S and A rows are already made when reached, and a
 * factory's instance is not kept, though the lazy rows it reaches are.
 */
function lazyRowsReachedAtStart(): readonly string[] {
  // Labels are added when a row is finished, not when it is first met, so this is the build order.
  const reached: string[] = [];
  const visited = new KeyMap<true>();
  const visit = (r: Registration): void => {
    for (const c of r.collaborators) {
      const collaborator = rowOf.get(c);
      // A lazy row shared by several others is listed once, at the place where it is first needed.
      if (collaborator === undefined || visited.has(c)) continue;
      // The walk stops here because the loop below starts from each S and A row itself.
      if (collaborator.kind === 'S' || collaborator.kind === 'A') continue;
      // Only lazy rows are marked, as only they are kept once built. A factory is walked again
      // each time it is reached; this still ends, because the computed sequence has ruled out
      // cycles.
      if (collaborator.kind === 'L') visited.set(c, true);
      visit(collaborator);
      // Comes after the recursive call so that collaborators are listed first: if an S row needs
      // lazy X and X needs lazy Y, the result is Y, X.
      if (collaborator.kind === 'L') reached.push(keyLabel(c));
    }
  };
  for (const { registration } of sequence) {
    // L and F rows are not starting points; they count only when an S or A row leads to them.
    if (registration.kind === 'S' || registration.kind === 'A') visit(registration);
  }
  return reached;
}

test('building the S and A rows reaches the 45 designed lazy rows, in their order', () => {
  expect(lazyRowsReachedAtStart()).toEqual(lazyRowsBuiltAtStart);
  expect(lazyRowsBuiltAtStart).toHaveLength(45);
});

test('the pending report lists exactly the rows that fail to resolve, each with the pending row behind it', async () => {
  const report = pendingReport(sequence);
  const l = await builtLocator(appRegistrations);
  // Resolves the rows in sequence order and keeps a label and message for each one that throws.
  // The resolved object is discarded, since only success or failure matters.
  const failures = sequence.flatMap(({ registration: r }) => {
    try {
      l.get(r.key.token, { instanceName: r.key.instanceName });
      return [];
    } catch (error) {
      return [[keyLabel(r.key), (error as Error).message]];
    }
  });

  // Pending rows marked `standsIn` are left out because they are expected to resolve although they
  // have no builder of their own.
  const unresolvable = [...report.pending.filter((p) => !p.standsIn), ...report.blocked];
  // Both sides are sorted, as one lists pending rows before blocked ones while the other follows
  // the sequence.
  expect(unresolvable.map((p) => keyLabel(p.registration.key)).sort()).toEqual(failures.map(([key]) => key).sort());
  for (const p of report.blocked) {
    // For a blocked row the error must also mention what the report says it waits for; a matching
    // key alone is not enough.
    expect(failures).toContainEqual([keyLabel(p.registration.key), expect.stringContaining(p.waitsFor)]);
  }
  expect(report.pending.map((p) => p.registration)).toEqual(
    sequence.map((s) => s.registration).filter((r) => r.build === undefined),
  );
  // A report for the work that remains.
  console.info(report.text);
  // One line for each pending and each blocked row, plus two more, so a layout change in the
  // report must be matched here.
  expect(report.text.split('\n')).toHaveLength(report.pending.length + report.blocked.length + 2);
});
