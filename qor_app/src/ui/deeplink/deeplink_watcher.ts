import type { EventPresenterConstructor } from '@arch/event_stream_mixin';
import type { DeeplinkOpener } from './deeplink_opener';

/** Runs `callback` once after the next frame has been drawn; no frame is asked for. */
function afterNextFrame(callback: () => void): void {
  requestAnimationFrame(() => callback());
}

/**
 * Lets a presenter with a router open the opener's pending links of its side:
 * `class P extends DeeplinkWatcher(EventStreamMixin(Presenter<S>))`. The root takes the links that
 * need no signed-in account, the home page the others; the link is opened after the next frame, so
 * navigation never happens while a page builds and a new host has finished its first build.
 */
export function DeeplinkWatcher<TBase extends EventPresenterConstructor>(Base: TBase) {
  abstract class DeeplinkWatcherPresenter extends Base {
    abstract readonly deeplinkOpener: DeeplinkOpener;
    /** Whether this host takes the links that need a signed-in account. */
    protected abstract readonly takesSignedInDeeplinks: boolean;
    readonly #onDeeplinkChanged = () => this.#tryHandleDeeplink();

    /** Looks at the pending link now and at every change; the host calls it last in its `initState`. */
    protected watchDeeplinks(): void {
      this.#tryHandleDeeplink();
      this.deeplinkOpener.addListener(this.#onDeeplinkChanged);
    }

    /** Stops listening to the opener, then disposes the event stream and the rest. */
    override dispose(): void {
      this.deeplinkOpener.removeListener(this.#onDeeplinkChanged);
      super.dispose();
    }

    #tryHandleDeeplink(): void {
      const deeplink = this.deeplinkOpener.deeplink;
      if (deeplink === undefined || deeplink.requiresSignIn !== this.takesSignedInDeeplinks) return;
      afterNextFrame(() => this.deeplinkOpener.handleDeeplink(this.router, deeplink));
    }
  }
  // The base first, as with the event-stream mixin: its members keep the host's own view state.
  return DeeplinkWatcherPresenter as TBase & typeof DeeplinkWatcherPresenter;
}
