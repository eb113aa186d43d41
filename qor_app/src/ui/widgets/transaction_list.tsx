import { Component, Fragment, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { useValueNotifier } from '@arch/use_value_notifier';
import { deepEquals } from '@arch/value';
import { ValueNotifier } from '@arch/value_notifier';
import { Log } from '@app/foundation/log';
import { paddingStyle } from './insets';
import { PageController } from './page_controller';
import { PageView } from './page_view';
import type { RefreshableScrollProps } from './refresh_indicator_props';
import { useBuildContext } from './use_build_context';

const log = Log.tag('TransactionList');

export interface TransactionListProps<T> {
  readonly items: readonly T[];
  /** One item's view; `action` runs the lock action for it and is absent without one. */
  readonly itemBuilder: (
    context: BuildContext,
    item: T,
    locked: boolean,
    action: (() => void) | undefined,
  ) => ReactNode;
  /** The item stays locked after it only when it resolves to true. */
  readonly lockAction?: ((item: T) => Promise<boolean | void>) | undefined;
  /** The items as the pages of a pager instead of the rows of a list. */
  readonly asPageView?: boolean | undefined;
  /** Of the pager; absent, it opens at the first page. */
  readonly pageController?: PageController | undefined;
  /** Vertical by default. */
  readonly scrollDirection?: 'horizontal' | 'vertical' | undefined;
  /** Of the list form. */
  readonly listInset?: EdgeInsets | undefined;
  /** Of the list form: what ties it to a pull-to-refresh around it. */
  readonly scrollProps?: RefreshableScrollProps | undefined;
}

interface StateProps<T> extends TransactionListProps<T> {
  readonly context: BuildContext;
  readonly pageController: PageController;
}

/**
 * Items that each run one asynchronous action and show themselves locked while it runs and,
 * when it answers true, afterwards; items that change unlock them all.
 */
export class TransactionListState<T> extends Component<StateProps<T>> {
  /** Item i's locked flag, while there is a lock action. */
  #locks: ValueNotifier<boolean>[] = [];
  /** Counts the resets: an action that finishes after one no longer speaks for its place. */
  #generation = 0;
  #mounted = false;

  override componentDidMount(): void {
    this.#mounted = true;
  }

  override componentDidUpdate(previous: StateProps<T>): void {
    if (this.props.lockAction === undefined) {
      if (this.#locks.length > 0) this.#dropLocks();
    } else if (!sameItems(previous.items, this.props.items)) {
      this.#generation++;
      for (const lock of this.#locks) lock.value = false;
    }
  }

  override componentWillUnmount(): void {
    this.#mounted = false;
    this.#dropLocks();
  }

  #dropLocks(): void {
    this.#locks = [];
    this.#generation++;
  }

  /** Gives every item a flag while there is a lock action; only adds, so it may run at every build. */
  #ensureLocks(): void {
    if (this.props.lockAction === undefined) return;
    while (this.#locks.length < this.props.items.length) this.#locks.push(new ValueNotifier(false));
  }

  /**
   * Locks the item, runs the action and keeps the lock only on a true answer. A failure unlocks
   * the item again and is logged. A locked item does not run its action a second time.
   */
  async #runLockAction(index: number, item: T): Promise<void> {
    const lock = this.#locks[index];
    const { lockAction } = this.props;
    if (lock === undefined || lockAction === undefined || lock.value) return;
    const generation = this.#generation;
    lock.value = true;
    let keepLocked = false;
    try {
      keepLocked = (await lockAction(item)) === true;
    } catch (error) {
      log.w('A lock action failed; its item is unlocked again', error);
    }
    if (this.#mounted && generation === this.#generation) lock.value = keepLocked;
  }

  override render(): ReactNode {
    this.#ensureLocks();
    const {
      items,
      itemBuilder,
      context,
      asPageView,
      pageController,
      scrollDirection,
      listInset,
      lockAction,
      scrollProps,
    } = this.props;
    const views = items.map((item, index) => {
      const lock = lockAction === undefined ? undefined : this.#locks[index];
      if (lock === undefined) return <Fragment key={index}>{itemBuilder(context, item, false, undefined)}</Fragment>;
      const action = () => void this.#runLockAction(index, item);
      return <LockedItem key={index} lock={lock} build={(locked) => itemBuilder(context, item, locked, action)} />;
    });
    const horizontal = scrollDirection === 'horizontal';
    if (asPageView === true) return <PageView controller={pageController} horizontal={horizontal} pages={views} />;
    return (
      <ScrollView
        {...scrollProps}
        testID="transaction-list"
        horizontal={horizontal}
        contentContainerStyle={listInset === undefined ? undefined : paddingStyle(listInset)}
      >
        {views}
      </ScrollView>
    );
  }
}

/** Built again on every change of its flag. */
function LockedItem({
  lock,
  build,
}: {
  readonly lock: ValueNotifier<boolean>;
  readonly build: (locked: boolean) => ReactNode;
}): ReactNode {
  return build(useValueNotifier(lock));
}

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => deepEquals(item, b[index]));
}

/** A list or pager of items with a per-item lock; see `TransactionListState`. */
export function TransactionList<T>({ pageController, ...props }: TransactionListProps<T>): ReactNode {
  const context = useBuildContext('TransactionList');
  const [ownPages] = useState(() => new PageController());
  return <TransactionListState {...props} context={context} pageController={pageController ?? ownPages} />;
}
