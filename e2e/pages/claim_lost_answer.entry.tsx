// The trading section of the rewards page and its claim sheet over the app's own sending, for the
// browser tests: the month left 3 ZY of cashback to claim, the wallet holds 1 KELTO for the fee of
// 0.005 KELTO. The claim is signed by an account made from a fixed phrase and goes, as its
// look-ups do, through the app's node client and the browser's fetch to the test's answers.
import { ScrollView } from 'react-native';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ArgMapper } from '@app/data/mapper/transaction/arg_mapper';
import { CallMapper } from '@app/data/mapper/transaction/call_mapper';
import { InvokeScriptTransactionMapper } from '@app/data/mapper/transaction/invoke_script_transaction_mapper';
import { PaymentMapper } from '@app/data/mapper/transaction/payment_mapper';
import { TransactionMapperFactory } from '@app/data/mapper/transaction/transaction_mapper_factory';
import { NodeApiClient } from '@app/data/network/rest/api/node_api_client';
import { FetchTransport } from '@app/data/network/rest/fetch_transport';
import { HttpClient } from '@app/data/network/rest/http_client';
import { DefaultTransactionRepository } from '@app/data/repository/default_transaction_repository';
import type { SeedAccount } from '@app/domain/entity/account/seed_account';
import type { Environment } from '@app/domain/entity/config/environment';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { DefaultSigner } from '@app/domain/manager/default_signer';
import { DefaultTransactionSigningManager } from '@app/domain/manager/default_transaction_signing_manager';
import { IntercomInteractorToken } from '@app/domain/manager/intercom_interactor';
import { SendingStore } from '@app/domain/manager/sending_store';
import { InvokeScriptTransactionSerializer } from '@app/domain/manager/serialization/invoke_script_transaction_serializer';
import { EnsureNotDemoAccountUseCase, SignUseCase } from '@app/domain/use_case/account/account_use_cases';
import { SendTransactionUseCase } from '@app/domain/use_case/transaction/send_transaction_use_case';
import { locator } from '@app/foundation/locator';
import { RecordingIntercomInteractor } from '@app/ui/intercom/recording_intercom_interactor';
import { holderOf } from '@app/ui/investment/liquidity_pools/action/stake/pool_sheet_test_support';
import { rewardGlobalState, rewardInvestmentState, rewardSubject } from '@app/ui/rewards/reward_sections_test_support';
import { TradingRewardContentWidget } from '@app/ui/rewards/trading_reward/trading_reward_content_widget';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { FIXTURE_CHAIN_ID, FIXTURE_SEED } from './alias_list_page_api';
import { CLAIM_NODE_URL } from './claim_lost_answer_page_api';
import { contractSheetFakes } from './contract_sheet_fakes';
import { renderTestPage, testOverlayService } from './test_page_root';
import { tradingClaimPresenters } from './trading_claim_fixture';

/**
 * Joins the reward section's claim to a sending that really builds, signs and broadcasts a
 * transaction, so only the node's answers are left to the test. The claim presenters receive the
 * use case built here, which takes the account, environment and time from small fixed providers
 * and passes the signed call to the node client. Creating the account is asynchronous, and the
 * page is drawn only when that is done. The fakes supply just the fee loader and the analytics.
 */
const { feeLoader, analyticsManager } = contractSheetFakes();
const cryptography = new DefaultCryptographyManager();
// Set before the page is drawn; the sending reads it only when asked.
let account: SeedAccount;
/**
 * Gives an empty object under whatever type the caller asks for. Constructors accept it, but
 * calling a method on it throws a TypeError, so a path that comes to use one of these
 * collaborators needs a working one.
 */
const unused = <T,>() => ({}) as T;
/**
 * Only the chain id is filled in; any other field reads as undefined. The account below is made
 * for the same id, and the two have to agree for its address to belong to the chain that the
 * transaction is signed for.
 */
const environment = { chainId: FIXTURE_CHAIN_ID } as Environment;
const nodeApi = new NodeApiClient(new HttpClient(new FetchTransport()), CLAIM_NODE_URL);
const invokeMapper = new InvokeScriptTransactionMapper(new CallMapper(new ArgMapper()), new PaymentMapper());
/**
 * The factory takes its mappers by position, and only the one for script calls is real. Sending
 * another kind of transaction from this page would need its mapper in the matching place.
 */
const mappers = new TransactionMapperFactory(unused(), unused(), unused(), invokeMapper, unused(), unused());
/**
 * One holder serves both the presenters and the signing manager, so they work from the same asset
 * details.
 */
const globalState = holderOf(rewardGlobalState({ zyRate: 2 }));
/**
 * The time is fixed: month 2 counts from zero, so this is midnight UTC of 1 March 2026, or
 * 1772323200000, with a correction of 0. Every sending is therefore given the same time, and the
 * test can rely on it.
 */
const sendTransaction = new SendTransactionUseCase(
  new DefaultTransactionRepository(unused(), nodeApi, mappers, unused()),
  { getTimeCorrection: () => Promise.resolve(0) } as never,
  { getTimestampMillis: () => Date.UTC(2026, 2, 1) } as never,
  new SignUseCase(new DefaultSigner(cryptography, unused(), { execute: () => Promise.resolve(environment) }, unused())),
  new EnsureNotDemoAccountUseCase({ execute: () => Promise.resolve(account) } as never),
  { execute: () => Promise.resolve(environment) },
  new DefaultTransactionSigningManager(cryptography, new InvokeScriptTransactionSerializer(), {
    // Reads the holder when asked, not when the page is set up, so signing sees the asset details
    // held at that moment.
    execute: () => Promise.resolve(globalState.value.assetDetails),
  }),
  new SendingStore(),
);

/**
 * Passing this sendTransaction is what takes a claim through the real signing and the node client.
 * Everything else the sheet shows comes from the fixed states.
 */
const presenterOf = tradingClaimPresenters({
  globalState,
  investmentState: holderOf(rewardInvestmentState()),
  contractAddress: '3JkPaQ3JWaCuKSp1LrGy7TsdXdUHcrUXvoM',
  sendTransaction,
  feeLoader,
  analyticsManager,
});
// The fixture answers undefined for a type it does not know. Throwing here names that type,
// instead of letting a widget fail later on a missing presenter.
setPresenterResolver((type) => {
  const presenter = presenterOf(type);
  if (presenter === undefined) throw new Error(`The test page has no ${type.name}`);
  return presenter;
});
const overlays = testOverlayService();
locator.registerSingleton(OverlayServiceToken, overlays);
locator.registerSingleton(IntercomInteractorToken, new RecordingIntercomInteractor());
const router = new RecordingAppRouter('page', ['/']);

// The same phrase and chain give the same address on every run, so the test can know the sender
// beforehand. If the creation fails, nothing is drawn and the error is left as an unhandled
// rejection.
void cryptography
  .createSeedAccount(FIXTURE_CHAIN_ID, { seed: FIXTURE_SEED, name: 'Savings account' })
  .then((imported) => {
    account = imported;
    // The render call gets the very overlay service that was registered in the locator, so sheets
    // opened through either one land in the same host.
    renderTestPage(
      <ScrollView contentContainerStyle={{ padding: 16, gap: 16 }}>
        <TradingRewardContentWidget subject={rewardSubject()} />
      </ScrollView>,
      { router, overlays, snackBars: true },
    );
  });
