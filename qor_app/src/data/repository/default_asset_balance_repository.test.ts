/*
 * Checks the asset balance repository from both of its sources. The REST tests pass a partial node
 * API whose promises they settle by hand, which exposes the order of requests; the socket tests
 * run against a local server that pushes topic values as text. The scaling differs by method: node
 * and contract balances stay in atomic units, while leasing and staking-node amounts are divided
 * by 10^8. Failures differ too: the leasing and contract-balance streams report a node error as an
 * event and go on, while the investor stream ends with it.
 */
import type { Observable } from 'rxjs';
import { IdoInvestorInfoMapper } from '@app/data/mapper/state/ido_investor_info_mapper';
import type { NodeApi } from '@app/data/network/rest/api/node_api';
import { AddressBalanceResponse } from '@app/data/network/rest/node/address_balance_response';
import { AssetBalanceResponse } from '@app/data/network/rest/node/asset_balance_response';
import { KeltoBalanceDetailsResponse } from '@app/data/network/rest/node/kelto_balance_details_response';
import { readerOf } from '@app/data/network/rest/node/test_support';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { CustomContractStateSpecification } from '@app/domain/entity/contract_state/custom_contract_state_specification';
import { IdoInvestorInfo } from '@app/domain/entity/investment/ido_investor_info';
import { KeltoStakingNodeBalance } from '@app/domain/entity/investment/kelto_staking_node_balance';
import type { StreamEvent } from '@app/foundation/async';
import { Decimal, DecimalFormatError } from '@app/foundation/decimal';
import { Log, LogLevel } from '@app/foundation/log';
import { CapturingTree } from '@app/ui/common/error/test_support';
import { MainSocketFixture, waitFor } from './config/test_support';
import { DefaultAssetBalanceRepository } from './default_asset_balance_repository';
import { KeltoSocketError } from './kelto_socket_error';
import { TopicSegmentError } from './topic_listeners';
import { nextTask } from '@app/test_support/next_task';

const spec = new CustomContractStateSpecification({ parts: ['balance', '3PU'] });
/**
 * The balance and investor streams build this same topic from a contract and a specification,
 * which is what lets them share one subscription.
 */
const balanceTopic = (contract: string) => `topic://state/${contract}/${spec.query}`;
/**
 * The text the node would send as a topic's value. A value of `undefined` would be dropped by
 * `JSON.stringify`, so an unreadable entry is written with null instead.
 */
const entry = (value: unknown) =>
  JSON.stringify({ address: '3PC', key: spec.query, value, fragments: { key: [], value: [] } });

/** Everything a stream has emitted so far, and its end. */
function record<T>(stream: Observable<T>) {
  // The arrays and the state object are changed in place, so a test can hold the result and poll
  // it with `waitFor` as events arrive.
  const values: T[] = [];
  const state = { completed: false, error: undefined as unknown };
  const subscription = stream.subscribe({
    next: (value) => values.push(value),
    error: (error: unknown) => (state.error = error),
    complete: () => (state.completed = true),
  });
  return { values, state, subscription };
}

/**
 * Errors are unwrapped along with values, so one array shows both in the order they came.
 */
const dataOf = <T>(events: StreamEvent<T>[]) => events.map((e) => (e.kind === 'data' ? e.value : e.error));

describe('DefaultAssetBalanceRepository over REST', () => {
  function repositoryOf(api: Partial<NodeApi>) {
    // The REST methods never touch the socket, so an empty object will do. A node method left out
    // of `api` is undefined, and calling it would fail the test.
    return new DefaultAssetBalanceRepository(api as NodeApi, {} as never, new IdoInvestorInfoMapper());
  }

  test('token balances, then the native coin, asked one after the other and unscaled', async () => {
    const asked: string[] = [];
    // The assertion `!` holds because a Promise runs its executor at once: `answerAssets` is set
    // before anything can call it.
    let answerAssets!: () => void;
    const assetsAnswered = new Promise<void>((resolve) => (answerAssets = resolve));
    const repository = repositoryOf({
      getAssetBalances: async (address) => {
        asked.push(`assets ${address}`);
        await assetsAnswered;
        return AssetBalanceResponse.fromJson(
          readerOf({ address, balances: [{ assetId: 'T1', balance: 1500, reissuable: false }] }),
        );
      },
      getKeltoBalance: (address) => {
        asked.push(`kelto ${address}`);
        return Promise.resolve(new AddressBalanceResponse({ address, confirmations: 0, balance: 12345n }));
      },
    });
    // Not awaited yet: the asset request stays pending until `answerAssets` is called, so awaiting
    // here would hang.
    const balances = repository.getNodeAssetBalances('3PA');
    // Gives a native-coin request sent in parallel the time to show up in `asked`; only the asset
    // request may be there.
    await nextTask();
    expect(asked).toEqual(['assets 3PA']);
    answerAssets();
    // Unscaled means 12345 stays 12345 and does not become 0.00012345. The native coin comes last,
    // after the tokens.
    await expect(balances).resolves.toEqual([
      new AssetBalance({ assetId: 'T1', balance: new Decimal(1500) }),
      new AssetBalance({ assetId: 'KELTO', balance: new Decimal(12345) }),
    ]);
    expect(asked).toEqual(['assets 3PA', 'kelto 3PA']);
  });

  test('an address without tokens has the native coin alone', async () => {
    const repository = repositoryOf({
      getAssetBalances: (address) => Promise.resolve(new AssetBalanceResponse({ address, balances: [] })),
      getKeltoBalance: (address) =>
        Promise.resolve(new AddressBalanceResponse({ address, confirmations: 0, balance: 7n })),
    });
    await expect(repository.getNodeAssetBalances('3PA')).resolves.toEqual([
      new AssetBalance({ assetId: 'KELTO', balance: new Decimal(7) }),
    ]);
  });

  // Only `generating` feeds the result, so the other amounts are zero; reading the wrong field
  // would give 0.
  const details = (address: string, generating: bigint) =>
    new KeltoBalanceDetailsResponse({ address, regular: 0n, generating, available: 0n, effective: 0n });

  test('generating balances in whole coins, in the order of the addresses, all asked at once', async () => {
    const pending = new Map<string, (answer: KeltoBalanceDetailsResponse) => void>();
    const repository = repositoryOf({
      getKeltoBalanceDetails: (address) => new Promise((resolve) => pending.set(address, resolve)),
    });
    const result = repository.getKeltoStakingNodeBalances(['3PN1', '3PN2']);
    // No wait is needed: the repository calls the API for each address before its first await, so
    // both requests are already pending.
    expect([...pending.keys()]).toEqual(['3PN1', '3PN2']);
    // Answered in reverse, to show that the result follows the addresses and not the arrival. In
    // whole coins 250,000,000 / 10^8 is 2.5, and 5 / 10^8 is 0.00000005.
    pending.get('3PN2')!(details('3PN2', 250_000_000n));
    pending.get('3PN1')!(details('3PN1', 5n));
    await expect(result).resolves.toEqual([
      new KeltoStakingNodeBalance({ address: '3PN1', amount: 0.00000005 }),
      new KeltoStakingNodeBalance({ address: '3PN2', amount: 2.5 }),
    ]);
  });

  test('one failed node request fails them all', async () => {
    const failure = new Error('node down');
    const repository = repositoryOf({
      getKeltoBalanceDetails: (address) =>
        address === '3PN2' ? Promise.reject(failure) : Promise.resolve(details(address, 1n)),
    });
    // `toBe` asks for the very same error object: it is passed on unwrapped, and the balance that
    // did arrive for the first address is dropped.
    await expect(repository.getKeltoStakingNodeBalances(['3PN1', '3PN2'])).rejects.toBe(failure);
  });
});

describe('DefaultAssetBalanceRepository over the main socket', () => {
  let fixture: MainSocketFixture;
  let repository: DefaultAssetBalanceRepository;
  let tree: CapturingTree;

  beforeEach(async () => {
    // Resolves only after the server's ping has been answered, so a stream opened in a test can
    // send its subscription at once.
    fixture = await MainSocketFixture.start();
    repository = new DefaultAssetBalanceRepository({} as NodeApi, fixture.socket, new IdoInvestorInfoMapper());
    tree = new CapturingTree();
    Log.plant(tree);
  });

  afterEach(async () => {
    // The log is shared by the whole process, so a tree left planted would go on collecting
    // records from later tests.
    Log.uproot(tree);
    await fixture.stop();
  });

  // Leaves out the pong of the fixture's greeting, so that the counts below cover subscriptions
  // and unsubscriptions alone.
  const frames = () => (fixture.server.frames[0] ?? []).filter((f) => !f.includes('"pong"'));
  const unsubscribes = () => frames().filter((f) => f.includes('"unsubscribe"'));

  test('leasing: "out" in whole coins, a value that is no object without parts, node errors as events', async () => {
    const topic = 'topic://leasing_balance/3PA';
    const stream = record(repository.getLeasingBalanceStream('3PA'));
    await waitFor(() => expect(fixture.subscribedTopics).toEqual([topic]));
    // 250 atomic units / 10^8 gives 0.0000025 coins staked.
    fixture.update(topic, '{"in": 0, "out": 250}');
    fixture.send('error', { code: 1, message: 'leasing unavailable' });
    // Text that is no object and an object without `out` both give a balance without parts. An
    // `out` of "many" is inside a valid object, so reading it throws and becomes an error event.
    // The last update shows that the stream survived both kinds of error.
    fixture.update(topic, 'not json');
    fixture.update(topic, '{"in": 10}');
    fixture.update(topic, '{"out": "many"}');
    fixture.update(topic, '{"out": 1}');
    await waitFor(() => expect(stream.values).toHaveLength(6));
    const values = dataOf(stream.values);
    expect(values.slice(0, 4)).toEqual([
      new AssetBalance({ assetId: 'KELTO', stakedBalance: new Decimal('0.0000025') }),
      new KeltoSocketError(1, 'leasing unavailable'),
      new AssetBalance({ assetId: 'KELTO' }),
      new AssetBalance({ assetId: 'KELTO' }),
    ]);
    expect((values[1] as Error).message).toBe('leasing unavailable');
    expect(stream.values[4]!.kind).toBe('error');
    expect(values[5]).toEqual(new AssetBalance({ assetId: 'KELTO', stakedBalance: new Decimal('0.00000001') }));
    expect(stream.state).toEqual({ completed: false, error: undefined });
  });

  test('contract values: unscaled, 0 for a value that is no object, a format error for one that is no number, node errors as events', async () => {
    const stream = record(repository.getContractStateBalanceStream('3PC', spec));
    await waitFor(() => expect(fixture.subscribedTopics).toEqual([balanceTopic('3PC')]));
    fixture.send('error', { code: 3, message: 'state unavailable' });
    // Six values after the node error make seven events. Broken text reads as 0, while a number
    // and a numeric string keep their value, 750 and 12.5. Null and "x" sit in valid entries but
    // are no numbers, so they fail; 3 then shows that the stream goes on.
    for (const value of ['not json', entry(750), entry('12.5'), entry(null), entry('x'), entry(3)]) {
      fixture.update(balanceTopic('3PC'), value);
    }
    await waitFor(() => expect(stream.values).toHaveLength(7));
    const values = dataOf(stream.values);
    expect(values[0]).toEqual(new KeltoSocketError(3, 'state unavailable'));
    expect(values.slice(1, 4)).toEqual([new Decimal(0), new Decimal(750), new Decimal('12.5')]);
    expect(values[4]).toBeInstanceOf(DecimalFormatError);
    expect(values[5]).toBeInstanceOf(DecimalFormatError);
    expect(values[6]).toEqual(new Decimal(3));
    expect(stream.state).toEqual({ completed: false, error: undefined });
  });

  // The contract becomes one segment of the topic, so a separator, a space or an empty string
  // would name a different topic or none. `stateTopic` runs inside `defer`, which turns its
  // exception into a failure of the stream instead of a throw at the caller.
  test.each(['A/B', 'A&x=1', 'A?b', 'A#b', 'A B', ''])(
    'a contract address %j fails the balance and investor streams with nothing sent',
    async (contract) => {
      const balance = record(repository.getContractStateBalanceStream(contract, spec));
      const investor = record(repository.getIdoInvestorInfoStream(contract, spec));
      // Read without waiting, because the refusal happens during `subscribe` itself.
      const event = balance.values[0];
      expect(event?.kind === 'error' && event.error).toBeInstanceOf(TopicSegmentError);
      // The balance stream turns its failure into one error event and then completes. The investor
      // stream has no such step, so the same failure reaches its error callback.
      expect(balance.state.completed).toBe(true);
      expect(investor.state.error).toBeInstanceOf(TopicSegmentError);
      // A later subscription goes out alone: the refused ones sent nothing before it.
      record(repository.getLeasingBalanceStream('3PA'));
      await waitFor(() => expect(frames()).toHaveLength(1));
      expect(fixture.subscribedTopics).toEqual(['topic://leasing_balance/3PA']);
    },
  );

  test('investor info: mapped from the entry; zeros and a debug line for what does not match; the node’s error fails the stream', async () => {
    const stream = record(repository.getIdoInvestorInfoStream('3PC', spec));
    await waitFor(() => expect(fixture.subscribedTopics).toEqual([balanceTopic('3PC')]));
    // The numbers fill the fields by position: 100 invested, 40 left to claim, 3 and 2 claimed,
    // 900 the last height.
    fixture.update(balanceTopic('3PC'), entry('%d%d%d%d%d__100__40__3__2__900'));
    // Two numbers where five are needed, then text that is no JSON: both throw while being read,
    // and the catch answers with the empty info, so the stream goes on.
    fixture.update(balanceTopic('3PC'), entry('%d%d__1__2'));
    fixture.update(balanceTopic('3PC'), 'not json');
    await waitFor(() => expect(stream.values).toHaveLength(3));
    expect(stream.values).toEqual([
      new IdoInvestorInfo({
        totalInvestedAmount: 100n,
        remainingAmount4Claim: 40n,
        claimedPriceAssetAmount: 3n,
        claimedIdoAssetAmount: 2n,
        lastClaimedHeight: 900n,
      }),
      IdoInvestorInfo.empty,
      IdoInvestorInfo.empty,
    ]);
    // One record for each of the two unreadable values, each carrying the error that caused it;
    // the good entry logs nothing.
    const absent = tree.records.filter((r) => r.message === 'Ido investor info absent');
    expect(absent.map((r) => r.level)).toEqual([LogLevel.debug, LogLevel.debug]);
    expect(absent.every((r) => r.error !== undefined)).toBe(true);
    expect(stream.state).toEqual({ completed: false, error: undefined });
    // Unlike an unreadable value, a node error is thrown inside `map`, which ends the stream. The
    // three values already delivered stay as they were.
    fixture.send('error', { code: 2, message: 'no such key' });
    await waitFor(() => expect(stream.state.error).toEqual(new KeltoSocketError(2, 'no such key')));
    expect(stream.values).toHaveLength(3);
  });

  test('cancelling the only listener sends one unsubscribe of its topic', async () => {
    const stream = record(repository.getLeasingBalanceStream('3PA'));
    await waitFor(() => expect(fixture.subscribedTopics).toHaveLength(1));
    stream.subscription.unsubscribe();
    await waitFor(() =>
      expect(unsubscribes()).toEqual(['{"type":"unsubscribe","topic":"topic://leasing_balance/3PA"}']),
    );
  });

  test('two listeners of one topic: the first cancelling keeps the second, both cancelling send one unsubscribe', async () => {
    const topic = balanceTopic('3PC');
    const first = record(repository.getContractStateBalanceStream('3PC', spec));
    // A different method, but the same contract and specification and so the same topic; the
    // single entry in `subscribedTopics` shows that the second listener adds no frame.
    const second = record(repository.getIdoInvestorInfoStream('3PC', spec));
    await waitFor(() => expect(fixture.subscribedTopics).toEqual([topic]));
    first.subscription.unsubscribe();
    // Reaches the second listener only if the topic is still being listened to after the first one
    // left.
    fixture.update(topic, entry('%d%d%d%d%d__1__2__3__4__5'));
    await waitFor(() => expect(second.values).toHaveLength(1));
    expect(unsubscribes()).toEqual([]);
    second.subscription.unsubscribe();
    // The topic is given up with its last listener, and not before.
    await waitFor(() => expect(unsubscribes()).toHaveLength(1));
    // Frames arrive in order: once a later subscription is in, a second unsubscribe would be too.
    record(repository.getLeasingBalanceStream('3PA'));
    await waitFor(() => expect(fixture.subscribedTopics).toHaveLength(2));
    expect(unsubscribes()).toEqual([`{"type":"unsubscribe","topic":"${topic}"}`]);
  });
});
