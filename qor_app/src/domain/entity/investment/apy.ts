/** The yearly yield of an investment product. */
export interface Apy {
  /** As a fraction of one: 0.125 is 12.5 % a year. */
  readonly value: number;
}
