import type { Fee } from '@app/domain/entity/fee/fee';
import { token } from '@app/foundation/locator';

/** The places of one type of configuration document: its preference keys and its fallback file. */
export interface ConfigStorageDelegate<T> {
  /** The start of the document's preference keys. */
  readonly prefix: string;
  /** The asset path of the document's fallback file for an environment name. */
  getFileName(name: string): string;
  /** Never set: ties a delegate to its document type. */
  readonly documentType?: T;
}

/** The fee document's places: one fallback file for every environment. */
export const FeeConfigStorageDelegateToken = token<ConfigStorageDelegate<Fee>>('ConfigStorageDelegate<Fee>');
