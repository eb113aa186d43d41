/*
 * Checks the refreshing of the withdrawal list by scripting the reads and moving a fake clock.
 * openPage builds the presenter over a list of prepared answers, records requests, states and
 * events, and starts it with setData. The tests then step through the 5 s ticks and compare what
 * was recorded with the presenter's current state.
 */
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { loadTestLocalization } from '@app/constants/test_support';
import type { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import { GatewayPlatformResult } from '@app/domain/entity/gateway/gateway_platform_result';
import { GatewayStatus } from '@app/domain/entity/gateway/gateway_status';
import { TransferDirection } from '@app/domain/entity/gateway/transfer_direction';
import type { BindingsParams } from '@app/domain/use_case/gateway/gateway_params';
import { recordLogs } from '@app/test_support/log_records';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { bridgePlatform, gatewayPlatform, keltoPlatform, transferToken } from '../transfer_test_support';
import { PLATFORMS_REFRESH_MS, WithdrawSelectNetworkPresenter } from './withdraw_select_network_presenter';
import type { WithdrawSelectNetworkViewState } from './withdraw_select_network_view_state';

recordLogs();
// The fake clock has to be in place before openPage, since setData starts the interval at once and
// a real timer would not follow the advances.
beforeEach(() => {
  loadTestLocalization('en');
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

const TOKEN = transferToken('TOKEN', ['ZY'], 'TKN');
/**
 * These two share the asset and the title and differ only in status, so a swap between them shows
 * up in titlesOf as a status change alone.
 */
const open = gatewayPlatform('TOKEN');
const short = gatewayPlatform('TOKEN', { status: GatewayStatus.insufficientFunds });

/** Answers each read with the next of `reads` (the last one again once they run out). */
function openPage(reads: readonly (() => Promise<GatewayPlatformResult>)[]) {
  const requests: BindingsParams[] = [];
  const states: WithdrawSelectNetworkViewState[] = [];
  const events: OneShotEvent[] = [];
  const presenter = new WithdrawSelectNetworkPresenter(
    {
      execute: (params) => {
        // The count is read before the push, so it is the index of the current read. With three
        // reads the calls use 0, 1, 2, and a fourth gives min(3, 2) = 2, the last one again.
        const read = reads[Math.min(requests.length, reads.length - 1)];
        requests.push(params);
        // Reached when the list of reads is empty. The presenter's own catch takes this throw, so
        // it appears as a reported error and not as a direct test failure.
        if (read === undefined) throw new Error('No read given');
        return read();
      },
    },
    new DefaultErrorHandler(),
  );
  // Both subscriptions come before setData so that the first published state is recorded too.
  presenter.stateStream.subscribe((state) => states.push(state));
  presenter.events.subscribe((event) => events.push(event));
  presenter.setData(TOKEN, [keltoPlatform, open], undefined);
  return { presenter, requests, states, events };
}

/**
 * With an error the promise still resolves: this stands for a read that succeeded while its
 * gateway part failed, unlike a rejected read.
 */
const answer = (platforms: readonly GatewayPlatform[], error?: unknown) => () =>
  Promise.resolve(new GatewayPlatformResult({ platforms, error }));
const titlesOf = (state: WithdrawSelectNetworkViewState | undefined) =>
  state?.platforms.map((platform) => `${platform.data.title} ${platform.binding.status.name}`);

test('the list is the flow’s at first and follows the gateways 5 s later, for this token only', async () => {
  // Of the four platforms answered, two survive the filter: the OTHER gateway is bound to another
  // asset and the bridge has no entry for TOKEN.
  const page = openPage([answer([keltoPlatform, short, gatewayPlatform('OTHER'), bridgePlatform()])]);
  await vi.advanceTimersByTimeAsync(0);
  expect(titlesOf(page.states.at(-1))).toEqual(['KELTO active', 'Ethereum active']);
  // At 4999 ms nothing has been asked; the single millisecond that follows completes the 5000.
  await vi.advanceTimersByTimeAsync(PLATFORMS_REFRESH_MS - 1);
  expect(page.requests).toEqual([]);

  await vi.advanceTimersByTimeAsync(1);
  expect(page.requests.map((params) => [params.direction, params.assetId])).toEqual([
    [TransferDirection.withdraw, 'TOKEN'],
  ]);
  expect(titlesOf(page.presenter.state)).toEqual(['KELTO active', 'Ethereum insufficientFunds']);
  // Identity, not equality: a refresh copies the state with new platforms only.
  expect(page.presenter.state?.assetDetails).toBe(TOKEN);
  page.presenter.dispose();
});

test('a read whose gateways failed shrinks the list silently; a failed read keeps it with a snack bar, and the ticks go on', async () => {
  const page = openPage([
    answer([keltoPlatform], new Error('gateway down')),
    () => Promise.reject(new Error('offline')),
    answer([keltoPlatform, open]),
  ]);
  await vi.advanceTimersByTimeAsync(PLATFORMS_REFRESH_MS);
  expect(titlesOf(page.presenter.state)).toEqual(['KELTO active']);
  expect(page.events).toEqual([]);

  // The second tick's read rejects. The presenter catches it inside the refresh; an error let
  // through would end the interval's subscription, and the third tick below would never read.
  await vi.advanceTimersByTimeAsync(PLATFORMS_REFRESH_MS);
  expect(titlesOf(page.presenter.state)).toEqual(['KELTO active']);
  expect(page.events.filter(isErrorEvent)).toHaveLength(1);

  await vi.advanceTimersByTimeAsync(PLATFORMS_REFRESH_MS);
  expect(titlesOf(page.presenter.state)).toEqual(['KELTO active', 'Ethereum active']);
  page.presenter.dispose();
  // Ten more seconds would hold two ticks, so a count still at three shows that dispose stopped
  // the timer.
  await vi.advanceTimersByTimeAsync(PLATFORMS_REFRESH_MS * 2);
  expect(page.requests).toHaveLength(3);
});
