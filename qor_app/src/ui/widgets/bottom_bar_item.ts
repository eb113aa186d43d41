import type { ReactNode } from 'react';
import { Cancellation } from '@app/utils/cancellation';
import { Curves } from './curves';
import { ScrollController } from './scroll_controller';

/** One tab of the home page's bottom bar: the bar's entry, its page, and what its selection does. */
export abstract class BottomBarItem {
  /** The localised label. */
  abstract readonly title: string;
  /** The vector file shown while the tab is not selected ("graphics/wallet.svg"). */
  abstract readonly iconName: string;
  /** The vector file shown while it is ("graphics/wallet_selected.svg"). */
  abstract readonly selectedIconName: string;

  /** The tab's page. */
  abstract buildPage(): ReactNode;

  /** The tab became the selected one. */
  resume(): void {}

  /** The tab stopped being the selected one. */
  cancel(): void {}

  /** The selected tab was chosen again. */
  abstract reselect(): void;
}

/** A reselected tab's page goes back to its top over this long. */
export const RESELECT_SCROLL_MS = 200;

// TypeScript only accepts `any[]` as the constructor parameters of a mixin base.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AbstractItemClass = abstract new (...args: any[]) => BottomBarItem;

/**
 * Gives an item a scroll controller to hand to its page: a reselection scrolls the page back to
 * its top, linearly, while the controller is attached to a scroll view, and does nothing otherwise.
 */
export function ScrollableReselectionMixin<B extends AbstractItemClass>(Base: B) {
  abstract class ScrollableReselection extends Base {
    readonly scrollController = new ScrollController();

    override reselect(): void {
      if (this.scrollController.hasClients) void this.scrollController.animateTo(0, RESELECT_SCROLL_MS, Curves.linear);
    }
  }
  return ScrollableReselection;
}

/**
 * Gives an item a `Cancellation` that its page fills: `resume` and `cancel` run the page's
 * callbacks, each when set.
 */
export function CancellableMixin<B extends AbstractItemClass>(Base: B) {
  abstract class Cancellable extends Base {
    readonly cancellation = new Cancellation();

    override resume(): void {
      this.cancellation.resume();
    }

    override cancel(): void {
      this.cancellation.cancel();
    }
  }
  return Cancellable;
}
