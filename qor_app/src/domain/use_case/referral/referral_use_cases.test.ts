/*
 * Drives the referral use cases against in-memory storage, recorded analytics events and
 * hand-written collaborators, so no network or platform service is involved. Two builder functions
 * carry the setup: one wires the registration of pending programmes, the other replaces the
 * contract streams with subjects that a test feeds by hand. Both create their state anew on a
 * call, so nothing recorded in one test reaches another. The registration tests put programmes
 * into the store, run the use case and then compare what was registered, logged and left in the
 * store. The stream tests subscribe first and send events afterwards, as the order of arrival is
 * what they check.
 */
import { Subject } from 'rxjs';
import { ReferralLinkOpenedEvent } from '@app/analytics/events/referral_events';
import { AnalyticsServiceType } from '@app/analytics/analytics_manager';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { ResultTypes, type ResultType } from '@app/domain/mapper/result_type';
import { DefaultReferralProgramStorage } from '@app/data/storage/default_referral_program_storage';
import { ReferralProgram } from '@app/domain/entity/config/referral_program';
import { testEnvironment, testReferral } from '@app/domain/entity/config/test_support';
import type { ContractStateSubscriptionParams } from '@app/domain/entity/contract_state/contract_state_subscription_params';
import { ReferralReward } from '@app/domain/entity/investment/referral_reward';
import { Referrer } from '@app/domain/entity/investment/referrer';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { ReferralClaimTransaction } from '@app/domain/entity/transaction/stake/referral_claim_transaction';
import { InvalidReferrerException } from '@app/domain/repository/user_repository';
import { StreamEvent } from '@app/foundation/async';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import type { ReferralData } from './referral_data';
import {
  AddReferrersUseCase,
  GetReferralDataParams,
  GetReferralDataUseCase,
  GetReferrersParams,
  GetReferrersUseCase,
  GetUserReferralsStatsParams,
  GetUserReferralsStatsUseCase,
} from './referral_use_cases';

const TOKEN = 'access-token';
// "spring" is taken as it is; "autumn-old" is taken and registered as "autumn".
const environment = testEnvironment({
  referral: testReferral({
    supportedProgramIds: ['spring', 'autumn-old'],
    replacement: new Map([['autumn-old', 'autumn']]),
  }),
});

/**
 * The service's answer is passed as a function so that a rejection comes into being when the use
 * case calls the service, inside its try block, and not beforehand as an unhandled rejection.
 */
function addReferrers(addReferrersResult: () => Promise<void> = () => Promise.resolve()) {
  const storage = new DefaultReferralProgramStorage(new InMemoryPreferenceStore());
  const analytics = new RecordingAnalyticsManager();
  // A mock function, so that a test can also assert that no token was asked for.
  const tokenRequests = vi.fn(() => Promise.resolve(TOKEN));
  const registered: { token: string; programs: readonly ReferralProgram[] }[] = [];
  const useCase = new AddReferrersUseCase(
    { execute: tokenRequests },
    storage,
    { execute: () => Promise.resolve(environment) },
    {
      addReferrers: (token, programs) => {
        // Recorded before the answer is produced, so a refused registration is listed as well.
        registered.push({ token, programs });
        return addReferrersResult();
      },
    },
    analytics,
    (referrer) => new ReferralLinkOpenedEvent({ label: referrer }),
  );
  // Adds the programmes one after the other, since the expected registrations are compared in the
  // order of the arguments.
  const pend = async (...programs: [string, string][]) => {
    for (const [id, referrer] of programs) await storage.addReferralProgram(new ReferralProgram(id, referrer));
  };
  const stored = async () => (await storage.getReferralPrograms()).map((p) => [p.programId, p.referrerAddress]);
  return { useCase, storage, analytics, tokenRequests, registered, pend, stored };
}

describe('AddReferrersUseCase', () => {
  test('registers the supported programmes under their current ids, logs each referrer once, then clears them', async () => {
    const { useCase, analytics, registered, pend, stored } = addReferrers();
    // Covers each outcome of the filter: "spring" stays as it is, "autumn-old" becomes "autumn",
    // while "winter" and "summer" are not supported and drop out. The two programmes that remain
    // share the referrer 3PAnn, which is what puts the removal of duplicates to the test.
    await pend(['spring', '3PAnn'], ['autumn-old', '3PAnn'], ['winter', '3PBob'], ['summer', '3PCid']);

    await useCase.execute();

    expect(registered).toEqual([
      { token: TOKEN, programs: [new ReferralProgram('spring', '3PAnn'), new ReferralProgram('autumn', '3PAnn')] },
    ]);
    // One event for two registered programmes. 3PBob and 3PCid get none, because the referrers are
    // taken from the filtered list and not from the pending one.
    expect(analytics.events).toEqual([new ReferralLinkOpenedEvent({ label: '3PAnn' })]);
    expect(await stored()).toEqual([]);
  });

  // The two rows leave through different early returns: an empty store ends the run before the
  // environment is read, while the unsupported programme is filtered out first and the store then
  // cleared. The cast gives both rows one tuple type, so that the pending list can be spread into
  // the helper.
  test.each([
    ['nothing pending', []],
    ['only unsupported programmes', [['winter', '3PBob']]],
  ] as [string, [string, string][]][])('%s: the store ends empty with no token request', async (_, pending) => {
    const { useCase, tokenRequests, registered, analytics, pend, stored } = addReferrers();
    await pend(...pending);
    await useCase.execute();
    expect(tokenRequests).not.toHaveBeenCalled();
    expect([registered, analytics.events, await stored()]).toEqual([[], [], []]);
  });

  test('a refused referrer empties the store and is reported; another failure keeps the store for the next start', async () => {
    // This error type is the one case in which the use case clears the store on a failure, and it
    // still rethrows the error to the caller.
    const refused = addReferrers(() => Promise.reject(new InvalidReferrerException()));
    await refused.pend(['spring', '3PAnn']);
    await expect(refused.useCase.execute()).rejects.toBeInstanceOf(InvalidReferrerException);
    expect(await refused.stored()).toEqual([]);

    const offline = new TypeError('Failed to fetch');
    const unreachable = addReferrers(() => Promise.reject(offline));
    await unreachable.pend(['spring', '3PAnn']);
    // Compared by identity: the caller must receive the very error the service raised, not a
    // wrapped one.
    await expect(unreachable.useCase.execute()).rejects.toBe(offline);
    expect(await unreachable.stored()).toEqual([['spring', '3PAnn']]);
    // Events are logged after the service has accepted the programmes, so neither failure leaves
    // one behind.
    expect([refused.analytics.events, unreachable.analytics.events]).toEqual([[], []]);
  });

  test('failing analytics events do not fail the registration, and the store is still cleared', async () => {
    const { useCase, analytics, pend, stored } = addReferrers();
    // Makes logging fail. Both events are expected in the recorder all the same, so the failure of
    // the first must not keep the second from being sent.
    analytics.failWith = new Error('tracker down');
    await pend(['spring', '3PAnn'], ['autumn-old', '3PBob']);
    await useCase.execute();
    expect(analytics.events.map((event) => event.params)).toEqual([
      [{ key: 'label', value: '3PAnn' }],
      [{ key: 'label', value: '3PBob' }],
    ]);
    expect(await stored()).toEqual([]);
  });
});

test('the referral link event goes to the event tracker alone, labelled with the referrer', () => {
  const event = new ReferralLinkOpenedEvent({ label: '3PAnn' });
  expect([event.name, event.params, event.recipients]).toEqual([
    'Referral_Open_by_Referal_Link',
    [{ key: 'label', value: '3PAnn' }],
    [AnalyticsServiceType.snowplow],
  ]);
});

describe('GetReferrersUseCase and GetUserReferralsStatsUseCase', () => {
  test('ask the user service with a fresh token; the count over no programme ids', async () => {
    const referrer = new Referrer({ referredBy: '3PAnn', programId: 'spring', proof: 'proof' });
    const calls: unknown[] = [];
    const token = { execute: () => Promise.resolve(TOKEN) };
    const users = {
      // The comma expression notes the call and then yields the promise, which keeps the order and
      // the arguments of the calls in one list.
      getReferrers: (t: string) => (calls.push(['referrers', t]), Promise.resolve([referrer])),
      getUserReferralsStats: (t: string, ids: readonly string[]) => (calls.push(['stats', t, ids]), Promise.resolve(7)),
    };
    expect(await new GetReferrersUseCase(token, users).execute(new GetReferrersParams())).toEqual([referrer]);
    expect(await new GetUserReferralsStatsUseCase(token, users).execute(new GetUserReferralsStatsParams())).toBe(7);
    expect(calls).toEqual([
      ['referrers', TOKEN],
      ['stats', TOKEN, []],
    ]);
  });

  // Both collaborators are an empty object here. Calling a method on it would raise a TypeError,
  // so the expected argument error also shows that the parameters are checked before a token is
  // requested.
  test.each([
    ['GetReferrersParams', (u: never) => new GetReferrersUseCase(u, u).execute(undefined as never)],
    ['GetUserReferralsStatsParams', (u: never) => new GetUserReferralsStatsUseCase(u, u).execute(undefined as never)],
  ])('a missing %s is an argument error', async (name, run) => {
    await expect(run({} as never)).rejects.toThrow(new ArgumentError(name));
  });
});

describe('GetReferralDataUseCase', () => {
  const rewardAsset = assetDetails('ZY', 8n).asset;
  const at = (hour: number) => DateTime.local(2024, 5, 1, hour);
  // One number sets the id, amount, time and height, so claim(12) is newer than claim(10) and easy
  // to recognise in an expectation.
  const claim = (hour: number) =>
    new ReferralClaimTransaction({
      transactionId: `tx${hour}`,
      programName: 'spring',
      amount: new Decimal(hour),
      timestamp: at(hour),
      height: hour,
    });
  const reward = new ReferralReward({ type: 'unclaimedReferrer', programName: 'spring', value: new Decimal('1.5') });

  // The subjects are keyed by the same result type objects that the use case passes in. A subject
  // doesn't replay past events, so the subscription has to be in place before anything is sent.
  function referralData() {
    const streams = new Map<ResultType<unknown>, Subject<StreamEvent<unknown[]>>>([
      [ResultTypes.referralReward, new Subject()],
      [ResultTypes.referralClaimTransaction, new Subject()],
    ]);
    const subscriptions: [string, ContractStateSubscriptionParams][] = [];
    const repository = {
      // Runs during execute itself, not on subscribing, since the use case requests both streams
      // before it builds the deferred observable.
      getContractStateStream: <T>(type: ResultType<T>, params: ContractStateSubscriptionParams) => {
        subscriptions.push([type.name, params]);
        return streams.get(type)! as unknown as Subject<StreamEvent<T[]>>;
      },
    };
    const params = new GetReferralDataParams({
      address: '3PUser',
      contractAddress: '3PReferral',
      supportedProgramIds: ['spring', 'autumn'],
      rewardAsset,
    });
    const emitted: StreamEvent<ReferralData>[] = [];
    new GetReferralDataUseCase(repository).execute(params).subscribe((event) => emitted.push(event));
    const send = (type: ResultType<unknown>, event: StreamEvent<unknown[]>) => streams.get(type)!.next(event);
    return { subscriptions, emitted, send };
  }

  // Reward keys go programme by programme, claimed before unclaimed, so two programmes give four
  // keys. Claims need one key per programme, ending in a wildcard. The prefix holds one %s for
  // each part that follows: three for rewards, five for claims.
  test('follows the rewards and the claims of every programme of the user in the referral contract', () => {
    const { subscriptions } = referralData();
    expect(subscriptions.map(([type, p]) => [type, p.addresses, p.keys])).toEqual([
      [
        'ReferralReward',
        ['3PReferral'],
        [
          '%s%s%s__claimedReferrer__spring__3PUser',
          '%s%s%s__unclaimedReferrer__spring__3PUser',
          '%s%s%s__claimedReferrer__autumn__3PUser',
          '%s%s%s__unclaimedReferrer__autumn__3PUser',
        ],
      ],
      [
        'ReferralClaimTransaction',
        ['3PReferral'],
        [
          '%s%s%s%s%s__history__claimReferrer__spring__3PUser__*',
          '%s%s%s%s%s__history__claimReferrer__autumn__3PUser__*',
        ],
      ],
    ]);
  });

  test('emits nothing until both lists arrived, then the latest of both with the claims newest first', () => {
    const { emitted, send } = referralData();
    send(ResultTypes.referralReward, StreamEvent.data([reward]));
    expect(emitted).toEqual([]);

    send(ResultTypes.referralClaimTransaction, StreamEvent.data([claim(10), claim(12), claim(11)]));
    // An empty list counts as arrived, because the use case tests for undefined and not for
    // length. This update therefore emits a second time, with the claims kept from before.
    send(ResultTypes.referralReward, StreamEvent.data([]));
    // An error event would turn into undefined here and fail the comparison below.
    const data = emitted.map((event) => (event.kind === 'data' ? event.value : undefined));
    expect(data.map((d) => [d?.rewards, d?.claims.map((c) => c.timestamp), d?.rewardAsset])).toEqual([
      [[reward], [at(12), at(11), at(10)], rewardAsset],
      [[], [at(12), at(11), at(10)], rewardAsset],
    ]);
  });

  test('a failure of either stream is passed on at once and the stream goes on', () => {
    const { emitted, send } = referralData();
    const failure = new Error('unreadable update');
    // The failure travels as an ordinary value through next, not as an error of the subject, which
    // would end the merged stream. It is passed on although neither list has arrived yet.
    send(ResultTypes.referralClaimTransaction, StreamEvent.error(failure));
    send(ResultTypes.referralClaimTransaction, StreamEvent.data([claim(9)]));
    send(ResultTypes.referralReward, StreamEvent.data([reward]));
    // Three events go in and two come out: the claims alone emit nothing, and the rewards then
    // complete the pair.
    expect(emitted.map((event) => event.kind)).toEqual(['error', 'data']);
    expect(emitted[0]).toEqual(StreamEvent.error(failure));
  });

  // Equal contents are not enough: the last comparison passes a new array with the same id and
  // must be unequal. Equal parameters must also share a hash code.
  test('parameters are equal only over the very same programme list', () => {
    const ids = ['spring'];
    const params = (supportedProgramIds: readonly string[]) =>
      new GetReferralDataParams({ address: 'a', contractAddress: 'c', supportedProgramIds, rewardAsset });
    expect(params(ids).equals(params(ids))).toBe(true);
    expect(params(ids).hashCode()).toBe(params(ids).hashCode());
    expect(params(ids).equals(params(['spring']))).toBe(false);
  });

  test('a missing parameter record is an argument error', () => {
    // Wrapped in a function because execute is not async here: the error is thrown at the call,
    // before there is an observable to carry it.
    expect(() => new GetReferralDataUseCase({} as never).execute(undefined as never)).toThrow(
      new ArgumentError('GetReferralDataParams'),
    );
  });
});
