import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import type { ViewState } from '@arch/view_state';
import type { PlatformOs } from '@app/domain/entity/config/platform_os';
import type { PlatformsConfig } from '@app/domain/entity/config/platforms_config';
import type { IntercomInteractor } from '@app/domain/manager/intercom_interactor';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { Log } from '@app/foundation/log';
import { currentPlatformOs } from '@app/platform/platform_os/platform_os_impl';
import { isHttpsLink } from '@app/platform/url_opener/https_link';
import { openWithoutWaiting, type UrlOpener } from '@app/platform/url_opener/url_opener';

const log = Log.tag('RateAppPresenter');

/** The highest rating that still leads to the support chat rather than the store. */
const HIGHEST_CHAT_RATING = 3;

/**
 * Sends a rating to the store or the support chat and closes the sheet. On iOS every rating goes
 * to the store; elsewhere only the happy ones do.
 */
export class RateAppPresenter extends Presenter<ViewState> {
  static readonly presenterKey = 'RateAppPresenter';

  constructor(
    private readonly getCurrentPlatformsConfig: UseCase<void, PlatformsConfig>,
    private readonly intercomInteractor: Pick<IntercomInteractor, 'open'>,
    private readonly urlOpener: UrlOpener,
    private readonly os: PlatformOs = currentPlatformOs,
  ) {
    super();
  }

  /** `rating` is the tapped star, 1 to 5; the sheet closes at once, whatever follows fails. */
  onRatePressed(rating: number): void {
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
      throw new ArgumentError('rating', `Must be a whole number from 1 to 5, not ${rating}`);
    }
    if (this.os === 'ios' || rating > HIGHEST_CHAT_RATING) {
      void this.#openStoreLink();
    } else {
      this.intercomInteractor.open().catch((error: unknown) => log.w('The support chat did not open', error));
    }
    this.router.pop();
  }

  async #openStoreLink(): Promise<void> {
    let url: string;
    try {
      url = (await this.getCurrentPlatformsConfig.execute()).storeUrls.currentPlatformStoreUrl(this.os);
    } catch (error) {
      log.w('The store links could not be read', error);
      return;
    }
    // The links come from a remote document: nothing but an https link is opened.
    if (!isHttpsLink(url)) {
      log.w('A store link that is not an https link was not opened');
      return;
    }
    openWithoutWaiting(this.urlOpener, url, log);
  }
}
