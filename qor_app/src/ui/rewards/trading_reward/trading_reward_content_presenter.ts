import {
  BehaviorSubject,
  combineLatest,
  distinctUntilChanged,
  filter,
  map,
  type Observable,
  of,
  shareReplay,
  switchMap,
} from 'rxjs';
import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { WalletClaimRewardPlacement } from '@app/analytics/events/event_data';
import { WalletClaimSuccessEvent } from '@app/analytics/events/wallet_events';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { TradeConfig } from '@app/domain/entity/config/trade_config';
import type { TradingRewardData } from '@app/domain/entity/investment/trading_reward_data';
import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { Currency } from '@app/domain/entity/settings/currency';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { Decimal, realToDecimal } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { FaqPageRoute, TradeDetailsHomePageRoute } from '@app/ui/navigation/routes';
import type { SendTransactionUseCase } from '@app/domain/use_case/transaction/send_transaction_use_case';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { rewardClaimTarget } from '@app/ui/rewards/claim_reward/claim_reward_presenter';
import { sheetIntent } from '@app/ui/signing/action_sheet';
import { type ClaimOutcome, claimOutcomes } from '@app/ui/signing/claim_outcome';
import type { InvestmentState } from '@app/ui/state/investment_state';
import { RewardSubjectSlot, type RewardSubject } from '../reward_subject';
import { TradingRewardContentViewState } from './trading_reward_content_view_state';

const log = Log.tag('TradingRewardContentPresenter');

/** The FAQ article on the trading cashback. */
export const TRADING_REWARD_FAQ_ARTICLE = 1210;

/** A combination that has no view state: it is skipped, and the section keeps its look. */
class NoCashbackLevel extends Error {
  override readonly name = 'NoCashbackLevel';
}

/**
 * The trading section of the rewards page. Its data is loaded once; every change of the data, the
 * wallet or the pools makes the whole view state again.
 */
export class TradingRewardContentPresenter extends Presenter<TradingRewardContentViewState> {
  static readonly presenterKey = 'TradingRewardContentPresenter';
  readonly #data = new BehaviorSubject<TradingRewardData | undefined>(undefined);
  readonly #subject = new RewardSubjectSlot();
  /** The claims already shown as claimed and reported. */
  readonly #reported = new Set<string>();
  #claims: Observable<ClaimOutcome | undefined> | undefined;

  constructor(
    private readonly globalState: Pick<StateHolder<GlobalState>, 'stream'>,
    private readonly investmentState: Pick<StateHolder<InvestmentState>, 'stream'>,
    private readonly getTradingRewardData: UseCase<void, TradingRewardData>,
    private readonly getCurrentTradeConfig: UseCase<void, Pick<TradeConfig, 'defaultPair'>>,
    private readonly analyticsManager: Pick<AnalyticsManager, 'logEvent'>,
    private readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
    private readonly claimSendings: Pick<SendTransactionUseCase, 'watchSending'>,
  ) {
    super();
  }

  /** Takes the page's trading subject (once), loads the data and follows it. */
  setData(subject: RewardSubject): void {
    this.#subject.set(subject);
    void this.#loadRewards();
    const states = combineLatest([
      this.#data,
      this.globalState.stream.pipe(filter((global) => global.assets.length > 0)),
      this.investmentState.stream.pipe(filter((investment) => investment.liquidityPoolData.infos.length > 0)),
    ]);
    this.subscriptions.push(
      combineLatest([states, this.#claimOutcomes]).subscribe(([[data, global, investment], claim]) => {
        let state: TradingRewardContentViewState | undefined;
        try {
          state = buildViewState(data, global, investment, claim?.state === 'checking');
        } catch (error) {
          // One combination that cannot be shown is skipped; later ones still show.
          if (!(error instanceof NoCashbackLevel)) log.e('The trading reward could not be shown', error);
          return;
        }
        if (state === undefined) return;
        this.setNewState(state);
        this.#subject.next(data?.reward);
      }),
      this.#claimOutcomes.subscribe((claim) => this.#onClaim(claim)),
    );
  }

  /** Opens the trading screen on the default pair; the link's target is not used. */
  async onEmptyLinkPressed(): Promise<void> {
    try {
      const { defaultPair } = await this.getCurrentTradeConfig.execute();
      if (defaultPair === undefined) {
        log.w('The trade document names no default pair');
        return;
      }
      await this.router.push(
        new TradeDetailsHomePageRoute({
          pageShowMode: PageShowMode.wallet,
          tradeMode: TradeMode.markets,
          tradePair: defaultPair,
        }),
      );
    } catch (error) {
      log.e('The trading screen did not open', error);
    }
  }

  async onRewardLearnMorePressed(): Promise<void> {
    try {
      await this.router.push(new FaqPageRoute({ articleId: TRADING_REWARD_FAQ_ARTICLE }));
    } catch (error) {
      log.e('The FAQ did not open', error);
    }
  }

  /** After a claim the sheet saw through: nothing left to claim. */
  onRewardClaimed(data: TradingRewardData): void {
    this.#data.next(data.claimed());
  }

  /**
   * The newest claim of the reward, whichever page's sheet sent it: the section shows it being
   * checked, and claimed once the network has it.
   */
  get #claimOutcomes(): Observable<ClaimOutcome | undefined> {
    return (this.#claims ??= combineLatest([this.#data, this.#zyAssets]).pipe(
      map(([data, zyAsset]) =>
        data === undefined || zyAsset === undefined
          ? undefined
          : rewardClaimTarget(data.contractAddress, data.claimFunction, zyAsset),
      ),
      distinctUntilChanged(),
      switchMap((target) =>
        target === undefined ? of(undefined) : claimOutcomes(this.claimSendings, sheetIntent('rewardClaim', target)),
      ),
      shareReplay({ bufferSize: 1, refCount: true }),
    ));
  }

  /** The ZY token as the wallet holds it. */
  get #zyAssets(): Observable<Asset | undefined> {
    return combineLatest([this.globalState.stream, this.investmentState.stream]).pipe(
      map(
        ([global, investment]) =>
          global.assets.find(
            (entry) => entry.assetDetails.asset.assetId === investment.liquidityPoolData.zyAsset.assetId,
          )?.assetDetails.asset,
      ),
      distinctUntilChanged((a, b) => a?.assetId === b?.assetId),
    );
  }

  /** A claim the network has, seen for the first time: nothing left to claim, and the claim reported once. */
  #onClaim(claim: ClaimOutcome | undefined): void {
    if (claim?.state !== 'claimed' || this.#reported.has(claim.txId)) return;
    this.#reported.add(claim.txId);
    const data = this.#data.value;
    if (data !== undefined) this.#data.next(data.claimed());
    const ticker = this.state?.zyAsset.name ?? 'ZY';
    this.analyticsManager
      .logEvent(new WalletClaimSuccessEvent({ ticker, placement: WalletClaimRewardPlacement.trading }))
      .catch((error: unknown) => log.w('The claim report was not sent', error));
  }

  override dispose(): void {
    this.#data.complete();
    super.dispose();
  }

  async #loadRewards(): Promise<void> {
    this.#data.next(undefined);
    try {
      // Once the section is gone, its closed stream drops the answer.
      this.#data.next(await this.getTradingRewardData.execute());
    } catch (error) {
      // The section keeps its loading look; the failure goes to the log.
      this.errorHandler.handleError(error);
    }
  }
}

function buildViewState(
  data: TradingRewardData | undefined,
  global: GlobalState,
  investment: InvestmentState,
  claimChecking: boolean,
): TradingRewardContentViewState | undefined {
  const pools = investment.liquidityPoolData;
  const zyAsset = global.assets.find((entry) => entry.assetDetails.asset.assetId === pools.zyAsset.assetId)
    ?.assetDetails.asset;
  if (zyAsset === undefined) return undefined;
  const rate = global.rates.get(Currency.usd)?.getPairRate(zyAsset.assetId);
  const estimateInUsd = monthlyRewardUsd(data, rate, pools.gZyBalance);
  return new TradingRewardContentViewState({
    data,
    feesInZy: zyAmount(data?.exchangeStats.fees, rate),
    estimateInZy: zyAmount(estimateInUsd, rate),
    estimateInUsd,
    unclaimedInUsd: rate === undefined ? undefined : rate.maybeConvert(data?.reward),
    zyAsset,
    claimChecking,
  });
}

/**
 * This month's estimate in USD: the cashback on the fees, plus the gZY boost, which is the gZY
 * balance's worth in USD capped at the level's share of the fees. Reckoned in doubles, as the
 * configuration's percents are. Fails with `NoCashbackLevel` when no level is for the volume.
 */
function monthlyRewardUsd(
  data: TradingRewardData | undefined,
  rate: PairRateDetails | undefined,
  gZyBalance: Decimal,
): Decimal | undefined {
  if (data === undefined || rate === undefined) return undefined;
  const level = data.level;
  if (level === undefined) throw new NoCashbackLevel('No cashback level is for the volume');
  const fees = data.exchangeStats.fees.toNumber();
  const cap = fees * level.maxGzyPercent;
  const share = gZyBalance.dividedBy(data.tradeCashback.zyRate).toNumber() * rate.rate;
  return realToDecimal(Math.min(cap, share) + fees * level.cashbackPercent);
}

/** `amount` USD in ZY at `rate`; 0 at a rate of 0. */
function zyAmount(amount: Decimal | undefined, rate: PairRateDetails | undefined): Decimal | undefined {
  if (amount === undefined || rate === undefined) return undefined;
  if (rate.rate === 0) return new Decimal(0);
  return realToDecimal(amount.toNumber() / rate.rate);
}
