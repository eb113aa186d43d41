import { OneShotEvent } from '@arch/one_shot_event';
import { ViewState } from '@arch/view_state';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { extendValueClass, field } from '@app/foundation/fields';

/** The stored software accounts as listed, and whether the first listing is still on its way. */
export class ChooseAccountViewState extends extendValueClass(ViewState, {
  accounts: field<readonly AccountMetadata[]>(),
  loading: field<boolean>(),
}) {
  static readonly initial = new ChooseAccountViewState({ accounts: [], loading: true });

  /** A new list; `loading` kept unless given. */
  copyWith(accounts: readonly AccountMetadata[], loading: boolean = this.loading): ChooseAccountViewState {
    return new ChooseAccountViewState({ accounts, loading });
  }
}

/** The user asked to delete `account`; the page hands it back to the presenter's delete road. */
export class DeleteAccountWarning extends OneShotEvent {
  constructor(readonly account: AccountMetadata) {
    super();
  }
}
