import type { Subscription } from 'rxjs';
import type { LedgerDevice } from '@ledger/ledger_device';
import { Ledger } from '@ledger/ledger';
import { Presenter } from '@arch/presenter';
import { PressGuard } from '@arch/press_guard';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { UserSignInContinueEvent } from '@app/analytics/events/user_events';
import { Log } from '@app/foundation/log';
import { OpenKeltoMicroAppPageRoute } from '@app/ui/navigation/routes';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { ledgerScan, type LedgerFinder } from '../ledger_scan';
import { DeviceListState } from './device_list_state';

const log = Log.tag('DeviceListPresenter');

/** The devices found, searched for again while the page is visible; a tapped one is connected. */
export class DeviceListPresenter extends Presenter<DeviceListState> {
  static readonly presenterKey = 'DeviceListPresenter';

  #scan: Subscription | undefined;
  readonly #connecting = new PressGuard();

  constructor(
    private readonly analyticsManager: AnalyticsManager,
    private readonly errorHandler: ErrorHandler,
    private readonly ledger: LedgerFinder = Ledger.instance,
  ) {
    super();
  }

  /** The devices the connect page found; the page hands them over before its first render. */
  setDevices(devices: readonly LedgerDevice[]): void {
    this.setNewState(new DeviceListState({ devices }));
  }

  /** Does nothing while a search runs; each search's devices, none included, replace the list. */
  startScan(): void {
    if (this.#scan !== undefined) return;
    this.#scan = ledgerScan(this.ledger).subscribe((result) => {
      if (result.kind === 'found') this.setNewState(new DeviceListState({ devices: result.devices }));
      else log.d(`A Ledger search failed: ${String(result.error)}`);
    });
  }

  stopScan(): void {
    this.#scan?.unsubscribe();
    this.#scan = undefined;
  }

  /**
   * Connects the device and goes on with `continuation`, unless it is a USB device that did not
   * connect (permission was just asked for, or it did not open): then the page stays as it is, and
   * a tap after the grant tries again. A tap while one connects is ignored. A failed Bluetooth
   * connection is logged and also leaves the page as it is.
   */
  connect(device: LedgerDevice, continuation: () => void): Promise<void> {
    return this.#connecting
      .run(async () => {
        let connected: boolean;
        try {
          connected = await device.connect();
        } catch (error) {
          this.errorHandler.handleError(error);
          return;
        }
        if (device.isUsb && !connected) return;
        this.stopScan();
        continuation();
      })
      .then(() => undefined);
  }

  openKeltoMicroApp(device: LedgerDevice): void {
    const event = UserSignInContinueEvent.connected;
    this.analyticsManager.logEvent(event).catch((error: unknown) => log.w(`${event.name} was not sent`, error));
    this.router
      .push(new OpenKeltoMicroAppPageRoute({ ledger: device }))
      .catch((error: unknown) => log.w('The open-app page did not open', error));
  }

  override dispose(): void {
    this.stopScan();
    super.dispose();
  }
}
