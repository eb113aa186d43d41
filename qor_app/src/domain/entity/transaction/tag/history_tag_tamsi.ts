/*
 * Labels calls of one contract, whatever their function, with a text of the current language.
 */
import { Localization } from '@app/constants/localization';
import { DAppHistoryTag } from './dapp_history_tag';

/** Calls of the Tamsi contract. */
export class HistoryTagTamsi extends DAppHistoryTag {
  protected override get label(): string {
    return Localization.current.strings.tagTamsi;
  }
}
