import type { ConfigStorageDelegate } from '@app/domain/storage/config_storage_delegate';

// Environment names are built in, but they end up in an asset path: keep them to plain names.
const plainName = /^[a-z0-9_-]+$/;

/**
 * The places of a document named by one key word: preference keys "<word>_config_<name>" and the
 * fallback file "configs/<word>/<word>_<name>.json", the name in lower case.
 */
export class DefaultConfigStorageDelegate<T> implements ConfigStorageDelegate<T> {
  readonly prefix: string;

  constructor(readonly word: string) {
    if (!plainName.test(word)) throw new RangeError(`A configuration key word must be a plain name, got "${word}"`);
    this.prefix = `${word}_config_`;
  }

  getFileName(name: string): string {
    const lower = name.toLowerCase();
    if (!plainName.test(lower)) throw new RangeError(`An environment name must be a plain name, got "${name}"`);
    return `configs/${this.word}/${this.word}_${lower}.json`;
  }
}
