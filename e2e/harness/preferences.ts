import type { Page } from '@playwright/test';
import { encodePreferenceValue, type PreferenceValue } from '@app/platform/preferences/preference_value';
import { showLastStory } from './stories';

/** The browser preference store's key prefix. */
export const PREFERENCE_PREFIX = 'qor.pref.';

/** Stores `values` in the browser store's own form before any script of the page runs. */
export async function seedPreferences(page: Page, values: Readonly<Record<string, PreferenceValue>>): Promise<void> {
  const entries = Object.entries(values).map(([key, value]) => [PREFERENCE_PREFIX + key, encodePreferenceValue(value)]);
  await page.addInitScript((stored) => {
    // Init scripts run in every frame too; an outside page in a frame has no access to the app's store.
    if (window.top !== window) return;
    for (const [key, text] of stored) window.localStorage.setItem(key as string, text as string);
  }, entries);
}

/**
 * Starts the app on the demo account's home, its wallet tutorial marked shown (it would cover the
 * page once the balances are in), with `more` preferences stored beside it.
 */
export async function startDemoAccount(
  page: Page,
  more: Readonly<Record<string, PreferenceValue>> = {},
): Promise<void> {
  await seedPreferences(page, { wallet_tutorial_shown: { type: 'bool', value: true }, ...more });
  await page.goto('/');
  await showLastStory(page);
  await page.getByText('Try the demo', { exact: true }).click();
}
