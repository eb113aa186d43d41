import { OneShotEvent } from '@arch/one_shot_event';
import type { SeedLoginData } from '@app/domain/entity/login/seed_login_data';

/** The signed-in account is the demo account; the page shows it through the demo scaffold's button. */
export class ShowDemoDialogEvent extends OneShotEvent {}

/**
 * The current seed account skipped its backup: the page offers it. The login data carries the
 * seed phrase, so the event is never logged whole; the data prints through its redacting form.
 */
export class SeedBackupWarningEvent extends OneShotEvent {
  constructor(readonly seedLoginData: SeedLoginData) {
    super();
  }
}

/** The e-mail account should turn on two-factor authentication. */
export class ShowMfaAlertEvent extends OneShotEvent {}

/** The push reminder is due; `firstShowing` is true at the first reminder of the device. */
export class ShowPushAlertEvent extends OneShotEvent {
  constructor(readonly firstShowing: boolean) {
    super();
  }
}

/** The live data could not be loaded: the page shows `message` with a retry that runs `retry`. */
export class InternetBroken extends OneShotEvent {
  constructor(
    readonly message: string,
    readonly retry: () => Promise<void>,
  ) {
    super();
  }
}
