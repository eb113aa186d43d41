/*
 * Tests the list presenter alone, with a Subject in place of the storage and faked timers. Each
 * test pushes lists or sheet results in and reads the presenter's state or its sent events.
 * Together they cover how new lists, search and sorting share one state, and how a sheet's result
 * is delayed or dropped.
 */
import { Subject } from 'rxjs';
import { OneShotEvent } from '@arch/one_shot_event';
import type { AddressBookItem } from '@app/domain/entity/address_book/address_book_item';
import { AddressBookListPresenter } from './address_book_list_presenter';
import type { AddressBookListViewState } from './address_book_list_view_state';
import { entry } from './address_book_test_support';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The collectors subscribe before initState, so they miss nothing that is sent from there on.
 */
function opened() {
  const stored = new Subject<AddressBookItem[]>();
  const presenter = new AddressBookListPresenter({ observeAddressBook: () => stored });
  const states: AddressBookListViewState[] = [];
  const events: OneShotEvent[] = [];
  presenter.stateStream.subscribe((state) => states.push(state));
  presenter.events.subscribe((event) => events.push(event));
  presenter.initState();
  return { presenter, stored, states, events };
}

/**
 * Lets promise callbacks that are already queued run, a few rounds deep, without moving the faked
 * clock.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('AddressBookListPresenter', () => {
  test('starts empty, then each stored list replaces the entries, keeping search and order', () => {
    const { presenter, stored } = opened();
    // Search and order are set before any list arrives, so both lists must leave them alone. The
    // first sort tap turns true into false, the later one back to true.
    presenter.searchTextChanged('bo');
    presenter.sortButtonTapped();
    stored.next([entry('1', 'Bob')]);
    stored.next([entry('2', 'Ann'), entry('3', 'Bo')]);
    expect(presenter.state?.items.map((item) => item.id)).toEqual(['2', '3']);
    expect([presenter.state?.searchText, presenter.state?.ascendingSort]).toEqual(['bo', false]);
    presenter.sortButtonTapped();
    expect(presenter.state?.ascendingSort).toBe(true);
  });

  test('a sheet’s result is sent 500 ms later; none sends nothing', async () => {
    const { presenter, events } = opened();
    const saved = OneShotEvent.success('Address saved');
    presenter.showOneShotEvent(undefined);
    presenter.showOneShotEvent(saved);
    // One millisecond short of the 500 ms delay nothing may have been sent; the single millisecond
    // after it completes the delay.
    await vi.advanceTimersByTimeAsync(499);
    await flush();
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(events).toEqual([saved]);
  });

  test('a result still waiting when the page goes is dropped without an error; the storage is left', async () => {
    const { presenter, stored, events } = opened();
    presenter.showOneShotEvent(OneShotEvent.error('Address deleted'));
    presenter.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    await flush();
    // The Subject having no observer left shows that dispose also ended the subscription to the
    // storage.
    expect([events, stored.observed]).toEqual([[], false]);
  });
});
