import type { AppRouter } from '@arch/app_router';
import { token } from '@app/foundation/locator';

/** Ends the flow that turns an e-mail account's two-factor codes on or off. */
export interface ToggleMfaInteractor {
  /** Leaves the flow: back to the home page, nothing changed. */
  closeMfaFlow(router: AppRouter): void;
  /** Records two-factor codes as on for the signed-in account, then goes home. */
  finishEnableMfaFlow(router: AppRouter): Promise<void>;
  /** Records two-factor codes as off for the signed-in account, then goes home. */
  finishDisableMfaFlow(router: AppRouter): Promise<void>;
}

export const ToggleMfaInteractorToken = token<ToggleMfaInteractor>('ToggleMfaInteractor');
