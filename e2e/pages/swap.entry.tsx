// The swap page over the app's own stack, for the browser tests: a first page whose button is the
// wallet's swap action, the swap page and the token picker from the route table, the real swap
// presenter with its pools route over two swap-enabled pools, and the real sending of its contract
// call. The account is made from a fixed phrase and holds 10 KELTO. The read-only evaluation and
// the broadcast go through the app's node client and the browser's fetch to the test's answers.
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { BehaviorSubject } from 'rxjs';
import type { Presenter } from '@arch/presenter';
import { setPresenterResolver, type PresenterType } from '@arch/presenter_resolver';
import type { ViewState } from '@arch/view_state';
import { CallMapper } from '@app/data/mapper/transaction/call_mapper';
import { ArgMapper } from '@app/data/mapper/transaction/arg_mapper';
import { PaymentMapper } from '@app/data/mapper/transaction/payment_mapper';
import { InvokeScriptTransactionMapper } from '@app/data/mapper/transaction/invoke_script_transaction_mapper';
import { TransactionMapperFactory } from '@app/data/mapper/transaction/transaction_mapper_factory';
import { BulkEvaluateResultMapper } from '@app/data/mapper/evaluate/bulk_evaluate_result_mapper';
import { EvaluateResultMapperFactory } from '@app/data/mapper/evaluate/evaluate_result_mapper_factory';
import { IntEvaluateResultMapper } from '@app/data/mapper/evaluate/int_evaluate_result_mapper';
import { NodeApiClient } from '@app/data/network/rest/api/node_api_client';
import { FetchTransport } from '@app/data/network/rest/fetch_transport';
import { HttpClient } from '@app/data/network/rest/http_client';
import { DefaultNodeRepository } from '@app/data/repository/default_node_repository';
import { DefaultTransactionRepository } from '@app/data/repository/default_transaction_repository';
import type { SeedAccount } from '@app/domain/entity/account/seed_account';
import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import type { Environment } from '@app/domain/entity/config/environment';
import { SwapConfig } from '@app/domain/entity/config/swap_config';
import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { InvestmentProductStatus } from '@app/domain/entity/investment/investment_product_status';
import { Rates } from '@app/domain/entity/market/rates';
import { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { Slippage } from '@app/domain/entity/swap/slippage';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { DefaultSigner } from '@app/domain/manager/default_signer';
import { DefaultTransactionSigningManager } from '@app/domain/manager/default_transaction_signing_manager';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { RestarterToken } from '@app/domain/manager/restarter';
import { InvokeScriptTransactionSerializer } from '@app/domain/manager/serialization/invoke_script_transaction_serializer';
import type { GlobalState } from '@app/domain/state/global_state';
import { AccountStorageToken, type AccountStorage } from '@app/domain/storage/account_storage';
import { EnsureNotDemoAccountUseCase, SignUseCase } from '@app/domain/use_case/account/account_use_cases';
import { GetSwapEstimateUseCase } from '@app/domain/use_case/swap/get_swap_estimate_use_case';
import { SendTransactionUseCase } from '@app/domain/use_case/transaction/send_transaction_use_case';
import { SendingStore } from '@app/domain/manager/sending_store';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { rebuild } from '@app/foundation/fields';
import { locator } from '@app/foundation/locator';
import { mainPageRoute } from '@app/ui/navigation/routes';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { InvestmentsWalletInteractor } from '@app/ui/interactors/investments_wallet_interactor';
import { RequirePasscodeConfiguration } from '@app/ui/scaffold/require_passcode_configuration';
import { RequirePasscodeConfigurationToken } from '@app/ui/scaffold/require_passcode_configuration_token';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { SearchTokenPresenter } from '@app/ui/search_token/search_token_presenter';
import { DefaultFeeLoader } from '@app/ui/state/fee_loader';
import { testWalletConfig } from '@app/ui/state/investment_products_updater_test_support';
import { PoolsSwapStrategy } from '@app/ui/swap/strategy/pools_swap_strategy';
import { RiloSwapStrategy } from '@app/ui/swap/strategy/rilo_swap_strategy';
import { SwapInputController } from '@app/ui/swap/swap_input_controller';
import { SwapPresenter } from '@app/ui/swap/swap_presenter';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { useBuildContext } from '@app/ui/widgets/use_build_context';
import { FIXTURE_CHAIN_ID, FIXTURE_SEED } from './alias_list_page_api';
import { SWAP_FIXTURE, SWAP_NODE_URL } from './swap_page_api';
import { renderNavigationTestPage, testOverlayService, testPageRouter } from './test_page_root';

/**
 * Assembles the swap feature as module-level objects and draws it once an account exists. Module
 * code first registers services in the locator, then builds tokens, pools, node access, signing
 * and fees, and last installs a resolver that makes presenters on request. An entered amount goes
 * from SwapPresenter through PoolsSwapStrategy to the node repository for an estimate, and a
 * confirmed swap goes through sendTransaction, where it is signed and broadcast. Both ends share
 * nodeApi, the three tokens and the late-set account, so the account must be assigned before
 * anything is drawn.
 */
const cryptography = new DefaultCryptographyManager();
// Set before the page is drawn; everything below reads it only when asked.
let account: SeedAccount;
/**
 * An arrow function rather than the value, because account is still unassigned when this object is
 * built; the variable is read at the moment of the call.
 */
const getAccount = { execute: () => Promise.resolve(account) };

const overlays = testOverlayService();
// Only getAccount is supplied and the cast hides the rest of the interface. Code that begins to
// use another storage method on this page would find undefined there and fail with a TypeError, so
// add the method here first.
locator.registerSingleton(AccountStorageToken, {
  getAccount: () => Promise.resolve(account),
} as Partial<AccountStorage> as AccountStorage);
// Resolves without restarting anything, so the page and its in-memory state stay as they are when
// a restart is requested.
locator.registerSingleton(RestarterToken, { restart: () => Promise.resolve() });
locator.registerSingleton(RequirePasscodeConfigurationToken, new RequirePasscodeConfiguration());
// The same object is handed to renderNavigationTestPage at the end, which gives it to OverlayHost.
// Two separate services would let code that looks one up through the locator open sheets on a
// service that no host draws.
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());

/**
 * Builds a token whose ticker doubles as its name. The precision is the number of decimal places:
 * with 8n, the fixture's estimate of 388_000_000 atomic units is 388_000_000 / 10^8 = 3.88. The
 * balance is written in whole units, so '10' means ten tokens and not ten atomic units.
 */
const token = (assetId: string, ticker: string, precision: bigint, balance: string) =>
  new AssetDetails({
    asset: new Asset({
      assetId,
      nameInternal: ticker,
      ticker,
      precision,
      description: '',
      height: 0n,
      timestamp: DateTime.utc(2024, 1, 1),
      sender: '',
      quantity: new Decimal(100_000_000),
      reissuable: false,
      hasScript: false,
      hasImage: false,
      labels: [],
    }),
    assetBalance: new AssetBalance({ assetId, balance: new Decimal(balance) }),
  });
/**
 * The literal id 'KELTO' is repeated in the default pair and in the rate further down; all of them
 * must stay equal for the pair to match this token.
 */
const kelto = token('KELTO', 'KELTO', 8n, '10');
/**
 * Six decimals here against eight for the other two tokens, so one atomic integer means different
 * amounts: 388_000_000 is 388 USDN but 3.88 ZY.
 */
const usdn = token(SWAP_FIXTURE.usdnId, 'USDN', 6n, '0');
const zy = token(SWAP_FIXTURE.zyId, 'ZY', 8n, '0');
/**
 * One array serves both the global state and the signing manager, so the page and the signing step
 * work with the same asset objects and precisions.
 */
const assets = [kelto, usdn, zy];

// Two active pools that allow swaps: KELTO for USDN, the default pair, and KELTO for ZY.
const globalState = {
  stream: new BehaviorSubject({
    assets,
    assetDetails: assets,
    products: [{}],
    liquidityPoolProductInfos: [usdn, zy].map((priceAsset) => ({
      amountAsset: kelto.asset,
      priceAsset: priceAsset.asset,
      status: InvestmentProductStatus.active,
      stats: { swapEnabled: true },
    })),
  } as unknown as GlobalState),
};
/**
 * Takes the shared test configuration and supplies its swap part. The default pair has to name the
 * ids of a pool in globalState, here the first one, KELTO with USDN. A single slippage is offered,
 * and the contract address and function name come from the fixture, so the browser test can
 * compare them with the call it receives.
 */
const walletConfig = rebuild<WalletConfig>(testWalletConfig(), {
  swap: new SwapConfig({
    contractAddress: SWAP_FIXTURE.contractAddress,
    defaultPair: new TradePair({ amountAssetId: 'KELTO', priceAssetId: SWAP_FIXTURE.usdnId }),
    slippages: [new Slippage(SWAP_FIXTURE.slippage)],
    function: SWAP_FIXTURE.function,
    lossPercentThreshold: 0.05,
  }),
});

/**
 * Used by both nodeRepository and the transaction repository, so estimates and broadcasts reach
 * the same base address and one set of intercepted requests covers them.
 */
const nodeApi = new NodeApiClient(new HttpClient(new FetchTransport()), SWAP_NODE_URL);
/**
 * Fills a constructor slot this page does not exercise. The result is a bare object, so calling a
 * method on it throws a TypeError instead of quietly returning a made-up answer; reading a
 * property just gives undefined. The comma in <T,> is needed because a .tsx parser would otherwise
 * take <T> for the start of a JSX element.
 */
const unused = <T,>() => ({}) as T;
// The swap's estimate is an integer: no other result mapper is asked for.
const evaluateMappers = new EvaluateResultMapperFactory({
  rewardRate: unused(),
  zyBalance: unused(),
  depositEstimate: unused(),
  withdrawEstimate: unused(),
  gZyBalance: unused(),
  oneTokenEstimate: unused(),
  int: new IntEvaluateResultMapper(),
  bool: unused(),
});
/**
 * The single and the bulk evaluation paths are given the same evaluateMappers, so a mapper filled
 * in there becomes available to both.
 */
const nodeRepository = new DefaultNodeRepository(
  nodeApi,
  unused(),
  evaluateMappers,
  new BulkEvaluateResultMapper(evaluateMappers),
  unused(),
);
/**
 * Holds the chain id alone. It is the same constant the account is created with below, so the
 * signer, the sending use case and the address agree on one chain.
 */
const environment = { chainId: FIXTURE_CHAIN_ID } as Environment;
const invokeMapper = new InvokeScriptTransactionMapper(new CallMapper(new ArgMapper()), new PaymentMapper());
/**
 * Of the six positions only the fourth, for contract calls, has a real mapper. Sending another
 * kind of transaction from this page would need its own mapper in the matching position, as the
 * arguments are told apart by order alone.
 */
const mappers = new TransactionMapperFactory(unused(), unused(), unused(), invokeMapper, unused(), unused());
/**
 * The arguments run from the repository through the clock, signing, the demo check and the
 * environment to serialization and the sending store. With a time correction of 0 and a constant
 * timestamp, repeated runs sign with the same time. Date.UTC counts months from zero, so its 2
 * stands for March.
 */
const sendTransaction = new SendTransactionUseCase(
  new DefaultTransactionRepository(unused(), nodeApi, mappers, unused()),
  { getTimeCorrection: () => Promise.resolve(0) } as never,
  // A fixed signing time: the road checks what is sent, not when.
  { getTimestampMillis: () => Date.UTC(2026, 2, 1) } as never,
  new SignUseCase(new DefaultSigner(cryptography, unused(), { execute: () => Promise.resolve(environment) }, unused())),
  new EnsureNotDemoAccountUseCase(getAccount as never),
  { execute: () => Promise.resolve(environment) },
  new DefaultTransactionSigningManager(cryptography, new InvokeScriptTransactionSerializer(), {
    execute: () => Promise.resolve(assets),
  }),
  new SendingStore(),
);
/**
 * Offers one fee, 0.005 KELTO, beside a balance of 10. That balance is written separately from the
 * '10' in the kelto token, so change both together; paying the fee alone would leave 9.995.
 */
const feeLoader = new DefaultFeeLoader({
  execute: () =>
    Promise.resolve([
      new AssetFee({ assetDetails: kelto, fee: new Decimal(SWAP_FIXTURE.fee), balance: new Decimal(10) }),
    ]),
});

/**
 * Keyed by the presenter class itself, with factories as values, so no presenter is built until a
 * page needs it and each request gets a fresh one without state from an earlier visit.
 */
const presenters = new Map<PresenterType<Presenter<ViewState>>, () => Presenter<ViewState>>([
  [
    SwapPresenter,
    () =>
      new SwapPresenter(
        sendTransaction,
        {
          // Only the KELTO and ZY pair has a rate, 2; the default pair with USDN has no entry in
          // this answer.
          execute: () =>
            Promise.resolve(
              Rates.from([
                new PairRateDetails({
                  tradePair: new TradePair({ amountAssetId: 'KELTO', priceAssetId: SWAP_FIXTURE.zyId }),
                  rate: 2,
                  exchangeRate: 2,
                  changes: 0,
                  smartContract: false,
                }),
              ]),
            ),
        },
        globalState,
        { execute: () => Promise.resolve(walletConfig) },
        new PoolsSwapStrategy(globalState, new GetSwapEstimateUseCase(nodeRepository)),
        new RiloSwapStrategy({ execute: () => Promise.resolve([]) }, nodeRepository),
        new SwapInputController(),
        { isLedger: () => Promise.resolve(false) },
        { convertAmount: () => Promise.resolve(undefined) },
        { logEvent: () => Promise.resolve() },
        feeLoader,
        new DefaultErrorHandler(),
        { reload: () => Promise.resolve() },
      ),
  ],
  [
    SearchTokenPresenter,
    () =>
      new SearchTokenPresenter(
        { execute: () => Promise.resolve(walletConfig) },
        { getPairRateDetails: () => Promise.resolve([]) },
        new DefaultErrorHandler(),
      ),
  ],
]);
setPresenterResolver((type) => {
  const make = presenters.get(type);
  // Names the class, so a page that starts to need another presenter fails with a message saying
  // which factory to add to the map.
  if (make === undefined) throw new Error(`The test page has no ${type.name}`);
  return make();
});

/** Stands for the wallet: its swap action opens the swap page. */
function WalletPage(): ReactNode {
  // The router comes from the context of the drawn page, so the swap action navigates the same
  // router that renderNavigationTestPage was given.
  const { router } = useBuildContext('WalletPage');
  return (
    <ZYScaffold
      title="Wallet"
      body={
        <Pressable role="button" onPress={() => void new InvestmentsWalletInteractor().handleSwapAction(router)}>
          <Text>Wallet swap</Text>
        </Pressable>
      }
    />
  );
}

// Account creation is asynchronous, which is why drawing waits in then while the wiring above runs
// straight through.
void cryptography
  .createSeedAccount(FIXTURE_CHAIN_ID, { seed: FIXTURE_SEED, name: 'Savings account' })
  .then((imported) => {
    // Must come before the drawing call: getAccount and the account storage return this variable,
    // and a page drawn earlier could be handed undefined.
    account = imported;
    // Only the main route's page is replaced. The other entries of the route table keep their own
    // pages, which is how the swap page and the token picker come to be the app's.
    renderNavigationTestPage(testPageRouter(new Map([[mainPageRoute.name, () => <WalletPage />]])), overlays);
  });
