import type { IntercomInteractor } from './intercom_interactor';

/** Counts the openings and logouts of the support chat and opens nothing. */
export class RecordingIntercomInteractor implements IntercomInteractor {
  opens = 0;
  logouts = 0;

  open(): Promise<void> {
    this.opens += 1;
    return Promise.resolve();
  }

  logout(): Promise<void> {
    this.logouts += 1;
    return Promise.resolve();
  }
}
