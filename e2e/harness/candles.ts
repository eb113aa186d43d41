import type { Locator, Page } from '@playwright/test';
import { expect } from './fixture';
import { countColors } from './pixels';
import type { Routing } from './routing';

// Candle answers of the data service and the chart's selected-candle card, for the chart tests.

const STEP_MS: Readonly<Record<string, number>> = { '15m': 900_000, '1h': 3_600_000, '2h': 7_200_000 };

/**
 * The answer to a candle request: the candles of [timeStart, timeEnd) at the asked interval, a
 * gentle wave around the interval's opening price in `opens` (so both rising and falling ones).
 */
export function candlesOf(url: URL, opens: Readonly<Record<string, number>>) {
  const interval = url.searchParams.get('interval') ?? '';
  const step = STEP_MS[interval] ?? 0;
  const open = opens[interval] ?? 1;
  const start = Date.parse(url.searchParams.get('timeStart') ?? '');
  const end = Date.parse(url.searchParams.get('timeEnd') ?? '');
  const data = [];
  for (let time = Math.ceil(start / step) * step, i = 0; step > 0 && time < end; time += step, i++) {
    const close = open + Math.round(Math.sin(i / 5) * 100) / 100;
    data.push({
      data: {
        time: new Date(time).toISOString(),
        timeClose: new Date(time + step - 1).toISOString(),
        open,
        close,
        high: Math.max(open, close) + 0.5,
        low: Math.min(open, close) - 0.5,
        volume: 10 + i,
        quoteVolume: (10 + i) * close,
        weightedAveragePrice: close,
        maxHeight: 1000 + i,
        txsCount: 3,
      },
    });
  }
  return { data, isLastPage: true };
}

/**
 * Answers the candle requests of `url` with `candlesOf`; returns the intervals asked for, in order.
 * `onAsk` sees each asked URL, for tests that check more of the request than its interval.
 */
export function answerCandles(
  routing: Routing,
  url: string,
  opens: Readonly<Record<string, number>>,
  onAsk?: (asked: URL) => void,
): string[] {
  const asked: string[] = [];
  routing.answer('GET', url, ({ url: asking }) => {
    asked.push(asking.searchParams.get('interval') ?? '');
    onAsk?.(asking);
    return {
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(candlesOf(asking, opens)),
    };
  });
  return asked;
}

/** Holds the mouse on the chart until the selected candle's card shows; returns its text. */
export async function selectedCard(page: Page): Promise<string> {
  const box = await page.getByTestId('k-chart').boundingBox();
  if (box === null) throw new Error('The chart is not laid out');
  await page.mouse.move(box.x + box.width * 0.7, box.y + box.height * 0.4);
  await page.mouse.down();
  const card = page.getByTestId('chart-info-card');
  await expect(card).toBeVisible();
  const text = (await card.textContent()) ?? '';
  await page.mouse.up();
  await expect(card).toHaveCount(0);
  return text;
}

/** The light theme's rising and falling candles. */
const UP = [0x00, 0xbe, 0x6e] as const;
const DOWN = [0xeb, 0x18, 0x32] as const;

/** How many pixels of the chart's box are exactly the up and the down colour. */
export async function candlePixels(chart: Locator): Promise<{ up: number; down: number }> {
  const [up = 0, down = 0] = await countColors(chart, [UP, DOWN]);
  return { up, down };
}
