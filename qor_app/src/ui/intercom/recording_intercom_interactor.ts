import type { IntercomInteractor } from '@app/domain/manager/intercom_interactor';

/** Counts the initialisations, openings and logouts of the support chat and opens nothing. */
export class RecordingIntercomInteractor implements IntercomInteractor {
  inits = 0;
  opens = 0;
  logouts = 0;

  init(): Promise<void> {
    this.inits += 1;
    return Promise.resolve();
  }

  open(): Promise<void> {
    this.opens += 1;
    return Promise.resolve();
  }

  logout(): Promise<void> {
    this.logouts += 1;
    return Promise.resolve();
  }
}
