import { Localization } from '@app/constants/localization';
import { DAppsFunctionsHistoryTag } from './dapps_functions_history_tag';

/** Staking calls of any of the Rilo staking contracts. */
export class HistoryTagRiloStaking extends DAppsFunctionsHistoryTag {
  protected override get label(): string {
    return Localization.current.strings.riloStaking;
  }
}
