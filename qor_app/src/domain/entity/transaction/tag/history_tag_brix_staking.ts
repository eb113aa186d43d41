/*
 * Labels calls of the listed functions of one contract with a fixed ticker before the localised
 * staking text.
 */
import { Localization } from '@app/constants/localization';
import { DAppFunctionsHistoryTag } from './dapp_functions_history_tag';

/** Staking calls of the Brix contract. */
export class HistoryTagBrixStaking extends DAppFunctionsHistoryTag {
  protected override get label(): string {
    return `BRIX ${Localization.current.strings.tagStaking}`;
  }
}
