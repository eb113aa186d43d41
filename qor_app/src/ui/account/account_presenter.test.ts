/*
 * Checks the account presenter without rendering a page: what it publishes on loading, which
 * events it logs, and where the aliases row leads. `setUp` wires it to recording analytics and a
 * recording router and subscribes to its states, but leaves `initState` to the tests that need a
 * loaded account.
 */
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import type { Account } from '@app/domain/entity/account/account';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { AddressType } from '@app/domain/entity/address_book/address_type';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import { DefaultMetamask } from '@app/domain/manager/default_metamask';
import { InvestmentsAccountInteractor } from '@app/ui/interactors/investments_account_interactor';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { AccountPresenter } from './account_presenter';
import { nextTask } from '@app/test_support/next_task';

const metamask = new DefaultMetamask(new DefaultCryptographyManager());

/**
 * Returns the presenter not yet started, so the subscription is in place before anything can be
 * published.
 */
function setUp(account: Account | undefined) {
  const analytics = new RecordingAnalyticsManager();
  const presenter = new AccountPresenter(
    { execute: () => Promise.resolve(account) },
    metamask,
    new InvestmentsAccountInteractor(),
    analytics,
  );
  const router = new RecordingAppRouter('root', ['AccountPageRoute']);
  // The presenter passes its router on when the aliases row is pressed, so it has to be set before
  // that test acts.
  presenter.router = router;
  const published: unknown[] = [];
  // Keeps each published state, so one state with two addresses can be told from two states with
  // one address each.
  presenter.stateStream.subscribe((state) => published.push(state));
  return { presenter, analytics, router, published };
}

test('the native address comes first, then its 0x form, in one state', async () => {
  const account = seedAccount();
  const { presenter, published } = setUp(account);
  presenter.initState();
  // Loading runs through promises that `initState` does not return, so the test waits for a later
  // task before it looks.
  await nextTask();
  expect(published).toHaveLength(1);
  expect(presenter.state?.addresses.map(({ address, type }) => [address, type])).toEqual([
    [account.address, AddressType.kelto],
    [metamask.keltoAddressToEth(account.address), AddressType.metamask],
  ]);
});

test('without a current account nothing is published', async () => {
  const { presenter, published } = setUp(undefined);
  presenter.initState();
  await nextTask();
  expect(published).toEqual([]);
  expect(presenter.state).toBeUndefined();
});

// `as const` keeps the method names as literal types, which lets `presenter[action]` be called
// with type checking.
test.each([
  ['onCopyPressed', AddressType.kelto, 'Wallet_Copy_Click', 'kelto'],
  ['onCopyPressed', AddressType.metamask, 'Wallet_Copy_Click', 'metamask'],
  ['onSharePressed', AddressType.kelto, 'Wallet_Share_Click', 'kelto'],
  ['onSharePressed', AddressType.metamask, 'Wallet_Share_Click', 'metamask'],
] as const)('%s on the %s tab logs %s labelled %s for Snowplow only', (action, type, name, label) => {
  const { presenter, analytics } = setUp(seedAccount());
  // `initState` is not called here: the event is built from the pressed tab's type alone, without
  // a loaded account.
  presenter[action](type);
  expect(
    analytics.events.map((event) => [
      event.name,
      event.params.map((p) => p.value),
      event.recipients.map((r) => r.name),
    ]),
  ).toEqual([[name, [label], ['snowplow']]]);
});

test('the aliases row opens the alias list', () => {
  const { presenter, router } = setUp(seedAccount());
  presenter.onAliasesPressed();
  expect(router.routes.at(-1)).toBe('AliasListPageRoute');
});
