/*
 * Checks how the presenter turns the account into a view state, when it asks for aliases, and how
 * it judges whether an address is the account's. The set-up puts it over two hand-made use cases:
 * the account resolves at once, while the alias search stays pending until the test answers it.
 * That split lets a test look at the presenter between the two steps of its start. States and
 * events are collected in arrays from the start, so an extra one shows up as well as a missing
 * one.
 */
import { OneShotEvent } from '@arch/one_shot_event';
import type { Account } from '@app/domain/entity/account/account';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { Alias } from '@app/domain/entity/address_book/alias';
import { SearchAliasesParams } from '@app/domain/use_case/alias/alias_use_cases';
import { TransactionsTabsPresenter } from './transactions_tabs_presenter';
import { TransactionsTabsViewState } from './transactions_tabs_view_state';
import { nextTask } from '@app/test_support/next_task';

const account = seedAccount();
const OTHER = '3PotherAddress';

/** A presenter whose alias search answers only when `answer` is called. */
function setUp(current: Account | undefined) {
  const searched: SearchAliasesParams[] = [];
  // Holds the resolver of the latest search. Until `execute` has run it is a no-op, so a test has
  // to wait for the account before it answers, or the answer is lost and the search stays pending.
  let answer: (aliases: Alias[]) => void = () => {};
  const presenter = new TransactionsTabsPresenter(
    { execute: () => Promise.resolve(current) },
    {
      execute: (params) => {
        searched.push(params);
        return new Promise<Alias[]>((resolve) => (answer = resolve));
      },
    },
  );
  const states: TransactionsTabsViewState[] = [];
  const events: OneShotEvent[] = [];
  // Both subscriptions come before `initState`, which starts the reading, so nothing sent during
  // the start is missed.
  presenter.stateStream.subscribe((state) => states.push(state));
  presenter.events.subscribe((event) => events.push(event));
  presenter.initState();
  // The arrow looks `answer` up at the time of the call. Returning the variable itself would hand
  // out the initial no-op, because the search starts only after the account promise has resolved.
  return { presenter, searched, states, events, answer: (aliases: Alias[]) => answer(aliases) };
}

test('the view state starts loading without an address; copyWith sets the address and ends the loading', () => {
  expect(TransactionsTabsViewState.initial).toEqual(new TransactionsTabsViewState({ loading: true, address: '' }));
  expect(TransactionsTabsViewState.initial.copyWith('A')).toEqual(
    new TransactionsTabsViewState({ loading: false, address: 'A' }),
  );
});

test('the address comes first in one state; the aliases, asked with the cache allowed, bring no new state', async () => {
  const { presenter, searched, states, events, answer } = setUp(account);
  await nextTask();
  expect(states).toEqual([new TransactionsTabsViewState({ loading: false, address: account.address })]);
  expect(searched).toEqual([new SearchAliasesParams({ address: account.address })]);
  // The comparison above holds for any default of `reload`, since both sides take it from the same
  // constructor; this line pins the value itself.
  expect(searched[0]?.reload).toBe(false);
  answer([new Alias({ alias: 'bob1', address: account.address })]);
  await nextTask();
  await nextTask();
  expect(states).toHaveLength(1);
  expect(events).toEqual([]);
  expect(presenter.state?.address).toBe(account.address);
});

test('without an account the error "Not logged in" goes out, no state is set and no alias is asked', async () => {
  const { presenter, searched, states, events } = setUp(undefined);
  await nextTask();
  await nextTask();
  expect(events).toStrictEqual([OneShotEvent.error('Not logged in')]);
  expect([states, searched, presenter.state]).toEqual([[], [], undefined]);
});

describe('isMyAddress', () => {
  const own = [new Alias({ alias: 'bob1', address: account.address })];
  // Before the answer the alias list is empty, so only the exact address matches. Afterwards just
  // the parsed name is compared: `alias:T:bob1` turns true through `bob1`, whatever its chain
  // letter, while `eve` stays false.
  test.each<[string, string, Alias[], boolean, boolean]>([
    // value, aliases the search answers, before they arrive, after
    ["the account's address", account.address, own, true, true],
    ['a full alias of an own name', 'alias:K:bob1', own, false, true],
    ["another chain's full alias of an own name", 'alias:T:bob1', own, false, true],
    ['a full alias of a foreign name', 'alias:K:eve', own, false, false],
    ['an unknown address', OTHER, own, false, false],
    ['a full alias with no aliases found', 'alias:K:bob1', [], false, false],
    ['the empty text with no aliases found', '', [], false, false],
  ])('%s', async (_, value, aliases, before, after) => {
    const { presenter, answer } = setUp(account);
    await nextTask();
    expect(presenter.isMyAddress(value)).toBe(before);
    answer(aliases);
    await nextTask();
    expect(presenter.isMyAddress(value)).toBe(after);
  });

  // `initState` is not called here, so no state is set and `state?.address` is undefined, which
  // equals no string. The alias list is empty too, so the check ends in false.
  test('before the address is read nothing is the account’s', () => {
    const presenter = new TransactionsTabsPresenter(
      { execute: () => new Promise(() => {}) },
      { execute: () => Promise.resolve([]) },
    );
    expect([presenter.isMyAddress(account.address), presenter.isMyAddress('')]).toEqual([false, false]);
  });
});
