import { token } from '@app/foundation/locator';

/** A parsed deep link that the new root view opens once the app is up; the restart only hands it on. */
export interface RestartDeeplink {
  readonly requiresSignIn: boolean;
}

/** Starts the app over without ending the process: a new service graph and a new view tree. */
export interface Restarter {
  /**
   * Resolves once the new root view runs, opening `deeplink` when one is given. A failure before
   * the new root runs (the reset, the registrations) rejects, and the app is left without services.
   */
  restart(deeplink?: RestartDeeplink): Promise<void>;
}

export const RestarterToken = token<Restarter>('Restarter');
