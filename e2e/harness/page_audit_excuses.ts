import type { Finding } from './page_audit';

// What the page audit lets pass, each with its reason: a page and a rule (and, where only some of
// the rule's findings are meant, which), or a rule on every page for what the colour scheme itself
// fixes. An excuse of named pages that no finding needed fails the audit, so none outlives its reason.

interface Excuse {
  /** The routes excused, or every page for a colour of the scheme. */
  readonly pages: readonly string[] | 'every page';
  readonly rule: string;
  /** The findings of the rule it covers; all of them when absent. */
  readonly matches?: (finding: Finding) => boolean;
  readonly why: string;
}

/** A contrast of exactly these two colours of the scheme (as "#rrggbb"). */
const colours =
  (...pairs: readonly (readonly [text: string, background: string])[]) =>
  (finding: Finding) =>
    pairs.some(([text, background]) => finding.colors?.text === text && finding.colors.background === background);

/** The light scheme's surfaces: page, second-level background, fill and selection. */
const SURFACES = ['#ffffff', '#fbfcfd', '#ebf1fa', '#e6ebf7'] as const;

const EXCUSES: readonly Excuse[] = [
  {
    pages: 'every page',
    rule: 'color-contrast',
    matches: colours(...SURFACES.map((surface) => ['#848e9f', surface] as const)),
    why:
      'the colour scheme’s secondary text colour (0xFF848E9F: captions, hints, tabs not chosen) is 2.9 to 3.3:1 ' +
      'on the light surfaces; it is the design’s own, for its designers to change',
  },
  {
    pages: 'every page',
    rule: 'color-contrast',
    matches: colours(['#ffffff', '#eb1832'], ['#ffffff', '#00be6e']),
    why:
      'white on the scheme’s negative and positive fills (the demo badge, the sell and buy buttons) is 4.45 and ' +
      '2.4:1; the fills are the design’s own',
  },
  {
    pages: 'every page',
    rule: 'color-contrast',
    matches: colours(['#df1830', '#fed4d9'], ['#00b469', '#dcf8ec'], ['#00b469', '#ebf1fa']),
    why:
      'the scheme’s sell and buy text colours on their own tints (the order book’s depth bars) and on the fill ' +
      '(a node’s reward line) are 2.4 to 3.6:1; the sign colours are the design’s own',
  },
  {
    pages: 'every page',
    rule: 'color-contrast',
    matches: colours(['#e67d00', '#ebf1fa'], ['#f8b700', '#fef8e6'], ['#325fff', '#ebf1fa']),
    why:
      'the warning texts of the scheme (0xFFE67D00 on the fill, the amber 0xFFF8B700 on its tint) and the accent ' +
      'link on the fill are 1.7 to 4.4:1; the warning and accent colours are the design’s own',
  },
];

/** The route a look's name is of: "HomePageRoute Market" is the home page's market tab. */
const routeOf = (look: string) => look.split(' ')[0] ?? look;

/** The reason `finding` on the look `look` is excused, or undefined. */
export function excuseOf(look: string, finding: Finding): string | undefined {
  const route = routeOf(look);
  return EXCUSES.find(
    (excuse) =>
      excuse.rule === finding.rule &&
      (excuse.pages === 'every page' || excuse.pages.includes(route)) &&
      (excuse.matches?.(finding) ?? true),
  )?.why;
}

/** The reasons of the excuses naming one of `routes` that none of the findings `used` needed. */
export function unusedExcuses(routes: readonly string[], used: ReadonlySet<string>): string[] {
  return EXCUSES.filter((excuse) => excuse.pages !== 'every page' && excuse.pages.some((page) => routes.includes(page)))
    .map((excuse) => excuse.why)
    .filter((why) => !used.has(why));
}
