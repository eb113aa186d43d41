import { useEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppRouter } from '@arch/app_router';
import type { BuildContext } from '@arch/build_context';
import { RouterContext } from '@arch/router_context';
import { useValueNotifier } from '@arch/use_value_notifier';
import { ValueNotifier } from '@arch/value_notifier';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import { addSystemBackListener } from '@app/platform/system_chrome/system_back';
import type { OverlayEntry, OverlayService, SheetContentBuilder } from '@app/ui/widgets/overlay_service';
import { BottomSheetStyle, type SheetNavigator } from './bottom_sheet_style';
import type { OverlayHostBinding, OverlayLayer } from './overlay_host';

const log = Log.tag('AppOverlayService');

/** Something is opened over the pages while no overlay host is on screen. */
export class MissingOverlayHostError extends StateError {
  override readonly name = 'MissingOverlayHostError';

  constructor() {
    super('Nothing can be opened over the pages: no OverlayHost is on screen');
  }
}

/** A sheet's content opens a page while the sheet has no pages' router below it. */
export class SheetWithoutPagesError extends StateError {
  override readonly name = 'SheetWithoutPagesError';

  constructor() {
    super('The sheet has no pages below it to open another page on');
  }
}

/**
 * The router a sheet's content finds above itself: its pops close the sheet with their result;
 * the other operations go to the pages' router below the sheet. `cover` follows a page the sheet
 * pushed until it is closed with its result.
 */
export function sheetRouter(
  close: (result: unknown) => void,
  pages: AppRouter | undefined,
  cover: <T>(pushed: Promise<T>) => Promise<T> = (pushed) => pushed,
): AppRouter {
  const below = (): AppRouter => {
    if (pages === undefined) throw new SheetWithoutPagesError();
    return pages;
  };
  return {
    pop: (result?: unknown) => close(result),
    maybePop: (result?: unknown) => {
      close(result);
      return Promise.resolve(true);
    },
    canPop: () => true,
    push: (route) => (pages === undefined ? Promise.reject(new SheetWithoutPagesError()) : cover(pages.push(route))),
    replace: (route, replaced) => below().replace(route, replaced),
    replaceAll: (routes) => below().replaceAll(routes),
    popUntil: (routeName) => below().popUntil(routeName),
    popUntilRoot: () => below().popUntilRoot(),
    navigate: (route) => (pages === undefined ? Promise.reject(new SheetWithoutPagesError()) : pages.navigate(route)),
    whenReady: () => (pages === undefined ? Promise.reject(new SheetWithoutPagesError()) : pages.whenReady()),
  };
}

/** A router whose stack of pages can be followed: the app's own. */
interface PageStack {
  topPageKey(): string | undefined;
  onStackChange(listener: (keys: readonly string[]) => void): () => void;
}

function isPageStack(router: AppRouter | undefined): router is AppRouter & PageStack {
  return router !== undefined && 'onStackChange' in router && 'topPageKey' in router;
}

/**
 * Where a sheet stands: in sight over the page it was opened over, or aside (kept, with its
 * state) while another page is on top, a page it pushed or one pushed over its own. It closes
 * once its page has left the stack: a sheet is never left over a page it was not opened from.
 */
class SheetPlace {
  readonly aside = new ValueNotifier(false);
  #pagesOpen = 0;
  #openerOnTop = true;

  /** A page the sheet pushed, open until `pushed` settles. */
  cover<T>(pushed: Promise<T>): Promise<T> {
    this.#pagesOpen += 1;
    this.#update();
    return pushed.finally(() => {
      this.#pagesOpen -= 1;
      this.#update();
    });
  }

  /** Follows the stack of `pages` from the sheet's first drawing, its top page the sheet's own. */
  follow(pages: AppRouter | undefined, gone: () => void): () => void {
    if (!isPageStack(pages)) return () => {};
    const opener = pages.topPageKey();
    if (opener === undefined) return () => {};
    return pages.onStackChange((keys) => {
      if (!keys.includes(opener)) gone();
      this.#openerOnTop = keys.at(-1) === opener;
      this.#update();
    });
  }

  #update(): void {
    this.aside.value = this.#pagesOpen > 0 || !this.#openerOnTop;
  }
}

/**
 * While the sheet is drawn: follows the pages below for `place`, and lets the system back (the
 * browser's Back) dismiss the sheet while it is in sight. The newest listener is asked first, so
 * the topmost sheet answers before any page; a sheet aside leaves the back to the page in front.
 */
function FollowingItsPage({
  place,
  pages,
  dismiss,
  children,
}: {
  readonly place: SheetPlace;
  readonly pages: AppRouter | undefined;
  readonly dismiss: () => void;
  readonly children: ReactNode;
}): ReactNode {
  useEffect(() => {
    const back = addSystemBackListener(() => {
      if (place.aside.value) return false;
      dismiss();
      return true;
    });
    // The page below at the sheet's first drawing is the one it was opened over.
    const stop = place.follow(pages, dismiss);
    return () => {
      back.remove();
      stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return children;
}

/** The dialogs the service opens by name; each comes with its page. */
export interface OverlayPages {
  readonly disableDemoDialog: SheetContentBuilder;
  readonly tokenExpiredDialog: SheetContentBuilder;
  readonly NotificationsDisabledWarning: ComponentType;
}

/**
 * The overlay service over the `OverlayHost` on screen: sheets are routes laid over the pages,
 * each closed through the router its content finds above itself.
 */
export class AppOverlayService implements OverlayService, OverlayHostBinding, SheetNavigator {
  #host: OverlayLayer | undefined;

  constructor(private readonly pages: OverlayPages) {}

  get NotificationsDisabledWarning(): ComponentType {
    return this.pages.NotificationsDisabledWarning;
  }

  attach(host: OverlayLayer): void {
    this.#host = host;
  }

  detach(host: OverlayLayer): void {
    if (this.#host === host) this.#host = undefined;
  }

  showZyBottomSheetDialog(context: BuildContext, builder: SheetContentBuilder): Promise<unknown> {
    try {
      return BottomSheetStyle.of(context.theme).show(this, builder);
    } catch (error) {
      return Promise.reject(error as Error);
    }
  }

  showDisableDemoDialog(context: BuildContext): void {
    this.showZyBottomSheetDialog(context, this.pages.disableDemoDialog).catch((error: unknown) =>
      log.e('The disable-demo dialog did not open', error),
    );
  }

  showTokenExpiredDialog(context: BuildContext): Promise<unknown> {
    return this.showZyBottomSheetDialog(context, this.pages.tokenExpiredDialog);
  }

  popRoute(context: BuildContext): void {
    context.router.pop();
  }

  insertOverlayEntry(build: () => ReactNode): OverlayEntry {
    return this.#requireHost().insert(build);
  }

  /**
   * A page the sheet pushes opens on the pages below it, which the sheet would cover: the sheet
   * steps aside until another page leaves its own on top again (`SheetPlace`). The system back
   * (the browser's Back) closes the topmost sheet in sight as a tap outside does, before any page
   * is closed.
   */
  pushSheet(build: () => ReactNode): Promise<unknown> {
    const host = this.#requireHost();
    const place = new SheetPlace();
    const cover = <T,>(pushed: Promise<T>): Promise<T> => place.cover(pushed);
    return new Promise((resolve) => {
      let closed = false;
      const close = (result: unknown) => {
        if (closed) return;
        closed = true;
        entry.remove();
        resolve(result);
      };
      const entry = host.insert(
        () => (
          <RouterContext.Consumer>
            {(pages) => (
              <RouterContext.Provider value={sheetRouter(close, pages, cover)}>
                <FollowingItsPage place={place} pages={pages} dismiss={() => close(undefined)}>
                  <SteppingAside aside={place.aside}>{build()}</SteppingAside>
                </FollowingItsPage>
              </RouterContext.Provider>
            )}
          </RouterContext.Consumer>
        ),
        // Closed from outside (by the app lock) as a tap outside closes it: with no result.
        () => close(undefined),
      );
    });
  }

  #requireHost(): OverlayLayer {
    if (this.#host === undefined) throw new MissingOverlayHostError();
    return this.#host;
  }
}

/** The sheet, out of sight and touch while another page than its own is on top. */
function SteppingAside({
  aside,
  children,
}: {
  readonly aside: ValueNotifier<boolean>;
  readonly children: ReactNode;
}): ReactNode {
  const hidden = useValueNotifier(aside);
  return (
    <View testID="sheet-box" style={[StyleSheet.absoluteFill, hidden && { display: 'none' }]} pointerEvents="box-none">
      {children}
    </View>
  );
}
