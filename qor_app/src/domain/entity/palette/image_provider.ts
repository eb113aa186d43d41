/** Where an image comes from: a network address, a packaged file, bytes in memory. */
export interface ImageProvider {
  /** The encoded picture (PNG, JPEG, ...); fails when it cannot be had. */
  load(): Promise<Uint8Array>;
}
