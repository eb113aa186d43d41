/*
 * Labels calls of the listed functions of one contract with a single text of the current language.
 */
import { Localization } from '@app/constants/localization';
import { DAppFunctionsHistoryTag } from './dapp_functions_history_tag';

/** Swap calls of the Talvo contract. */
export class HistoryTagSwapTalvo extends DAppFunctionsHistoryTag {
  protected override get label(): string {
    return Localization.current.strings.tagSwapTalvo;
  }
}
