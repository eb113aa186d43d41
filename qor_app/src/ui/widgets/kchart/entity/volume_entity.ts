/** What the volume area draws of a candle. */
export interface VolumeEntity {
  readonly open: number;
  readonly close: number;
  readonly vol: number;
  readonly volumeMa5: number | undefined;
  readonly volumeMa10: number | undefined;
}
