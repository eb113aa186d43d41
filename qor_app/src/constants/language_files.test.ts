// Checks the four packaged language files against the keys the app reads: every text and counted
// word present and of the right kind, nothing else, placeholders as the callers fill them, and
// every non-English text really translated unless it is a name or symbol that stays the same.

import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Language } from '@app/constants/language';
import { isJsonObject, jsonKind, parseJson, type JsonObject, type JsonValue } from '@app/foundation/json';
import { FileAppAssets } from '@app/platform/app_assets/file_app_assets';
import { formatString } from '@app/utils/format_string';
import { Localization, MISSING_TRANSLATION, plurals, QorPlurals, QorStrings } from './localization';

/**
 * Paths resolve against this module's own URL, not the working directory, so the key lists and the
 * assets are found wherever the runner is started.
 */
const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
/**
 * Blank lines are dropped; otherwise the newline that ends a list would become an empty key, and
 * each language file would be reported as lacking it.
 */
const lines = (path: string) =>
  readFileSync(here(path), 'utf8')
    .split('\n')
    .filter((line) => line !== '');

const TEXT_KEYS: readonly string[] = lines('strings/text_keys.txt');
/**
 * Each line holds a key, one space and the number of arguments its callers pass. A key without a
 * line here counts as taking none, so a text that gains an argument needs an entry or its "%1" is
 * reported.
 */
const PLACEHOLDER_COUNTS: ReadonlyMap<string, number> = new Map(
  lines('strings/placeholder_counts.txt').map((line) => {
    const [key = '', count = ''] = line.split(' ');
    return [key, Number(count)];
  }),
);
/**
 * A file key found neither here nor in `TEXT_KEYS` is reported as extra, so a counted word added
 * to the language files has to be added to this list as well.
 */
const PLURAL_KEYS = [
  'blocks',
  'confirmations',
  'days',
  'decimals_plural',
  'hours',
  'input_at_most_decimals',
  'minutes',
  'months',
  'rilo_staking_claim_details',
  'weeks',
  'years',
] as const;
/**
 * The loader ignores any other member of a plural object, so a misspelt form would vanish without
 * an error there. Checking against this set is what makes it visible.
 */
const PLURAL_FORMS: ReadonlySet<string> = new Set(['zero', 'one', 'two', 'few', 'many', 'other']);
/** The counted words whose forms carry the count themselves, at "%1". */
const COUNT_IN_FORMS: ReadonlySet<string> = new Set(['input_at_most_decimals', 'rilo_staking_claim_details']);

/** Texts that read the same in every language, each with why it is not translated. */
const SAME_AS_ENGLISH: ReadonlyMap<string, string> = new Map([
  ['accessibility_medium', 'brand'],
  ['accessibility_telegram', 'brand'],
  ['accessibility_twitter', 'brand'],
  ['approx_sign', 'symbol'],
  ['apy', 'abbreviation'],
  ['boll', 'abbreviation'],
  ['btc_name', 'ticker'],
  ['ema', 'abbreviation'],
  ['faq_page_title', 'abbreviation'],
  ['id', 'abbreviation'],
  ['kelto', 'ticker'],
  ['language_english', 'language endonym'],
  ['language_german', 'language endonym'],
  ['language_russian', 'language endonym'],
  ['language_turkish', 'language endonym'],
  ['ledger', 'brand'],
  ['ledger_bluetooth', 'brand'],
  ['ledger_more_link', 'example address'],
  ['ledger_usb', 'abbreviation'],
  ['ma', 'abbreviation'],
  ['metamask_instruction_mai', 'example address'],
  ['name_tamsi_invest', 'product name'],
  ['ok', 'abbreviation'],
  ['rilo_bridge', 'product name'],
  ['rsi', 'abbreviation'],
  ['sc', 'abbreviation'],
  ['tag_algo', 'product name'],
  ['tag_otc', 'abbreviation'],
  ['tag_tamsi', 'product name'],
  ['tamsi', 'product name'],
  ['usd_name', 'symbol'],
  ['vol', 'abbreviation'],
]);

/** Texts fixed in every language, or in English only: currency signs and the short time units. */
const FIXED_TEXTS: readonly (readonly [key: string, text: string, onlyIn?: string])[] = [
  ['usd_name', '$'],
  ['btc_name', 'BTC'],
  ['short_days', 'd', 'en'],
  ['short_hours', 'h', 'en'],
  ['short_minutes', 'm', 'en'],
];
/**
 * Group 1 is the link's target, which ends at the first space or closing bracket: "[Terms](%1)"
 * gives "%1". The `g` flag has to stay, because `matchAll` throws on a pattern without it.
 */
const MARKDOWN_LINK = /\[[^\]]+\]\(([^)\s]+)\)/g;

/** The problems of `text`'s placeholders when its callers pass `count` arguments. */
function placeholderProblems(text: string, count: number): string[] {
  // The set counts a repeated placeholder once, and all digits after the sign are taken together,
  // so "%10" is number 10 and not "%1" followed by a zero. For "Шаг %1 из %2 (%0)" with two
  // arguments the set is 1, 2, 0, and only 0 falls outside the range 1 to 2.
  const used = new Set([...text.matchAll(/%(\d+)/g)].map((match) => Number(match[1])));
  const problems = [...used].filter((n) => n < 1 || n > count).map((n) => `holds "%${n}" but is filled with ${count}`);
  // The opposite direction: each argument passed must appear in the text. "Шаг %1" with two
  // arguments lacks "%2", so the reader would never see the second value.
  for (let n = 1; n <= count; n++) if (!used.has(n)) problems.push(`lacks "%${n}"`);
  return problems;
}

/**
 * Only "other" is required, because a word without a form for some count falls back to it. The
 * rest are checked when present, and the faults of all forms are gathered rather than stopping at
 * the first.
 */
function pluralProblems(key: string, value: JsonObject): string[] {
  const problems: string[] = [];
  if (!value.has('other')) problems.push('lacks the form "other"');
  for (const [form, text] of value) {
    if (!PLURAL_FORMS.has(form)) problems.push(`has "${form}", which is no plural form`);
    else if (typeof text !== 'string') problems.push(`form "${form}" should be a text, found ${jsonKind(text)}`);
    else {
      // The rule applies to each form alone: a claim text with "%1" in "one" but not in "other" is
      // reported for "other", while under "days" a form such as "%1 дня" is reported for holding a
      // placeholder at all.
      const count = COUNT_IN_FORMS.has(key) ? 1 : 0;
      problems.push(...placeholderProblems(text, count).map((problem) => `form "${form}" ${problem}`));
    }
  }
  return problems;
}

function specialTextProblems(language: string, key: string, text: string): string[] {
  // An entry without a third element falls back to the language being checked, so the comparison
  // holds for each language. With "en" as third element the entry is found for English only, and
  // "short_days" stays free in the others.
  const fixed = FIXED_TEXTS.find(([fixedKey, , onlyIn]) => fixedKey === key && (onlyIn ?? language) === language);
  if (fixed !== undefined && text !== fixed[1]) return [`should read "${fixed[1]}", found "${text}"`];
  const links = [...text.matchAll(MARKDOWN_LINK)].map((match) => match[1]);
  if (key === 'agree_with_terms_and_conditions' || key === 'agree_with_privacy_policy') {
    if (links.length !== 1 || links[0] !== '%1') return ['should hold one Markdown link to "%1"'];
  }
  // Just the number of links matters for this text; its target may be any address.
  if (key === 'go_to_riloteam_website' && links.length !== 1) return ['should hold one Markdown link'];
  return [];
}

/**
 * Every fault of one decoded language file, each naming the language and the key. `english` is
 * the English file, against which another language's texts must differ (`SAME_AS_ENGLISH` aside).
 */
function languageFileProblems(language: string, file: JsonValue, english?: JsonObject): string[] {
  if (!isJsonObject(file)) return [`${language}: the file should be an object, found ${jsonKind(file)}`];
  const problems: string[] = [];
  // An empty list adds nothing, so the checks below can hand over their results without testing
  // them first.
  const report = (key: string, found: readonly string[]) =>
    problems.push(...found.map((problem) => `${language} "${key}": ${problem}`));
  for (const key of TEXT_KEYS) {
    const value = file.get(key);
    // Only an absent key gives undefined. A member that is JSON null is present and is reported by
    // the next branch as the wrong kind.
    if (value === undefined) report(key, ['is missing']);
    else if (typeof value !== 'string') report(key, [`should be a text, found ${jsonKind(value)}`]);
    else {
      report(key, placeholderProblems(value, PLACEHOLDER_COUNTS.get(key) ?? 0));
      report(key, specialTextProblems(language, key, value));
      // Without `english` the right side is undefined, which no text equals, so the English file
      // is not compared with itself. The comparison is exact: a text that differs from the English
      // one by a single character passes.
      if (value === english?.get(key) && !SAME_AS_ENGLISH.has(key)) report(key, [`is the English text "${value}"`]);
    }
  }
  for (const key of PLURAL_KEYS) {
    const value = file.get(key);
    if (value === undefined) report(key, ['is missing']);
    else if (!isJsonObject(value)) report(key, [`should be a plural object, found ${jsonKind(value)}`]);
    else report(key, pluralProblems(key, value));
  }
  // Extra members are looked for by key alone, whatever kind of value they hold, because the
  // loader would skip or keep them without complaint.
  const known = new Set<string>([...TEXT_KEYS, ...PLURAL_KEYS]);
  for (const key of file.keys()) if (!known.has(key)) report(key, ['is not a key the app reads']);
  return problems;
}

const CODES = ['en', 'ru', 'tr', 'de'] as const;
const ASSETS = here('../../assets');
const readFile = (code: string): JsonObject => {
  const file = parseJson(readFileSync(`${ASSETS}/localizations/${code}.json`, 'utf8'));
  // The throw narrows the type for the callers, which need an object to copy or compare. A file of
  // another kind therefore fails here, before `languageFileProblems` sees it.
  if (!isJsonObject(file)) throw new TypeError(`${code}.json is not an object`);
  return file;
};

/** The names of a class's getters: the app reads every text and counted word through one. */
const getterNames = (prototype: object) =>
  Object.entries(Object.getOwnPropertyDescriptors(prototype)).flatMap(([name, d]) => (d.get ? [name] : []));

// The cases start from the real files and change one member. Their expected lists are complete, so
// they hold only while the unchanged Russian and English files have no fault of their own.
describe('the check of a language file', () => {
  // Both files are read while the tests are being collected, so a missing or malformed one fails
  // this whole test file and not a single case.
  const english = readFile('en');
  const russian = readFile('ru');
  // Works on a copy, because the decoded files are shared by all the cases. A change to undefined
  // removes the key, while null is stored as a JSON null.
  const changed = (file: JsonObject, changes: Readonly<Record<string, JsonValue | undefined>>): JsonObject => {
    const copy = new Map(file);
    for (const [key, value] of Object.entries(changes)) {
      if (value === undefined) copy.delete(key);
      else copy.set(key, value);
    }
    return copy;
  };
  const forms = (entries: Readonly<Record<string, JsonValue>>): JsonObject => new Map(Object.entries(entries));
  // A full set of Russian forms, so that a case which alters or adds one form yields exactly one
  // problem.
  const ruDays = { one: 'день', few: 'дня', many: 'дней', other: 'дня' };

  it.each<[string, Readonly<Record<string, JsonValue | undefined>>, string[]]>([
    ['a missing text', { apply: undefined }, ['ru "apply": is missing']],
    ['a missing counted word', { weeks: undefined }, ['ru "weeks": is missing']],
    ['a counted word given as a text', { days: 'дни' }, ['ru "days": should be a plural object, found string']],
    [
      'a text given as a plural object',
      { apply: forms({ other: 'x' }) },
      ['ru "apply": should be a text, found object'],
    ],
    ['a text given as a number', { apply: parseJson('3') }, ['ru "apply": should be a text, found number']],
    ['a plural object without "other"', { days: forms({ one: 'день' }) }, ['ru "days": lacks the form "other"']],
    [
      'a plural form that is no text',
      { days: forms({ ...ruDays, one: null }) },
      ['ru "days": form "one" should be a text, found null'],
    ],
    [
      'an unknown plural form',
      { days: forms({ ...ruDays, several: 'дней' }) },
      ['ru "days": has "several", which is no plural form'],
    ],
    ['an extra member', { apply_now: 'Применить' }, ['ru "apply_now": is not a key the app reads']],
    ['an extra member of another kind', { version: parseJson('2') }, ['ru "version": is not a key the app reads']],
    [
      'a placeholder above the count',
      { passcode_wrong_passcode: 'Осталось %1 из %2' },
      ['ru "passcode_wrong_passcode": holds "%2" but is filled with 1'],
    ],
    ['a placeholder left out', { step_n: 'Шаг %1' }, ['ru "step_n": lacks "%2"']],
    ['a "%0"', { step_n: 'Шаг %1 из %2 (%0)' }, ['ru "step_n": holds "%0" but is filled with 2']],
    [
      'a placeholder in a text without arguments',
      { apply: 'Применить %1' },
      ['ru "apply": holds "%1" but is filled with 0'],
    ],
    [
      'a placeholder in a counted word',
      { days: forms({ ...ruDays, few: '%1 дня' }) },
      ['ru "days": form "few" holds "%1" but is filled with 0'],
    ],
    [
      'a claim count left out of its form',
      { rilo_staking_claim_details: forms({ one: '%1 выплата', other: 'выплаты' }) },
      ['ru "rilo_staking_claim_details": form "other" lacks "%1"'],
    ],
    ['an untranslated text', { apply: 'Apply' }, ['ru "apply": is the English text "Apply"']],
    ['another currency sign', { usd_name: 'USD' }, ['ru "usd_name": should read "$", found "USD"']],
    ['another bitcoin ticker', { btc_name: 'БТК' }, ['ru "btc_name": should read "BTC", found "БТК"']],
    [
      'an agreement without its link',
      { agree_with_privacy_policy: 'Я принимаю Политику конфиденциальности (%1).' },
      ['ru "agree_with_privacy_policy": should hold one Markdown link to "%1"'],
    ],
    [
      'an agreement linking elsewhere',
      { agree_with_terms_and_conditions: '[Условия](https://example.com) и %1' },
      ['ru "agree_with_terms_and_conditions": should hold one Markdown link to "%1"'],
    ],
    [
      'a website text without its link',
      { go_to_riloteam_website: 'Повторите попытку позже.' },
      ['ru "go_to_riloteam_website": should hold one Markdown link'],
    ],
  ])('catches %s, naming the language and the key', (_, changes, expected) => {
    // Comparing the whole list also proves that the change sets off no second report, for instance
    // that a missing text is not reported as untranslated too.
    expect(languageFileProblems('ru', changed(russian, changes), english)).toEqual(expected);
  });

  it.each([
    ['short_days', 'days', 'en "short_days": should read "d", found "days"'],
    ['short_hours', 'hr', 'en "short_hours": should read "h", found "hr"'],
    ['short_minutes', 'min', 'en "short_minutes": should read "m", found "min"'],
  ])('holds English "%s" to its short unit', (key, text, expected) => {
    // No reference file is passed, as English is the reference. The single expected problem then
    // comes from the fixed texts.
    expect(languageFileProblems('en', changed(english, { [key]: text }))).toEqual([expected]);
  });

  it('leaves the short units of the other languages to them', () => {
    // "дн" is neither the fixed English "d" nor equal to the English text, so neither check
    // objects to it.
    expect(languageFileProblems('ru', changed(russian, { short_days: 'дн' }), english)).toEqual([]);
  });

  it('reports a file that is no object, and every fault of a file at once', () => {
    expect(languageFileProblems('tr', parseJson('[]'))).toEqual(['tr: the file should be an object, found array']);
    // With an empty file each expected key is missing once and skips its remaining checks, and
    // there are no extra keys. The number of problems is therefore the sum of the two list
    // lengths.
    const problems = languageFileProblems('de', new Map());
    expect(problems).toHaveLength(TEXT_KEYS.length + PLURAL_KEYS.length);
    expect(problems).toContain('de "about_alias": is missing');
    expect(problems).toContain('de "years": is missing');
  });
});

describe.each(CODES)('the %s language file', (code) => {
  // The current language is process-wide state; without this, a language loaded by one test would
  // still be current in the next.
  afterEach(() => Localization.unload());

  it('holds every key the app reads, of the right kind and with the right placeholders', () => {
    // English gets no reference: compared with itself, each of its texts outside `SAME_AS_ENGLISH`
    // would be reported as untranslated.
    expect(languageFileProblems(code, readFile(code), code === 'en' ? undefined : readFile('en'))).toEqual([]);
  });

  // Complements the key check by going through the loader and the getters. A getter that asks for
  // a misspelt key returns the marker even when the file itself is complete.
  it('loads and then gives every text and counted word', async () => {
    await Localization.load(Language.from(code), new FileAppAssets(ASSETS));
    const { strings, plurals: words } = Localization.current;
    const missingTexts = getterNames(QorStrings.prototype).filter(
      (name) => (strings as unknown as Record<string, string>)[name] === MISSING_TRANSLATION,
    );
    // A counted word whose key is missing reads as a plural with the marker as its "other" form,
    // so that form is enough to find it.
    const missingWords = getterNames(QorPlurals.prototype).filter(
      (name) => (words as unknown as Record<string, { other: string }>)[name]?.other === MISSING_TRANSLATION,
    );
    // The language code stands on both sides only so that a failure shows which file it belongs
    // to.
    expect({ code, missingTexts, missingWords }).toEqual({ code, missingTexts: [], missingWords: [] });
    // The 3 must stand apart from other digits, which shows that the placeholder was replaced as a
    // whole in each language's wording.
    expect(formatString(strings.passcodeWrongPasscode, [3])).toMatch(/(^|\D)3(\D|$)/);
  });
});

describe('counted days', () => {
  afterEach(() => Localization.unload());

  // Russian goes by the last digits: 1 takes "one" except in 11, 2 to 4 take "few" except in 12 to
  // 14, and other whole numbers take "many". So 21 reads like 1 and 22 like 3, while 11 reads like
  // 5.
  it.each([
    [1, 'день'],
    [3, 'дня'],
    [5, 'дней'],
    [11, 'дней'],
    [21, 'день'],
    [22, 'дня'],
  ])('Russian %i takes "%s"', async (count, form) => {
    await Localization.load(Language.ru, new FileAppAssets(ASSETS));
    expect(plurals().days.format(count)).toBe(form);
  });

  it.each([
    [1, 'day'],
    [2, 'days'],
  ])('English %i takes "%s"', async (count, form) => {
    await Localization.load(Language.en, new FileAppAssets(ASSETS));
    expect(plurals().days.format(count)).toBe(form);
  });
});
