/*
 * Pins what the two-step rules say for each product, how a block count reads as a number and as a
 * rough time, and how day limits accept amounts. The cases build rules through the
 * `InvestmentRules.from` factory and flatten the resulting parts to strings, so both wording and
 * order are compared. Texts come from the localization loaded before each case, and the clock is
 * fixed because the window is printed in local hours. Limits are built by a support helper and
 * queried by asset id.
 */
import { Localization } from '@app/constants/localization';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { TopUpIntervalUtc } from '@app/domain/entity/investment/top_up_interval_utc';
import { Decimal } from '@app/foundation/decimal';
import { InvestmentRules, type RulesPart, SETTLEMENT_FAQ_ARTICLE } from './investment_rules';
import { limitsOf, loadSubmitTexts } from './two_step_test_support';

beforeEach(() => {
  loadSubmitTexts();
  // Tests run in Berlin; in January 10 and 14 UTC read 11 and 15 there.
  vi.useFakeTimers({ now: new Date('2027-01-15T08:00:00Z') });
});
afterEach(() => {
  vi.useRealTimers();
  Localization.unload();
});

const WINDOW = new TopUpIntervalUtc({ from: 10, to: 14 });
/**
 * Flattens parts into comparable strings. A gap has no text, so it appears as its block name in
 * brackets, such as `[risks]`, which keeps its position under test.
 */
const texts = (parts: readonly RulesPart[]) => parts.map((part) => ('text' in part ? part.text : `[${part.block}]`));

describe('blocks as counts and as time', () => {
  // Each division truncates, so the rows sit around the unit changes. 1439 blocks make 23 whole
  // hours, not a day; 43199 make 719 hours, then 29 days, which is under 30 and so gives 4 weeks.
  // A month counts as 30 days: 50000 blocks are 34 days, hence 1 month.
  test.each([
    [1440, '1 day'],
    [10080, '1 week'],
    [59, '59 minutes'],
    [50000, '1 month'],
    [0, '0 minutes'],
    [60, '1 hour'],
    [1439, '23 hours'],
    [20160, '2 weeks'],
    [43199, '4 weeks'],
    [2880, '2 days'],
    [86400 * 2, '4 months'],
  ])('%i blocks last about %s', (blocks, duration) => {
    expect(InvestmentRules.formatBlocksDuration(blocks)).toBe(duration);
  });

  test('the count is grouped, the duration is not', () => {
    expect(InvestmentRules.formatBlocks(0)).toBe('0 blocks');
    expect(InvestmentRules.formatBlocks(1)).toBe('1 block');
    expect(InvestmentRules.formatBlocks(43200 * 40)).toBe('1,728,000 blocks');
    expect(InvestmentRules.formatBlocksDuration(43200 * 40)).toBe('40 months');
  });
});

describe('the rules of each product', () => {
  const faq: number[] = [];
  // The rest tuple tells an omitted count, which becomes 1440, from an explicit `undefined`, which
  // must reach the factory unchanged. A default parameter would turn both into 1440.
  const rules = (type: InvestmentType, isDeposit: boolean, ...blocks: [number | undefined] | []) =>
    InvestmentRules.from(
      blocks.length === 0 ? 1440 : blocks[0],
      isDeposit,
      (id) => faq.push(id),
      'GET',
      'SEND',
      WINDOW,
      type,
    );

  test('a Vimo deposit names the window in local hours and ends with the risks; a withdrawal has no risks', () => {
    expect(texts(rules(InvestmentType.vimo, true).parts())).toEqual([
      'You get GET later',
      'GET arrives after the window from 11 to 15. [More](faq)',
      '[risks]',
      'Risks',
      'Strategies can lose.',
    ]);
    expect(texts(rules(InvestmentType.vimo, false).parts())).toEqual([
      'You get GET later',
      'GET arrives after the window from 11 to 15. [More](faq)',
    ]);
  });

  test('a Tamsi withdrawal has the attention block with the lock; a deposit has neither it nor risks', () => {
    expect(texts(rules(InvestmentType.tamsi, false).parts())).toEqual([
      'You get GET later',
      'GET arrives after the window from 11 to 15. [How](settlement)',
      '[attention]',
      'Attention',
      'GET is locked for 1,440 blocks (1 day)',
    ]);
    expect(texts(rules(InvestmentType.tamsi, true).parts())).toEqual([
      'You get GET later',
      'GET arrives after the window from 11 to 15. [More](faq)',
    ]);
  });

  test('only the settlement link of a Tamsi text opens the FAQ, on its article', () => {
    // The array is shared by the whole describe block, so it is emptied before the calls are
    // counted.
    faq.length = 0;
    const body = rules(InvestmentType.tamsi, false)
      .parts()
      .find((part) => part.kind === 'markdown');
    // Narrows the union so that `onLink` is reachable, and fails clearly if the body is gone.
    if (body?.kind !== 'markdown') throw new Error('no body');
    // An href other than the settlement one is ignored by the handler, so only the second call is
    // recorded.
    body.onLink('faq');
    body.onLink('settlement');
    expect(faq).toEqual([SETTLEMENT_FAQ_ARTICLE]);
    expect(SETTLEMENT_FAQ_ARTICLE).toBe(404);
  });

  test('LP deposits are the lock title alone; withdrawals explain what comes back; no blocks count as 0', () => {
    expect(texts(rules(InvestmentType.lp, true).parts())).toEqual(['Your SEND is locked for 1,440 blocks (1 day)']);
    expect(texts(rules(InvestmentType.lp, false, undefined).parts())).toEqual([
      'Your SEND is locked for 0 blocks (0 minutes)',
      'You get GET for SEND after 0 blocks (0 minutes)',
    ]);
  });

  test('a ticker from the configuration cannot form a link in the Markdown body', () => {
    // The second part is the Markdown body, where brackets left unescaped would form a link.
    const parts = InvestmentRules.from(0, true, () => undefined, '[x](evil)', 'S', WINDOW, InvestmentType.vimo).parts();
    expect(parts[1]).toMatchObject({ text: expect.stringContaining('\\[x\\]\\(evil\\)') as unknown });
  });

  test.each([
    InvestmentType.kelto,
    InvestmentType.liquidityPools,
    InvestmentType.zyStaking,
    InvestmentType.riloStaking,
  ])('%s has no rules', (type) => {
    // The factory itself throws, before `parts()` is called.
    expect(() => rules(type, true)).toThrow(`${type.toString()} is unsupported`);
  });
});

describe('day limits', () => {
  const amount = (text: string) => new Decimal(text);

  test('the remaining limit takes amounts up to itself', () => {
    // The bound is inclusive: 100 passes and 100.01 does not.
    const limits = limitsOf(InvestmentType.vimo, '100');
    expect(limits.validateAmount('V1', amount('100'))).toBe(true);
    expect(limits.validateAmount('V1', amount('100.01'))).toBe(false);
  });

  test('an asset without a limit, and any LP item, take any amount', () => {
    expect(limitsOf(InvestmentType.tamsi, '0').validateAmount('V3', amount('1e9'))).toBe(true);
    expect(limitsOf(InvestmentType.lp, '0').validateAmount('SHA', amount('1e9'))).toBe(true);
  });

  test('the lock of a withdrawal is known for limited assets only', () => {
    const limits = limitsOf(InvestmentType.vimo, '1', 720);
    expect([limits.getBlocksToUnlock('V1'), limits.getBlocksToUnlock('V3')]).toEqual([720, undefined]);
  });
});
