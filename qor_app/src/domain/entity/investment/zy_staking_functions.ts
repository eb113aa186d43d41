import { Localization } from '@app/constants/localization';
import { field, valueClass } from '@app/foundation/fields';

/** The function names of the ZY lock contracts, as the investment document configures them. */
export class ZyStakingFunctions extends valueClass({
  lock: field<string>(),
  /** Lengthens or enlarges an existing lock. */
  increaseLock: field<string>(),
  unlock: field<string>(),
  /** Claims the staking reward. */
  claim: field<string>(),
}) {
  /**
   * The title of a call of the configured function `functionName` with the token `ticker`, in the
   * current language: both lock functions stake, the others unlock or claim; the empty text for
   * any other name.
   */
  getTitle(functionName: string, ticker: string): string {
    const strings = Localization.current.strings;
    switch (functionName) {
      case this.lock:
      case this.increaseLock:
        return `${strings.stakeLp} ${ticker}`;
      case this.unlock:
        return `${strings.stakingUnlock} ${ticker}`;
      case this.claim:
        return `${strings.claim} ${ticker}`;
      default:
        return '';
    }
  }
}
