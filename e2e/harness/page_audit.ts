import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// What the page audit looks for on a page as the user sees it: the axe-core rules a user meets, a
// text drawn in no room, a box that runs past the screen's side, and a picture that did not load.

/** The axe-core rules the audit runs. */
export const AXE_RULES = Object.freeze(['color-contrast', 'button-name', 'link-name', 'image-alt', 'label']);

/** The audit's own rules, found in the page's layout. */
export const LAYOUT_RULES = Object.freeze({
  zeroSizedText: 'zero-sized-text',
  offScreenSide: 'off-screen-side',
  pictureNotLoaded: 'picture-not-loaded',
});

/** One fault found: the rule it breaks, where (a short description of the element) and what. */
export interface Finding {
  readonly rule: string;
  readonly where: string;
  readonly what: string;
  /** Of a colour contrast: the text's colour and its background's, as "#rrggbb". */
  readonly colors?: { readonly text: string; readonly background: string };
}

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
  readonly messageKey?: string;
}

type AxeResult = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'][number];

function findingsOf(result: AxeResult): Finding[] {
  return result.nodes.map((node) => {
    const check = node.any[0] ?? node.all[0] ?? node.none[0];
    const data = (check?.data ?? {}) as ContrastData;
    const colors =
      data.fgColor === undefined || data.bgColor === undefined
        ? {}
        : { colors: { text: data.fgColor, background: data.bgColor } };
    return {
      rule: result.id,
      where: node.target.join(' '),
      what: shortened(check?.message ?? result.help, 160),
      ...colors,
    };
  });
}

/**
 * Every fault of the page as it stands now. axe-core leaves a text in the very colour of its
 * background to a person's review, as it may be hidden on purpose; shown on a page, it is the
 * unreadable text this audit is for, so it counts as a contrast fault.
 */
export async function auditPage(page: Page): Promise<Finding[]> {
  const axe = await new AxeBuilder({ page }).withRules([...AXE_RULES]).analyze();
  const invisible = axe.incomplete
    .filter((result) => result.id === 'color-contrast')
    .map((result) => ({
      ...result,
      nodes: result.nodes.filter((node) =>
        node.any.some((check) => (check.data as ContrastData | null)?.messageKey === 'equalRatio'),
      ),
    }));
  const fromAxe = [...axe.violations, ...invisible].flatMap(findingsOf);
  const { described, findings } = await page.evaluate(layoutFindings, {
    rules: LAYOUT_RULES,
    selectors: fromAxe.map((finding) => finding.where),
  });
  return [...fromAxe.map((finding, index) => ({ ...finding, where: described[index] ?? finding.where })), ...findings];
}

function shortened(text: string, length: number): string {
  const line = text.replace(/\s+/g, ' ').trim();
  return line.length > length ? `${line.slice(0, length - 1)}…` : line;
}

/**
 * Runs in the page: the texts drawn in a box of no width or height (their own, or a clipping
 * ancestor's), the boxes that show in part past the window's left or right edge (outside any
 * view that scrolls sideways), and the pictures shown that did not load; and a description of
 * the element of each of `selectors` (axe-core's), as the findings describe theirs.
 */
function layoutFindings({ rules, selectors }: { rules: typeof LAYOUT_RULES; selectors: readonly string[] }): {
  described: string[];
  findings: Finding[];
} {
  const width = window.innerWidth;
  const findings: Finding[] = [];
  const styles = new Map<Element, CSSStyleDeclaration>();
  const style = (element: Element) => {
    let found = styles.get(element);
    if (found === undefined) {
      found = getComputedStyle(element);
      styles.set(element, found);
    }
    return found;
  };
  // The nearest test ids above it, its role and its text: enough to find it in the code.
  const describe = (element: Element) => {
    const ids: string[] = [];
    for (let at: Element | null = element; at !== null && ids.length < 3; at = at.parentElement) {
      const id = at.getAttribute('data-testid');
      if (id !== null) ids.unshift(id);
    }
    const role = element.getAttribute('role') ?? element.tagName.toLowerCase();
    const text = (element.textContent ?? '').replace(/\s+/g, ' ').trim();
    const quoted = text.length > 40 ? `${text.slice(0, 39)}…` : text;
    return `${[...ids, role].join(' > ')}${quoted === '' ? '' : ` "${quoted}"`}`;
  };
  const shown = (element: Element) => element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const clips = (element: Element) => style(element).overflowX !== 'visible' || style(element).overflowY !== 'visible';
  const scrollsSideways = (element: Element) => ['auto', 'scroll'].includes(style(element).overflowX);
  const scrollsDown = (element: Element) => ['auto', 'scroll'].includes(style(element).overflowY);

  const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const reported = new Set<Element>();
  for (let node = texts.nextNode(); node !== null; node = texts.nextNode()) {
    const element = node.parentElement;
    if (element === null || (node.textContent ?? '').trim() === '' || reported.has(element) || !shown(element))
      continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const drawn = [...range.getClientRects()].some((rect) => rect.width > 0 && rect.height > 0);
    let collapsed: Element | undefined;
    for (let at = element.parentElement; at !== null && collapsed === undefined; at = at.parentElement) {
      const box = at.getBoundingClientRect();
      if (clips(at) && (box.width === 0 || box.height === 0)) collapsed = at;
    }
    if (drawn && collapsed === undefined) continue;
    reported.add(element);
    findings.push({
      rule: rules.zeroSizedText,
      where: describe(element),
      what:
        collapsed === undefined
          ? 'the text has no room of its own'
          : `inside ${describe(collapsed)}, clipped to no room`,
    });
  }

  const offending = new Set<Element>();
  for (const element of document.body.querySelectorAll('*')) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || !shown(element)) continue;
    let left = box.left;
    let right = box.right;
    let sideways = false;
    let inside = false;
    for (let at = element.parentElement; at !== null && !sideways; at = at.parentElement) {
      if (offending.has(at)) inside = true;
      if (scrollsSideways(at)) sideways = true;
      // A view that scrolls down clips its sides too; what it clips is still cut off at the screen's edge.
      else if (clips(at) && !scrollsDown(at) && at !== document.body && at !== document.documentElement) {
        const clip = at.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
    }
    // Pages of a pager lie wholly beside the window: only a box that shows in part is cut off.
    if (sideways || inside || right <= left || right <= 0 || left >= width) continue;
    if (left < -0.5 || right > width + 0.5) {
      offending.add(element);
      findings.push({
        rule: rules.offScreenSide,
        where: describe(element),
        what: `spans ${Math.round(box.left)}…${Math.round(box.right)} px of a ${width} px window`,
      });
    }
  }

  for (const image of document.images) {
    const holder = image.parentElement;
    if (holder === null || !shown(holder)) continue;
    if (image.complete && image.naturalWidth > 0) continue;
    findings.push({ rule: rules.pictureNotLoaded, where: describe(holder), what: image.currentSrc || image.src });
  }
  const described = selectors.map((selector) => {
    const element = document.querySelector(selector);
    return element === null ? selector : describe(element);
  });
  return { described, findings };
}

/**
 * Resolves once the page has been still for `quietMs`: no element added, removed or changed other
 * than in its style (animations only restyle it), and no request of the page open. A page that
 * never stills is left after a few rounds of at most `limitMs` each.
 */
export async function settle(page: Page, openRequests: () => number, quietMs = 400, limitMs = 3000): Promise<void> {
  for (let round = 0; round < 5; round++) {
    await page.evaluate(stillFor, { quietMs, limitMs });
    if (openRequests() === 0) return;
  }
}

/** Runs in the page: resolves after `quietMs` without a change but of styles, or after `limitMs`. */
function stillFor({ quietMs, limitMs }: { quietMs: number; limitMs: number }): Promise<void> {
  return new Promise<void>((resolve) => {
    let timer = setTimeout(done, quietMs);
    const limit = setTimeout(done, limitMs);
    const observer = new MutationObserver((changes) => {
      if (changes.every((change) => change.type === 'attributes' && change.attributeName === 'style')) return;
      clearTimeout(timer);
      timer = setTimeout(done, quietMs);
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    function done() {
      observer.disconnect();
      clearTimeout(timer);
      clearTimeout(limit);
      resolve();
    }
  });
}
