import { distinctUntilChanged, filter, map, skip, switchMap, take, type Observable } from 'rxjs';
import type { SendTransactionUseCase } from '@app/domain/use_case/transaction/send_transaction_use_case';
import { ClaimedFigures, type ClaimOutcome, claimOutcomes } from '@app/ui/signing/claim_outcome';
import { referralClaimIntent } from './claim/referral_claim_presenter';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { OneShotEvent } from '@arch/one_shot_event';
import { Presenter } from '@arch/presenter';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import type { UseCase } from '@arch/use_case';
import { ValueNotifier } from '@arch/value_notifier';
import type { AnalyticsEvent, AnalyticsManager } from '@app/analytics/analytics_manager';
import { CopyReferralLinkClickEvent, ReferralLinkShareClickEvent } from '@app/analytics/events/referral_events';
import type { Account } from '@app/domain/entity/account/account';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { Environment } from '@app/domain/entity/config/environment';
import { Currency } from '@app/domain/entity/settings/currency';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { ReferralData } from '@app/domain/use_case/referral/referral_data';
import { GetReferralDataParams, GetUserReferralsStatsParams } from '@app/domain/use_case/referral/referral_use_cases';
import type { StreamEvent } from '@app/foundation/async';
import { Decimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import { FaqPageRoute, ReferralClaimHistoryPageRoute } from '@app/ui/navigation/routes';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { ReferralPayoutListItem } from '@app/ui/navigation/arguments/payout_list_item';
import { DateFormatter } from '@app/utils/date_formatter';
import { ReferralViewState } from './referral_view_state';

const log = Log.tag('ReferralPresenter');

/** The help article that explains the referral programme. */
export const REFERRAL_FAQ_ARTICLE = 900;

/** The environment's ZY token is not among the wallet's assets. */
export class ZyAssetNotFoundError extends StateError {
  override readonly name = 'ZyAssetNotFoundError';
  constructor(readonly assetId: string) {
    super(`The ZY asset ${assetId} is not in the wallet`);
  }
}

/** The account's invitation link: the template with every "%1" replaced by `address`. */
export function referralLinkOf(template: string, address: string): string {
  return template.split('%1').join(address);
}

/**
 * The referral programme page: the account's invitation link, the number of users it brought, and
 * the rewards the referral contract holds for it, followed for as long as the page is open.
 */
export class ReferralPresenter extends EventStreamMixin(Presenter<ReferralViewState>) {
  static readonly presenterKey = 'ReferralPresenter';
  /** The unclaimed reward, which an open claim sheet follows. */
  readonly unclaimedBalanceNotifier = new ValueNotifier<Decimal>(new Decimal(0));
  readonly #claimed = new ClaimedFigures<ReferralData>();
  #claim: ClaimOutcome | undefined;
  /** Made when the page starts, in the language of that moment. */
  #dateFormatter: DateFormatter | undefined;
  #disposed = false;
  /** The contract's last figures, valued again when the USD rates change. */
  #data: ReferralData | undefined;

  constructor(
    private readonly getCurrentEnvironment: UseCase<void, Environment>,
    private readonly getAccount: UseCase<void, Account | undefined>,
    private readonly getUserReferralsStats: UseCase<GetUserReferralsStatsParams, number>,
    private readonly getReferralData: StreamedUseCase<GetReferralDataParams, StreamEvent<ReferralData>>,
    private readonly globalState: Pick<StateHolder<GlobalState>, 'stream' | 'value'>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>,
    private readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
    private readonly claimSendings: Pick<SendTransactionUseCase, 'watchSending'>,
  ) {
    super();
  }

  override initState(): void {
    this.#dateFormatter = DateFormatter.dMMMyyyyHHmmss();
    void this.#load();
  }

  override dispose(): void {
    this.#disposed = true;
    super.dispose();
  }

  onSharePressed(): void {
    this.#log(ReferralLinkShareClickEvent);
  }

  onLinkCopied(): void {
    this.#log(CopyReferralLinkClickEvent);
  }

  async onInfoPressed(): Promise<void> {
    try {
      await this.router.push(new FaqPageRoute({ articleId: REFERRAL_FAQ_ARTICLE }));
    } catch (error) {
      this.#onError(error);
    }
  }

  async onMorePressed(payouts: readonly ReferralPayoutListItem[]): Promise<void> {
    try {
      await this.router.push(new ReferralClaimHistoryPageRoute({ items: payouts }));
    } catch (error) {
      this.#onError(error);
    }
  }

  /** Without an account nothing is shown but the progress indicator. */
  async #load(): Promise<void> {
    let account: Account | undefined;
    let environment: Environment;
    try {
      account = await this.getAccount.execute();
      if (account === undefined) return;
      environment = await this.getCurrentEnvironment.execute();
    } catch (error) {
      this.#onError(error);
      return;
    }
    if (this.#disposed) return;
    const referral = environment.referral;
    this.setNewState(
      new ReferralViewState({
        link: referralLinkOf(referral.referralLink, account.address),
        referral,
        referrerRewardPercent: referral.referrerRewardPercent,
        totalReferrers: undefined,
        totalIncome: undefined,
        claimedBalance: undefined,
        totalIncomeUSD: undefined,
        claimedBalanceUSD: undefined,
        unclaimedBalance: undefined,
        unclaimedBalanceUSD: undefined,
        payouts: undefined,
        zyAsset: undefined,
      }),
    );
    const address = account.address;
    this.subscriptions.push(
      // The newest claim, whichever page's sheet sent it: being checked, then claimed.
      claimOutcomes(this.claimSendings, referralClaimIntent(referral)).subscribe((claim) => {
        this.#claim = claim;
        this.updateState((state) => state.copyWith({ claimChecking: claim?.state === 'checking' }));
        if (this.#data !== undefined) this.#onDataReceived(this.#data);
      }),
      this.#zyAsset(environment.zyId)
        .pipe(
          switchMap((rewardAsset) =>
            this.getReferralData.execute(
              new GetReferralDataParams({
                address,
                contractAddress: referral.contractAddress,
                supportedProgramIds: referral.supportedProgramIds,
                rewardAsset,
              }),
            ),
          ),
        )
        .subscribe({
          next: (event) => (event.kind === 'data' ? this.#onDataReceived(event.value) : this.#onError(event.error)),
          error: (error: unknown) => this.#onError(error),
        }),
      // Rates that come after the figures value them then; rates gone keep the last values.
      this.globalState.stream
        .pipe(
          map((global) => global.rates.get(Currency.usd)),
          distinctUntilChanged(),
          skip(1),
          filter((rates) => rates !== undefined),
        )
        .subscribe(() => {
          if (this.#data !== undefined) this.#onDataReceived(this.#data);
        }),
    );
    try {
      const totalReferrers = await this.getUserReferralsStats.execute(new GetUserReferralsStatsParams());
      this.updateState((state) => state.copyWith({ totalReferrers }));
    } catch (error) {
      this.#onError(error);
    }
  }

  /** The ZY token of the first global state that has assets; an error when the wallet lacks it. */
  #zyAsset(zyId: string): Observable<Asset> {
    return this.globalState.stream.pipe(
      filter((global) => global.assets.length > 0),
      take(1),
      map((global) => {
        const entry = global.assetDetails.find((details) => details.asset.assetId === zyId);
        if (entry === undefined) throw new ZyAssetNotFoundError(zyId);
        return entry.asset;
      }),
    );
  }

  /** The figures in exact decimals; USD values at the rates of this moment, absent without them. */
  #onDataReceived(data: ReferralData): void {
    this.#data = data;
    const sum = (claimed: boolean) =>
      data.rewards
        .filter((reward) => (claimed ? reward.claimed : reward.unclaimed))
        .reduce((total, reward) => total.plus(reward.value), new Decimal(0));
    // A claim the network has made everything unclaimed in these figures claimed.
    const claimedNow = this.#claimed.claimedIn(data, this.#claim);
    const claimed = claimedNow ? sum(true).plus(sum(false)) : sum(true);
    const unclaimed = claimedNow ? new Decimal(0) : sum(false);
    this.unclaimedBalanceNotifier.value = unclaimed;
    const total = claimed.plus(unclaimed);
    const asset = data.rewardAsset;
    const usd = this.globalState.value.rates.get(Currency.usd);
    const inUsd = (amount: Decimal) => usd?.convert(asset.assetId, amount);
    const dateFormatter = this.#dateFormatter ?? DateFormatter.dMMMyyyyHHmmss();
    const payouts = data.claims.map(
      (claim) =>
        new ReferralPayoutListItem({
          amount: claim.amount,
          time: claim.timestamp,
          asset,
          dateFormatter,
        }),
    );
    this.updateState(
      (state) =>
        new ReferralViewState({
          ...state,
          totalIncome: total,
          totalIncomeUSD: inUsd(total),
          unclaimedBalance: unclaimed,
          unclaimedBalanceUSD: inUsd(unclaimed),
          claimedBalance: claimed,
          claimedBalanceUSD: inUsd(claimed),
          zyAsset: asset,
          payouts,
        }),
    );
  }

  #log(event: AnalyticsEvent): void {
    this.analyticsManager.logEvent(event).catch((error: unknown) => log.w('A referral event was not sent', error));
  }

  /** The mapped message in an error snack bar; the figures keep what they had. */
  #onError(error: unknown): void {
    const stackTrace = error instanceof Error ? error.stack : undefined;
    log.e('The referral programme failed to load', error);
    this.sendEvent(OneShotEvent.error(this.errorHandler.handleError(error, { stackTrace }).message));
  }
}
