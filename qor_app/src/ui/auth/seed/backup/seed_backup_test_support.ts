/*
 * Records what a presenter asks of its passcode opener and which events it sends, so that tests
 * compare plain lists. Creating a passcode succeeds or fails as the test chooses, while the
 * opener's other calls are refused.
 */
import type { Observable } from 'rxjs';
import type { AppRouter } from '@arch/app_router';
import type { OneShotEvent } from '@arch/one_shot_event';
import { isErrorEvent, isSuccessEvent } from '@arch/one_shot_event';
import type { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import type { LoginData } from '@app/domain/entity/login/login_data';
import type { SeedSignInPasscodeOpener } from '@app/ui/interactors/seed_sign_in_passcode_opener';

/** A passcode opener that keeps each creation it is asked for. */
export class RecordingPasscodeOpener implements SeedSignInPasscodeOpener {
  readonly created: { loginData: LoginData; router: AppRouter; event: PasscodeAnalyticsEvent }[] = [];
  /**
   * Read at each creation, so it must be set before the press that should fail.
   */
  failWith: Error | undefined;

  createPasscode(loginData: LoginData, router: AppRouter, event: PasscodeAnalyticsEvent): Promise<void> {
    // Recorded before the outcome is chosen, so a failing creation is listed too.
    this.created.push({ loginData, router, event });
    return this.failWith === undefined ? Promise.resolve() : Promise.reject(this.failWith);
  }

  checkPasscode(): Promise<void> {
    return Promise.reject(new Error('The backup checks no passcode'));
  }

  openApp(): Promise<void> {
    return Promise.reject(new Error('The backup opens no account'));
  }
}

/** The events a presenter sent, as "success: text" or "error: text", in order. */
export function eventsOf(presenter: { readonly events: Observable<OneShotEvent> }): string[] {
  const seen: string[] = [];
  // An event of another kind is kept under its class name, so it still shows up in a comparison.
  presenter.events.subscribe((event) => {
    if (isSuccessEvent(event)) seen.push(`success: ${event.message}`);
    else if (isErrorEvent(event)) seen.push(`error: ${event.message}`);
    else seen.push(event.constructor.name);
  });
  // The list stays live: events sent later are added to it.
  return seen;
}
