import type { Subscription } from 'rxjs';
import { Ledger } from '@ledger/ledger';
import { Presenter } from '@arch/presenter';
import type { AnalyticsManager, AnalyticsEvent } from '@app/analytics/analytics_manager';
import { UserInitialPages } from '@app/analytics/events/user_initial_page_data';
import { UserInitialPageShownEvent, UserSignInStartEvent } from '@app/analytics/events/user_events';
import { Localization } from '@app/constants/localization';
import { AccountType } from '@app/domain/entity/account/account_type';
import { Log } from '@app/foundation/log';
import { isHttpsLink } from '@app/platform/url_opener/https_link';
import { openWithoutWaiting, type UrlOpener } from '@app/platform/url_opener/url_opener';
import { DeviceListPageRoute } from '@app/ui/app/app_router/routes';
import { isMissingPermission, ledgerScan, type LedgerFinder } from '../ledger_scan';
import { LedgerConnectState } from './ledger_connect_state';

const log = Log.tag('LedgerConnectPresenter');

/**
 * The finder, whether the platform reaches devices at all, and where the platform asks for it the
 * chooser that grants devices to the app.
 */
export type LedgerConnectFinder = LedgerFinder & Pick<Ledger, 'canChooseDevices' | 'chooseDevices' | 'hasTransport'>;

/**
 * The first step of the Ledger sign-in: searches for devices while the page has focus and opens
 * the device list with the first devices found.
 */
export class LedgerConnectPresenter extends Presenter<LedgerConnectState> {
  static readonly presenterKey = 'LedgerConnectPresenter';

  #scan: Subscription | undefined;

  constructor(
    private readonly analyticsManager: AnalyticsManager,
    private readonly urlOpener: UrlOpener,
    private readonly ledger: LedgerConnectFinder = Ledger.instance,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    this.setNewState(
      this.ledger.hasTransport
        ? LedgerConnectState.initial
        : new LedgerConnectState({ devices: [], noPermission: false, noTransport: true }),
    );
    this.#log(new UserSignInStartEvent({ accountType: AccountType.ledger }));
    this.#log(new UserInitialPageShownEvent(UserInitialPages.ledgerConnect));
  }

  /** Whether a tap on the status line opens the platform's chooser (the browser's). */
  get canChooseDevices(): boolean {
    return this.ledger.canChooseDevices && this.ledger.hasTransport;
  }

  /** Does nothing while a search runs, nor where no device can be reached. */
  startScan(): void {
    if (this.#scan !== undefined || !this.ledger.hasTransport) return;
    this.#scan = ledgerScan(this.ledger).subscribe((result) => {
      if (result.kind === 'found') {
        if (result.devices.length === 0) return;
        this.router
          .push(new DeviceListPageRoute({ devices: result.devices }))
          .catch((error: unknown) => log.w('The device list did not open', error));
        this.stopScan();
      } else if (isMissingPermission(result.error)) {
        this.stopScan();
        this.setNewState(new LedgerConnectState({ devices: [], noPermission: true, noTransport: false }));
      } else {
        // The next search may well succeed: the device was busy or the link not ready.
        log.d(`A Ledger search failed: ${String(result.error)}`);
      }
    });
  }

  stopScan(): void {
    this.#scan?.unsubscribe();
    this.#scan = undefined;
  }

  /** Opens the platform's device chooser; the next search then finds what was granted. */
  chooseDevices(): void {
    if (!this.canChooseDevices) return;
    this.ledger.chooseDevices().catch((error: unknown) => log.w('The device chooser failed', error));
  }

  onReadMorePressed(): void {
    const link = Localization.current.strings.ledgerMoreLink;
    // The text comes from the language file; only an https link with a host leaves the app.
    if (!isHttpsLink(link)) {
      log.w('The Ledger help link is not an https link');
      return;
    }
    openWithoutWaiting(this.urlOpener, link, log);
  }

  override dispose(): void {
    this.stopScan();
    super.dispose();
  }

  #log(event: AnalyticsEvent): void {
    this.analyticsManager.logEvent(event).catch((error: unknown) => log.w(`${event.name} was not sent`, error));
  }
}
