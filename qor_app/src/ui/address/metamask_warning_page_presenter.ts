import { Presenter } from '@arch/presenter';
import type { ViewState } from '@arch/view_state';
import { Log } from '@app/foundation/log';
import { openWithoutWaiting, type UrlOpener } from '@app/platform/url_opener/url_opener';
import type { MetamaskWarningInteractor } from '@app/ui/interactors/metamask_warning_interactor';

const log = Log.tag('MetamaskWarningPagePresenter');

/** Behind the deposit warning about Ethereum-style addresses: opens its instructions. */
export class MetamaskWarningPagePresenter extends Presenter<ViewState> {
  static readonly presenterKey = 'MetamaskWarningPagePresenter';

  constructor(
    private readonly interactor: MetamaskWarningInteractor,
    private readonly urlOpener: UrlOpener,
  ) {
    super();
  }

  /** Opens the instructions outside the app; a failure is logged, the sheet stays as it is. */
  openFaq(): void {
    openWithoutWaiting(this.urlOpener, this.interactor.faqUrl, log);
  }
}
