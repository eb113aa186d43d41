import type { Sharer } from './sharer';
import { WebSharer, type BrowserShareApi } from './web_sharer';

/** The browser's sharing: its share sheet where present, else the clipboard. */
export function createSharer(): Sharer {
  if (typeof navigator === 'undefined') return new WebSharer(undefined);
  const api: BrowserShareApi = {
    ...(typeof navigator.share === 'function' ? { share: (data: { text: string }) => navigator.share(data) } : {}),
    ...(navigator.clipboard === undefined ? {} : { clipboard: navigator.clipboard }),
  };
  return new WebSharer(api);
}
