import { ValueNotifier, type ValueListener } from '@arch/value_notifier';

/**
 * The position of a horizontal pager, shared with the views that follow it: the page as a
 * fraction (1.5 is halfway between the second and third), or none before the pager first lays
 * out. The pager reports it as it scrolls.
 */
export class PageController {
  readonly #page = new ValueNotifier<number | undefined>(undefined);

  /**
   * `initialPage` is the page the pager opens at; `viewportFraction` the share of the pager's
   * extent one page takes, so that a fraction below 1 lets the next page peek in.
   */
  constructor(
    readonly initialPage = 0,
    readonly viewportFraction = 1,
  ) {
    if (!Number.isSafeInteger(initialPage) || initialPage < 0) {
      throw new RangeError(`A pager opens at a page from 0, not ${initialPage}`);
    }
    if (!(viewportFraction > 0 && viewportFraction <= 1)) {
      throw new RangeError(`A page takes more than 0 and at most 1 of its pager, not ${viewportFraction}`);
    }
  }

  get page(): number | undefined {
    return this.#page.value;
  }

  /** Called by the pager with its position, in pages; the listeners hear of each change. */
  reportPage(page: number): void {
    if (!Number.isFinite(page)) throw new RangeError(`A pager's position must be finite, got ${page}`);
    this.#page.value = page;
  }

  /** Registers `listener`; the function returned removes it again. */
  addListener(listener: ValueListener): () => void {
    return this.#page.addListener(listener);
  }

  removeListener(listener: ValueListener): void {
    this.#page.removeListener(listener);
  }
}
