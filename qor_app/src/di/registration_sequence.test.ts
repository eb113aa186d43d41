import { appRegistrations } from './app_registrations';
import { KeyMap, keyLabel, type KindLetter, type Registration } from './registration';
import { registrationSequence } from './registration_order';
import { lazyRowsBuiltAtStart, registrationSequenceFixture } from './registration_sequence_fixture';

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
 * Rows that share a type name keep, by the order rule, the relative order of the designed sequence;
 * the tables may declare them in another order, which changes nothing else about the sequence.
 */
function inDesignedTieOrder(registrations: readonly Registration[]): readonly Registration[] {
  const place = new Map(expected.map((entry, i) => [entry.slice(entry.indexOf(' ', 2) + 1), i]));
  const rank = (r: Registration) => place.get(keyLabel(r.key)) ?? Number.MAX_SAFE_INTEGER;
  const byName = new Map<string, Registration[]>();
  for (const r of registrations) byName.set(typeName(r), [...(byName.get(typeName(r)) ?? []), r]);
  for (const rows of byName.values()) rows.sort((a, b) => rank(a) - rank(b));
  const next = new Map<string, number>();
  return registrations.map((r) => {
    const i = next.get(typeName(r)) ?? 0;
    next.set(typeName(r), i + 1);
    return byName.get(typeName(r))![i]!;
  });
}

/**
 * Platform objects that a table holds as rows although they are the platform's own, like the
 * other platform objects outside the tables; they are not counted.
 */
const platformObjectRows = ['Clipboard'];

const isPlatformObject = (r: Registration) => platformObjectRows.includes(keyLabel(r.key));
const designedRows = appRegistrations.filter((r) => !isPlatformObject(r));
const sequence = registrationSequence(inDesignedTieOrder(designedRows));
const computed = sequence.map((s) => `${s.pass} ${s.registration.kind} ${keyLabel(s.registration.key)}`);

const rowOf = new KeyMap<Registration>();
for (const r of designedRows) rowOf.set(r.key, r);

const countBy = <T>(items: readonly T[], by: (item: T) => string): Record<string, number> => {
  const counts: Record<string, number> = {};
  for (const item of items) counts[by(item)] = (counts[by(item)] ?? 0) + 1;
  return counts;
};

describe('the registration sequence computed from the tables', () => {
  test('equals the designed sequence entry by entry: pass, kind, key and instance name', () => {
    expect(computed).toEqual(expected);
  });

  test('has 12 passes of 189, 114, 72, 51, 73, 29, 43, 46, 36, 17, 20 and 2 registrations', () => {
    const perPass = countBy(sequence, (s) => String(s.pass));
    expect(Object.keys(perPass).map((pass) => perPass[pass])).toEqual([
      189, 114, 72, 51, 73, 29, 43, 46, 36, 17, 20, 2,
    ]);
  });

  test('awaits its three A rows at positions 1, 111 and 308', () => {
    const awaited = sequence.flatMap((s, i) =>
      s.registration.kind === 'A' ? [[i + 1, keyLabel(s.registration.key)]] : [],
    );
    expect(awaited).toEqual([
      [1, 'AccountDatabase'],
      [111, 'PreferenceStore'],
      [308, 'AnalyticsManager'],
    ]);
  });
});

test('leaves out only platform objects: singletons that need nothing and that no row needs', () => {
  const left = appRegistrations.filter(isPlatformObject);
  expect(left.map((r) => keyLabel(r.key))).toEqual(platformObjectRows);
  expect(left.every((r) => r.kind === 'S' && r.collaborators.length === 0)).toBe(true);
  expect(appRegistrations.some((r) => r.collaborators.some((c) => left.some((p) => p.key.token === c.token)))).toBe(
    false,
  );
});

describe('the complete table', () => {
  test('holds 692 distinct keys: L 429, F 142, S 118 and A 3', () => {
    const labels = designedRows.map((r) => keyLabel(r.key));
    expect(new Set(labels).size).toBe(692);
    expect(labels).toHaveLength(692);
    expect(countBy(designedRows, (r) => r.kind)).toEqual({ L: 429, F: 142, S: 118, A: 3 } satisfies Record<
      KindLetter,
      number
    >);
  });

  test('holds 136 presenters, all factories, and 248 use cases', () => {
    const presenters = designedRows.filter((r) => typeName(r).endsWith('Presenter'));
    expect(presenters).toHaveLength(136);
    expect(presenters.every((r) => r.kind === 'F' && r.key.instanceName === undefined)).toBe(true);
    expect(designedRows.filter((r) => typeName(r).endsWith('UseCase'))).toHaveLength(248);
  });

  test('holds the 53 named registrations, no more', () => {
    const named = designedRows.filter((r) => r.key.instanceName !== undefined);
    const byType = (type: string) => named.filter((r) => typeName(r) === type).map((r) => r.key.instanceName ?? '');
    const configStorageNames = countBy(
      named.filter((r) => typeName(r) === 'ConfigStorage'),
      (r) => r.key.instanceName ?? '',
    );

    expect(named).toHaveLength(53);
    expect(configStorageNames).toEqual({ inMemory: 12, persistent: 6, fallback: 8 });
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
    const found = names.map((name) => sequence.find((s) => keyLabel(s.registration.key) === name));
    expect(found.map((s) => [s?.registration.kind, s?.registration.collaborators.length, s?.pass])).toEqual(
      names.map(() => ['L', 0, 1]),
    );
  });

  test('has a row for every collaborator key and no cycle, since every row is ordered', () => {
    const missing = designedRows.flatMap((r) =>
      r.collaborators.filter((c) => !rowOf.has(c)).map((c) => `${keyLabel(r.key)} needs ${keyLabel(c)}`),
    );
    expect(missing).toEqual([]);
    expect(sequence).toHaveLength(designedRows.length);
  });
});

/**
 * The lazy rows that building the S and A rows reaches, depth first in sequence order: a lazy row
 * is made once its own collaborators are made. S and A rows are already made when reached, and a
 * factory's instance is not kept, though the lazy rows it reaches are.
 */
function lazyRowsReachedAtStart(): readonly string[] {
  const reached: string[] = [];
  const visited = new KeyMap<true>();
  const visit = (r: Registration): void => {
    for (const c of r.collaborators) {
      const collaborator = rowOf.get(c);
      if (collaborator === undefined || visited.has(c)) continue;
      if (collaborator.kind === 'S' || collaborator.kind === 'A') continue;
      if (collaborator.kind === 'L') visited.set(c, true);
      visit(collaborator);
      if (collaborator.kind === 'L') reached.push(keyLabel(c));
    }
  };
  for (const { registration } of sequence) {
    if (registration.kind === 'S' || registration.kind === 'A') visit(registration);
  }
  return reached;
}

test('building the S and A rows reaches the 45 designed lazy rows, in their order', () => {
  expect(lazyRowsReachedAtStart()).toEqual(lazyRowsBuiltAtStart);
  expect(lazyRowsBuiltAtStart).toHaveLength(45);
});

test('reports the rows still waiting for their classes', () => {
  const waiting = sequence.filter((s) => s.registration.build === undefined);
  const byKind = countBy(waiting, (s) => s.registration.kind);
  // A report for the work that remains; it fails nothing.
  console.info(
    `${waiting.length} of ${sequence.length} rows are still pending (${Object.entries(byKind)
      .map(([kind, n]) => `${kind} ${n}`)
      .join(', ')}):\n${waiting.map((s) => `  ${s.registration.kind} ${keyLabel(s.registration.key)}`).join('\n')}`,
  );
});
