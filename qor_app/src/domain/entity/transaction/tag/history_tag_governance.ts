import { Localization } from '@app/constants/localization';
import { DAppHistoryTag } from './dapp_history_tag';

/** Calls of the Ardel governance contract. */
export class HistoryTagGovernance extends DAppHistoryTag {
  protected override get label(): string {
    return Localization.current.strings.tagArdelGovernance;
  }
}
