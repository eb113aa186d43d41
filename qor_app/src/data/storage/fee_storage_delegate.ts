import { DefaultConfigStorageDelegate } from './default_config_storage_delegate';

/** The fee document: key word "fee", but one fallback file for every environment. */
export class FeeStorageDelegate<T> extends DefaultConfigStorageDelegate<T> {
  constructor() {
    super('fee');
  }

  override getFileName(_name: string): string {
    return 'configs/fee.json';
  }
}
