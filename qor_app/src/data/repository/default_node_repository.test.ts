/*
 * Runs the node repository with real evaluation mappers over a hand-made node API and socket, so
 * the tests cover the path from response object to domain value without a network. repositoryOf
 * builds each repository from just the methods a test needs and records which API methods were
 * looked up. The groups cover the live height stream, the plain REST reads and the evaluations,
 * including what happens on malformed values, empty answers and unsupported types.
 */
import { BoolEvaluateResultMapper } from '@app/data/mapper/evaluate/bool_evaluate_result_mapper';
import { BulkEvaluateResultMapper } from '@app/data/mapper/evaluate/bulk_evaluate_result_mapper';
import { DepositEstimateMapper } from '@app/data/mapper/evaluate/deposit_estimate_mapper';
import { EvaluateResultMapperFactory } from '@app/data/mapper/evaluate/evaluate_result_mapper_factory';
import { GZyBoostMapper } from '@app/data/mapper/evaluate/g_zy_boost_mapper';
import { IntEvaluateResultMapper } from '@app/data/mapper/evaluate/int_evaluate_result_mapper';
import { OneTokenEstimateMapper } from '@app/data/mapper/evaluate/one_token_estimate_mapper';
import { RewardRateMapper } from '@app/data/mapper/evaluate/reward_rate_mapper';
import { WithdrawEstimateMapper } from '@app/data/mapper/evaluate/withdraw_estimate_mapper';
import { ZyUnclaimedBalanceMapper } from '@app/data/mapper/evaluate/zy_unclaimed_balance_mapper';
import { ResultTypes, resultType } from '@app/domain/mapper/result_type';
import type { NodeApi } from '@app/data/network/rest/api/node_api';
import { AddressDataResponse } from '@app/data/network/rest/node/address_data_response';
import { EvaluateResponse } from '@app/data/network/rest/node/evaluate_response';
import { NodeTimeResponse } from '@app/data/network/rest/node/node_time_response';
import { ScriptInfoResponse } from '@app/data/network/rest/node/script_info_response';
import { readerOf } from '@app/data/network/rest/node/test_support';
import type { WebSocketClient } from '@app/data/network/ws/web_socket_client';
import type { WebSocketMessage } from '@app/data/network/ws/web_socket_message';
import { Subscribe } from '@app/data/network/ws/kelto/request_message';
import { Data, Ping } from '@app/data/network/ws/kelto/response';
import { ResponseType } from '@app/data/network/ws/kelto/response_type';
import type { IdoConfig } from '@app/domain/entity/investment/ido_config';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { HeightFormatError, type HeightUpdate } from '@app/domain/repository/node_repository';
import { StateError } from '@app/foundation/errors/state_error';
import { Subject } from 'rxjs';
import { DefaultNodeRepository, HEIGHT_TOPIC, parseHeight } from './default_node_repository';

/**
 * The single and the bulk evaluation paths share this factory, so both reject an unsupported type
 * in the same way.
 */
const factory = new EvaluateResultMapperFactory({
  rewardRate: new RewardRateMapper(),
  zyBalance: new ZyUnclaimedBalanceMapper(),
  depositEstimate: new DepositEstimateMapper(),
  withdrawEstimate: new WithdrawEstimateMapper(),
  gZyBalance: new GZyBoostMapper(),
  oneTokenEstimate: new OneTokenEstimateMapper(),
  int: new IntEvaluateResultMapper(),
  bool: new BoolEvaluateResultMapper(),
});

/**
 * Wraps the text it is given instead of parsing it, so a test can see exactly which entry's value
 * reached the mapper.
 */
const idoMapper = { map: (text: string) => ({ text }) as unknown as IdoConfig };
/**
 * Builds the reply the evaluation mappers read: a tuple whose second part, _2, holds the result as
 * a string.
 */
const evaluation = (value: string) =>
  EvaluateResponse.fromJson(readerOf({ result: { type: 'Tuple', value: { _2: { type: 'String', value } } } }));

/**
 * A method left out of the partial API is undefined, so a repository that calls it unexpectedly
 * fails the test with a TypeError.
 */
function repositoryOf(api: Partial<NodeApi>, socket: Partial<WebSocketClient> = {}) {
  const calls: string[] = [];
  // The trap fires when a property is read, not when it is called. The repository reads a method
  // right where it calls it, so the list matches the requests made, in order.
  const recorded = new Proxy(api, {
    get: (target, name: string) => {
      calls.push(name);
      return target[name as keyof NodeApi];
    },
  }) as NodeApi;
  const repository = new DefaultNodeRepository(
    recorded,
    idoMapper,
    factory,
    new BulkEvaluateResultMapper(factory),
    socket as WebSocketClient,
  );
  return { repository, calls };
}

describe('the live height', () => {
  // Everything but the value is fixed, because the height stream looks only at the message's class
  // and its value.
  const data = (value: string) =>
    new Data({ type: ResponseType.update, messageNumber: 3n, topic: HEIGHT_TOPIC, value });

  // A Subject delivers synchronously, so the expectations can follow the sends without waiting.
  // Four messages go in and three updates come out: the ping is dropped, while "abc" keeps its
  // place as an error between the two heights, which shows that the stream outlives it.
  test('subscribes to the height topic, skips other kinds and carries a bad value as an error', () => {
    const messages = new Subject<WebSocketMessage>();
    const subscribed: WebSocketMessage[] = [];
    const { repository } = repositoryOf(
      {},
      {
        subscribe: (message) => {
          subscribed.push(message);
          return messages;
        },
      },
    );
    const seen: HeightUpdate[] = [];
    repository.getHeightStream().subscribe((update) => seen.push(update));

    messages.next(data('12345'));
    messages.next(new Ping({ type: ResponseType.ping, messageNumber: 4n }));
    messages.next(data('abc'));
    messages.next(data('12346'));

    expect(subscribed).toEqual([new Subscribe({ topic: 'topic://blockchain_height' })]);
    expect(seen).toHaveLength(3);
    expect(seen[0]).toBe(12345);
    expect(seen[1]).toBeInstanceOf(HeightFormatError);
    expect(seen[2]).toBe(12346);
  });

  // The first four cases fail the digit pattern, including " 7", which Number alone would read as
  // 7. The twenty nines pass the pattern and are refused by the safe-integer check.
  test.each(['', '12a', '1.5', ' 7', '99999999999999999999'])('"%s" is not a height', (value) => {
    expect(parseHeight(value)).toBeInstanceOf(HeightFormatError);
  });
});

describe('the REST reads', () => {
  test('the time is the NTP clock, not the system one', async () => {
    // The two clocks differ by 2500, so reading the wrong field cannot pass by accident.
    const time = new NodeTimeResponse({ system: 1000n, ntp: 3500n });
    const { repository } = repositoryOf({ getNodeTime: () => Promise.resolve(time) });
    await expect(repository.getTime()).resolves.toBe(3500n);
  });

  // The flag is worked out in the test from the returned fee, so each row really checks that the
  // fee passes through unchanged, and that zero is the one value read as "no script".
  test.each([
    [0n, false],
    [400000n, true],
  ])('an extra fee of %s means a script: %s', async (extraFee, scripted) => {
    const info = new ScriptInfoResponse({ address: 'A', complexity: 0, extraFee });
    const { repository } = repositoryOf({ getScriptInfo: () => Promise.resolve(info) });
    const script = await repository.getScriptInfo('A');
    expect([script.extraFee, script.extraFee !== 0n]).toEqual([extraFee, scripted]);
  });

  test('the token-sale configuration is read with its key from the first entry', async () => {
    // Address and key are pushed flat, so a single request leaves exactly two items; a second
    // request would make the final comparison fail.
    const asked: (string | undefined)[] = [];
    const entry = (value: string) => new AddressDataResponse({ key: '%s__config', type: 'string', value });
    const { repository } = repositoryOf({
      getAddressData: (address, key) => {
        asked.push(address, key);
        // Two entries are returned to pin down that the first one wins and the rest are ignored.
        return Promise.resolve([entry('first'), entry('second')]);
      },
    });
    await expect(repository.getIdoConfig('C')).resolves.toEqual({ text: 'first' });
    expect(asked).toEqual(['C', '%s__config']);
  });

  // An empty answer must give a StateError, not the TypeError that reading a value from a missing
  // entry would cause.
  test('a contract without the configuration entry fails', async () => {
    const { repository } = repositoryOf({ getAddressData: () => Promise.resolve([]) });
    await expect(repository.getIdoConfig('C')).rejects.toThrow(StateError);
  });

  // An empty list is a normal answer here, unlike the missing configuration entry above.
  test('an address without leases has none', async () => {
    const { repository } = repositoryOf({ getLeasingActive: () => Promise.resolve([]) });
    await expect(repository.getActiveLeasing('A')).resolves.toEqual([]);
  });
});

describe('evaluations', () => {
  // Text that is not an integer evaluates to zero instead of failing, so a caller cannot tell
  // "abc" from a real "0".
  test.each([
    ['abc', 0n],
    ['42', 42n],
  ])('an integer evaluation of "%s" gives %s', async (value, expected) => {
    const { repository } = repositoryOf({ evaluate: () => Promise.resolve(evaluation(value)) });
    await expect(repository.evaluate(ResultTypes.int, 'C', 'f()')).resolves.toBe(expected);
  });

  // The rejection comes from the mapper lookup, which follows the request, hence one recorded call
  // and not none. Both operations record 'evaluate', since the bulk form uses the same node method
  // and differs only in how the reply is mapped.
  test.each(['evaluate', 'bulkEvaluate'] as const)(
    '%s of an unsupported type fails with its message after exactly one request',
    async (operation) => {
      const { repository, calls } = repositoryOf({ evaluate: () => Promise.resolve(evaluation('1')) });
      await expect(repository[operation](resultType<string>('Text'), 'C', 'f()')).rejects.toThrow(
        new UnsupportedOperationError('Mapper for type Text is unsupported'),
      );
      expect(calls).toEqual(['evaluate']);
    },
  );
});
