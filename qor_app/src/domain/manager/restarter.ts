import type { Deeplink } from '@app/domain/entity/deeplink/deeplink';
import { token } from '@app/foundation/locator';

/** Starts the app over without ending the process: a new service graph and a new view tree. */
export interface Restarter {
  /**
   * Resolves once the new root view runs, opening `deeplink` when one is given; the restart only hands it on. A failure before
   * the new root runs (the reset, the registrations) rejects, and the app is left without services.
   */
  restart(deeplink?: Deeplink): Promise<void>;
}

export const RestarterToken = token<Restarter>('Restarter');
