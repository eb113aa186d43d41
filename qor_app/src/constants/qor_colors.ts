import type { ArgbColor } from '@arch/argb_color';

/**
 * The chart colour of each well-known asset; the values, in this order, are also the palette that
 * every other asset's colour is picked from by its id's hash. The last entry stands for the rest.
 */
const assetColors: ReadonlyMap<string, ArgbColor> = new Map<string, ArgbColor>([
  ['KELTO', 0xff2253f7],
  ['8LQW8f7P5d5PZM7GtZEBgaqRPGSzS3DfPuiXrURJ4AJS', 0xffe9983e],
  ['474jTeYx2r2Va35794tCScAXWJG9hU2HcgxzMowaZUnu', 0xff8c8c8b],
  ['34N9YcEETLWn93qYQ64EsP1x89tSruJU44RrEMSXXEPJ', 0xff68ad95],
  ['6XtHjpXbs9RRJP2Sr9GUyVqzACcby9TkThHXnjVC5CDJ', 0xff3e73c4],
  ['DazN41oAedqwGZ8aabf4nJQwJNZhsEgPH3YQWDtPsdeV', 0xffeeba40],
  ['ELzXTgPa6GGYyLtitn2oWDWQ9joyTFEueNtF4kxg95dM', 0xff343434],
  ['9AT2kEi8C4AYxV1qKxtQTVpD5i54jCPvaNNRP6VzRtYZ', 0xff27cb92],
  ['CrjhbC9gRezwvBZ1XwPQqRwx4BWzoyMHGFNUVdn22ep6', 0xff3b85f7],
  ['Hp4dcR5hYUkrAUrNPazSWEFnt5rUr2suxa2AMo4KsFEf', 0xff7f49eb],
  ['J7UiL1tgEfPaHkrLCirqoyu4v6rVMDc6yPEV95ixorVB', 0xffb33f6c],
  ['4NyYnDGopZvEAQ3TcBDJrJFWSiA2xzuAw83Ms8jT7WuK', 0xffc58352],
  ['B1dG9exXzJdFASDF2MwCE7TYJE5My4UgVRx43nqDbF6s', 0xff8651b0],
  ['3iAUM9xnKdu2TWBXRqPvYoGsbiZEbDPP1okUf5v9RJNz', 0xff90c547],
  ['EemDhgzLQ57hjFbNGYkPJtCnSz5eP2YdMa6H4Pum92z8', 0xff6faf60],
  ['VGLLW8XE5wyMU9NzKNn1s3qSx9AJ1oG8j1xzgwKnaZv', 0xff38d8ce],
  ['A9h1bQ2ycMPmS85Dp5NECymsoJ48ZrK8eThdECJZW94b', 0xffd9cc52],
  ['7TiEKGoXwFXiQCKqj8773QJFY4tCrK3Yku9Q4zenJdPn', 0xffe911d3],
  ['K9hzUfVF4Koc5BoihpK1v6GXEpukERCEHNuSRNt83F9', 0xff87d1fa],
  ['4K35syPfY2tYrNWzjh1vbmH39qE4qPV7SwLwekrzD82r', 0xff87eba1],
  ['FaCgK3UfvkRF2WfFyKZRVasMmqPRoLG7nUv8HzR451dm', 0xff63d8f7],
  ['DG2xFkPdDwKUoBkzGAhQtLpSGzfXLiCYPEzeKH2Ad24p', 0xff0ae2a4],
  ['6nSpVyNH7yM69eg446wrQR94ipbbcmZMU1ENPwanC97g', 0xff6a53f3],
  ['DUk2YTxhRoAqMJLus4G2b3fR8hMHVh6eiyFx5r29VR6t', 0xfff8bf2e],
  ['eWeMD5KNeuRaALCAb4uuJKtAvon2JcTyXQyoBMhuN2X', 0xff4a6ce5],
  ['9LNqjybyCX1oexCub4yY7hdJf6aeP4HeV5LpsjcNHwRR', 0xffff433e],
  ['8inca5fv4xr6KZtRMRPYr7vADfk8fd6G2z1gMoRkbUYS', 0xffabbad4],
  ['8zKqZF6asB6yiK8rv9nMUkJ7wAVBJndSmkC7SXJhRrM3', 0xff44c1ef],
  ['5NmV5VAhkqormdwvaQjE54yPEkNwSRtcXxhLkJbVQqkN', 0xff008751],
  ['DxFwXxS1r3uZ2QEiSqhe6uoXMJBsz4ShLtHvr4HDzNri', 0xffe4bb11],
  ['DhaaqiG8xz8njeBuMtTM2G6avg9Jdhfrxw5onm5GaXx1', 0xffef294a],
  ['DGbqkzM6Ds5NAF2B3GHYfyZRmWKt7xLYRYcwpMm7D6V4', 0xffe95635],
  ['other', 0x30ffffff],
]);

const hashPalette: readonly ArgbColor[] = Object.freeze([...assetColors.values()]);

/**
 * A 32-bit hash over the UTF-16 code units (31 × h + unit, wrapping). It must not change between
 * releases or runs: the statistics screens and the catalogue colour one asset alike by it.
 */
function stringHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Colours of the charts that are tied to assets rather than to the theme. */
export const QorColors = Object.freeze({
  /** The well-known assets' colours by asset id, in palette order. */
  assetColors,

  /** The palette colour at the id's hash modulo the palette's size, the remainder taken non-negative. */
  getHashColor(assetId: string): ArgbColor {
    const size = hashPalette.length;
    return hashPalette[((stringHash(assetId) % size) + size) % size]!;
  },
});
