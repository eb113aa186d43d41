import { ViewState } from '@arch/view_state';
import { extendValueClass, field } from '@app/foundation/fields';

/** The turn-on-push alert. */
export class TurnOnPushAlertViewState extends extendValueClass(
  ViewState,
  {
    /** Push is being turned on. */
    loading: field<boolean>(),
  },
  { copyWith: ['loading'] as const },
) {
  static readonly initial = new TurnOnPushAlertViewState({ loading: false });
}
