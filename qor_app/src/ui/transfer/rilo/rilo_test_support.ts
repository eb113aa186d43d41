import { riloTransactionMapper } from '@app/data/mapper/transaction/test_support';
import type { Account } from '@app/domain/entity/account/account';
import { RecordingSigner, seedAccount } from '@app/domain/entity/account/test_support';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { GatewayConfig } from '@app/domain/entity/config/gateway_config';
import { RiloAsset } from '@app/domain/entity/config/rilo_asset';
import { testEnvironment, testRiloConfig } from '@app/domain/entity/config/test_support';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { SigningData } from '@app/domain/entity/transaction/signing_data';
import type { TransactionSigningManager } from '@app/domain/manager/transaction_signing_manager';
import { RecordingUrlLauncher } from '@app/platform/url_opener/recording_url_launcher';
import { TavikUrlOpener } from '@app/platform/url_opener/tavik_url_opener';
import { InMemoryWebViewController } from '@app/platform/web_view/in_memory_web_view_controller';
import { DefaultUserError } from '@app/ui/common/error/default_user_error';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { RILO_CHANNEL } from '@app/ui/rilo/rilo_frame_controller';
import { walletHolding } from '@app/ui/transfer/transfer_test_support';
import { JsonReader } from '@app/foundation/json';
import { NodeTransaction } from '@app/data/network/rest/node/node_transaction';

/** The current network's scheme: chain 84. */
export const SCHEME = 'T';
export const CHAIN_ID = 84;
/** The bridge's id of the app's network in `testRiloConfig`, and of its "ETH" provider. */
export const BRIDGE_OWN_CHAIN = 1;
export const BRIDGE_ETH_CHAIN = 5;
export const DAPP = '3MzjMpmMdDWHYqtzNfSXrgLQVvpWiGMTmXN';
/** Bridged to "ETH" as "rilo-usdt". */
export const BRIDGED = 'UsdtAssetId111111111111111111111111111111111';

export const keltoDetails: AssetDetails = assetDetails('KELTO', 8n);
export const usdtDetails: AssetDetails = assetDetails(BRIDGED, 6n);

export const account = seedAccount();

/** The gateway document with the bridge of `testRiloConfig` carrying `BRIDGED`. */
export function riloGatewayConfig(patch: Parameters<typeof testRiloConfig>[0] = {}): GatewayConfig {
  return new GatewayConfig({
    gatewayFeesUrl: 'https://fees.example/',
    platforms: new Map(),
    rilo: testRiloConfig({
      assets: new Map([
        [BRIDGED, new RiloAsset({ riloId: 'rilo-usdt', providerId: 'ETH', deposit: true, withdraw: true })],
      ]),
      ...patch,
    }),
  });
}

/** The frame's contract call of 0.005 KELTO fee paying 2.5 of `BRIDGED`, by the account on chain 84. */
export function frameTransaction(patch: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    type: 16,
    version: 2,
    chainId: CHAIN_ID,
    senderPublicKey: account.getPublicKey(),
    fee: 500000,
    timestamp: 1_700_000_000_000,
    dApp: DAPP,
    call: { function: 'transfer', args: [{ type: 'string', value: '0xabc' }] },
    payment: [{ amount: 2_500_000, assetId: BRIDGED }],
    ...patch,
  };
}

export function nodeTransaction(patch: Record<string, unknown> = {}): NodeTransaction {
  return NodeTransaction.fromJson(JsonReader.parse(JSON.stringify(frameTransaction(patch))));
}

/** The mapped `frameTransaction`. */
export function invokeTransaction(patch: Record<string, unknown> = {}): InvokeScriptTransaction {
  return riloTransactionMapper.map(nodeTransaction(patch));
}

/**
 * The presenter's collaborators: the account of `account` unless another (or a failure) is
 * given, the environment of `SCHEME`, the wallet holding the coin and `BRIDGED`, a signing
 * manager that hands out a marker per transaction, a signer that records, an error handler whose
 * message is the error's own, and an in-memory web view whose channel the test posts to.
 */
export function riloFakes({
  currentAccount = () => Promise.resolve(account),
  gatewayConfig = () => Promise.resolve(riloGatewayConfig()),
}: {
  readonly currentAccount?: () => Promise<Account>;
  readonly gatewayConfig?: () => Promise<GatewayConfig>;
} = {}) {
  const webView = new InMemoryWebViewController();
  const launcher = new RecordingUrlLauncher();
  const signed: InvokeScriptTransaction[] = [];
  const signingManager = {
    getInvokeScriptTransactionSigningData: (transaction: InvokeScriptTransaction) => {
      signed.push(transaction);
      return Promise.resolve({ txId: `data ${signed.length}` } as SigningData);
    },
  } as Partial<TransactionSigningManager> as TransactionSigningManager;
  const errorHandler: Pick<ErrorHandler, 'handleError'> = {
    handleError: (error) => new DefaultUserError(error instanceof Error ? error.message : String(error), error),
  };
  return {
    webView,
    launcher,
    signed,
    signer: new RecordingSigner(),
    getGatewayConfig: { execute: gatewayConfig },
    getEnvironment: { execute: () => Promise.resolve(testEnvironment({ scheme: SCHEME })) },
    ensureNotDemoAccount: { execute: currentAccount },
    mapper: riloTransactionMapper,
    signingManager,
    globalState: walletHolding([keltoDetails, usdtDetails]),
    errorHandler,
    urlOpener: new TavikUrlOpener(launcher),
    newWebView: () => webView,
  };
}

/** Posts `message` from the frame, as the app's page hands it over. */
export function postFromFrame(webView: InMemoryWebViewController, message: Record<string, unknown>): void {
  webView.post(RILO_CHANNEL, JSON.stringify(message));
}

/** The messages the app sent the frame, in order, as the JSON values the page's script calls carry. */
export function sentToFrame(webView: InMemoryWebViewController): unknown[] {
  return webView.scripts
    .filter((script) => script.startsWith('sendMessage('))
    .map((script) => JSON.parse(script.slice('sendMessage('.length, -');'.length)) as unknown);
}

/** The frame address the page was last asked to load. */
export function loadedFrameUrl(webView: InMemoryWebViewController): URL {
  const script = webView.scripts.findLast((s) => s.startsWith('loadIframe('));
  if (script === undefined) throw new Error('The page was asked to load no frame');
  return new URL(JSON.parse(script.slice('loadIframe('.length, -');'.length)) as string);
}
