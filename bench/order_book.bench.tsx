// The live order book per matcher message: one update of 80 levels a side merged into the book
// (`Orderbook.reduce`, in the shared book stream), grouped by the page's presenter, and the page
// redrawn with react-native-web in jsdom, once for the two-lane and once for the one-lane layout.
// Prints the median and the 95th percentile per update against the 16 ms frame budget. About ten
// seconds.
//   npx vitest bench --run --project jsdom bench/order_book.bench.tsx
import { act, render } from '@testing-library/react';
import { bench } from 'vitest';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { Orderbook } from '@app/domain/entity/order_book/orderbook';
import { OrderbookItem } from '@app/domain/entity/order_book/orderbook_item';
import { OrderbookMediator } from '@app/domain/provider/orderbook_mediator';
import { FakeUpdateOrderBookUseCase } from '@app/domain/provider/orderbook_test_support';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import { wrapWidget } from '@app/ui/test_support/widget_harness';
import { OrderBookListPage } from '@app/ui/trade/order_book/order_book_list_page';
import { OrderBookListPresenter } from '@app/ui/trade/order_book/order_book_list_presenter';
import { tickSettings, tradePair } from '@app/ui/trade/order_book/order_book_test_support';

const LEVELS = 80;
const UPDATES = 200;
const WARM_UP = 20;
const FRAME_MS = 16;

/**
 * Update `n`: 80 levels a side around 1, four decimals apart, every other update shifted by half a
 * step, so the book keeps 160 levels a side and each update replaces half of them.
 */
function update(n: number): Orderbook {
  const shift = (n % 2) * 0.00005;
  const side = (sign: number) =>
    Array.from(
      { length: LEVELS },
      (_, i) =>
        new OrderbookItem({
          price: Number((1 + sign * (0.0001 + i * 0.0001 + shift)).toFixed(5)),
          amount: 1 + ((n * 7 + i * 13) % 97) / 10,
        }),
    );
  return new Orderbook({ pair: 'A-P', asks: side(1), bids: side(-1), pairSettings: tickSettings(0.00001) });
}

/** The time of each update through the stream, the presenter and one redraw of the page. */
async function measure(isOneLane: boolean): Promise<number[]> {
  const upstream = new FakeUpdateOrderBookUseCase();
  const mediator = new OrderbookMediator(upstream);
  const rates = { getPairRateDetails: () => Promise.resolve([]) } as unknown as RateProvider;
  setPresenterResolver(() => new OrderBookListPresenter(rates, mediator));
  const view = render(
    wrapWidget(<OrderBookListPage tradePair={tradePair('A', 'P', 5)} isOneLane={isOneLane} />, {
      router: new RecordingAppRouter(),
    }),
  );
  const times: number[] = [];
  for (let n = 0; n < WARM_UP + UPDATES; n += 1) {
    const book = update(n);
    const start = performance.now();
    // The page redraws from the presenter's stream one microtask after the book arrives.
    await act(async () => {
      upstream.emit('A-P', book);
      await Promise.resolve();
    });
    if (n >= WARM_UP) times.push(performance.now() - start);
  }
  view.unmount();
  setPresenterResolver(undefined);
  return times;
}

const percentile = (sorted: readonly number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? Number.NaN;

function line(name: string, times: readonly number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const verdict = (value: number) =>
    `${value.toFixed(2)} ms (${value <= FRAME_MS ? 'within' : 'beyond'} ${FRAME_MS} ms)`;
  return `${name}: median ${verdict(percentile(sorted, 50))}, 95th percentile ${verdict(percentile(sorted, 95))}`;
}

let reported = false;

bench(
  'order book per update (reports printed below)',
  async () => {
    // tinybench may call the function more than once; the reports are measured and printed once.
    if (reported) return;
    reported = true;
    loadTestLocalization('en', { bid: 'Bid', ask: 'Ask', decimals_short: '%1 dec.', approx_sign: '≈' });
    const twoLane = await measure(false);
    const oneLane = await measure(true);
    console.log(
      `\n${UPDATES} updates of ${LEVELS} levels a side\n${line('two-lane', twoLane)}\n${line('one-lane', oneLane)}\n`,
    );
  },
  { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
);
