/*
 * Exercises the gateway use cases against one recording fake repository and a counting token
 * source, both reset before each test. The fake logs a call as text with its arguments, so a test
 * can check which read was made, where the arguments landed, or that nothing was asked at all. Its
 * answers come from lists, a page or a failure that a test puts into it first. The platform tests
 * use the real binding lookup over the same fake, so the log covers both classes.
 */
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { GatewayConfig } from '@app/domain/entity/config/gateway_config';
import { GatewayPlatformAddress } from '@app/domain/entity/config/gateway_platform_address';
import { testPlatformData, testRiloConfig } from '@app/domain/entity/config/test_support';
import type { AssetBinding } from '@app/domain/entity/gateway/asset_binding';
import { FullGatewayTransfer } from '@app/domain/entity/gateway/full_gateway_transfer';
import { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import { GatewayStatus } from '@app/domain/entity/gateway/gateway_status';
import { GatewayTransfer } from '@app/domain/entity/gateway/gateway_transfer';
import { GatewayTransferSpecification } from '@app/domain/entity/gateway/gateway_transfer_specification';
import { GatewayTransferStatus } from '@app/domain/entity/gateway/gateway_transfer_status';
import { testAsset, testBinding, testProcess } from '@app/domain/entity/gateway/test_support';
import { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import { TransferDirection } from '@app/domain/entity/gateway/transfer_direction';
import { Page } from '@app/domain/entity/page/page';
import type { GatewayTransfersRepository } from '@app/domain/repository/gateway_transfers_repository';
import { Decimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import type { GetAssetsParams } from '../get_assets_by_ids_use_case';
import { BindingsParams, GetGatewayTransfersParams } from './gateway_params';
import {
  GetAssetBindingsUseCase,
  GetGatewayPlatformsUseCase,
  GetGatewayTransfersUseCase,
  GetTransferBindingUseCase,
} from './gateway_use_cases';

/**
 * A value no other argument shares, so its place in a logged call shows that the token source's
 * answer reached the repository as the access token.
 */
const TOKEN = 'TOKEN-eyJhbGciOiJIUzI1NiJ9';
const { deposit, withdraw } = TransferDirection;

/** Records every call in order; the currency reads answer `deposits` and `withdrawals`, or fail with `failure`. */
class FakeGatewayTransfersRepository implements GatewayTransfersRepository {
  /**
   * An entry is added before the answer is chosen, so a read that fails is logged too.
   */
  readonly calls: string[] = [];
  deposits: readonly AssetBinding[] = [];
  withdrawals: readonly AssetBinding[] = [];
  /**
   * Affects the two currency reads alone; the address and transfer reads succeed regardless.
   */
  failure: Error | undefined;
  page = new Page<GatewayTransfer>({ data: [], hasNextPage: false });
  /**
   * One instance answers both address reads, so a test can check by identity that the use case
   * passes it on unchanged.
   */
  readonly binding = new TransferBinding({ assetBinding: testBinding(), addresses: ['0xdeposit'] });

  getDepositCurrencies(): Promise<readonly AssetBinding[]> {
    this.calls.push('deposit currencies');
    return this.failure === undefined ? Promise.resolve(this.deposits) : Promise.reject(this.failure);
  }

  getWithdrawCurrencies(): Promise<readonly AssetBinding[]> {
    this.calls.push('withdraw currencies');
    return this.failure === undefined ? Promise.resolve(this.withdrawals) : Promise.reject(this.failure);
  }

  /**
   * The token comes first here, while the withdrawal read takes the recipient first. The arguments
   * are all strings, so a swapped pair would compile and show up in the logged text instead.
   */
  getDepositAddresses(accessToken: string, assetId: string, platformId: string): Promise<TransferBinding> {
    this.calls.push(`deposit addresses ${accessToken} ${assetId} ${platformId}`);
    return Promise.resolve(this.binding);
  }

  getWithdrawAddresses(recipient: string, accessToken: string, assetId: string, platformId: string) {
    this.calls.push(`withdraw addresses ${recipient} ${accessToken} ${assetId} ${platformId}`);
    return Promise.resolve(this.binding);
  }

  getGatewayTransfers(cursor: string | undefined, accessToken: string, size: number) {
    this.calls.push(`transfers ${cursor ?? '-'} ${accessToken} ${size}`);
    return Promise.resolve(this.page);
  }
}

let repository: FakeGatewayTransfersRepository;
let tokenRequests: number;
const tokens = {
  execute: () => {
    tokenRequests += 1;
    return Promise.resolve(TOKEN);
  },
};

// Renewed here so that calls and failures left by one test cannot reach the next. Test tables are
// built earlier than this, so they may touch the repository only inside functions.
beforeEach(() => {
  repository = new FakeGatewayTransfersRepository();
  tokenRequests = 0;
});

describe('GetAssetBindingsUseCase', () => {
  const [a, b] = [testBinding({ assetId: 'a' }), testBinding({ assetId: 'b', platformId: 'BSC' })];

  test.each<[string, TransferDirection, string | undefined, AssetBinding[], string]>([
    ['every deposit binding for no asset id', deposit, undefined, [a, b], 'deposit currencies'],
    ['every withdrawal binding for an empty asset id', withdraw, '', [b, a], 'withdraw currencies'],
    ['the bindings of the asset id', withdraw, 'a', [a], 'withdraw currencies'],
    ['none for an unknown asset id', deposit, 'c', [], 'deposit currencies'],
  ])('%s', async (_, direction, assetId, expected, call) => {
    // The two lists hold the same bindings in opposite order, so the result itself tells which
    // direction was read: a, b for deposits and b, a for withdrawals.
    repository.deposits = [a, b];
    repository.withdrawals = [b, a];
    const result = await new GetAssetBindingsUseCase(repository).execute(new BindingsParams({ direction, assetId }));
    expect(result).toEqual(expected);
    expect(repository.calls).toEqual([call]);
  });
});

describe('GetGatewayPlatformsUseCase', () => {
  const keltoData = testPlatformData({ title: 'KELTO' });
  const riloData = testPlatformData({ title: 'Rilo' });
  const twoKinds = testPlatformData({
    title: 'Bitcoin',
    addresses: [
      new GatewayPlatformAddress({ name: 'legacy', regEx: '^1', bech32: '' }),
      new GatewayPlatformAddress({ name: 'segwit', regEx: '^bc1', bech32: 'bc' }),
    ],
  });
  const eth = testPlatformData();
  const config = (platforms: [string, ReturnType<typeof testPlatformData>][]) =>
    new GatewayConfig({
      gatewayFeesUrl: 'https://fees.example',
      platforms: new Map(platforms),
      rilo: testRiloConfig(),
    });
  const platformsOf = (platforms: [string, ReturnType<typeof testPlatformData>][]) =>
    new GetGatewayPlatformsUseCase(new GetAssetBindingsUseCase(repository), {
      execute: () => Promise.resolve(config(platforms)),
    }).execute(new BindingsParams({ direction: deposit }));
  // The two entries that need no binding: they are built from platform data and the bridge
  // settings alone, in the order the results must have.
  const fixed = [GatewayPlatform.kelto(keltoData), GatewayPlatform.rilo(riloData, testRiloConfig())];

  // With no platform to match bindings against, the request is spared. The error stays undefined,
  // so this empty result does not count as a failure.
  test('an empty platform map gives an empty result without a binding request', async () => {
    const result = await platformsOf([]);
    expect([result.platforms, result.error]).toEqual([[], undefined]);
    expect(repository.calls).toEqual([]);
  });

  test('the own network and the bridge come first, then each usable binding once per address kind', async () => {
    const btc = testBinding({ platformId: 'BTC' });
    const short = testBinding({ platformId: 'ETH', status: GatewayStatus.insufficientFunds });
    // Of these six bindings two survive. BTC has two address kinds and gives two entries; ETH
    // gives one, since insufficient funds still lists it while inactive and unknown do not. TRON
    // is not in the platform map, and NONE-KIND has no address kind to make an entry from.
    repository.deposits = [
      btc,
      testBinding({ platformId: 'ETH', status: GatewayStatus.inactive }),
      short,
      testBinding({ platformId: 'ETH', status: GatewayStatus.unknown }),
      testBinding({ platformId: 'TRON' }),
      testBinding({ platformId: 'NONE-KIND' }),
    ];
    // RILO precedes KELTO in this map, yet the result starts with KELTO: the order of the fixed
    // pair does not come from the map.
    const result = await platformsOf([
      ['RILO', riloData],
      ['KELTO', keltoData],
      ['BTC', twoKinds],
      ['ETH', eth],
      ['NONE-KIND', testPlatformData({ addresses: [] })],
    ]);
    expect(result.error).toBeUndefined();
    expect(result.platforms).toEqual([
      ...fixed,
      new GatewayPlatform({ binding: btc, data: twoKinds, platformAddress: twoKinds.addresses[0]! }),
      new GatewayPlatform({ binding: btc, data: twoKinds, platformAddress: twoKinds.addresses[1]! }),
      new GatewayPlatform({ binding: short, data: eth, platformAddress: eth.addresses[0]! }),
    ]);
    expect(result.platforms[0]!.isKelto && result.platforms[1]!.isRilo).toBe(true);
  });

  // The failure travels inside the result instead of rejecting the call. ETH is in the map but
  // needs a binding, so it is left out while the fixed pair remains.
  test('a failing binding read gives the own network and the bridge with the error', async () => {
    const failure = new Error('currencies unavailable');
    repository.failure = failure;
    const result = await platformsOf([
      ['KELTO', keltoData],
      ['RILO', riloData],
      ['ETH', eth],
    ]);
    expect(result.platforms).toEqual(fixed);
    expect(result.error).toBe(failure);
  });

  test('without "KELTO" and "RILO" only gateway platforms are offered', async () => {
    repository.deposits = [testBinding()];
    const result = await platformsOf([['ETH', eth]]);
    expect(result.platforms.map((platform) => platform.data.title)).toEqual(['Ethereum']);
  });
});

describe('GetTransferBindingUseCase', () => {
  const bindingOf = (params: ConstructorParameters<typeof BindingsParams>[0]) =>
    new GetTransferBindingUseCase(tokens, repository).execute(new BindingsParams(params));

  // The rows fix the order of the checks: asset id, then the recipient of a withdrawal, then the
  // platform. Where several values are absent, the message names the one checked first.
  test.each<[string, ConstructorParameters<typeof BindingsParams>[0], string]>([
    ['no asset id', { direction: withdraw, recipientAddress: '0xr', platformId: 'ETH' }, 'Sender asset id not found'],
    ['no asset id before anything else', { direction: withdraw }, 'Sender asset id not found'],
    ['a withdrawal without a recipient', { direction: withdraw, assetId: 'a', platformId: 'ETH' }, 'Address not found'],
    ['a withdrawal without a recipient or a platform', { direction: withdraw, assetId: 'a' }, 'Address not found'],
    ['a deposit without a platform', { direction: deposit, assetId: 'a' }, 'Platform not found'],
    [
      'a withdrawal without a platform',
      { direction: withdraw, assetId: 'a', recipientAddress: '0xr' },
      'Platform not found',
    ],
  ])('%s fails before a token is asked for', async (_, params, message) => {
    await expect(bindingOf(params)).rejects.toThrow(new StateError(message));
    expect(tokenRequests).toBe(0);
    expect(repository.calls).toEqual([]);
  });

  test.each<[string, ConstructorParameters<typeof BindingsParams>[0], string]>([
    [
      'a deposit without a recipient',
      { direction: deposit, assetId: 'a', platformId: 'ETH' },
      `deposit addresses ${TOKEN} a ETH`,
    ],
    [
      'a withdrawal',
      { direction: withdraw, assetId: 'a', recipientAddress: '0xr', platformId: 'ETH' },
      `withdraw addresses 0xr ${TOKEN} a ETH`,
    ],
  ])('%s asks for its addresses with the token', async (_, params, call) => {
    await expect(bindingOf(params)).resolves.toBe(repository.binding);
    expect(tokenRequests).toBe(1);
    expect(repository.calls).toEqual([call]);
  });
});

describe('GetGatewayTransfersUseCase', () => {
  const usdt = AssetDetails.empty(testAsset('USDT'));
  const transferOf = (id: string, asset: string, amount: bigint) =>
    new GatewayTransfer({
      id,
      inputs: [testProcess({ id: `${id}-in`, asset, amount })],
      status: GatewayTransferStatus.CONFIRMED,
    });
  const specification = new GatewayTransferSpecification({ statuses: [GatewayTransferStatus.CONFIRMED] });

  // The asset stub answers with the known details whose ids were requested and silently leaves out
  // the rest, which the failing page below relies on. Requests are kept so that a test can count
  // the lookups and read their flags.
  function transfers(known: readonly AssetDetails[]) {
    const requests: GetAssetsParams[] = [];
    const useCase = new GetGatewayTransfersUseCase(
      tokens,
      {
        execute: (params) => {
          requests.push(params);
          return Promise.resolve(known.filter((details) => params.ids.includes(details.asset.assetId)));
        },
      },
      repository,
    );
    return {
      requests,
      run: () => useCase.execute(new GetGatewayTransfersParams({ specification, lastCursor: 'c1', pageSize: 20 })),
    };
  }

  test("loads the first inputs' assets once, unforced, and gives amounts in asset units", async () => {
    const [t1, t2] = [transferOf('t1', 'token-asset-id', 1_500_000n), transferOf('t2', 'token-asset-id', 2n)];
    repository.page = new Page({ data: [t1, t2], hasNextPage: true, lastCursor: 'c2' });
    const { requests, run } = transfers([usdt]);
    const page = await run();
    expect(repository.calls).toEqual([`transfers c1 ${TOKEN} 20`]);
    // Both transfers share one asset, so the ids are reduced to a single entry and looked up in
    // one request.
    expect(requests.map((params) => [params.ids, params.forced])).toEqual([[['token-asset-id'], false]]);
    expect(page.data).toEqual([
      new FullGatewayTransfer({ transfer: t1, assetDetails: usdt }),
      new FullGatewayTransfer({ transfer: t2, assetDetails: usdt }),
    ]);
    // The asset has 6 decimals, so 1500000 units become 1.5 and 2 units become 0.000002.
    expect(page.data.map((item) => item.amount)).toEqual([new Decimal('1.5'), new Decimal('0.000002')]);
    // The paging values are carried over from the repository's page: c2 leads to the next page,
    // while c1 was the cursor sent.
    expect([page.hasNextPage, page.lastCursor]).toEqual([true, 'c2']);
  });

  test('a transfer whose asset details were not returned fails the page', async () => {
    repository.page = new Page({
      data: [transferOf('t1', 'token-asset-id', 1n), transferOf('t2', 'gone', 1n)],
      hasNextPage: false,
    });
    // One unresolved asset is enough: t1 could be built, but the page is refused as a whole rather
    // than returned without t2.
    await expect(transfers([usdt]).run()).rejects.toThrow(ArgumentError);
  });
});

// The never type lets undefined be passed where a params object is required. The first row expects
// GetAssetBindingsParams although the class takes BindingsParams; the platform row expects
// BindingsParams, so that class must make its own check before it hands over to the binding
// lookup.
test.each<[string, (missing: never) => Promise<unknown>]>([
  ['GetAssetBindingsParams', (missing) => new GetAssetBindingsUseCase(repository).execute(missing)],
  [
    'BindingsParams',
    (missing) =>
      new GetGatewayPlatformsUseCase(new GetAssetBindingsUseCase(repository), {
        // Would surface as "not read" if the configuration were read before the argument check.
        execute: () => Promise.reject(new Error('not read')),
      }).execute(missing),
  ],
  ['BindingsParams', (missing) => new GetTransferBindingUseCase(tokens, repository).execute(missing)],
  [
    'GetGatewayTransfersParams',
    (missing) =>
      new GetGatewayTransfersUseCase(tokens, { execute: () => Promise.resolve([]) }, repository).execute(missing),
  ],
])('a missing argument fails naming %s', async (name, call) => {
  await expect(call(undefined as never)).rejects.toThrow(new ArgumentError(name));
  expect(tokenRequests).toBe(0);
});
