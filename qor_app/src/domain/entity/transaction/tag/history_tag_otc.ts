/*
 * Labels calls of the listed functions of one contract with a single text of the current language.
 */
import { Localization } from '@app/constants/localization';
import { DAppFunctionsHistoryTag } from './dapp_functions_history_tag';

/** Calls of the over-the-counter exchange contract. */
export class HistoryTagOtc extends DAppFunctionsHistoryTag {
  protected override get label(): string {
    return Localization.current.strings.tagOtc;
  }
}
