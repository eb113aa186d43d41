import { field, finiteDecimal, list, optional, valueClass, withDefault } from '@app/foundation/fields';

/** The actions a sending carries out, as kept with it. */
export const SENDING_KINDS = Object.freeze([
  'transfer',
  'burn',
  'alias',
  'lease',
  'leaseCancel',
  'zyLock',
  'zyUnlock',
  'zyClaim',
  'riloStake',
  'riloUnstake',
  'riloClaim',
  'poolDepositStake',
  'poolStake',
  'poolUnstakeWithdraw',
  'poolClaim',
  'rewardClaim',
  'referralClaim',
  'twoStepSubmit',
  'twoStepExecute',
  /** A contract call a page builds without naming its action. */
  'call',
] as const);

export type SendingKind = (typeof SENDING_KINDS)[number];

export function isSendingKind(text: string): text is SendingKind {
  return (SENDING_KINDS as readonly string[]).includes(text);
}

function sendingKind(value: SendingKind, path: string): SendingKind {
  if (typeof value !== 'string' || !isSendingKind(value)) throw new RangeError(`${path} is no kind of sending`);
  return value;
}

/** One amount of one asset an action moves or claims, as the user confirmed it. */
export class IntentAmount extends valueClass({
  /** "KELTO" for the native coin. */
  assetId: field<string>(),
  amount: field(finiteDecimal),
  /** The asset's ticker as the sheet showed it, for showing it again. */
  ticker: withDefault(''),
}) {}

/**
 * What the user asked for with one sending: the action, what it acts on (a pool, a lease, a node,
 * a product, a reward, a recipient), the amounts it moves and the terms it was set on. The account,
 * the action and its target are the key a sending is found again by, whatever sheet or run asks;
 * the amounts and terms tell whether a press asks for the same thing again.
 */
export class SendingIntent extends valueClass({
  kind: field(sendingKind),
  target: field<string>(),
  amounts: field(list<IntentAmount>()),
  /** The other terms the user set (a slippage, a lock's end, a source), as one text. */
  terms: withDefault(''),
  /** The signing account's address; the sending sets it. */
  account: optional<string>(),
}) {
  /** One account's one action on one target. */
  get key(): string {
    return JSON.stringify([this.account ?? '', this.kind, this.target]);
  }

  /** The same assets in the same amounts, in the same order, on the same terms. */
  asksTheSame(other: SendingIntent): boolean {
    return (
      this.terms === other.terms &&
      this.amounts.length === other.amounts.length &&
      this.amounts.every(
        (one, i) => one.assetId === other.amounts[i]!.assetId && one.amount.eq(other.amounts[i]!.amount),
      )
    );
  }

  of(account: string): SendingIntent {
    return new SendingIntent({ ...this, account });
  }
}
