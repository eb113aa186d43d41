import { Localization } from '@app/constants/localization';
import { DAppsFunctionsHistoryTag } from './dapps_functions_history_tag';

/** Swap calls of any of the swap contracts. */
export class HistoryTagSwap extends DAppsFunctionsHistoryTag {
  protected override get label(): string {
    return Localization.current.strings.swap;
  }
}
