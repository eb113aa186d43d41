import { token } from '@app/foundation/locator';

/** The support chat. */
export interface IntercomInteractor {
  /** Prepares the chat once, at start-up. */
  init(): Promise<void>;
  /** Opens the chat, as the signed-in user or as an anonymous visitor; resolves once it is open. */
  open(): Promise<void>;
  /** Ends the chat session of the signed-in user. */
  logout(): Promise<void>;
}

export const IntercomInteractorToken = token<IntercomInteractor>('IntercomInteractor');
