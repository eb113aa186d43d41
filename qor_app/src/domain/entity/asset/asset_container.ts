/** An entity that refers to assets by id: lists the ids so that their details can be loaded together. */
export interface AssetContainer {
  /** May repeat an id; the order carries no meaning. The native coin is listed as "KELTO". */
  readonly assetIds: readonly string[];
}

export const AssetContainer = Object.freeze({
  /** Every container's ids, in container order and then each container's own order, each id at its first appearance only. */
  extractUniqueIds(containers: Iterable<AssetContainer>): string[] {
    const ids = new Set<string>();
    for (const container of containers) for (const id of container.assetIds) ids.add(id);
    return [...ids];
  },
});
