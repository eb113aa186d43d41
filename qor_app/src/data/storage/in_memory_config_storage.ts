import type { ConfigStorage } from '@app/domain/storage/config_storage';

/** The parsed documents of this run; empty at every launch. */
export class InMemoryConfigStorage<T> implements ConfigStorage<T> {
  private readonly documents = new Map<string, T>();

  getConfig(name: string): T | undefined {
    return this.documents.get(name.toLowerCase());
  }

  /** Replaces any earlier document of that name; the raw text is not kept. */
  saveConfig(name: string, config: T, _raw: string): void {
    this.documents.set(name.toLowerCase(), config);
  }
}
