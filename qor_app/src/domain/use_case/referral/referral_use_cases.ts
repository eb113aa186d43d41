import { defer, merge, mergeMap, tap, type Observable } from 'rxjs';
import type { EventSink } from '@app/domain/manager/event_sink';
import { ResultTypes } from '@app/domain/mapper/result_type';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { Environment } from '@app/domain/entity/config/environment';
import { ContractStateSubscriptionParams } from '@app/domain/entity/contract_state/contract_state_subscription_params';
import { CustomContractStateSpecification } from '@app/domain/entity/contract_state/custom_contract_state_specification';
import type { ReferralReward } from '@app/domain/entity/investment/referral_reward';
import type { Referrer } from '@app/domain/entity/investment/referrer';
import type { ReferralClaimTransaction } from '@app/domain/entity/transaction/stake/referral_claim_transaction';
import type { ContractStateRepository } from '@app/domain/repository/contract_state_repository';
import { InvalidReferrerException, type UserRepository } from '@app/domain/repository/user_repository';
import type { ReferralProgramStorage } from '@app/domain/storage/referral_program_storage';
import type { GetOAuth2TokenParams } from '@app/domain/use_case/oauth2_token_use_cases';
import { distinct } from '@app/extension/collection_ext';
import { awaitOrNull } from '@app/extension/future_ext';
import { StreamEvent } from '@app/foundation/async';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { field, valueClass } from '@app/foundation/fields';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import type { UseCase } from '@arch/use_case';
import { ReferralData } from './referral_data';

/** The user service's access token for the current account. */
type GetAccessToken = UseCase<GetOAuth2TokenParams | undefined, string>;

export class GetReferrersParams extends valueClass({}) {}

export class GetUserReferralsStatsParams extends valueClass({}) {}

export class GetReferralDataParams extends valueClass({
  /** The user's address. */
  address: field<string>(),
  /** The referral contract. */
  contractAddress: field<string>(),
  /** Held as given, not copied: it is compared by identity. */
  supportedProgramIds: field<readonly string[]>(),
  rewardAsset: field<Asset>(),
}) {
  // The environment's very list is handed on: another list is another environment document.
  protected static readonly identityFields: readonly string[] = ['supportedProgramIds'];
}

/**
 * Registers the referral programmes that links left pending, under the ids the environment uses
 * now. They stay pending until the service takes them or refuses their referrer, so that a
 * connection failure leaves them for the next try.
 */
export class AddReferrersUseCase<E = unknown> implements UseCase<void, void> {
  constructor(
    private readonly getOAuth2Token: GetAccessToken,
    private readonly referralProgramStorage: ReferralProgramStorage,
    private readonly getCurrentEnvironment: UseCase<void, Environment>,
    private readonly userRepository: Pick<UserRepository, 'addReferrers'>,
    private readonly analyticsManager: EventSink<E>,
    /** The event that a referral link of `referrer` was opened. */
    private readonly referralLinkOpened: (referrer: string) => E,
  ) {}

  async execute(): Promise<void> {
    const pending = await this.referralProgramStorage.getReferralPrograms();
    if (pending.length === 0) return;
    const { referral } = await this.getCurrentEnvironment.execute();
    const programs = pending
      .filter((program) => referral.isProgramSupported(program))
      .map((program) => referral.normalizeProgram(program));
    if (programs.length === 0) return this.referralProgramStorage.clear();
    const accessToken = await this.getOAuth2Token.execute(undefined);
    try {
      await this.userRepository.addReferrers(accessToken, programs);
    } catch (error) {
      // A refused referrer would be refused again: it is dropped.
      if (error instanceof InvalidReferrerException) await this.referralProgramStorage.clear();
      throw error;
    }
    const referrers = distinct(programs.map((program) => program.referrerAddress));
    await Promise.all(
      referrers.map((referrer) => awaitOrNull(this.analyticsManager.logEvent(this.referralLinkOpened(referrer)))),
    );
    await this.referralProgramStorage.clear();
  }
}

/** Who referred the user, per programme. */
export class GetReferrersUseCase implements UseCase<GetReferrersParams, Referrer[]> {
  constructor(
    private readonly getOAuth2Token: GetAccessToken,
    private readonly userRepository: Pick<UserRepository, 'getReferrers'>,
  ) {}

  async execute(params: GetReferrersParams): Promise<Referrer[]> {
    ArgumentError.checkNotNull(params, 'GetReferrersParams');
    return this.userRepository.getReferrers(await this.getOAuth2Token.execute(undefined));
  }
}

/** How many users the user has referred, over all programmes. */
export class GetUserReferralsStatsUseCase implements UseCase<GetUserReferralsStatsParams, number> {
  constructor(
    private readonly getOAuth2Token: GetAccessToken,
    private readonly userRepository: Pick<UserRepository, 'getUserReferralsStats'>,
  ) {}

  async execute(params: GetUserReferralsStatsParams): Promise<number> {
    ArgumentError.checkNotNull(params, 'GetUserReferralsStatsParams');
    return this.userRepository.getUserReferralsStats(await this.getOAuth2Token.execute(undefined), []);
  }
}

/**
 * The user's referral rewards and claims, live from the referral contract: nothing until both have
 * arrived once, then the latest of both at every update of either. A failure of either stream is
 * passed on as an error event and the stream goes on.
 */
export class GetReferralDataUseCase implements StreamedUseCase<GetReferralDataParams, StreamEvent<ReferralData>> {
  constructor(private readonly contractStateRepository: Pick<ContractStateRepository, 'getContractStateStream'>) {}

  execute(params: GetReferralDataParams): Observable<StreamEvent<ReferralData>> {
    const { address, contractAddress, supportedProgramIds, rewardAsset } = ArgumentError.checkNotNull(
      params,
      'GetReferralDataParams',
    );
    const subscription = (keys: readonly string[]) =>
      new ContractStateSubscriptionParams({ addresses: [contractAddress], keys });
    const rewardKeys = supportedProgramIds.flatMap((programId) =>
      ['claimedReferrer', 'unclaimedReferrer'].map((type) => stateKey([type, programId, address])),
    );
    const claimKeys = supportedProgramIds.map((programId) =>
      stateKey(['history', 'claimReferrer', programId, address, '*']),
    );
    const rewards = this.contractStateRepository.getContractStateStream(
      ResultTypes.referralReward,
      subscription(rewardKeys),
    );
    const claims = this.contractStateRepository.getContractStateStream(
      ResultTypes.referralClaimTransaction,
      subscription(claimKeys),
    );
    return defer(() => {
      // The latest list of each stream, per listener.
      let latestRewards: readonly ReferralReward[] | undefined;
      let latestClaims: readonly ReferralClaimTransaction[] | undefined;
      return merge(
        rewards.pipe(
          tap((event) => {
            if (event.kind === 'data') latestRewards = event.value;
          }),
        ),
        claims.pipe(
          tap((event) => {
            if (event.kind === 'data') latestClaims = event.value;
          }),
        ),
      ).pipe(
        mergeMap((event): StreamEvent<ReferralData>[] => {
          if (event.kind === 'error') return [event];
          if (latestRewards === undefined || latestClaims === undefined) return [];
          const newestFirst = [...latestClaims].sort((a, b) => b.timestamp.compareTo(a.timestamp));
          return [StreamEvent.data(new ReferralData({ rewards: latestRewards, claims: newestFirst, rewardAsset }))];
        }),
      );
    });
  }
}

function stateKey(parts: readonly string[]): string {
  return new CustomContractStateSpecification({ parts }).query;
}
