/*
 * Checks the deposit presenter against recording doubles: which strategy it asks, what state it
 * publishes, and which analytics, error events and routes come out. Each test builds its own
 * presenter through one helper and reads the recorded lists afterwards, so no recording is shared
 * between tests. The answer passed to that helper decides whether a load succeeds, rejects or
 * returns a binding with no address.
 */
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { AnalyticsServiceType } from '@app/analytics/analytics_manager';
import { loadTestLocalization } from '@app/constants/test_support';
import { AddressType } from '@app/domain/entity/address_book/address_type';
import type { AssetBinding } from '@app/domain/entity/gateway/asset_binding';
import type { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import { recordLogs } from '@app/test_support/log_records';
import type { FaqPageRoute } from '@app/ui/navigation/routes';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import type { DepositStrategy } from '@app/ui/strategies/deposit_strategy';
import { gatewayPlatform, keltoPlatform, testDelisting, transferToken } from '@app/ui/transfer/transfer_test_support';
import { DepositPresenter } from './deposit_presenter';
import { DepositViewState } from './deposit_view_state';

recordLogs();
beforeEach(() => loadTestLocalization('en'));

const TOKEN = transferToken('TOKEN', [], 'TKN');
const GATEWAY = gatewayPlatform('TOKEN');
const DELISTING = testDelisting('TOKEN');

/** A strategy that answers `answer` and records the bindings it was asked for. */
function strategy(name: string, asked: string[], answer: () => Promise<TransferBinding>): DepositStrategy {
  return {
    getTransferBinding: (binding: AssetBinding) => {
      // Recorded before the answer is produced, so a request that goes on to reject is still
      // counted. The entry joins the strategy's name and the platform id, as in "gateway ETH".
      asked.push(`${name} ${binding.platformId}`);
      return answer();
    },
  };
}

/**
 * Both strategies share one answer and one list, so only the name in front of an entry tells which
 * of them was asked.
 */
function presenterWith(answer: () => Promise<TransferBinding>) {
  const asked: string[] = [];
  const events: OneShotEvent[] = [];
  const analytics = new RecordingAnalyticsManager();
  const presenter = new DepositPresenter(
    new DefaultErrorHandler(),
    strategy('own', asked, answer),
    strategy('gateway', asked, answer),
    analytics,
    { keltoAddressToEth: (address) => `0x-of-${address ?? ''}` },
  );
  const router = new RecordingAppRouter('deposit', ['/', 'deposit']);
  presenter.router = router;
  // Publishes the initial loading state, which loadTransferBinding then copies from; the test
  // calls it by hand before any load.
  presenter.initState();
  // Subscribed before a load can start, so an error event raised during it is collected.
  presenter.events.subscribe((event) => events.push(event));
  // Fixes the token, the origin and the delisting, leaving the platform as the one thing a test
  // varies.
  const load = (platform: GatewayPlatform) => presenter.loadTransferBinding(TOKEN, 'TokenPage', platform, DELISTING);
  return { presenter, asked, events, analytics, router, load };
}

/**
 * An empty list gives a binding that resolves normally but has no address to deposit to.
 */
const gatewayBinding = (addresses: string[]) => new TransferBinding({ assetBinding: GATEWAY.binding, addresses });

describe('loading the addresses', () => {
  test.each<[string, GatewayPlatform, TransferBinding, string]>([
    ['the own network asks its own strategy', keltoPlatform, TransferBinding.kelto('3Paccount'), 'own KELTO'],
    ['a gateway asks the gateway strategy', GATEWAY, gatewayBinding(['0xdeposit']), 'gateway ETH'],
  ])('%s and publishes the binding with the delisting', async (_, platform, binding, ask) => {
    const flow = presenterWith(() => Promise.resolve(binding));
    await flow.load(platform);
    // Compares the whole list, so it also proves that the other strategy was not asked and that
    // there was a single request.
    expect(flow.asked).toEqual([ask]);
    // The delisting never passes through the strategy: the presenter adds it to the state from its
    // own argument.
    expect(flow.presenter.state).toEqual(
      new DepositViewState({ isLoading: false, binding, assetDelisting: DELISTING }),
    );
    expect(flow.events).toEqual([]);
  });

  test('the page show is reported to Amplitude and Snowplow with the ticker and where the flow came from', async () => {
    const flow = presenterWith(() => Promise.resolve(TransferBinding.kelto('3Paccount')));
    await flow.load(keltoPlatform);
    // The parameter order matters here: the ticker "TKN" comes first, then "TokenPage". The
    // token's name, "TOKEN", is not what gets reported.
    expect(
      flow.analytics.events.map((event) => [event.name, event.params.map((p) => p.value), event.recipients]),
    ).toEqual([
      ['Deposit_Page_Show', ['TKN', 'TokenPage'], [AnalyticsServiceType.amplitude, AnalyticsServiceType.snowplow]],
    ]);
  });

  // The two rows fail at different steps: the first when the request is awaited, the second after
  // it has resolved, when asDepositTransfer throws on the empty list. Both end in the same catch.
  test.each<[string, () => Promise<TransferBinding>]>([
    ['a failing request', () => Promise.reject(new Error('gateway unreachable'))],
    ['a binding without an address for the kind', () => Promise.resolve(gatewayBinding([]))],
  ])('%s gives one snack bar and the page keeps loading', async (_, answer) => {
    const flow = presenterWith(answer);
    await flow.load(GATEWAY);
    expect(flow.events.filter(isErrorEvent)).toHaveLength(1);
    // Still loading and without a binding, so the page keeps its skeleton and offers no address. A
    // state published before the address check would break this.
    expect(flow.presenter.state).toEqual(DepositViewState.initial);
  });
});

test.each<[string, AddressType, string]>([
  ['native', AddressType.kelto, 'kelto'],
  ['0x', AddressType.metamask, 'metamask'],
])('copy and share of the %s form go to Snowplow labelled "%s"', (_, type, label) => {
  const flow = presenterWith(() => Promise.resolve(TransferBinding.kelto('3Paccount')));
  // No load is needed first: both calls only log the address type they are given and do not read
  // the state.
  flow.presenter.onCopyPressed(type);
  flow.presenter.onSharePressed(type);
  // Unlike the page show, which goes to two services, these clicks have Snowplow as their sole
  // recipient.
  expect(
    flow.analytics.events.map((event) => [event.name, event.params.map((p) => p.value), event.recipients]),
  ).toEqual([
    ['Deposit_Copy_Click', [label], [AnalyticsServiceType.snowplow]],
    ['Deposit_Share_Click', [label], [AnalyticsServiceType.snowplow]],
  ]);
});

test('the help opens the deposit article, and the 0x form comes from the converter', () => {
  const flow = presenterWith(() => Promise.resolve(TransferBinding.kelto('3Paccount')));
  flow.presenter.onFaqPressed();
  const [faq] = flow.router.shown as FaqPageRoute[];
  // The route name is read from the top of the router's stack, above the '/' and 'deposit' it
  // started with. 804 is written out here, so changing the presenter's article constant fails this
  // test.
  expect([flow.router.routes.at(-1), faq?.arguments.articleId]).toEqual(['FaqPageRoute', 804]);
  // The fake converter puts "0x-of-" in front of its input, which shows that the presenter passes
  // the address on and returns the result unchanged.
  expect(flow.presenter.keltoAddressToEth('3Paccount')).toBe('0x-of-3Paccount');
});
