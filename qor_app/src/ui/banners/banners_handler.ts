import type { BannerConfig } from '@app/domain/entity/config/banner_config';
import type { BannerData } from '@app/domain/entity/config/banner_data';
import { type Clock, systemClock } from '@app/foundation/date_time';
import { Log } from '@app/foundation/log';
import { isHttpsLink } from '@app/platform/url_opener/https_link';
import { openWithoutWaiting, type UrlOpener } from '@app/platform/url_opener/url_opener';
import type { EventPresenterConstructor } from '@arch/event_stream_mixin';
import { distinctUntilChanged, map, type Observable, type Subscription } from 'rxjs';

const log = Log.tag('BannersHandler');

// The ids the user closed, for the whole process and in memory only: they outlast a soft restart
// (which rebuilds presenters and the locator, not modules) and are gone when the app process ends.
let dismissedBanners: Set<string> | undefined;

function dismissed(): Set<string> {
  dismissedBanners ??= new Set();
  return dismissedBanners;
}

/**
 * Offers a presenter's host the banners of the moment:
 * `class P extends BannersHandler(EventStreamMixin(Presenter<S>))`. The host supplies the document
 * stream, its banners within a document, the callback that receives the list and the URL opener;
 * the four hooks do nothing unless the host overrides them.
 */
export function BannersHandler<TBase extends EventPresenterConstructor>(Base: TBase) {
  abstract class BannersHandlerPresenter extends Base {
    /** The banners offered now, in configuration order. */
    readonly #banners: BannerData[] = [];
    #bannersSubscription: Subscription | undefined;

    abstract readonly bannersStream: Observable<BannerConfig>;
    abstract readonly urlOpener: UrlOpener;
    /** The host's banners within the document. */
    abstract getBanners(config: BannerConfig): readonly BannerData[];
    /** Receives a fresh copy of the list to show. */
    abstract onBannersUpdated(banners: BannerData[]): void;

    /** Where the time that decides which banners are due comes from. */
    get bannersClock(): Clock {
      return systemClock;
    }

    /** Called once per banner each time a list arrives. */
    onBannerShow(_id: string): void {}
    /** Called after a press was acted upon. */
    onBannerClick(_id: string): void {}
    /** Called after a banner was closed. */
    onBannerClose(_id: string): void {}
    /** Carries out a banner's in-app action. */
    onBannerLocalAction(_action: string): void {}

    /** Follows the host's document from now on, in place of any earlier subscription. */
    subscribeOnBanners(): void {
      this.#cancelSubscription();
      this.#bannersSubscription = this.bannersStream
        .pipe(
          distinctUntilChanged((previous, next) => previous.equals(next)),
          map((config) => this.#filterBanners(config)),
        )
        .subscribe((banners) => this.#onBannersReceived(banners));
    }

    /**
     * The local action, else the link when it is an https address; a banner with neither is
     * ignored, with no hook called.
     */
    onBannerPressed(banner: BannerData): void {
      if (banner.localAction !== undefined) {
        this.onBannerLocalAction(banner.localAction);
      } else {
        const link = banner.action;
        if (link === undefined || link === '') return;
        // The link comes from the remote configuration: anything but an https address is refused.
        if (!isHttpsLink(link)) {
          log.w('A banner link that is not an https address was not opened');
          return;
        }
        openWithoutWaiting(this.urlOpener, link, log);
      }
      this.onBannerClick(banner.id);
    }

    /** Hides the banner for the rest of the process, on every host. */
    onBannerDismissed(banner: BannerData): void {
      dismissed().add(banner.id);
      const index = this.#banners.findIndex((candidate) => candidate.equals(banner));
      if (index >= 0) this.#banners.splice(index, 1);
      this.#updateBanners();
      this.onBannerClose(banner.id);
    }

    override dispose(): void {
      this.#cancelSubscription();
      super.dispose();
    }

    /** In order, the banners not closed whose interval holds this moment (either end included). */
    #filterBanners(config: BannerConfig): BannerData[] {
      const now = this.bannersClock.now();
      const closed = dismissed();
      return this.getBanners(config).filter((banner) => !closed.has(banner.id) && banner.interval.containsDate(now));
    }

    #onBannersReceived(banners: readonly BannerData[]): void {
      this.#banners.splice(0, this.#banners.length, ...banners);
      this.#updateBanners();
      for (const banner of banners) this.onBannerShow(banner.id);
    }

    #updateBanners(): void {
      this.onBannersUpdated([...this.#banners]);
    }

    #cancelSubscription(): void {
      this.#bannersSubscription?.unsubscribe();
      this.#bannersSubscription = undefined;
    }
  }
  return BannersHandlerPresenter as TBase & typeof BannersHandlerPresenter;
}
