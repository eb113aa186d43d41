import type { PlatformOs } from '@app/domain/entity/config/platform_os';
import type { PlatformsConfig } from '@app/domain/entity/config/platforms_config';
import type { StoreUrls } from '@app/domain/entity/config/store_urls';
import { Log } from '@app/foundation/log';
import { currentPlatformOs } from '@app/platform/platform_os/platform_os_impl';
import { openWithoutWaiting, type UrlOpener } from '@app/platform/url_opener/url_opener';
import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import type { ViewState } from '@arch/view_state';

const log = Log.tag('ForceUpdatePresenter');

/** Leads from the force-update page to the store, or on Android to the package download. */
export class ForceUpdatePresenter extends Presenter<ViewState> {
  static readonly presenterKey = 'ForceUpdatePresenter';

  constructor(
    private readonly getCurrentPlatformsConfig: UseCase<void, PlatformsConfig>,
    private readonly urlOpener: UrlOpener,
    private readonly os: PlatformOs = currentPlatformOs,
  ) {
    super();
  }

  /** Whether the page offers the package download beside the store: on Android only. */
  get offersApk(): boolean {
    return this.os === 'android';
  }

  /** Opens the running platform's store page. */
  onUpdatePressed(): Promise<void> {
    return this.#openStoreLink((urls) => urls.currentPlatformStoreUrl(this.os));
  }

  /** Opens the package download. */
  onApkPressed(): Promise<void> {
    return this.#openStoreLink((urls) => urls.apk);
  }

  // A link that cannot be opened shows nothing: the page stays as it is.
  async #openStoreLink(pick: (urls: StoreUrls) => string): Promise<void> {
    let url: string;
    try {
      url = pick((await this.getCurrentPlatformsConfig.execute()).storeUrls);
    } catch (error) {
      log.w('The store links could not be read', error);
      return;
    }
    // The package link installs software: the opener takes it over https only, as every link.
    openWithoutWaiting(this.urlOpener, url, log);
  }
}
