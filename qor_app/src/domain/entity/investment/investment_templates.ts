import { StakeIdFormatError } from './stake_id_format_error';

/**
 * The contract state keys of one investment asset, as key templates ("%s" and "%d" typed parts
 * joined by "__"); a template the kind has no key for is empty.
 */
export interface InvestmentTemplates {
  readonly lockedTemplate: string;
  readonly blockPutTemplate: string;
  /** Only LP assets have one: stake configurations are read only for them. */
  readonly configTemplate: string;
  /** Only algo assets have one: request prices are loaded only for them. */
  readonly lastPriceTemplate: string;
  readonly depositTemplate: string;
  readonly withdrawTemplate: string;
  readonly priceTemplate: string;
  readonly contractHeightTemplate: string;
  readonly stakeId: number;
}

/**
 * The integer in part `index` of `template` split at "__" (a negative index counts from the end).
 * A RangeError when there is no such part; `StakeIdFormatError` when it is not an integer.
 */
export function stakeIdIn(template: string, index: number): number {
  const parts = template.split('__');
  const part = parts[index < 0 ? parts.length + index : index];
  if (part === undefined) throw new RangeError(`The template "${template}" has no part ${index} for a stake id`);
  const id = /^-?\d+$/.test(part) ? Number(part) : NaN;
  if (!Number.isSafeInteger(id)) throw new StakeIdFormatError(template, part);
  return id;
}
