import type { Sharer } from './sharer';

/** What the browser offers for sharing: the Web Share interface where present, and the clipboard. */
export interface BrowserShareApi {
  readonly share?: ((data: { text: string }) => Promise<void>) | undefined;
  readonly clipboard?: { writeText(text: string): Promise<void> } | undefined;
}

/** Thrown when the browser can neither share nor copy. */
export class SharingUnavailableError extends Error {
  override readonly name = 'SharingUnavailableError';

  constructor() {
    super('This browser can neither share a text nor copy it to the clipboard');
  }
}

/** Shares through the browser's share sheet, or copies the text where there is none. */
export class WebSharer implements Sharer {
  constructor(private readonly api: BrowserShareApi | undefined) {}

  async share(text: string): Promise<void> {
    const api = this.api;
    if (api?.share !== undefined) return api.share({ text });
    if (api?.clipboard !== undefined) return api.clipboard.writeText(text);
    throw new SharingUnavailableError();
  }
}
