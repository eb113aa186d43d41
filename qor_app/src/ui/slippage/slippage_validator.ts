/**
 * Tells from the error text of a failed exchange whether the contract refused it for giving less
 * than the accepted minimum, so that the screen can suggest more slippage. Plain, case-sensitive
 * substrings.
 */
export class SlippageValidator {
  showSlippageWarning(message: string): boolean {
    return (
      message.includes('amount to receive is less') ||
      message.includes('slippage') ||
      message.includes('noLessThenAmtAsset') ||
      message.includes('noLessThenPriceAsset') ||
      message === 'Exchange result is fewer coins than expected'
    );
  }
}

/** The shared validator of the pool swap and the pool actions. */
export const slippageValidator = new SlippageValidator();
