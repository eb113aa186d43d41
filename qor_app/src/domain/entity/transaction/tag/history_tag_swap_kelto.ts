import { Localization } from '@app/constants/localization';
import { DAppFunctionsHistoryTag } from './dapp_functions_history_tag';

/** Swap calls of the Kelto–Qevo swap contract. */
export class HistoryTagSwapKelto extends DAppFunctionsHistoryTag {
  protected override get label(): string {
    return Localization.current.strings.tagSwapKeltoQevo;
  }
}
