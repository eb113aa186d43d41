import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import { ViewState } from '@arch/view_state';
import type { IntercomInteractor } from '@app/domain/manager/intercom_interactor';

/** The node details sheet: its one action of its own is a complaint through the support chat. */
export class KeltoStakingPoolDetailsPresenter extends EventStreamMixin(Presenter<ViewState>) {
  static readonly presenterKey = 'KeltoStakingPoolDetailsPresenter';

  constructor(private readonly intercomInteractor: Pick<IntercomInteractor, 'open'>) {
    super();
  }

  onComplainPressed(): Promise<void> {
    return this.intercomInteractor.open();
  }
}
