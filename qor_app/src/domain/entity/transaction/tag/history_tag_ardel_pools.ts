import { Localization } from '@app/constants/localization';
import { DAppHistoryTag } from './dapp_history_tag';

/** Calls of the Ardel pools contract. */
export class HistoryTagArdelPools extends DAppHistoryTag {
  protected override get label(): string {
    return Localization.current.strings.tagPoolsArdel;
  }
}
