/**
 * The storage object the identity-provider client keeps its session in (tokens, clock drift,
 * device keys, the last user); the client chooses the keys.
 */
export interface CognitoStorage {
  /** The value under `key`, or undefined when there is none or it cannot be read. */
  getItem(key: string): Promise<string | undefined>;
  /** Keeps `value` under `key`; an absent value changes nothing. */
  setItem(key: string, value: string | null | undefined): Promise<void>;
  /** Deletes `key` and gives the value it held, or undefined. */
  removeItem(key: string): Promise<string | undefined>;
  /** Deletes every entry of the identity provider. */
  clear(): Promise<void>;
}
