import type { AppRouter } from '@arch/app_router';
import { token } from '@app/foundation/locator';

/** Finishes a change of an e-mail account's address. */
export interface ChangeEmailFlowInteractor {
  /**
   * The provider holds the verified new address: the device's account takes it too, or the user
   * is logged out when it cannot; then the flow's route closes.
   */
  onFinishChangeEmailFlow(router: AppRouter, email: string): Promise<void>;
}

export const ChangeEmailFlowInteractorToken = token<ChangeEmailFlowInteractor>('ChangeEmailFlowInteractor');
