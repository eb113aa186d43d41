/*
 * Checks how the transaction list locks an item while its asynchronous action runs, and what the
 * outcome, a change of items or a removed action does to that lock. The item builder writes the
 * lock flag and the presence of an action into text, so a whole list state compares as a few
 * strings. `pendingAction` holds each promise open, letting a test look at the list midway and
 * settle the calls in an order of its choosing. The last test covers the paged form with its
 * controller.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { Log, LogLevel, type LogRecord } from '@app/foundation/log';
import { layOut, layOutScrollView, renderWidget, userScroll, wrapWidget } from '@app/ui/test_support/widget_harness';
import { PageController } from './page_controller';
import { TransactionList, type TransactionListProps } from './transaction_list';

type Props = TransactionListProps<string>;

const router = new RecordingAppRouter();

/** Each item as "<item>: locked" or "<item>: open", with a button while it has an action. */
function showList(props: Partial<Props> = {}) {
  // Later spreads win: `more` overrides the props of `showList`, which override the defaults. An
  // explicit `undefined` in `more` therefore removes a prop.
  const list = (more: Partial<Props>) => (
    <TransactionList
      items={['a', 'b']}
      itemBuilder={(_context, item, locked, action) => (
        <Pressable key={item} testID={`item ${item}`} onPress={action} disabled={action === undefined}>
          <Text>
            {item}: {locked ? 'locked' : 'open'}
            {action === undefined ? '' : ' +'}
          </Text>
        </Pressable>
      )}
      {...props}
      {...more}
    />
  );
  const view = renderWidget(list({}), { router });
  // Each rerender starts from the first props again, so changes from an earlier rerender do not
  // carry over.
  return { rerender: (more: Partial<Props>) => view.rerender(wrapWidget(list(more), { router })) };
}

/** A lock action whose calls wait until the test answers them. */
function pendingAction() {
  const calls: { item: string; answer: (result: boolean | void) => Promise<void>; fail: () => Promise<void> }[] = [];
  const lockAction = (item: string) =>
    new Promise<boolean | void>((resolve, reject) => {
      // Settling inside an async `act` and then yielding once lets the list's promise handlers run
      // and render before the caller goes on.
      const settle = (run: () => void) =>
        act(async () => {
          run();
          await Promise.resolve();
        });
      calls.push({
        item,
        answer: (result) => settle(() => resolve(result)),
        fail: () => settle(() => reject(new Error('refused'))),
      });
    });
  return { calls, lockAction };
}

type Call = ReturnType<typeof pendingAction>['calls'][number];

const shown = () => screen.getAllByText(/: /).map((node) => node.textContent);
const press = (item: string) => fireEvent.click(screen.getByTestId(`item ${item}`));

describe('TransactionList', () => {
  // Only `true` leaves the item locked afterwards; the other answers and a rejection open it
  // again, and the rejection alone is logged.
  test.each<[string, (call: Call) => Promise<void>, string, boolean]>([
    ['true', (call) => call.answer(true), 'a: locked +', false],
    ['false', (call) => call.answer(false), 'a: open +', false],
    ['nothing', (call) => call.answer(undefined), 'a: open +', false],
    ['a failure, logged', (call) => call.fail(), 'a: open +', true],
  ])('an action answering %s locks its item while it runs, then shows "%s"', async (_case, finish, after, logged) => {
    const records: LogRecord[] = [];
    // This tree collects the warnings into `records`; it is uprooted in the `finally` so that a
    // failed check does not leave it planted for later tests.
    const tree = { minLevel: LogLevel.warning, log: (record: LogRecord) => void records.push(record) };
    Log.plant(tree);
    try {
      const { calls, lockAction } = pendingAction();
      showList({ lockAction });
      expect(shown()).toEqual(['a: open +', 'b: open +']);
      press('a');
      expect(shown()).toEqual(['a: locked +', 'b: open +']);
      await finish(calls[0]!);
      expect(shown()).toEqual([after, 'b: open +']);
      expect(records.map((record) => [record.level, record.tag])).toEqual(
        logged ? [[LogLevel.warning, 'TransactionList']] : [],
      );
    } finally {
      Log.uproot(tree);
    }
  });

  test('a locked item does not run its action again, while other items run theirs at the same time', async () => {
    const { calls, lockAction } = pendingAction();
    showList({ lockAction });
    press('a');
    // The locked item's button is still enabled, as its "+" shows, so it is the list that must
    // drop this second press.
    press('a');
    press('b');
    expect(calls.map((call) => call.item)).toEqual(['a', 'b']);
    // The later call is answered first, to show that each answer reaches its own item: b stays
    // locked while a is still running.
    await calls[1]!.answer(true);
    expect(shown()).toEqual(['a: locked +', 'b: locked +']);
    await calls[0]!.answer(false);
    expect(shown()).toEqual(['a: open +', 'b: locked +']);
  });

  test('items that differ unlock every item and add flags for new ones; equal items keep every flag', async () => {
    const { calls, lockAction } = pendingAction();
    const { rerender } = showList({ lockAction });
    press('a');
    await calls[0]!.answer(true);
    // A new array with the same contents counts as equal, so the flag of a survives.
    act(() => rerender({ items: ['a', 'b'] }));
    expect(shown()).toEqual(['a: locked +', 'b: open +']);

    press('b');
    // b is still running when c takes its place, and a loses the lock it had kept.
    act(() => rerender({ items: ['a', 'c', 'd'] }));
    expect(shown()).toEqual(['a: open +', 'c: open +', 'd: open +']);
    // The action of the item that was there before speaks no more for its place.
    await calls[1]!.answer(true);
    expect(shown()).toEqual(['a: open +', 'c: open +', 'd: open +']);
    press('d');
    expect(shown()).toEqual(['a: open +', 'c: open +', 'd: locked +']);
  });

  test('without a lock action the items are open and have no action', async () => {
    const { calls, lockAction } = pendingAction();
    const { rerender } = showList();
    expect(shown()).toEqual(['a: open', 'b: open']);
    act(() => rerender({ lockAction }));
    press('a');
    // The action is withdrawn while a is still running: the lock goes at once, and the late `true`
    // must not bring it back.
    act(() => rerender({ lockAction: undefined }));
    expect(shown()).toEqual(['a: open', 'b: open']);
    await calls[0]!.answer(true);
    expect(shown()).toEqual(['a: open', 'b: open']);
  });

  test('as pages: opens at the controller first page and keeps the controller told of its position', () => {
    vi.useFakeTimers();
    try {
      const controller = new PageController(1);
      showList({ asPageView: true, pageController: controller, scrollDirection: 'horizontal', items: ['a', 'b', 'c'] });
      const pager = screen.getByTestId('page-view');
      layOut(pager.parentElement!, 300, 100);
      // Three pages of 300 make the content 900 wide, so page 1 starts at offset 300, and a scroll
      // to 450 reads as 450 / 300 = 1.5.
      layOutScrollView(pager, 300, 900, true);
      expect([controller.page, pager.scrollLeft]).toEqual([1, 300]);
      expect(screen.getByTestId('item a').parentElement!.style.width).toBe('300px');
      userScroll(pager, 450, true);
      expect(controller.page).toBe(1.5);
    } finally {
      vi.useRealTimers();
    }
  });
});
