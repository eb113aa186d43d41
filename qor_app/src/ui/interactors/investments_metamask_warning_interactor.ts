import { Localization } from '@app/constants/localization';
import type { MetamaskWarningInteractor } from './metamask_warning_interactor';

/** The instructions' address is a localised text, so it follows the language at every read. */
export class InvestmentsMetamaskWarningInteractor implements MetamaskWarningInteractor {
  get faqUrl(): string {
    return Localization.current.strings.metamaskInstructionMai;
  }
}
