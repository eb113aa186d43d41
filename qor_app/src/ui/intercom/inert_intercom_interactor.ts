import type { IntercomInteractor } from '@app/domain/manager/intercom_interactor';

/** Holds the support chat's place while the app has no chat: every operation does nothing. */
export class InertIntercomInteractor implements IntercomInteractor {
  init(): Promise<void> {
    return Promise.resolve();
  }

  open(): Promise<void> {
    return Promise.resolve();
  }

  logout(): Promise<void> {
    return Promise.resolve();
  }
}
