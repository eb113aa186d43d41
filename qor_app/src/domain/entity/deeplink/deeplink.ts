import { Value } from '@arch/value';
import { ReferralProgram } from '@app/domain/entity/config/referral_program';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { type Decimal, isDecimal } from '@app/foundation/decimal';
import { field, finiteDecimal, optional, valueClass } from '@app/foundation/fields';
import { type DeeplinkType, orderDeeplinkTypes } from './deeplink_type';

function text(value: string, path: string): string {
  if (typeof value !== 'string') throw new TypeError(`${path} must be a text, not ${typeof value}`);
  return value;
}

function address(value: string, path: string): string {
  if (text(value, path) === '') throw new TypeError(`${path} must name an account`);
  return value;
}

function instanceOf<T>(kind: abstract new (...args: never[]) => T, name: string) {
  return (value: T, path: string): T => {
    if (!(value instanceof kind)) throw new TypeError(`${path} must be a ${name}`);
    return value;
  };
}

function orderType(value: DeeplinkType, path: string): DeeplinkType {
  if (!orderDeeplinkTypes.includes(value)) throw new TypeError(`${path} must be the type of an order push`);
  return value;
}

// Text forms name their class literally: minified builds rename classes.
const shown = (value: { toString(): string } | undefined) => (value === undefined ? 'null' : value.toString());

/** A transfer link: the withdrawal it prefills. Nothing is sent without the withdraw page's own review. */
export class WithdrawDeeplink extends valueClass({
  assetId: optional(text),
  recipient: optional(text),
  amount: optional<Decimal>((value, path) => {
    if (!isDecimal(value)) throw new TypeError(`${path} must be a decimal`);
    return finiteDecimal(value, path);
  }),
  attachment: optional(text),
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
  tradePair: field(instanceOf(TradePair, 'TradePair')),
  address: field(address),
}) {
  get requiresSignIn(): true {
    return true;
  }
}

/** A push about an executed order: its pair, how far it was executed and the account it belongs to. */
export class CreateOrderDeeplink extends valueClass({
  tradePair: field(instanceOf(TradePair, 'TradePair')),
  type: field(orderType),
  address: field(address),
}) {
  get requiresSignIn(): true {
    return true;
  }
}

/** A referral link: the programme joined and its referrer. It only records them, so needs no sign-in. */
export class ReferralProgramDeeplink extends valueClass({
  program: field(instanceOf(ReferralProgram, 'ReferralProgram')),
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
