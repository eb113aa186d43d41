import { ViewState } from '@arch/view_state';
import type { FeeResult } from '@app/domain/entity/fee/fee_result';
import { extendValueClass, field, optional } from '@app/foundation/fields';

/** The create-alias page. */
export class CreateAliasViewState extends extendValueClass(
  ViewState,
  {
    /** The fee offer; absent until it has loaded. */
    fee: optional<FeeResult>(),
    sendingTx: field<boolean>(),
    /** As typed, untrimmed. */
    alias: field<string>(),
    /** Why the typed alias cannot be created; absent when it can. */
    errorText: optional<string>(),
  },
  { copyWith: ['fee', 'sendingTx', 'errorText'] },
) {
  static readonly initial = new CreateAliasViewState({ sendingTx: false, alias: '' });

  /** A newly typed alias with the result of its check. */
  withAlias(alias: string, errorText: string | undefined): CreateAliasViewState {
    return new CreateAliasViewState({ fee: this.fee, sendingTx: this.sendingTx, alias, errorText });
  }

  /** A sending has started: nothing is wrong with the alias until the network says so. */
  sending(): CreateAliasViewState {
    return new CreateAliasViewState({ fee: this.fee, sendingTx: true, alias: this.alias });
  }

  /** Not sending, and an alias typed that passed its check. */
  get canCreate(): boolean {
    return !this.sendingTx && this.alias !== '' && this.errorText === undefined;
  }
}
