import { field, valueClass } from '@app/foundation/fields';

/** The outcome of a pool amount check; a blocking one also stops the one-token estimate. */
export class LiquidityPoolAmountError extends valueClass({
  message: field<string>(),
  isBlocking: field<boolean>(),
}) {
  /** A non-blocking error with `text`; none without a text. */
  static from(text: string | undefined): LiquidityPoolAmountError | undefined {
    return text === undefined ? undefined : new LiquidityPoolAmountError({ message: text, isBlocking: false });
  }
}
