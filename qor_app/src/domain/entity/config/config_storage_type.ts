import { enumeration, type MemberOf } from '@arch/enumeration';

/**
 * The kinds of storage that keep a configuration document. The type name is written out because
 * failure texts carry "ConfigStorageType.<member>", and class names do not survive minification.
 */
export const ConfigStorageType = enumeration('ConfigStorageType', { inMemory: {}, persistent: {}, fallback: {} });
export type ConfigStorageType = MemberOf<typeof ConfigStorageType>;
