/** Hands a text to the platform's share facility. */
export interface Sharer {
  /** Opens the share sheet with `text`; settles when the platform is done with it. */
  share(text: string): Promise<void>;
}
