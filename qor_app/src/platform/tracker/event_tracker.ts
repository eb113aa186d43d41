/** What a tracker is created with. */
export interface TrackerOptions {
  readonly namespace: string;
  /** The collector's secure web address. */
  readonly endpoint: string;
  readonly method: 'post';
  readonly appId: string;
  /** The vendor's code of the device platform: "mob" for a mobile device. */
  readonly devicePlatform: 'mob';
}

export type TrackerData = Readonly<Record<string, string | number | boolean>>;

/** One event tracker of the vendor. */
export interface EventTracker {
  trackSelfDescribingEvent(schema: string, data: TrackerData): Promise<void>;
  /** A screen view of the named screen, identified by `id` (a version 4 UUID). */
  trackScreenView(name: string, id: string): void;
  setUserId(userId: string): void;
}

export type EventTrackerFactory = (options: TrackerOptions) => Promise<EventTracker>;
