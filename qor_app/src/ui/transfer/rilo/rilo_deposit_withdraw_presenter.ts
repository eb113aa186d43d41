import { EventStreamMixin } from '@arch/event_stream_mixin';
import { OneShotEvent } from '@arch/one_shot_event';
import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import type { ViewState } from '@arch/view_state';
import type { RiloTransactionMapper } from '@app/data/mapper/transaction/rilo_transaction_mapper';
import { RiloAccountRequest } from '@app/data/network/rilo/rilo_account_request';
import { RiloMessage } from '@app/data/network/rilo/rilo_message';
import { RiloMessageKind } from '@app/data/network/rilo/rilo_message_kind';
import type { RiloMessagePayload } from '@app/data/network/rilo/rilo_message_payload';
import { RiloReasonPayload } from '@app/data/network/rilo/rilo_reason_payload';
import { RiloSignTxResponse } from '@app/data/network/rilo/rilo_sign_tx_response';
import { RiloTxConfirmationRequest } from '@app/data/network/rilo/rilo_tx_confirmation_request';
import type { Account } from '@app/domain/entity/account/account';
import { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import type { RiloConfig } from '@app/domain/entity/config/rilo_config';
import type { Environment } from '@app/domain/entity/config/environment';
import { TransferDirection } from '@app/domain/entity/gateway/transfer_direction';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { Signer } from '@app/domain/manager/signer';
import type { TransactionSigningManager } from '@app/domain/manager/transaction_signing_manager';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { GetCurrentGatewayConfigUseCase } from '@app/domain/use_case/config/config_use_cases';
import type { GetCurrentEnvironmentUseCase } from '@app/domain/use_case/get_current_environment_use_case';
import { keltoAssetIdOf } from '@app/extension/string_ext';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import type { UrlOpener } from '@app/platform/url_opener/url_opener';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { RiloColorScheme } from '@app/ui/rilo/rilo_color_scheme';
import type { RiloFrameController } from '@app/ui/rilo/rilo_frame_controller';
import { RiloFrameParams } from '@app/ui/rilo/rilo_frame_params';
import { RiloFrameSession, type NewWebView } from '@app/ui/rilo/rilo_frame_session';
import { TransactionSuccessEvent } from '@app/ui/signing/transaction_success_event';
import { RiloTransactionRefusedError, UserRejectedError } from './rilo_signing_errors';
import { ShowRiloWithdrawConfirmation } from './show_rilo_withdraw_confirmation';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

const log = Log.tag('RiloDepositWithdrawPresenter');

interface PageData {
  readonly direction: TransferDirection;
  readonly address: string | undefined;
  readonly assetId: string;
}

/**
 * Serves the partner bridge's frame for a deposit or a withdrawal: loads it for the page's token
 * and direction, tells it the current account, and signs the transactions it asks for once the
 * user has confirmed each one. The frame broadcasts them itself and reports the outcome.
 */
export class RiloDepositWithdrawPresenter extends ErrorReportMixin(EventStreamMixin(Presenter<ViewState>)) {
  static readonly presenterKey = 'RiloDepositWithdrawPresenter';

  readonly #frame: RiloFrameSession;
  #data: PageData | undefined;

  constructor(
    private readonly getGatewayConfig: Pick<GetCurrentGatewayConfigUseCase, 'execute'>,
    private readonly getEnvironment: Pick<GetCurrentEnvironmentUseCase, 'execute'>,
    private readonly ensureNotDemoAccount: Pick<UseCase<void, Account>, 'execute'>,
    private readonly transactionMapper: Pick<RiloTransactionMapper, 'map'>,
    private readonly signingManager: TransactionSigningManager,
    private readonly globalState: Pick<StateHolder<GlobalState>, 'value'>,
    private readonly signer: Signer,
    protected readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
    urlOpener: UrlOpener,
    newWebView?: NewWebView,
  ) {
    super();
    this.#frame = new RiloFrameSession(getGatewayConfig, urlOpener, newWebView);
  }

  get controller(): RiloFrameController {
    return this.#frame.controller;
  }

  /** Keeps the page's arguments and starts taking the frame's messages. */
  setData(direction: TransferDirection, address: string | undefined, assetId: string): void {
    this.#data = { direction, address, assetId };
    this.controller.listen((message) => void this.#onMessage(message));
  }

  /**
   * Loads the frame for the page's token: into the app's network for a deposit, out of it for a
   * withdrawal. Fails when the bridge section has no entry for the app's own network.
   */
  readonly loadFrame = (colorScheme: RiloColorScheme): Promise<void> =>
    this.#frame.load((config) => {
      const { direction, address, assetId } = this.#pageData();
      const own = config.keltoChainId;
      const entry = config.getAsset(assetId);
      const other = entry === undefined ? undefined : config.getProvider(entry.providerId)?.chainId;
      const deposit = direction === TransferDirection.deposit;
      return new RiloFrameParams({
        colorScheme,
        recipient: address,
        token: entry?.riloId,
        targetChainId: deposit ? own : other,
        sourceChainId: deposit ? other : own,
        extSigningChainId: own,
        referrer: config.referrer,
        showHistory: false,
      });
    });

  readonly onWebsitePressed = (): Promise<void> => this.#frame.openWebsite();

  override dispose(): void {
    this.#frame.dispose();
    super.dispose();
  }

  #pageData(): PageData {
    if (this.#data === undefined) throw new StateError('The bridge frame is loaded before the page set its data');
    return this.#data;
  }

  // Each message is handled on its own: nothing is queued, so two signing requests open two sheets.
  async #onMessage(message: RiloMessage): Promise<void> {
    switch (message.kind) {
      case RiloMessageKind.getAccount:
        return this.#reportAccount(message);
      case RiloMessageKind.signTx:
        return this.#confirmAndSign(message);
      case RiloMessageKind.txBroadcasted:
        this.sendEvent(new TransactionSuccessEvent());
        return;
      case RiloMessageKind.txError:
      case RiloMessageKind.signTxTimeout:
      case RiloMessageKind.invalidPayload:
      case RiloMessageKind.unexpectedMessage:
      case RiloMessageKind.invalidPrefillData:
        this.#showReason(message);
        return;
      default:
        return;
    }
  }

  async #reportAccount(message: RiloMessage): Promise<void> {
    let account: Account;
    let environment: Environment;
    try {
      [account, environment] = await Promise.all([this.ensureNotDemoAccount.execute(), this.getEnvironment.execute()]);
    } catch (error) {
      this.reportError(error, 'userError');
      return;
    }
    this.#reply(
      message,
      RiloMessageKind.account,
      new RiloAccountRequest({
        address: account.address,
        chainId: environment.scheme,
        publicKey: account.getPublicKey(),
      }),
    );
  }

  /**
   * Signs the frame's transaction once the user confirmed it in the app. The frame lies outside the
   * app: a transaction for another chain or another key is refused before the user is asked, and
   * so is one naming an asset whose decimals the app does not know, since its amounts could not be
   * shown truthfully. The account checked is the one that signs.
   */
  async #confirmAndSign(message: RiloMessage): Promise<void> {
    try {
      const payload = message.payload;
      if (!(payload instanceof RiloSignTxResponse)) {
        throw new RiloTransactionRefusedError('The signing request carries no transaction');
      }
      const transaction = this.transactionMapper.map(payload.tx);
      const [account, environment, gateway] = await Promise.all([
        this.ensureNotDemoAccount.execute(),
        this.getEnvironment.execute(),
        this.getGatewayConfig.execute(),
      ]);
      checkSignable(transaction, account, environment, gateway.rilo);
      const answer = await this.#confirm(transaction, this.#assetsOf(transaction));
      if (answer !== true) throw new UserRejectedError();
      const data = await this.signingManager.getInvokeScriptTransactionSigningData(transaction);
      const signature = await account.sign(this.signer, data);
      this.#reply(message, RiloMessageKind.txConfirmation, new RiloTxConfirmationRequest({ proofs: [signature] }));
    } catch (error) {
      const userError = this.reportError(error, 'userError');
      this.#reply(message, RiloMessageKind.txRejection, new RiloReasonPayload({ reason: userError.message }));
    }
  }

  /** The wallet's details of the assets the sheet shows: the fee's and the payments'. */
  #assetsOf(transaction: InvokeScriptTransaction): TransactionAssetContainer {
    const byId = new Map(this.globalState.value.assetDetails.map((details) => [details.asset.assetId, details]));
    const container = TransactionAssetContainer.from(byId, transaction);
    const shown = [transaction.feeAssetId, ...(transaction.payments ?? []).map((p) => p.assetId)];
    for (const id of shown) container.getAsset(keltoAssetIdOf(id));
    return container;
  }

  #confirm(transaction: InvokeScriptTransaction, container: TransactionAssetContainer): Promise<boolean | undefined> {
    return new Promise((resolve) => {
      this.sendEvent(new ShowRiloWithdrawConfirmation(transaction, container, resolve));
    });
  }

  #showReason(message: RiloMessage): void {
    const payload = message.payload;
    if (payload instanceof RiloReasonPayload) {
      this.sendEvent(OneShotEvent.error(payload.reason));
    } else {
      log.w(`The frame reported ${message.kind.kind} without a reason`);
    }
  }

  #reply(to: RiloMessage, kind: RiloMessageKind, payload: RiloMessagePayload): void {
    this.controller.sendMessage(new RiloMessage({ messageId: to.messageId, kind, payload }));
  }
}

/**
 * Refuses a transaction that is not the current account's on the current network, or that calls
 * a contract the gateway document does not name as the bridge's: the frame is outside content,
 * and a call elsewhere could spend the account's funds in any way.
 */
function checkSignable(
  transaction: InvokeScriptTransaction,
  account: Account,
  environment: Environment,
  bridge: RiloConfig,
): void {
  if (transaction.chainId !== environment.chainId) {
    throw new RiloTransactionRefusedError(
      `The transaction is for chain ${transaction.chainId}, not for the current network's ${environment.chainId}`,
    );
  }
  if (transaction.senderPublicKey !== account.getPublicKey()) {
    throw new RiloTransactionRefusedError("The transaction's sender is not the current account");
  }
  if (!bridge.contractAddresses.includes(transaction.dApp)) {
    throw new RiloTransactionRefusedError("The transaction calls a contract that is not the bridge's");
  }
}
