// The rewards page's card subtitles and empty texts lead somewhere: each holds one link in every
// packaged language. The voting texts' links open outside the app, so theirs are https pages; the
// others' targets are not read (their handlers open fixed places), and help links that would open
// nothing are not there at all.

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const LANGUAGES = ['en', 'ru', 'de', 'tr'] as const;

function texts(language: string): Readonly<Record<string, unknown>> {
  const path = fileURLToPath(new URL(`../../../assets/localizations/${language}.json`, import.meta.url));
  return JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
}

const linksOf = (text: unknown): string[] =>
  typeof text === 'string' ? [...text.matchAll(/\[[^\]]+\]\(([^)]*)\)/g)].map((match) => match[1]!) : [];

const LINKED: readonly (readonly [key: string, https: boolean])[] = [
  ['trading_reward_subtitle', false],
  ['zy_staking_reward_subtitle', false],
  ['reward_from_referrals_subtitle', false],
  ['pools_lp_tokens_staking_reward_subtitle', false],
  ['reward_for_voting_text', true],
  ['trading_reward_empty', false],
  ['zy_staking_reward_empty', false],
  ['lp_reward_empty', false],
  ['referral_reward_empty', false],
  ['reward_for_voting_empty', true],
];

describe.each(LANGUAGES)('%s', (language) => {
  const all = texts(language);

  test.each(LINKED)('%s holds one link', (key, https) => {
    const links = linksOf(all[key]);
    expect(links).toHaveLength(1);
    if (https) expect(links[0]).toMatch(/^https:\/\/[^/]+\/\S+$/);
  });

  // Shown where a tap only closes the tooltip.
  test.each(['tooltip_referral_1', 'tooltip_referral_2', 'total_reward_tooltip'])('%s holds no link', (key) => {
    expect([typeof all[key], linksOf(all[key])]).toEqual(['string', []]);
  });
});
