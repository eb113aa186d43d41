import type { Sharer } from './sharer';

/** Keeps every shared text; its sheets never close, as nobody should wait for them. */
export class RecordingSharer implements Sharer {
  readonly shared: string[] = [];

  share(text: string): Promise<void> {
    this.shared.push(text);
    return new Promise(() => {});
  }
}
