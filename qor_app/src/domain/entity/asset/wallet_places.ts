import type { BalancedAssetDetails } from './balanced_asset_details';

/** The tables of the wallet lists seen, by the list: the lists are never changed once made. */
const tables = new WeakMap<readonly BalancedAssetDetails[], WalletPlaces>();

/**
 * Where each asset id's rows stand in one wallet list: the first place of each id, and the further
 * places of an id listed more than once. One table per list, read once and shared by every reader
 * of that list (the global state, the catalogue, the investment lists and their sorts), rather
 * than a scan of the list per item or a table of its own for each reader.
 */
export class WalletPlaces {
  readonly #first = new Map<string, number>();
  readonly #further = new Map<string, number[]>();

  private constructor(readonly rows: readonly BalancedAssetDetails[]) {
    const first = this.#first;
    // From the last row back, so that each id's last write is its first place: one write per row.
    let repeated: Set<string> | undefined;
    for (let place = rows.length - 1; place >= 0; place--) {
      const size = first.size;
      const assetId = idOf(rows[place] as BalancedAssetDetails);
      if (first.set(assetId, place).size === size) (repeated ??= new Set()).add(assetId);
    }
    if (repeated === undefined) return;
    rows.forEach((row, place) => {
      const assetId = idOf(row);
      if (!repeated.has(assetId) || this.#first.get(assetId) === place) return;
      const further = this.#further.get(assetId);
      if (further === undefined) this.#further.set(assetId, [place]);
      else further.push(place);
    });
  }

  /** The table of `rows`, made at its first read. */
  static of(rows: readonly BalancedAssetDetails[]): WalletPlaces {
    let table = tables.get(rows);
    if (table === undefined) {
      table = new WalletPlaces(rows);
      tables.set(rows, table);
    }
    return table;
  }

  /** The first row of `assetId`. */
  firstRow(assetId: string): BalancedAssetDetails | undefined {
    const place = this.#first.get(assetId);
    return place === undefined ? undefined : this.rows[place];
  }

  /** The last row of `assetId` that `accept` takes (any row without it). */
  lastRow(assetId: string, accept?: (row: BalancedAssetDetails) => boolean): BalancedAssetDetails | undefined {
    const first = this.#first.get(assetId);
    if (first === undefined) return undefined;
    // Most lists name each id once: no further places to look up then.
    const further = this.#further.size === 0 ? undefined : this.#further.get(assetId);
    if (further !== undefined) {
      for (let k = further.length - 1; k >= 0; k--) {
        const row = this.rows[further[k] as number] as BalancedAssetDetails;
        if (accept === undefined || accept(row)) return row;
      }
    }
    const row = this.rows[first] as BalancedAssetDetails;
    return accept === undefined || accept(row) ? row : undefined;
  }

  /** Adds the places of every row of `assetId` to `places`, in list order. */
  addPlaces(assetId: string, places: number[]): void {
    const first = this.#first.get(assetId);
    if (first === undefined) return;
    places.push(first);
    const further = this.#further.size === 0 ? undefined : this.#further.get(assetId);
    if (further !== undefined) places.push(...further);
  }
}

const idOf = (row: BalancedAssetDetails) => row.assetDetails.asset.assetId;
