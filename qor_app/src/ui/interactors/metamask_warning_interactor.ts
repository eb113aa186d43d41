import { token } from '@app/foundation/locator';

/** What the warning before showing an Ethereum-style address needs from outside it. */
export interface MetamaskWarningInteractor {
  /** The address of the instructions for such addresses, in the current language. */
  readonly faqUrl: string;
}

export const MetamaskWarningInteractorToken = token<MetamaskWarningInteractor>('MetamaskWarningInteractor');
