import { Presenter } from '@arch/presenter';
import type { ViewState } from '@arch/view_state';
import { AUTHENTICATOR_APP_STORE_URLS } from '@app/constants/settings';
import { Log } from '@app/foundation/log';
import { launchAsUrl } from '@app/platform/url_opener/launch_as_url';
import { registerMfaPageRoute } from '@app/ui/navigation/routes';

const log = Log.tag('DownloadMfaAppPresenter');

/** The store that sells apps on `os`; only the phones have one. */
export function authenticatorStoreUrl(os: string): string | undefined {
  if (os === 'ios') return AUTHENTICATOR_APP_STORE_URLS.appStore;
  if (os === 'android') return AUTHENTICATOR_APP_STORE_URLS.googlePlay;
  return undefined;
}

/** The authenticator app's download hint; its key page comes next. */
export class DownloadMfaAppPresenter extends Presenter<ViewState> {
  static readonly presenterKey = 'DownloadMfaAppPresenter';

  continueClicked(): void {
    // The key page's own flow ends the set-up; nothing waits for it here.
    this.router.push(registerMfaPageRoute).catch((error: unknown) => log.e('The key page did not open', error));
  }

  /** Opens the store page of the authenticator app; fails when the opener could not. */
  async openStore(address: string): Promise<void> {
    if (!(await launchAsUrl(address))) throw new Error(`Could not launch ${address}`);
  }
}
