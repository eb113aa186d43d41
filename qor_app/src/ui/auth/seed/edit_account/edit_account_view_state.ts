import { ViewState } from '@arch/view_state';
import type { AccountMetadata } from '@app/domain/entity/account/account_metadata';
import { extendValueClass, field, optional } from '@app/foundation/fields';

/** The account being renamed, the name as typed and that name's message. */
export class EditAccountViewState extends extendValueClass(ViewState, {
  /** As the page received it. */
  account: field<AccountMetadata>(),
  name: field<string>(),
  /** The message for `name`; absent when it is acceptable or not checked yet. */
  error: optional<string>(),
}) {
  /** `error` is always replaced, even by none; `name` only when one is given. */
  copyWith(error: string | undefined, name: string = this.name): EditAccountViewState {
    return new EditAccountViewState({ account: this.account, name, error });
  }

  /** A new, non-empty name without a message: saving is possible. */
  get valid(): boolean {
    return this.name !== '' && this.name !== this.account.name && this.error === undefined;
  }
}
