import type { Clipboard } from './clipboard';

/** A clipboard for tests: keeps every text put on it, in order. */
export class InMemoryClipboard implements Clipboard {
  readonly texts: string[] = [];

  get text(): string | undefined {
    return this.texts.at(-1);
  }

  setText(text: string): Promise<void> {
    this.texts.push(text);
    return Promise.resolve();
  }

  /** The last text put on it; empty before the first. */
  getText(): Promise<string> {
    return Promise.resolve(this.text ?? '');
  }
}
