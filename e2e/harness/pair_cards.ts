import type { Locator } from '@playwright/test';

/** Each pair card under `list` as "name usd-price", in the order shown. */
export function pairCardRows(list: Locator): Promise<string[]> {
  return list.getByTestId('trade-pair-card').evaluateAll((cards) =>
    cards.map((card) => {
      const texts = [...card.querySelectorAll('[dir="auto"]')].map((text) => text.textContent ?? '');
      const name = texts.find((text) => text.includes(' / ')) ?? '';
      const usd = card.querySelector('[data-testid="usd-price"]')?.textContent ?? '';
      return `${name} ${usd}`;
    }),
  );
}
