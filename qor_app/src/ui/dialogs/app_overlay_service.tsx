import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppRouter } from '@arch/app_router';
import type { BuildContext } from '@arch/build_context';
import { RouterContext } from '@arch/router_context';
import { useValueNotifier } from '@arch/use_value_notifier';
import { ValueNotifier } from '@arch/value_notifier';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import {
  MissingOverlayHostError,
  type OverlayEntry,
  type OverlayService,
  type SheetContentBuilder,
} from '@app/ui/widgets/overlay_service';
import { BottomSheetStyle, type SheetNavigator } from './bottom_sheet_style';
import type { OverlayHostBinding, OverlayLayer } from './overlay_host';

const log = Log.tag('AppOverlayService');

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
   * steps aside (kept, with its state) until that page is closed.
   */
  pushSheet(build: () => ReactNode): Promise<unknown> {
    const host = this.#requireHost();
    const pagesOpen = new ValueNotifier(0);
    const cover = <T,>(pushed: Promise<T>): Promise<T> => {
      pagesOpen.value += 1;
      return pushed.finally(() => {
        pagesOpen.value -= 1;
      });
    };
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
                <SteppingAside pagesOpen={pagesOpen}>{build()}</SteppingAside>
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

/** The sheet, out of sight and touch while a page it pushed is open. */
function SteppingAside({
  pagesOpen,
  children,
}: {
  readonly pagesOpen: ValueNotifier<number>;
  readonly children: ReactNode;
}): ReactNode {
  const open = useValueNotifier(pagesOpen);
  return (
    <View
      testID="sheet-box"
      style={[StyleSheet.absoluteFill, open > 0 && { display: 'none' }]}
      pointerEvents="box-none"
    >
      {children}
    </View>
  );
}
