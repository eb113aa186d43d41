// The details page of a beta Vimo item (USDT into the strategies VA and VB) for the browser tests:
// 100 USDT free and 3 VA staked (1 VA is worth 2 USDT), a day limit of 1.5 USDT on VA, and one
// unlocked deposit request ("req-1", to receive 1.5 VA) in every load. Its sheets open over the
// overlay host; their sendings are "signed" at once and their calls kept in `window.sentCalls`.
import { BehaviorSubject } from 'rxjs';
import { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { RateAggregates } from '@app/domain/entity/market/rate_aggregates';
import { StakeTransactionData } from '@app/domain/entity/transaction/stake/stake_transaction_data';
import { Decimal } from '@app/foundation/decimal';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { holderOf, sheetGlobalState } from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { InvestmentDetailsPage } from '@app/ui/investment/two_step/investment_details_page';
import { InvestmentDetailsPresenter } from '@app/ui/investment/two_step/investment_details_presenter';
import { betaOf, config } from '@app/ui/investment/two_step/investment_details_test_support';
import { DEPOSIT, PAIR_RATES, requestOf, vimoItem, wallet } from '@app/ui/investment/two_step/two_step_test_support';
import { PayoutState } from '@app/ui/state/payout_state';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { renderTestPage } from './test_page_root';
import { twoStepSheetWorld } from './two_step_sheets';

const item = betaOf(vimoItem());
const request = new StakeTransactionData({ ...requestOf(item, DEPOSIT, 150_000_000n), amount: 150_000_000n });
const assets = wallet({ USD: '100', KELTO: '1' }).map((entry) =>
  entry.assetDetails.asset.assetId === 'V1'
    ? new BalancedAssetDetails({ ...entry, stakedBalance: new Decimal(3) })
    : entry,
);
const noPayouts = PayoutState.initial.copyWith({ payouts: new Map([[PayoutIntervalType._AllTime, new Map()]]) });

const { overlays, router } = twoStepSheetWorld({ USD: '100', V1: '10', KELTO: '1' }, (type) =>
  type === InvestmentDetailsPresenter
    ? new InvestmentDetailsPresenter(
        holderOf(sheetGlobalState(assets, { USD: 1 })),
        { stream: new BehaviorSubject(noPayouts) },
        { execute: () => Promise.resolve([request]) },
        { execute: () => Promise.resolve([config('V1', 150_000_000n, 50_000_000n)]) },
        {
          execute: () =>
            Promise.resolve(
              [1, 2, 3].map((day) => new RateAggregates({ value: 1 + day / 10, timestamp: BigInt(day * 86_400_000) })),
            ),
        },
        { execute: () => Promise.reject(new Error('not reached')) },
        { loadForInvestmentItem: () => Promise.resolve(PAIR_RATES) },
        { loadPayouts: () => Promise.resolve() },
        { logEvent: () => Promise.resolve() },
        new DefaultErrorHandler(),
      )
    : undefined,
);

registerScaffoldServices();

renderTestPage(<InvestmentDetailsPage investmentItem={item} mode={PageShowMode.investments} />, {
  router,
  overlays,
  snackBars: true,
});
