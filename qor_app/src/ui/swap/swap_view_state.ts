import { ViewState } from '@arch/view_state';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { Slippage } from '@app/domain/entity/swap/slippage';
import { extendValueClass, field, finiteDecimal, list, optional, type ParamsOf } from '@app/foundation/fields';
import type { SendingOutcome } from '@app/ui/signing/sending_outcome';

const schema = {
  /** The token to send, with the account's balance of it. */
  amountAsset: field<AssetDetails>(),
  /** The token to receive. */
  priceAsset: field<AssetDetails>(),
  /** The amount field's text as typed. */
  sendAmountInput: field<string>(),
  /** The typed amount; 0 while the text is no amount. */
  sendAmount: field(finiteDecimal),
  /** Under the amount field: a balance shortfall or why the estimate failed. */
  sendAmountError: optional<string>(),
  /** The estimated amount to receive; 0 until estimated. */
  receiveAmount: field(finiteDecimal),
  /** The market rate: price-asset units per amount-asset unit. */
  spotRate: optional<number>(),
  /** What the estimate gives: received per sent. */
  swapRate: optional<number>(),
  /** 1 / `spotRate`; 0 for a rate of 0. */
  reversedSpotRate: optional<number>(),
  /** 1 / `swapRate`; 0 for a rate of 0. */
  reversedSwapRate: optional<number>(),
  /** The accepted price move, in percent; absent only when the route offers no choice. */
  slippage: optional<Slippage>(),
  slippages: field(list<Slippage>()),
  /** The last sending failed because the price moved beyond the slippage. */
  showSlippageWarning: field<boolean>(),
  fee: optional<AssetFee>(),
  /** One offer per fee asset. */
  fees: field(list<AssetFee>()),
  /** How far the swap rate falls short of the market rate, as a fraction; only beyond the threshold. */
  lossPercent: optional<number>(),
  /** An estimate is awaited. */
  estimating: field<boolean>(),
  /** The swap is being signed and sent. */
  loading: field<boolean>(),
  /** A sent swap's answer was lost: being checked, or still open, when the next press sends it again. */
  sendingOutcome: optional<SendingOutcome>(),
  /** The market-rate line shows the reversed rate. */
  spotRateSwitchEnabled: field<boolean>(),
  /** The swap-rate line shows the reversed rate. */
  swapRateSwitchEnabled: field<boolean>(),
  /** The route has a market rate. */
  shouldShowSpotRate: field<boolean>(),
  betaWarning: optional<string>(),
  /** When present the route cannot be used: the page shows it instead of the form. */
  unavailableMessage: optional<string>(),
  /** The route's footnote under the action button. */
  disclaimer: optional<string>(),
};

/** A copy's changes: every key given replaces its field, `undefined` clearing an optional one. */
export type SwapViewStatePatch = Partial<ParamsOf<typeof schema>>;

/** The swap form. */
export class SwapViewState extends extendValueClass(ViewState, schema) {
  copyWith(patch: SwapViewStatePatch): SwapViewState {
    const fields: Record<string, unknown> = {};
    for (const key of Object.keys(schema)) fields[key] = this[key as keyof typeof schema];
    return new SwapViewState({ ...fields, ...patch } as ParamsOf<typeof schema>);
  }

  /** The form holds still while a swap is sent and while one's outcome is open: what goes again is what it shows. */
  get formLocked(): boolean {
    return this.loading || this.sendingOutcome !== undefined;
  }

  /** Nothing is pending or wrong, both amounts are above 0 and the chosen fee can be paid. */
  get actionEnabled(): boolean {
    if (this.loading || this.estimating) return false;
    if (this.unavailableMessage !== undefined || this.sendAmountError !== undefined) return false;
    return (
      this.sendAmount.greaterThan(0) &&
      this.receiveAmount.greaterThan(0) &&
      this.fee?.available === true &&
      this.slippage !== undefined
    );
  }
}
