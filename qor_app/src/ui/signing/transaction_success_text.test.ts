import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// The success sheet follows every sending that shows it (transfers, stakes, swaps) under one text
// key, so its words must not name one kind of sending.
const kindWords: Readonly<Record<string, RegExp>> = {
  en: /deposit|stake|staking|swap|withdraw/i,
  de: /einzahl|stak|tausch|swap|auszahl/i,
  ru: /депозит|стейк|обмен|вывод|пополн/i,
  tr: /yatır|stak|takas|swap|çek/i,
};

test.each(Object.keys(kindWords))('the %s success text fits every kind of sending', (language) => {
  const file = fileURLToPath(new URL(`../../../assets/localizations/${language}.json`, import.meta.url));
  const texts = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
  const text = texts['stake_deposit_success'];
  expect(text).toBeTruthy();
  expect(text).not.toMatch(kindWords[language]!);
});
