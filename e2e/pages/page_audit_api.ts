/** What the page audit's app offers the test, as `window.pageAudit`. */
export interface PageAudit {
  /** Whether the root view's router is there and its navigator drawn. */
  ready(): boolean;
  /** The name and path of every route of the route table that has a page. */
  routes(): readonly (readonly [name: string, path: string])[];
  /**
   * Opens the page of the route `name` over the stack with the audit's arguments, or with those of
   * its `variant` (another product's details, say); gives its path.
   */
  open(name: string, variant?: string): Promise<string>;
  /** Closes every page above the first. */
  closePages(): void;
}

declare global {
  interface Window {
    pageAudit: PageAudit;
  }
}
