import { ViewState } from '@arch/view_state';
import { extendValueClass, field } from '@app/foundation/fields';

/** The confirm-sign page: whether the last attempt failed, which offers another. */
export class ConfirmSignViewState extends extendValueClass(ViewState, { hasError: field<boolean>() }) {
  static readonly initial: ConfirmSignViewState = new ConfirmSignViewState({ hasError: false });
}
