import { distinctUntilChanged, map, type Subscription } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { OneShotEvent } from '@arch/one_shot_event';
import { Presenter } from '@arch/presenter';
import { ValueNotifier } from '@arch/value_notifier';
import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { ConfigState } from '@app/domain/entity/config/config_state';
import { Currency } from '@app/domain/entity/settings/currency';
import { CurrencyFormat } from '@app/domain/entity/settings/currency_format';
import type { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { Decimal, realToDecimal } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import type { Clipboard } from '@app/platform/clipboard/clipboard';
import { isHttpsLink } from '@app/platform/url_opener/https_link';
import { openWithoutWaiting, type UrlOpener } from '@app/platform/url_opener/url_opener';
import { confirmationsAt, explorerLinkOf } from '@app/ui/transaction_info/transaction_info_values';
import { KeltoStakingTransactionInfoViewState } from './kelto_staking_transaction_info_view_state';

const log = Log.tag('KeltoStakingTransactionInfoPresenter');

/** The text of a failed copy, as the user sees it. */
export const COPY_FAILED = 'Copy in clipboard failed';

/** The details sheet of one lease: its USD value, its live confirmations, copying and the explorer. */
export class KeltoStakingTransactionInfoPresenter extends EventStreamMixin(
  Presenter<KeltoStakingTransactionInfoViewState>,
) {
  static readonly presenterKey = 'KeltoStakingTransactionInfoPresenter';

  /** Blocks since the lease's own, never below 0; the sheet redraws its rows from it. */
  readonly confirmations = new ValueNotifier(0);
  #heights: Subscription | undefined;

  constructor(
    private readonly globalStateHolder: StateHolder<GlobalState>,
    private readonly configStateHolder: StateHolder<ConfigState>,
    private readonly urlOpener: UrlOpener,
  ) {
    super();
  }

  setData(assetDetails: AssetDetails, lease: LeaseHistoryTransaction): void {
    const rates = this.globalStateHolder.value.rates.get(Currency.usd);
    const usd = rates?.convert(assetDetails.asset.assetId, realToDecimal(lease.amount)) ?? new Decimal(0);
    this.setNewState(
      new KeltoStakingTransactionInfoViewState({
        transaction: lease,
        assetDetails,
        convertedAmount: `≈${CurrencyFormat.formatValueFull(Currency.usd, usd)}`,
      }),
    );
    this.#heights?.unsubscribe();
    this.#heights = this.globalStateHolder.stream
      .pipe(
        map((state) => state.blockchainHeight),
        distinctUntilChanged(),
      )
      .subscribe((height) => {
        this.confirmations.value = confirmationsAt(lease.height, height);
      });
  }

  /** Puts `text` on `clipboard`, the page's, and says whether it worked. */
  async onCopyPressed(text: string, clipboard: Clipboard): Promise<void> {
    try {
      await clipboard.setText(text);
      this.sendEvent(OneShotEvent.success(Localization.current.strings.copied));
    } catch (error) {
      log.w(COPY_FAILED, error);
      this.sendEvent(OneShotEvent.error(COPY_FAILED));
    }
  }

  /**
   * Opens the lease in the explorer the configuration names. The id goes into the address
   * percent-encoded, and only an https address is opened, since the placeholder comes from outside.
   */
  onViewOnExplorerPressed(text: string): void {
    const placeholder = this.configStateHolder.value.gateway?.keltoPlatformData?.explorerUrlPlaceholder;
    const url = explorerLinkOf(placeholder, text);
    if (url === undefined || url === '') return;
    if (!isHttpsLink(url)) {
      log.w('The explorer address of the configuration is no https link; it is not opened');
      return;
    }
    openWithoutWaiting(this.urlOpener, url, log);
  }

  override dispose(): void {
    this.#heights?.unsubscribe();
    this.#heights = undefined;
    super.dispose();
  }
}
