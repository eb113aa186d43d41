import { Value } from '@arch/value';
import type { ReferralProgram } from '@app/domain/entity/config/referral_program';
import type { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { field, finiteDecimal, optional, valueClass } from '@app/foundation/fields';
import { type DeeplinkType, orderDeeplinkTypes } from './deeplink_type';

function orderType(value: DeeplinkType, path: string): DeeplinkType {
  if (!orderDeeplinkTypes.includes(value)) throw new TypeError(`${path} must be an order's push type`);
  return value;
}

// Text forms name their class literally: minified builds rename classes.
const shown = (value: { toString(): string } | undefined) => (value === undefined ? 'null' : value.toString());

/** A transfer link: the withdrawal it prefills. Nothing is sent without the withdraw page's own review. */
export class WithdrawDeeplink extends valueClass({
  assetId: optional<string>(),
  recipient: optional<string>(),
  amount: optional(finiteDecimal),
  attachment: optional<string>(),
}) {
  get requiresSignIn(): true {
    return true;
  }

  override toString(): string {
    return (
      `WithdrawDeeplink{assetId: ${shown(this.assetId)}, recipient: ${shown(this.recipient)}, ` +
      `amount: ${shown(this.amount)}, attachment: ${shown(this.attachment)}}`
    );
  }
}

/** A campaign link to the liquidity pools. It has no fields: use the one value `LiquidityPoolDeeplink.value`. */
export class LiquidityPoolDeeplink extends Value {
  static readonly value = new LiquidityPoolDeeplink();

  constructor() {
    super();
    Object.freeze(this);
  }

  get requiresSignIn(): true {
    return true;
  }
}

/** A price alert's push: the pair it is about and the account it was set for. */
export class TradePairDeeplink extends valueClass({
  tradePair: field<TradePair>(),
  address: field<string>(),
}) {
  get requiresSignIn(): true {
    return true;
  }
}

/** A push about an executed order: its pair, how far it was executed and the account it belongs to. */
export class CreateOrderDeeplink extends valueClass({
  tradePair: field<TradePair>(),
  type: field(orderType),
  address: field<string>(),
}) {
  get requiresSignIn(): true {
    return true;
  }
}

/** A referral link: the programme joined and its referrer. It only records them, so needs no sign-in. */
export class ReferralProgramDeeplink extends valueClass({
  program: field<ReferralProgram>(),
}) {
  get requiresSignIn(): false {
    return false;
  }

  override toString(): string {
    return `ReferralProgramDeeplink{program: ${this.program.toString()}}`;
  }
}

/**
 * A parsed deep link. `requiresSignIn` tells who opens it: true for a page inside the signed-in
 * app, false for a link that only records data and may be handled before any sign-in.
 */
export type Deeplink =
  WithdrawDeeplink | LiquidityPoolDeeplink | TradePairDeeplink | CreateOrderDeeplink | ReferralProgramDeeplink;
