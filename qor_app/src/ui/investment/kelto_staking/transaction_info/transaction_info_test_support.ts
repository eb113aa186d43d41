/*
 * Prepares what a test of the lease details sheet needs: its texts, a sample lease, an explorer
 * configuration and the presenter. The presenter runs over real state holders, so a test can
 * change the returned globalState and read the addresses passed to the opener from opened. The
 * texts are loaded apart from the presenter, so a test that needs them must call
 * loadLeaseInfoTexts itself.
 */
import { loadTestLocalization } from '@app/constants/test_support';
import { usdRates } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { ConfigState } from '@app/domain/entity/config/config_state';
import { GatewayConfig } from '@app/domain/entity/config/gateway_config';
import { testPlatformData, testRiloConfig } from '@app/domain/entity/config/test_support';
import { Currency } from '@app/domain/entity/settings/currency';
import { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import { common } from '@app/domain/entity/transaction/history/test_support';
import { GlobalState } from '@app/domain/state/global_state';
import { BaseStateHolder } from '@app/ui/state/base_state_holder';
import { KeltoStakingTransactionInfoPresenter } from './kelto_staking_transaction_info_presenter';

/** The texts the lease sheet reads, each shown as its own key. */
export const loadLeaseInfoTexts = () =>
  loadTestLocalization('en', {
    ...Object.fromEntries(
      [
        'copied',
        'tx_recipient',
        'staking_status',
        'staking_active',
        'staking_cancelled',
        'transaction_timestamp',
        'transaction_block',
        'tx_id',
        'transaction_fee',
        'transaction_fee_tooltip',
        'transaction_confirmations',
        'transaction_status',
        'transaction_info_status_completed',
        'transaction_info_status_failed',
        'transaction_info_status_unconfirmed',
        'cancel_staking',
      ].map((key) => [key, key]),
    ),
    usd_name: '$',
  });

/** A lease of `amount` coins at block 1000. */
export const infoLease = (patch: Partial<ConstructorParameters<typeof LeaseHistoryTransaction>[0]> = {}) =>
  new LeaseHistoryTransaction({
    ...common({ id: 'lease-1', height: 1000 }),
    recipient: '3Pnode',
    amount: 10,
    ...patch,
  });

/** The configuration with the native network's explorer placeholder, none when absent. */
export function explorerConfig(placeholder: string | undefined): ConfigState {
  // The placeholder is handed on even when undefined, which is how a test gets a network without
  // an explorer link.
  const kelto = testPlatformData({ title: 'KELTO', explorerUrlPlaceholder: placeholder });
  return new ConfigState({
    gateway: new GatewayConfig({
      gatewayFeesUrl: 'https://gateway.example/fees',
      platforms: new Map([['KELTO', kelto]]),
      rilo: testRiloConfig(),
    }),
  });
}

/** The sheet's presenter over real holders; `usdRate` of the coin only when given. */
export function infoPresenter({
  usdRate,
  height = 1000,
  config = explorerConfig('https://explorer.example/tx/%1'),
}: { readonly usdRate?: number; readonly height?: number; readonly config?: ConfigState } = {}) {
  // Only undefined means "no rate": the map then has no USD entry at all. A usdRate of 0 still
  // makes an entry, so an unknown price and a price of zero stay different cases.
  const rates = usdRate === undefined ? new Map() : new Map([[Currency.usd, usdRates({ KELTO: usdRate })]]);
  // The default height equals the block of infoLease, so the chain is 0 blocks past the lease; a
  // height of 1010 puts it 10 blocks past.
  const globalState = new BaseStateHolder(GlobalState.initial.copyWith({ rates, blockchainHeight: height }));
  const opened: string[] = [];
  const presenter = new KeltoStakingTransactionInfoPresenter(globalState, new BaseStateHolder(config), {
    open: (url) => (opened.push(url), Promise.resolve(true)),
  });
  // The opener pushes into this same array, so it also shows addresses opened after the return.
  return { presenter, globalState, opened };
}
