import type { LedgerDevice } from '@ledger/ledger_device';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { OneShotEvent } from '@arch/one_shot_event';
import { Presenter } from '@arch/presenter';
import { PressGuard } from '@arch/press_guard';
import type { ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import { Log } from '@app/foundation/log';
import { LedgerPickupAccountPageRoute } from '@app/ui/navigation/routes';
import { ledgerErrorEvent } from '@app/ui/signing/ledger_mixin';

const log = Log.tag('OpenKeltoMicroAppPresenter');

/** Checks that the network's app answers on the device before the account picker opens. */
export class OpenKeltoMicroAppPresenter extends EventStreamMixin(Presenter<ViewState>) {
  static readonly presenterKey = 'OpenKeltoMicroAppPresenter';

  readonly #checking = new PressGuard();

  /** A press while the check runs is ignored; a press after a failed check checks again. */
  openPickUpAccount(device: LedgerDevice): Promise<void> {
    return this.#checking.run(() => this.#check(device)).then(() => undefined);
  }

  async #check(device: LedgerDevice): Promise<void> {
    let authed: boolean;
    try {
      authed = await device.isAuthed();
    } catch (error) {
      // A device's own refusal has its text; a dropped link or a platform's bare text is not for the user.
      this.sendEvent(ledgerErrorEvent(error) ?? OneShotEvent.error(Localization.current.strings.ledgerErrorDevice));
      return;
    }
    if (!authed) {
      this.sendEvent(OneShotEvent.error(Localization.current.strings.ledgerErrorCheckApp));
      return;
    }
    this.router
      .push(new LedgerPickupAccountPageRoute({ device }))
      .catch((error: unknown) => log.w('The account picker did not open', error));
  }
}
